// What the content of a dialog route tells the <dialog> around it: which element titles it, and
// whether it is an alert (a question or a notice that wants an answer).
import { createContext, useContext, useLayoutEffect } from 'react';

export interface DialogFrame {
  /** The id the dialog's title element carries; the dialog is named by it. */
  titleId: string;
  /** Makes the dialog an alertdialog, described by the element with the given id if any. */
  markAlert(describedBy?: string): void;
}

export const DialogFrameContext = createContext<DialogFrame | null>(null);

/** The id to put on the dialog's title, or undefined when drawn outside a dialog route. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogFrameContext)?.titleId;
}

/** For alert content: the dialog around it becomes an alertdialog before it opens. */
export function useAlertDialog(describedBy?: string): DialogFrame | null {
  const frame = useContext(DialogFrameContext);
  useLayoutEffect(() => frame?.markAlert(describedBy), [frame, describedBy]);
  return frame;
}
