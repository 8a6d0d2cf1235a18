import '@testing-library/jest-dom/vitest';
import { cleanup, configure, fireEvent } from '@testing-library/react';
import { afterEach } from 'vitest';

// The default second is too short when the whole suite shares a busy machine; a failing wait
// still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// A browser fires "input" before "change" whenever a text field's value is committed; the runtime
// listens to "input" for a field's onChange, as React does. Testing Library's `change` fires only
// the second, so it fires both here, as a user's edit would.
const fireChange = fireEvent.change;
fireEvent.change = (element, init) => {
  const field =
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && !/^(checkbox|radio|file)$/i.test(element.type));
  if (!field) return fireChange(element, init);
  const handled = fireEvent.input(element, init);
  return fireChange(element) && handled;
};

// jsdom has the <dialog> element but not its modal methods: opening marks it open and moves focus
// to its first control, as a browser does; closing reports "close".
if (typeof HTMLDialogElement !== 'undefined' && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
    const first = this.querySelector<HTMLElement>('button, input, select, textarea, a[href]');
    if (!this.hasAttribute('autofocus')) first?.focus();
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
