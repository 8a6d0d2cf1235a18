// A dialog route drawn as the platform's modal <dialog>: focus moves in and stays in, the page
// beneath is inert, Escape is the back key, and on closing focus goes back to what opened it.
import { type ReactNode, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { pressBackKey } from '../platform/backKey';
import { type DialogFrame, DialogFrameContext } from './dialogFrame';
import { modalLayer } from './modalLayer';
import type { Route, RouteContext } from './navigator';

function openModal(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

function closeModal(dialog: HTMLDialogElement): void {
  if (!dialog.open) return;
  if (typeof dialog.close === 'function') dialog.close();
  else dialog.removeAttribute('open');
}

function focusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element !== document.body;
}

export function DialogSlot({
  route,
  ctx,
  visible,
  children,
}: {
  route: Route;
  ctx: RouteContext;
  visible: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const opener = useRef<Element | null>(null);
  // True while this slot itself is closing the dialog (hidden under a page, or leaving the stack).
  const closing = useRef(false);
  const titleId = useId();
  const frame = useMemo<DialogFrame>(
    () => ({
      titleId,
      markAlert: (describedBy) => {
        ref.current?.setAttribute('role', 'alertdialog');
        if (describedBy) ref.current?.setAttribute('aria-describedby', describedBy);
      },
    }),
    [titleId],
  );
  const sheet = route.placement === 'bottom';

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !visible) return;
    // The opener is what had focus when the dialog first came up, not when it shows again after
    // a page above it has closed.
    opener.current ??= document.activeElement;
    openModal(dialog);
    // A sheet takes focus itself, so no phone keyboard comes up over its list; so does a dialog
    // with nothing to focus in it.
    if (sheet || !dialog.contains(document.activeElement)) dialog.focus();
    modalLayer.opened(dialog);
    return () => {
      closing.current = true;
      closeModal(dialog);
      closing.current = false;
      modalLayer.closed(dialog);
    };
  }, [visible, sheet]);

  useLayoutEffect(
    () => () => {
      const back = opener.current;
      if (focusable(back)) back.focus();
    },
    [],
  );

  const onKeyDown = (event: React.KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Escape') return;
    // Cancelling the key keeps the platform from closing the dialog on its own.
    event.preventDefault();
    event.stopPropagation();
    pressBackKey();
  };

  // A close request the key handler did not see (a phone's back gesture in a browser).
  const onCancel = (event: React.SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    pressBackKey();
  };

  // The platform may close a dialog on its own even so; the stack decides what stays open.
  const onClose = () => {
    if (closing.current) return;
    queueMicrotask(() => {
      const dialog = ref.current;
      if (dialog?.isConnected && ctx.isActive() && visible) {
        openModal(dialog);
        modalLayer.opened(dialog);
      }
    });
  };

  return (
    <dialog
      ref={ref}
      className={`nav-dialog nav-dialog--${route.placement ?? 'center'}`}
      aria-modal="true"
      aria-label={route.label}
      aria-labelledby={route.label ? undefined : titleId}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onCancel={onCancel}
      onClose={onClose}
    >
      <div
        className="nav-barrier"
        data-testid="dialog-barrier"
        onClick={() => {
          if (route.barrierDismissible !== false) ctx.pop();
        }}
      />
      <div className="nav-dialog-body">
        <DialogFrameContext.Provider value={frame}>{children}</DialogFrameContext.Provider>
      </div>
    </dialog>
  );
}
