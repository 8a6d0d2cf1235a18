/*
 * Drives a lazy screen through ScreenLoader with a fake module load, counting the calls to tell a
 * new load from a reused one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadFailureText } from './LoadFailure';
import { lazyScreen, ScreenLoader } from './lazyScreen';

function Profile({ who }: { who: string }) {
  return <p>profile of {who}</p>;
}

describe('a screen loaded on first use', () => {
  it('a refused chunk shows the failure text with a retry, which loads it again', async () => {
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
    // Taken as a baseline, so the last check proves that the retry asked for the module exactly
    // once more.
    const failedLoads = load.mock.calls.length;
    online = true;
    // The click runs retryFailedLoads before the boundary clears its failed state, so the children
    // are drawn with a new lazy component instead of the one that keeps its rejection.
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
    // A synchronous query is enough here: the lazy component has already resolved, so the second
    // mount draws without waiting.
    expect(screen.getByText('profile of Dewi')).toBeVisible();
    expect(load).toHaveBeenCalledOnce();
  });
});
