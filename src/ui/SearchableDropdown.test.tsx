/*
 * Runs the drop-down inside a real navigator and route view, since its sheet is a dialog route
 * pushed over the screen that holds the field. setup puts one screen on the stack and returns
 * helpers that open the sheet and type in its search box. Loaders answer at once, or through
 * promises settled by hand where the timing of the answers matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../nav/navigator';
import { RouteView } from '../nav/RouteView';
import { SearchableDropdown } from './SearchableDropdown';

/**
 * A promise settled from outside, so that a test decides when, and in what order, a loader's
 * answers arrive.
 */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once: both functions are set before
  // the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(loader: (search: string) => Promise<string[]>) {
  const nav = new Navigator();
  const onChanged = vi.fn();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({
      render: () => (
        <SearchableDropdown<string>
          label="Cari...."
          loader={loader}
          itemText={(s) => `# ${s}`}
          filter={(s, search) => s.toLowerCase().includes(search.toLowerCase())}
          onChanged={onChanged}
        />
      ),
    });
  });
  // Finds the field by its label alone, so it works only while nothing is chosen; after a pick the
  // name is, for example, 'Cari...., # Budi'.
  const open = () => act(() => screen.getByRole('button', { name: 'Cari....' }).click());
  const type = (text: string) =>
    act(() => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } }));
  return { nav, onChanged, open, type };
}

describe('searchable drop-down', () => {
  it('loads on opening and on every change of the text, filters, and shows the choice', async () => {
    // Any typed text brings back 'Siti' as well, so its absence after 'sita' shows that the sheet
    // filters what was loaded.
    const loader = vi.fn(async (search: string) => (search ? ['Siti', 'Sita'] : ['Siti', 'Budi', 'Sita']));
    const { nav, onChanged, open, type } = setup(loader);
    open();
    expect(nav.getStack().at(-1)).toMatchObject({ kind: 'dialog', placement: 'bottom' });
    expect(await screen.findByRole('button', { name: '# Budi' })).toBeVisible();
    type('sit');
    type('sita');
    // The first '' is the load on opening; each change then calls the loader at once, with no
    // delay that would merge 'sit' into 'sita'.
    expect(loader.mock.calls.map(([s]) => s)).toEqual(['', 'sit', 'sita']);
    expect(await screen.findByRole('button', { name: '# Sita' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '# Siti' })).toBeNull();

    act(() => screen.getByRole('button', { name: '# Sita' }).click());
    // The callback gets the item itself, not its '# Sita' text, and the pick has taken the sheet
    // off the stack.
    expect(onChanged).toHaveBeenCalledWith('Sita');
    expect(nav.getStack()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cari...., # Sita' })).toHaveTextContent('# Sita');
  });

  it('names itself by its label and its choice, says it opens a sheet, and whether it is open', async () => {
    const { nav, open } = setup(async () => ['Budi']);
    const field = screen.getByRole('button', { name: 'Cari....' });
    expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    // A scripted click moves no focus, so the field is focused by hand; otherwise there would be
    // nothing to return to on closing.
    act(() => field.focus());
    open();
    expect(screen.getByRole('dialog', { name: 'Cari....' })).toHaveFocus();
    expect(field).toHaveAttribute('aria-expanded', 'true');
    act(() => nav.back());
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).toHaveFocus();

    // This round closes the sheet by a pick instead of going back: the focus must return although
    // the field's name has changed.
    open();
    const item = await screen.findByRole('button', { name: '# Budi' });
    act(() => item.click());
    expect(screen.getByRole('button', { name: 'Cari...., # Budi' })).toHaveFocus();
  });

  it('takes the name it is given where its label says nothing', () => {
    const nav = new Navigator();
    render(<RouteView nav={nav} />);
    act(() => {
      nav.reset({
        render: () => (
          <SearchableDropdown<string>
            label="-"
            name="Pejabat Penilai"
            initial="Siti"
            loader={async () => []}
            itemText={(s) => s}
            filter={() => true}
            onChanged={() => {}}
          />
        ),
      });
    });
    // The given name replaces the '-' label, and the initial item counts as the choice before any
    // sheet is opened.
    expect(screen.getByRole('button', { name: 'Pejabat Penilai, Siti' })).toBeVisible();
  });

  it('shows a spinner until the answer, then "No data found" for an empty list', async () => {
    const answer = deferred<string[]>();
    const { open } = setup(() => answer.promise);
    open();
    expect(screen.getByRole('progressbar')).toBeVisible();
    // The async act lets the promise's callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => answer.resolve([]));
    expect(screen.getByText('No data found')).toBeVisible();
  });

  it('shows the error’s text in the sheet', async () => {
    // An async function turns the throw into a rejected promise, which is the failure the sheet
    // handles.
    const { open } = setup(async () => {
      throw new Error('HTTP 500');
    });
    open();
    expect(await screen.findByText('HTTP 500')).toBeVisible();
  });

  it('keeps the list of the text now typed when an earlier answer comes back last', async () => {
    // One answer for each text the loader will be asked for, '' being the load on opening.
    const answers: Record<string, ReturnType<typeof deferred<string[]>>> = {
      '': deferred(),
      B: deferred(),
      Bu: deferred(),
    };
    const { open, type } = setup((search) => answers[search].promise);
    open();
    type('B');
    type('Bu');
    // The newest request is answered first and the older ones after it. If the last answer were
    // taken, ['Ani'] would replace the list and the filter for 'Bu' would leave no button at all.
    await act(async () => answers.Bu.resolve(['Budi']));
    await act(async () => answers.B.resolve(['Bayu', 'Budi']));
    await act(async () => answers[''].resolve(['Ani']));
    // Looking only inside the sheet leaves out the field's own button on the screen below.
    const sheet = screen.getByRole('searchbox').parentElement!;
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['# Budi']);
  });
});
