/*
 * Checks the read-only day field and the date input behind it, with the platform's picker replaced
 * by a recorder. setup renders one field and hands back its pick callback and both inputs. A test
 * opens the picker through the visible input, then plays the browser's part by firing a change on
 * the other one. The days the picker opened on gather in one array shared by the tests, which is
 * why it is emptied before each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateField } from './DateField';

const shown: string[] = [];

beforeEach(() => {
  shown.length = 0;
  // jsdom has no picker; record the day the picker would open on.
  HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
    // Read during the call, because DateField empties the input as soon as showPicker returns; a
    // later look would find ''.
    shown.push(this.value);
  };
});

afterEach(() => {
  // The stub sits on the prototype that inputs share, so it would outlive the test if left there.
  // The cast makes the property optional, which delete needs under strict type checks.
  delete (HTMLInputElement.prototype as Partial<HTMLInputElement>).showPicker;
});

function setup(props: Partial<Parameters<typeof DateField>[0]> = {}) {
  const onPick = vi.fn();
  // The given props come last, so they override the defaults; another label would break the lookup
  // by name below.
  render(<DateField value="" onPick={onPick} label="Tanggal" {...props} />);
  const field = screen.getByRole('textbox', { name: 'Tanggal' }) as HTMLInputElement;
  const picker = screen.getByTestId('date-picker') as HTMLInputElement;
  return { onPick, field, picker };
}

/** What a browser does when its picker is confirmed: events only for a value that changed. */
function confirmInPicker(picker: HTMLInputElement, day: string) {
  // Were the input still holding 2023-05-06 after opening, confirming 2023-05-06 would stop here
  // and no pick would be reported.
  if (picker.value === day) return;
  fireEvent.change(picker, { target: { value: day } });
}

describe('date field', () => {
  it('takes the focus with its name, day and hint, but opens no keyboard', () => {
    const { field } = setup({ value: '2024-01-31' });
    field.focus();
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('inputmode', 'none');
    expect(field).toHaveValue('2024-01-31');
    expect(field).toHaveAttribute('placeholder', 'Ex : Des 31, 1997');
    expect(field).toHaveAccessibleDescription('Ex : Des 31, 1997');
  });

  it.each([
    ['a tap', (f: HTMLInputElement) => fireEvent.click(f), 1],
    ['Enter', (f: HTMLInputElement) => fireEvent.keyDown(f, { key: 'Enter' }), 1],
    ['Space', (f: HTMLInputElement) => fireEvent.keyDown(f, { key: ' ' }), 1],
    ['Tab', (f: HTMLInputElement) => fireEvent.keyDown(f, { key: 'Tab' }), 0],
    ['a letter', (f: HTMLInputElement) => fireEvent.keyDown(f, { key: 'a' }), 0],
  ])('%s opens the picker %i time(s)', (_what, act, times) => {
    // Months count from 0 in Date, so 4 is May and the picker gets '2023-05-06'.
    const { field } = setup({ shownFirst: new Date(2023, 4, 6) });
    act(field);
    // With times at 0 the expected array is empty, so those keys must not open the picker at all.
    expect(shown).toEqual(Array(times).fill('2023-05-06'));
  });

  it('opens the picker from 2000-01-01 to 2040-01-01, on the given day or with none chosen', () => {
    const { field, picker } = setup({ shownFirst: new Date(2023, 4, 6) });
    expect(picker).toHaveAttribute('min', '2000-01-01');
    expect(picker).toHaveAttribute('max', '2040-01-01');
    fireEvent.click(field);
    expect(shown).toEqual(['2023-05-06']);
  });

  it('with no earlier pick opens with no day chosen, so confirming today is a pick', () => {
    const { field, onPick, picker } = setup();
    fireEvent.click(field);
    expect(shown).toEqual(['']);
    confirmInPicker(picker, '2024-02-29');
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 1, 29), '2024-02-29');
  });

  it('confirming the day the picker opened on is a pick, every time', () => {
    const { field, onPick, picker } = setup({ shownFirst: new Date(2023, 4, 6) });
    // Both rounds confirm the same day, so the second one counts only if the input is emptied
    // after each opening.
    for (const open of [() => fireEvent.click(field), () => fireEvent.keyDown(field, { key: 'Enter' })]) {
      open();
      confirmInPicker(picker, '2023-05-06');
    }
    expect(onPick).toHaveBeenCalledTimes(2);
    expect(onPick).toHaveBeenLastCalledWith(new Date(2023, 4, 6), '2023-05-06');
  });

  it('a cleared picker is no pick', () => {
    const { onPick, picker } = setup({ shownFirst: new Date(2023, 4, 6) });
    fireEvent.click(screen.getByRole('textbox'));
    fireEvent.change(picker, { target: { value: '' } });
    expect(onPick).not.toHaveBeenCalled();
  });
});
