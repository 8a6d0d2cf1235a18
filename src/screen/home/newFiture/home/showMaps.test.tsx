/*
 * Opens the map dialog over a small review page and follows it from the loading text to its final
 * content. The mocked currentPosition decides when and how the reviewer's position is answered,
 * and the mocked map prints the camera it was given. Together they show that the dialog waits for
 * both requests, whether they succeed or fail, and then shows the activity's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../nav/navigator';
import { RouteView } from '../../../../nav/RouteView';
import { currentPosition } from '../../../../platform/position';
import type { Camera } from './mapCamera';
import { noPlaceText, showMaps } from './showMaps';

vi.mock('../../../../platform/position', () => ({ currentPosition: vi.fn() }));
// Leaflet needs a laid-out page; here the map only says where it looks.
vi.mock('./mapView', () => ({
  MapView: ({ camera }: { camera: Camera }) => (
    <p data-testid="maps-view">{`${camera.latitude},${camera.longitude}`}</p>
  ),
}));

/**
 * The dialog is pushed from the context of the page that reset returns, so the stack holds the
 * review with the dialog above it.
 */
function open(camera: Camera | undefined) {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    const page = nav.reset({ render: () => <p>review</p> });
    showMaps(page, camera);
  });
  return nav;
}

const ACTIVITY = { latitude: -0.0551, longitude: 109.3251 };

beforeEach(() => {
  // Drops the counted calls and the answer set by the test before, so the count of 2 below starts
  // from zero.
  vi.mocked(currentPosition).mockReset();
});

describe('the map dialog', () => {
  it("waits for the reviewer's position, then shows the activity's place", async () => {
    // Keeps the resolve function of each request, so the test can answer them one at a time.
    const answers: Array<(p: { latitude: number; longitude: number }) => void> = [];
    vi.mocked(currentPosition).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    open(ACTIVITY);
    expect(screen.getByRole('heading', { name: 'Detail Maps' })).toBeVisible();
    expect(screen.getByText('Loading Maps...')).toBeVisible();
    expect(currentPosition).toHaveBeenCalledTimes(2);
    await act(async () => answers[0]({ latitude: 1, longitude: 2 }));
    // One fix is not enough: the dialog waits for both.
    expect(screen.getByText('Loading Maps...')).toBeVisible();
    await act(async () => answers[1]({ latitude: 1, longitude: 2 }));
    // The text must be the activity's place, not the reviewer's 1,2. The map view is loaded
    // lazily, hence the wait.
    expect(await screen.findByTestId('maps-view')).toHaveTextContent('-0.0551,109.3251');
  });

  it.each([
    ['denied', new Error('User denied Geolocation')],
    ['switched off', new Error('location disabled')],
  ])('with the position %s it still shows the map, and "OK" closes it', async (_case, error) => {
    vi.mocked(currentPosition).mockRejectedValue(error);
    const nav = open(ACTIVITY);
    expect(await screen.findByTestId('maps-view')).toBeVisible();
    expect(screen.queryByText('Loading Maps...')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The one route left is the review beneath.
    expect(nav.getStack()).toHaveLength(1);
  });

  it('says so when the activity has no readable position, instead of a broken map', async () => {
    vi.mocked(currentPosition).mockResolvedValue({ latitude: 1, longitude: 2 });
    open(undefined);
    expect(await screen.findByText(noPlaceText)).toBeVisible();
    expect(screen.queryByTestId('maps-view')).toBeNull();
  });
});
