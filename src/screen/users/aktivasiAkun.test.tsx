/*
 * Drives the activation screen inside the whole app, opened from the sign-in link as a user would,
 * with fetch replaced by a fake. Each test starts from a fresh app and a fake that accepts the
 * activation; the recorded calls then show whether anything was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressBackKey } from '../../platform/backKey';
import { defaultPassword } from '../../settings';
import { freshApp, openRoute, stackNames } from '../../testing/appHarness';
import { type FetchCall, fakeFetch, json } from '../../testing/fakeFetch';
import { nipNotValidText } from './aktivasiAkun';

let calls: FetchCall[];

function openActivation() {
  openRoute('/login');
  fireEvent.click(screen.getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' }));
}

/**
 * Looked up at each use, since opening the screen again makes a new field.
 */
const nipField = () => screen.getByLabelText('NIP');

beforeEach(() => {
  freshApp();
  calls = fakeFetch(() => json({ status: true, message: 'Akun aktif' }));
  openActivation();
  // The typed number lives in a module variable that outlasts the screen, so a number from an
  // earlier test would show up here. The change event clears both the field and that variable.
  fireEvent.change(nipField(), { target: { value: '' } });
});

describe('activation screen', () => {
  it('shows its header and form', () => {
    expect(screen.getByRole('heading', { name: /AKTIVASI/ }).textContent).toBe('AKTIVASI \nAktivasi User');
    expect(nipField()).toHaveAttribute('placeholder', 'ex: 000121200101012');
    expect(screen.getByRole('button', { name: 'AKTIF' })).toBeEnabled();
  });

  it('the keyboard\'s "next" in the number moves on to "AKTIF" and sends nothing by itself', () => {
    nipField().focus();
    // Cancelled, or the same key would go on to press the button it moved to.
    expect(fireEvent.keyDown(nipField(), { key: 'Enter' })).toBe(false);
    expect(screen.getByRole('button', { name: 'AKTIF' })).toHaveFocus();
    expect(calls).toEqual([]);
  });

  it('an empty number shows "NIP tidak boleh kosong" and sends nothing', () => {
    fireEvent.click(screen.getByRole('button', { name: 'AKTIF' }));
    expect(screen.getByTestId('bar-failure')).toHaveTextContent('NIP tidak boleh kosong');
    expect(calls).toEqual([]);
  });

  it('a good number: the alert names it and the default password; "OK" opens a new sign-in in place of all', async () => {
    fireEvent.change(nipField(), { target: { value: '198501012010011001' } });
    fireEvent.click(screen.getByRole('button', { name: 'AKTIF' }));
    const alert = await screen.findByRole('alertdialog', { name: 'Selamat' }, { timeout: 3000 });
    expect(alert).toHaveTextContent(
      `Akun anda sudah aktif, silahkan login menggunkan Username : 198501012010011001 dan Password : ${defaultPassword}`,
    );
    // "OK" is the only button offered, so the alert leads to sign-in.
    expect(screen.queryByRole('button', { name: /cancel/i })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Sign-in never closes, so nothing beneath it (activation, its alert) is kept.
    expect(stackNames()).toEqual(['/login']);
    expect(screen.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  // Both texts pass the check for an empty number and are stopped by the next one, before
  // loginFunc is called; hence no loading dialog.
  it.each(['.', '..'])('%j is refused by the check itself: its own text, no dialog, nothing sent', (nip) => {
    fireEvent.change(nipField(), { target: { value: nip } });
    fireEvent.click(screen.getByRole('button', { name: 'AKTIF' }));
    expect(screen.getByTestId('bar-failure')).toHaveTextContent(nipNotValidText);
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    expect(calls).toEqual([]);
  });

  it('one tap, one activation: taps while it is under way, dialog dismissed or not, send nothing', async () => {
    // Set when the fake receives a request, which then stays open until the test calls this. That
    // holds the activation under way for as long as the taps need.
    let answer!: (a: ReturnType<typeof json>) => void;
    calls = fakeFetch(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.change(nipField(), { target: { value: '198501012010011001' } });
    const aktif = screen.getByRole('button', { name: 'AKTIF' });
    fireEvent.click(aktif);
    fireEvent.click(aktif);
    await screen.findByRole('dialog', { name: 'Loading...' });
    // Dismisses the loading dialog while the request is still open, so the third tap gets through
    // to the button.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.click(aktif);
    // Lets pending promise work finish, so that a second request, had there been one, would be
    // counted below.
    await act(async () => {});
    expect(calls).toHaveLength(1);
    answer(json({ status: false, message: 'NIP tidak terdaftar' }));
    await screen.findByText('NIP tidak terdaftar', undefined, { timeout: 3000 });
    // The first activation has ended with a refusal, so the same button sends again.
    fireEvent.click(aktif);
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  // Letters and blanks are kept as typed: the field does not filter them, and the new screen
  // starts from the remembered text.
  it('keeps the typed number for a later activation screen', () => {
    fireEvent.change(nipField(), { target: { value: '1985 abc' } });
    openActivation();
    expect(nipField()).toHaveValue('1985 abc');
  });

  it('the back key opens a new sign-in screen on top, releasing activation beneath it', () => {
    act(() => pressBackKey());
    // Activation had been opened over sign-in; after the back key one "/login" is left, not two.
    expect(stackNames()).toEqual(['/login']);
  });
});
