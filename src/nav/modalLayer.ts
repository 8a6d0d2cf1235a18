// The modal dialogs now open, in the order they were opened. Everything outside the topmost one is
// inert, so what must stay seen and heard over a dialog (the message bars) is drawn inside it.
type Listener = () => void;

let open: readonly HTMLDialogElement[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

export const modalLayer = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  top: (): HTMLDialogElement | null => open[open.length - 1] ?? null,
  opened(dialog: HTMLDialogElement): void {
    open = [...open.filter((d) => d !== dialog), dialog];
    emit();
  },
  closed(dialog: HTMLDialogElement): void {
    if (!open.includes(dialog)) return;
    open = open.filter((d) => d !== dialog);
    emit();
  },
};
