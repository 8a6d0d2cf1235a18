/*
 * Checks the text ownerLine builds, exact to each blank: the one after the name stays even when no
 * title follows, so "Budi" alone gives "Budi ", and a title of one blank is not taken for an empty
 * one.
 */
import { describe, expect, it } from 'vitest';
import { ownerLine } from './ownerLine';

describe('the owner line of a dashboard card', () => {
  it.each([
    ['both titles', { gelarDepan: 'Ir.', nama: 'Agus Salim', gelarBlk: 'M.T.' }, 'Ir. Agus Salim M.T.'],
    [
      'no title before',
      { gelarDepan: '', nama: 'Rina Marlina', gelarBlk: 'A.Md.Kom.' },
      'Rina Marlina A.Md.Kom.',
    ],
    ['no title after', { gelarDepan: 'Dr.', nama: 'Hendra', gelarBlk: '' }, 'Dr. Hendra '],
    ['no titles', { gelarDepan: '', nama: 'Budi', gelarBlk: '' }, 'Budi '],
    ['a blank title before is kept', { gelarDepan: ' ', nama: 'Budi', gelarBlk: 'S.Kom.' }, '  Budi S.Kom.'],
  ])('%s', (_case, user, line) => {
    expect(ownerLine(user)).toBe(line);
  });
});
