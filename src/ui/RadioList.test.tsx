/*
 * Drives a radio list with the event sequences a browser produces, to tell options chosen as soon
 * as they are checked from 'Batal', which the arrow keys only move onto. List keeps the selection
 * as a parent would, so a choice comes back as the new selected prop. setup starts with 'Masuk'
 * chosen and focused and returns the spy that records choices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RadioList } from './RadioList';

const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;

// What a browser does on an arrow key in a radio group: the key goes down on the focused radio,
// the next one is checked (reported as a click and a change), then the key comes up.
function arrowTo(from: string, to: string) {
  // The order matters: keydown marks a move, so the click that follows counts as part of it, and
  // keyup ends the move.
  fireEvent.keyDown(radio(from), { key: 'ArrowDown' });
  act(() => radio(to).focus());
  fireEvent.click(radio(to));
  fireEvent.keyUp(radio(to), { key: 'ArrowDown' });
}

function tap(name: string) {
  // The pointer going down ends any move by key, so the click after it counts as a choice.
  fireEvent.pointerDown(radio(name));
  fireEvent.click(radio(name));
}

function List({ onChoose }: { onChoose: (option: string) => void }) {
  const [selected, setSelected] = useState('Masuk');
  return (
    <>
      <RadioList
        label="Masuk atau keluar"
        options={['Masuk', 'Keluar', 'Batal']}
        selected={selected}
        onChoose={(option) => {
          onChoose(option);
          // The list shows what it is given: without this the check would fall back to 'Masuk'
          // after a choice.
          setSelected(option);
        }}
        actOnlyWhenMade={['Batal']}
      />
      <button type="button">Konfirmasi</button>
    </>
  );
}

function setup() {
  const onChoose = vi.fn();
  render(<List onChoose={onChoose} />);
  act(() => radio('Masuk').focus());
  return onChoose;
}

describe('radio list', () => {
  it('an option that changes nothing else is chosen as the arrow keys reach it', () => {
    const onChoose = setup();
    arrowTo('Masuk', 'Keluar');
    expect(onChoose).toHaveBeenCalledWith('Keluar');
  });

  it('the arrow keys only move onto an option that acts; Enter chooses it', () => {
    const onChoose = setup();
    arrowTo('Masuk', 'Keluar');
    arrowTo('Keluar', 'Batal');
    expect(onChoose).not.toHaveBeenCalledWith('Batal');
    // 'Batal' is checked although 'Keluar' is still the selected value: an option moved onto is
    // shown ahead of it.
    expect(radio('Batal')).toBeChecked();
    fireEvent.keyDown(radio('Batal'), { key: 'Enter' });
    expect(onChoose).toHaveBeenLastCalledWith('Batal');
  });

  it.each([
    ['a tap', () => tap('Batal')],
    ['Space on it once moved onto', () => fireEvent.keyDown(radio('Batal'), { key: ' ' })],
  ])('%s chooses an option that acts', (_, choose) => {
    const onChoose = setup();
    // 'Batal' is already checked from here on, so neither a tap nor Space brings a change event;
    // the click and keydown handlers must make the choice.
    arrowTo('Masuk', 'Batal');
    choose();
    expect(onChoose).toHaveBeenLastCalledWith('Batal');
  });

  it('leaving the list without choosing puts the check back on the chosen option', () => {
    const onChoose = setup();
    arrowTo('Masuk', 'Batal');
    // relatedTarget is where the focus goes. The button lies outside the group, so the move is
    // dropped; a radio of the same list would keep it.
    fireEvent.blur(radio('Batal'), { relatedTarget: screen.getByRole('button') });
    expect(radio('Masuk')).toBeChecked();
    expect(radio('Batal')).not.toBeChecked();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('Enter on the option already chosen does not choose it again', () => {
    const onChoose = setup();
    fireEvent.keyDown(radio('Masuk'), { key: 'Enter' });
    expect(onChoose).not.toHaveBeenCalled();
  });
});
