/*
 * Checks the banner's scroll arithmetic through the pure `headerPositions`, and its two-line title
 * through a real render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeaderHome, headerPositions } from './HeaderHome';

describe('header movement with the scroll offset', () => {
  // At -40 the picture is held at 0 while the title still moves, to 20 + 20 = 40.
  it.each([
    [0, 0, 20],
    [100, 100, 20 - 50],
    [-40, 0, 40],
  ])('offset %i: picture at %i, title at %i', (offset, pictureTop, titleTop) => {
    expect(headerPositions(offset)).toEqual({ pictureTop, titleTop });
  });

  it('writes both title lines, the second possibly empty', () => {
    render(
      <HeaderHome
        svgAsset="assets/icons/welcome.svg"
        upperText="Profile"
        lowerText=""
        scrollOffset={0}
        colorStart="#145B9C"
        colorEnd="#3383CD"
        backgroundImage="assets/images/virus.png"
      />,
    );
    // textContent keeps the space and line break that stay even when the lower text is empty.
    expect(screen.getByRole('heading').textContent).toBe('Profile \n');
  });
});
