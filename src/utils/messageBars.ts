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
  show(kind: BarKind, message: string | undefined): void {
    const bar = { id: nextId++, kind, message: message ?? '' };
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
