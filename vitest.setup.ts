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

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
