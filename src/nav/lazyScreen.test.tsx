/*
 * Drives lazy screens and routes into failure, and checks which text LoadFailure shows and where
 * its button leads. The first group mounts ScreenLoader alone and controls the outcome through the
 * load function. The later groups need a Navigator drawn by RouteView and joined to the back key,
 * because "Kembali" goes through pressBackKey and has no navigator of its own. What tells the two
 * kinds of failure apart is the ChunkLoadError that lazyScreen wraps around a rejected load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onBackKey, pressBackKey } from '../platform/backKey';
import { loadFailureText, renderFailureText } from './LoadFailure';
import { lazyScreen, ScreenLoader } from './lazyScreen';
import { Navigator } from './navigator';
import { RouteView } from './RouteView';

function Profile({ who }: { who: string }) {
  return <p>profile of {who}</p>;
}

describe('a screen loaded on first use', () => {
  it('a refused chunk shows the failure text with a retry, which loads it again', async () => {
    // React reports errors caught by a boundary on the console; they are expected here, so the
    // output is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { Profile };
    });
    const Lazy = lazyScreen(load, 'Profile');
    render(
      <ScreenLoader>
        <Lazy who="Budi" />
      </ScreenLoader>,
    );
    expect(screen.getByTestId('screen-spinner')).toBeVisible();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('alert')).toHaveTextContent(loadFailureText);
    // The count is taken before the retry, so the last assertion measures the retry alone: exactly
    // one more call.
    const failedLoads = load.mock.calls.length;
    online = true;
    // The click first runs retryFailedLoads, which puts a fresh lazy component in place, and then
    // draws the children again. In the other order the old component could throw its kept failure
    // once more.
    await act(async () => screen.getByRole('button', { name: 'Coba Lagi' }).click());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('profile of Budi')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });

  it('loads once for every later use', async () => {
    const load = vi.fn(async () => ({ Profile }));
    const Lazy = lazyScreen(load, 'Profile');
    const { unmount } = render(
      <ScreenLoader>
        <Lazy who="Budi" />
      </ScreenLoader>,
    );
    await screen.findByText('profile of Budi');
    unmount();
    render(
      <ScreenLoader>
        <Lazy who="Dewi" />
      </ScreenLoader>,
    );
    // Read without waiting: the loaded component lives in the closure of lazyScreen, not in the
    // tree, so it outlasts the unmount and the second mount shows no spinner.
    expect(screen.getByText('profile of Dewi')).toBeVisible();
    expect(load).toHaveBeenCalledOnce();
  });
});

function BrokenDraw(): never {
  // The same error class as the refused import above, so the class of the original error cannot
  // decide which text appears.
  throw new TypeError("Cannot read properties of undefined (reading 'nama')");
}

function BrokenEffect() {
  // The paragraph draws without trouble and the throw comes after the commit; React hands errors
  // from effects to the nearest boundary too.
  useEffect(() => {
    throw new Error('".." cannot stand as a path segment');
  }, []);
  return <p>drawn</p>;
}

describe('a screen that fails while it draws', () => {
  it.each([
    ['while drawing', BrokenDraw],
    ['in an effect', BrokenEffect],
  ])(
    '%s: a text that does not blame the connection, and the back key and "Kembali" still lead back',
    async (_, Broken) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const Lazy = lazyScreen(async () => ({ Broken }), 'Broken');
      const nav = new Navigator();
      onBackKey(() => nav.back());
      render(<RouteView nav={nav} />);
      act(() => {
        const list = nav.reset({ name: 'list', render: () => <p>the list</p> });
        list.push({
          name: 'broken',
          render: () => (
            <ScreenLoader>
              <Lazy />
            </ScreenLoader>
          ),
          onBack: (ctx) => ctx.replace({ name: 'menu', render: () => <p>the menu</p> }),
        });
      });
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.getByRole('alert')).toHaveTextContent(renderFailureText);
      expect(screen.queryByText(loadFailureText)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();

      act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
      // The button runs the route's own onBack, so [list, broken] becomes [list, menu] instead of
      // losing its top route.
      expect(nav.getStack().map((r) => r.name)).toEqual(['list', 'menu']);
      // The menu has no onBack and two routes are on the stack, so the default applies and pops
      // it.
      act(() => pressBackKey());
      expect(nav.getStack().map((r) => r.name)).toEqual(['list']);
    },
  );
});

describe('a route drawn without a lazy screen that fails', () => {
  it('a dialog that throws shows the neutral text over the page, and "Kembali" closes only the dialog', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new Navigator();
    onBackKey(() => nav.back());
    render(<RouteView nav={nav} />);
    act(() => {
      const list = nav.reset({ name: 'list', render: () => <p>the list</p> });
      // There is no ScreenLoader here, so the boundary that RouteSlot puts around the element has
      // to catch this. The throw comes when BrokenDraw is drawn; render itself only makes the
      // element.
      list.push({ kind: 'dialog', placement: 'bottom', render: () => <BrokenDraw /> });
    });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('alert')).toHaveTextContent(renderFailureText);
    expect(screen.getByText('the list')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    // A dialog left on the stack would add an undefined entry, since it was pushed without a name.
    expect(nav.getStack().map((r) => r.name)).toEqual(['list']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
