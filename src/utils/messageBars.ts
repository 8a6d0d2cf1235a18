// The floating success and failure bars: a tiny store that the BarHost draws.
export type BarKind = 'success' | 'failure';

export interface Bar {
  id: number;
  kind: BarKind;
  message: string;
}

/** In 1 s, stay 4 s, out 1 s. */
export const BAR_IN_MS = 1000;
export const BAR_STAY_MS = 4000;
export const BAR_OUT_MS = 1000;

/** The longest message a bar draws; a longer one is cut and ends in "…". */
export const BAR_MAX_CHARS = 300;
/** Said in place of a refusal that gives no reason. */
export const refusedWithoutReasonText = 'Server menolak permintaan tanpa menyebutkan alasannya';
/** Said in place of a success that gives no message. */
export const savedWithoutMessageText = 'Data berhasil disimpan';

const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The first BAR_MAX_CHARS characters of a message, cut between two characters (never inside a
 * surrogate pair or an accented letter); only the head of a long message is ever looked at.
 */
export function barText(kind: BarKind, message: string | undefined | null): string {
  if (message == null || message === '') {
    return kind === 'success' ? savedWithoutMessageText : refusedWithoutReasonText;
  }
  if (message.length <= BAR_MAX_CHARS) return message;
  const head = message.slice(0, BAR_MAX_CHARS * 4);
  const chars = graphemes ? Array.from(graphemes.segment(head), (g) => g.segment) : Array.from(head);
  if (chars.length <= BAR_MAX_CHARS && head.length === message.length) return message;
  return `${chars.slice(0, BAR_MAX_CHARS).join('')}…`;
}

let bars: readonly Bar[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export const messageBars = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): readonly Bar[] => bars,
  show(kind: BarKind, message: string | undefined | null): void {
    const bar = { id: nextId++, kind, message: barText(kind, message) };
    bars = [...bars, bar];
    emit();
    setTimeout(
      () => {
        bars = bars.filter((b) => b.id !== bar.id);
        emit();
      },
      BAR_IN_MS + BAR_STAY_MS + BAR_OUT_MS,
    );
  },
  clear(): void {
    bars = [];
    emit();
  },
};
