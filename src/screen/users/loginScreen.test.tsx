/*
 * Drives the sign-in screen inside the whole app with a faked server, checking what is sent, which
 * messages show and what the route stack holds. Typed text goes into `loginForm`, an object shared
 * by successive sign-in screens, and the button reads it back from there. The set-up therefore
 * empties that object before it opens "/login". Sign-in finishes asynchronously, so the tests wait
 * for recorded requests, messages or stack changes rather than expecting them right after a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../nav/navigator';
import { pressBackKey } from '../../platform/backKey';
import { freshApp, openRoute, stackNames } from '../../testing/appHarness';
import { type FetchCall, fakeFetch, headerOf, json } from '../../testing/fakeFetch';
import { loginForm } from '../../utils/loginForm';

/**
 * The default reply, a successful sign-in. A test that needs a failure or a delay installs its own
 * fake.
 */
const signInAnswer = json({
  status: true,
  message: 'ok',
  result: { idPegawai: 'p-1', username: 'budi', nama: 'Budi', token: 'tok-1' },
});

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

const signinButton = () => screen.getByRole('button', { name: 'SIGNIN' });
/**
 * The text of a bar is its title and message run together, hence expectations such as "Peringatan
 * !Password salah" with no space between. With no bar shown the list is empty and nothing throws.
 */
const failureMessages = () => screen.queryAllByTestId('bar-failure').map((b) => b.textContent);

let calls: FetchCall[];
let exit: ReturnType<typeof freshApp>['exit'];

beforeEach(() => {
  // Cleared before the route opens, because the screen copies both values into its own state when
  // it first renders; clearing later would leave the old text in the fields.
  loginForm.txtUsername = '';
  loginForm.txtPassword = '';
  ({ exit } = freshApp());
  calls = fakeFetch(() => signInAnswer);
  openRoute('/login');
});

describe('sign-in screen', () => {
  it('shows its header, card and controls with the texts as they stand', () => {
    expect(screen.getByRole('heading', { name: /TAVRO/ }).textContent).toBe('TAVRO \nKinerja PNS \ndan ASN');
    expect(screen.getByRole('heading', { name: 'Login' })).toBeVisible();
    expect(screen.getByLabelText('Username')).toHaveAttribute('placeholder', 'ex: 000121200101012');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Password')).toHaveAttribute('placeholder', '**********');
    expect(screen.getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' })).toBeVisible();
    expect(screen.getByText('Powered By')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', 'assets/icons/kolvaro.png');
  });

  it.each([
    ['both empty', '', '', 'Username tidak boleh kosong'],
    ['no user name', '', 'rahasia', 'Username tidak boleh kosong'],
    ['no password', 'budi', '', 'Password tidak boleh kosong'],
  ])('%s: only the first failing check shows, and nothing is sent', (_name, user, pass, message) => {
    type('Username', user);
    type('Password', pass);
    fireEvent.click(signinButton());
    expect(failureMessages()).toEqual([`Peringatan !${message}`]);
    // The input check runs inside the click handler, before any request is started, so the empty
    // list can be checked at once without waiting.
    expect(calls).toEqual([]);
  });

  it('sends a user name of one space unchanged', async () => {
    type('Username', ' ');
    type('Password', 'x');
    fireEvent.click(signinButton());
    await waitFor(() => expect(calls).toHaveLength(1));
    // The header is built from the name with its space, " :x". A trimmed name would be empty and
    // would stop at the first check, with no request at all.
    expect(headerOf(calls[0], 'Authorization')).toBe(`Basic ${btoa(' :x')}`);
  });

  it('Enter in the password field signs in as the button does, checks first', async () => {
    type('Username', 'budi');
    screen.getByLabelText('Password').focus();
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    expect(failureMessages()).toEqual(['Peringatan !Password tidak boleh kosong']);
    // The field is left for the button, not for nowhere.
    expect(signinButton()).toHaveFocus();
    type('Password', 'rahasia');
    // Both fields are filled by now, so only the key itself can hold the sign-in back: "a" must
    // send nothing, Enter must send one request.
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'a' });
    expect(calls).toEqual([]);
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(headerOf(calls[0], 'Authorization')).toBe(`Basic ${btoa('budi:rahasia')}`);
  });

  it('the "Remember me" ring flips the toggle; its text does not', () => {
    const ring = screen.getByRole('switch', { name: 'Remember me' });
    expect(ring).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(ring);
    expect(ring).toHaveAttribute('aria-checked', 'true');
    // A click on the text must leave the ring on, so the text may not act as a label that passes
    // clicks to the switch.
    fireEvent.click(screen.getByText('Remember me'));
    expect(ring).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(ring);
    expect(ring).toHaveAttribute('aria-checked', 'false');
  });

  it('keeps the typed user name for a later sign-in screen; forgets the password once signed in', async () => {
    type('Username', 'budi');
    type('Password', 'rahasia');
    // Replaces the stack with a new sign-in screen. Its fields start from `loginForm`, so the
    // values found below were kept there and not in the old screen's state.
    openRoute('/login');
    expect(screen.getByLabelText('Username')).toHaveValue('budi');
    expect(screen.getByLabelText('Password')).toHaveValue('rahasia');

    fireEvent.click(signinButton());
    // The wait is raised to three seconds, as the library's default of one second may be too short
    // for the whole sign-in.
    await waitFor(() => expect(stackNames()).toEqual(['/']), { timeout: 3000 });
    openRoute('/login');
    expect(screen.getByLabelText('Username')).toHaveValue('budi');
    expect(screen.getByLabelText('Password')).toHaveValue('');
  });

  it('one tap, one sign-in: a second tap, or one after dismissing "Loading...", sends nothing more', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. It is
    // set only once the request reaches the handler, which is why it is declared with `!`.
    let answer!: (a: ReturnType<typeof json>) => void;
    // A new fake records into a new list, so `calls` has to be reassigned; the list from the
    // set-up would stay empty.
    calls = fakeFetch(() => new Promise((resolve) => (answer = resolve)));
    type('Username', 'budi');
    type('Password', 'salah');
    fireEvent.click(signinButton());
    fireEvent.click(signinButton());
    const dialog = await screen.findByRole('dialog', { name: 'Loading...' });
    expect(dialog).toHaveTextContent('Loading...');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    fireEvent.click(signinButton());
    // Lets queued promise work run first, so that a second request, had one been started, would
    // already be in the list when it is counted.
    await act(async () => {});
    expect(calls).toHaveLength(1);

    // Once the first is over, the next tap is a new sign-in.
    answer(json({ status: false, message: 'Password salah' }));
    await waitFor(() => expect(failureMessages()).toContain('Peringatan !Password salah'), { timeout: 3000 });
    fireEvent.click(signinButton());
    // This second request stays unanswered; the test only needs to see that it was sent.
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it('the link opens activation on top; back there opens a new sign-in on top; back on sign-in exits', () => {
    fireEvent.click(screen.getByRole('button', { name: 'Klik Disini , Untuk Aktivasi Akun' }));
    expect(screen.getByRole('heading', { name: 'Aktivasi Akun' })).toBeVisible();
    // `stackNames` reports a route without a name as "page", which is how the activation screen
    // appears here.
    expect(stackNames()).toEqual(['/login', 'page']);

    act(() => pressBackKey());
    // The new sign-in never closes: what lay beneath it is released.
    expect(stackNames()).toEqual(['/login']);
    expect(exit).not.toHaveBeenCalled();

    act(() => pressBackKey());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('the back key on the first sign-in screen exits at once', () => {
    act(() => pressBackKey());
    expect(exit).toHaveBeenCalledTimes(1);
    // The exit is a mock, so the app goes on running and the test can see that back left the
    // sign-in screen in place.
    expect(navigator.getStack()).toHaveLength(1);
    expect(within(document.body).getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});
