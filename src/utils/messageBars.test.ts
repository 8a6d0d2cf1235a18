import { afterEach, describe, expect, it } from 'vitest';
import {
  BAR_MAX_CHARS,
  barText,
  messageBars,
  refusedWithoutReasonText,
  savedWithoutMessageText,
} from './messageBars';

afterEach(() => messageBars.clear());

describe('what a bar says', () => {
  const long = 'x'.repeat(BAR_MAX_CHARS + 1);
  it.each([
    ['failure', undefined, refusedWithoutReasonText],
    ['failure', null, refusedWithoutReasonText],
    ['failure', '', refusedWithoutReasonText],
    ['success', undefined, savedWithoutMessageText],
    ['success', '', savedWithoutMessageText],
    ['failure', 'Tahun sudah ada', 'Tahun sudah ada'],
    ['failure', 'x'.repeat(BAR_MAX_CHARS), 'x'.repeat(BAR_MAX_CHARS)],
    ['failure', long, `${'x'.repeat(BAR_MAX_CHARS)}…`],
    // A cut never splits a character made of two code units or of a letter and its accent.
    ['failure', `${'a'.repeat(BAR_MAX_CHARS - 1)}😀😀`, `${'a'.repeat(BAR_MAX_CHARS - 1)}😀…`],
    ['failure', `${'a'.repeat(BAR_MAX_CHARS - 1)}e\u0301zz`, `${'a'.repeat(BAR_MAX_CHARS - 1)}e\u0301…`],
    // Letters with many accents: the head that is looked at holds fewer characters, still cut.
    [
      'failure',
      'e\u0301\u0302\u0303\u0304'.repeat(BAR_MAX_CHARS),
      `${'e\u0301\u0302\u0303\u0304'.repeat(240)}…`,
    ],
  ] as const)('%s bar with %j', (kind, message, shown) => {
    expect(barText(kind, message)).toBe(shown);
  });

  it('keeps only the head of a 20 MB message', () => {
    messageBars.show('failure', 'ditolak '.repeat(2_500_000));
    const [bar] = messageBars.current();
    expect(bar.message).toHaveLength(BAR_MAX_CHARS + 1);
    expect(bar.message.endsWith('…')).toBe(true);
  });
});
