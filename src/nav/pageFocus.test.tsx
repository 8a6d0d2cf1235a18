/*
 * Checks where focus lands and what document.title says as pages and dialogs come and go on a
 * Navigator drawn by RouteView. Each stack change runs inside act, so the layout effect of
 * useTopPageFocus has finished before the assertions read the document. The small screens below
 * differ in how their heading appears: at once, after a promise, or beside a name the screen gives
 * itself.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteContext } from './navigator';
import { RouteView, useRoute } from './RouteView';
import { useScreenName } from './useScreenName';

/**
 * The space and line break in the heading collapse to one space in the page title, so "Menu" gives
 * "Menu Kegiatan - TAVRO".
 */
function Screen({ title, next }: { title: string; next?: () => void }) {
  return (
    <main>
      {/* A two-line header title, as the screens' headers draw it. */}
      <h1>{`${title} \nKegiatan`}</h1>
      <button type="button" onClick={next}>
        next
      </button>
    </main>
  );
}

/**
 * Without a heading on the first draw, the page cannot be named or focused yet, and a
 * MutationObserver has to wait for one.
 */
function LateTitle({ answer }: { answer: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void answer.then(() => setReady(true));
  }, [answer]);
  return ready ? <h1>Detail Absensi</h1> : <p>loading</p>;
}

/**
 * The heading stays the same while the tab changes, so a page title taken from the heading would
 * not follow the tab.
 */
function Shell() {
  const [tab, setTab] = useState('Home');
  useScreenName(tab);
  return (
    <>
      <h1>TAVRO</h1>
      <button type="button" onClick={() => setTab('Profile')}>
        Profile
      </button>
    </>
  );
}

function Pusher() {
  const ctx = useRoute();
  return <Screen title="Menu" next={() => ctx.push({ render: () => <Screen title="Rubah" /> })} />;
}

function setup() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  let base!: RouteContext;
  act(() => {
    base = nav.reset({ render: () => <Pusher /> });
  });
  return { nav, base };
}

describe('a page coming on top', () => {
  it('takes focus to its title and names the screen in the page title', () => {
    setup();
    const title = screen.getByRole('heading', { name: 'Menu Kegiatan' });
    expect(title).toHaveFocus();
    // A heading cannot take focus by itself; -1 lets script focus it without adding a stop for the
    // Tab key.
    expect(title).toHaveAttribute('tabindex', '-1');
    expect(document.title).toBe('Menu Kegiatan - TAVRO');
  });

  it('gives the page beneath back its focus when the page above closes', () => {
    const { nav } = setup();
    const next = screen.getByRole('button', { name: 'next' });
    // This fires focusin, which records the button as the last focus of this page in place of its
    // title. The page stays mounted while covered, so the same element can be focused again after
    // back.
    act(() => next.focus());
    act(() => next.click());
    expect(screen.getByRole('heading', { name: 'Rubah Kegiatan' })).toHaveFocus();
    expect(document.title).toBe('Rubah Kegiatan - TAVRO');
    act(() => nav.back());
    expect(next).toHaveFocus();
    expect(document.title).toBe('Menu Kegiatan - TAVRO');
  });

  it('waits for the title of a screen still loading', async () => {
    const { base } = setup();
    let arrive!: () => void;
    const answer = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    act(() => {
      base.push({ render: () => <LateTitle answer={answer} /> });
    });
    // Resolving the promise draws the heading, and the observer then settles the page. Until that
    // moment the page title is plain "TAVRO".
    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'Detail Absensi' })).toHaveFocus();
    expect(document.title).toBe('Detail Absensi - TAVRO');
  });

  it('leaves focus and the page title alone for a dialog', () => {
    const { base } = setup();
    act(() => {
      // The topmost page is still the same route object, so the page effect does not run again and
      // the dialog's h2 is not used as a page title.
      base.push({ kind: 'dialog', label: 'Loading...', render: () => <h2>Detail !!</h2> });
    });
    expect(document.title).toBe('Menu Kegiatan - TAVRO');
    expect(screen.getByRole('dialog', { name: 'Loading...' })).toHaveFocus();
  });

  it('a screen that names itself is named so, and follows its name', () => {
    const { base } = setup();
    act(() => {
      base.replace({ render: () => <Shell /> });
    });
    expect(document.title).toBe('Home - TAVRO');
    expect(screen.getByRole('heading', { name: 'TAVRO' })).toHaveFocus();
    // No route changes here, so the new page title can come only from the name passed to
    // useScreenName.
    act(() => screen.getByRole('button', { name: 'Profile' }).click());
    expect(document.title).toBe('Profile - TAVRO');
  });
});
