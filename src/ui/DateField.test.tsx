import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateField } from './DateField';

const shown: string[] = [];

beforeEach(() => {
  shown.length = 0;
  // jsdom has no picker; record the day the picker would open on.
  HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
    shown.push(this.value);
  };
});

afterEach(() => {
  delete (HTMLInputElement.prototype as Partial<HTMLInputElement>).showPicker;
});

function setup(props: Partial<Parameters<typeof DateField>[0]> = {}) {
  const onPick = vi.fn();
  render(<DateField value="" onPick={onPick} label="Tanggal" {...props} />);
  const field = screen.getByRole('textbox', { name: 'Tanggal' }) as HTMLInputElement;
  const picker = screen.getByTestId('date-picker') as HTMLInputElement;
  return { onPick, field, picker };
}

describe('date field', () => {
  it('is a read-only field with the hint that never keeps the focus', () => {
    const { field } = setup();
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('placeholder', 'Ex : Des 31, 1997');
    field.focus();
    expect(document.activeElement).not.toBe(field);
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
    fireEvent.change(picker, { target: { value: '2024-02-29' } });
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 1, 29), '2024-02-29');
  });

  it('a cleared picker is no pick', () => {
    const { onPick, picker } = setup({ shownFirst: new Date(2023, 4, 6) });
    fireEvent.click(screen.getByRole('textbox'));
    fireEvent.change(picker, { target: { value: '' } });
    expect(onPick).not.toHaveBeenCalled();
  });

  it('shows the text it is given', () => {
    const { field } = setup({ value: '2024-01-31' });
    expect(field.value).toBe('2024-01-31');
  });
});
