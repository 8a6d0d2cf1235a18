/*
 * Runs checkReview and digitsOnly over tables of entries. The refusals fix the order of the
 * checks: status first, then a reason for "Direvisi" and "Ditolak", and credit points for
 * "Diterima" alone.
 */
import { describe, expect, it } from 'vitest';
import { checkReview, digitsOnly, noCreditText, noReasonText, noStatusText } from './reviewChecks';

describe('the checks of "Kirim"', () => {
  it.each([
    [
      'no status, everything else filled',
      undefined,
      'catatan',
      '100',
      { send: false, message: noStatusText },
    ],
    ['Direvisi without a reason', 'Direvisi', '', '100', { send: false, message: noReasonText }],
    ['Ditolak without a reason', 'Ditolak', '', '', { send: false, message: noReasonText }],
    ['Diterima without credit points', 'Diterima', 'bagus', '', { send: false, message: noCreditText }],
    [
      'Direvisi sends no credit points whatever was typed',
      'Direvisi',
      'Ukuran font',
      '85',
      { send: true, label: 'Direvisi', ket: 'Ukuran font', nilai: '0' },
    ],
    [
      'Ditolak with a reason',
      'Ditolak',
      'Bukan tugas',
      '',
      { send: true, label: 'Ditolak', ket: 'Bukan tugas', nilai: '0' },
    ],
    [
      'Diterima with an empty note',
      'Diterima',
      '',
      '100',
      { send: true, label: 'Diterima', ket: '', nilai: '100' },
    ],
    [
      'a note of blanks counts as a reason and is sent as typed',
      'Direvisi',
      '   ',
      '',
      { send: true, label: 'Direvisi', ket: '   ', nilai: '0' },
    ],
  ])('%s', (_case, status, note, credit, decision) => {
    // The whole decision is compared, so a wrong label, note or credit value fails the case as
    // much as a wrong send flag does.
    expect(checkReview({ status, note, credit })).toEqual(decision);
  });

  // Characters are dropped, not read as a number: '-5.5' loses its sign and point and becomes
  // '55'. Digits of other scripts go too, as the pattern keeps 0 to 9 alone.
  it.each([
    ['100', '100'],
    ['1a2b3', '123'],
    ['-5.5', '55'],
    ['١٢', ''],
    ['abc', ''],
  ])('the credit field keeps the digits of %j: %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
