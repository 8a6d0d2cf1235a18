import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../nav/navigator';
import { RouteView } from '../../../nav/RouteView';
import { type PickedFile, pickOneFile } from '../../../platform/filePicker';
import { firstPlaceAt } from '../../../platform/geocoding';
import { currentPosition } from '../../../platform/position';
import { absensiFunc } from '../../../response/absensi/absensiFunc';
import { messageBars } from '../../../utils/messageBars';
import { absenHarian } from './absenHarian';

vi.mock('../../../platform/position', () => ({ currentPosition: vi.fn() }));
vi.mock('../../../platform/geocoding', () => ({ firstPlaceAt: vi.fn() }));
vi.mock('../../../platform/filePicker', async (original) => ({
  ...(await original<typeof import('../../../platform/filePicker')>()),
  pickOneFile: vi.fn(),
}));
vi.mock('../../../response/absensi/absensiFunc', () => ({
  absensiFunc: { absenHarian: vi.fn(async () => {}), absenDneganFile: vi.fn(async () => {}) },
}));

const place = {
  addressLine: 'Jl. A, Pontianak',
  locality: 'Pontianak',
  postalCode: '78124',
  country: 'Indonesia',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function openScreen() {
  const nav = new Navigator();
  render(<RouteView nav={nav} />);
  act(() => {
    nav.reset({ render: () => absenHarian() });
  });
  // Let the position and the address arrive.
  await act(async () => {});
  return nav;
}

const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;
const radioNames = () => screen.getAllByRole('radio').map((r) => r.parentElement?.textContent);
const checked = () =>
  screen
    .getAllByRole<HTMLInputElement>('radio')
    .filter((r) => r.checked)
    .map((r) => r.value);
const buttonNames = () => screen.getAllByRole('button').map((b) => b.textContent);
const failureBars = () =>
  messageBars
    .current()
    .filter((b) => b.kind === 'failure')
    .map((b) => b.message);

async function pickFile(file: PickedFile | null, button: string) {
  vi.mocked(pickOneFile).mockResolvedValueOnce(file);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: button }));
  });
}

const sick: PickedFile = { name: 'surat sakit.pdf', path: 'content://downloads/document/msf%3A1000000033' };
const leave: PickedFile = { name: 'izin.jpg', path: 'content://downloads/document/msf%3A1000000034' };

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(currentPosition).mockResolvedValue({ latitude: -0.0263, longitude: 109.3425 });
  vi.mocked(firstPlaceAt).mockResolvedValue(place);
});

afterEach(() => {
  messageBars.clear();
  vi.useRealTimers();
});

describe('daily attendance: kinds and the check-in/out choice', () => {
  it('lists the nine kinds with none chosen and no buttons', async () => {
    await openScreen();
    expect(radioNames()).toEqual([
      'Hadir',
      'Dinas Luar',
      'Izin',
      'Sakit',
      'Cuti',
      'Diklat',
      'Tubel',
      'T.Ket',
      'Khus',
    ]);
    expect(checked()).toEqual([]);
    expect(screen.getByRole('radiogroup', { name: 'Jenis presensi' })).toBeVisible();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(currentPosition).toHaveBeenCalledWith('best');
  });

  it('"Hadir" offers Masuk (chosen), Keluar and Batal; "Batal" goes back with nothing chosen', async () => {
    await openScreen();
    fireEvent.click(radio('Hadir'));
    expect(radioNames()).toEqual(['Masuk', 'Keluar', 'Batal']);
    expect(screen.getByRole('radiogroup', { name: 'Masuk atau keluar' })).toBeVisible();
    expect(checked()).toEqual(['Masuk']);
    expect(buttonNames()).toEqual(['Konfirmasi']);

    fireEvent.click(radio('Keluar'));
    fireEvent.click(radio('Batal'));
    expect(radioNames()).toHaveLength(9);
    expect(checked()).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);

    fireEvent.click(radio('Hadir'));
    expect(checked()).toEqual(['Masuk']);
  });

  it('the arrow keys reach "Hadir" and "Batal" without acting; Enter acts', async () => {
    await openScreen();
    // As a browser reports an arrow key in a radio group: key down, the next radio checked, key up.
    const arrowTo = (name: string) => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'ArrowDown' });
      act(() => radio(name).focus());
      fireEvent.click(radio(name));
      fireEvent.keyUp(radio(name), { key: 'ArrowDown' });
    };
    act(() => radio('Hadir').focus());
    fireEvent.keyDown(radio('Hadir'), { key: 'Enter' });
    expect(radioNames()).toEqual(['Masuk', 'Keluar', 'Batal']);
    expect(radio('Masuk')).toHaveFocus();
    arrowTo('Keluar');
    arrowTo('Batal');
    expect(radioNames()).toEqual(['Masuk', 'Keluar', 'Batal']);
    fireEvent.keyDown(radio('Batal'), { key: 'Enter' });
    expect(radioNames()).toHaveLength(9);
    arrowTo('Dinas Luar');
    arrowTo('Izin');
    expect(radioNames()).toHaveLength(9);
    expect(checked()).toEqual(['Izin']);
  });

  it('"Konfirmasi" sends presence with the chosen label and the position', async () => {
    const nav = await openScreen();
    fireEvent.click(radio('Hadir'));
    fireEvent.click(radio('Keluar'));
    fireEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(absensiFunc.absenHarian).toHaveBeenCalledWith(
      'Hadir',
      -0.0263,
      109.3425,
      'Keluar',
      expect.objectContaining({ routeId: nav.getStack()[0].id }),
    );
  });

  it('without a position fix it still sends, with no coordinates', async () => {
    vi.mocked(currentPosition).mockRejectedValue(new Error('denied'));
    await openScreen();
    fireEvent.click(radio('Hadir'));
    fireEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(vi.mocked(absensiFunc.absenHarian).mock.calls[0].slice(0, 4)).toEqual([
      'Hadir',
      undefined,
      undefined,
      'Masuk',
    ]);
    expect(firstPlaceAt).not.toHaveBeenCalled();
  });

  it.each([
    ['Dinas Luar', 'Upload SPT/SPPD'],
    ['Izin', 'Upload surat izin'],
    ['Sakit', 'Upload keterangan sakit'],
    ['Cuti', 'Upload keterangan cuti'],
    ['Diklat', 'Upload File'],
    ['Tubel', 'Upload File'],
    ['T.Ket', 'Upload File'],
    ['Khus', 'Upload File'],
  ])('"%s" offers "%s" and "Kirim Data"', async (kind, prompt) => {
    await openScreen();
    fireEvent.click(radio(kind));
    expect(buttonNames()).toEqual([prompt, 'Kirim Data']);
    expect(checked()).toEqual([kind]);
  });
});

describe('daily attendance: the file to send', () => {
  it('"Kirim Data" before any pick asks for the file and sends nothing', async () => {
    await openScreen();
    fireEvent.click(radio('Sakit'));
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(failureBars()).toEqual(['Mohon upload ulang file']);
    expect(absensiFunc.absenDneganFile).not.toHaveBeenCalled();
  });

  it('right after a pick it sends that file; the row shows the name after the last "/"', async () => {
    await openScreen();
    fireEvent.click(radio('Sakit'));
    await pickFile(sick, 'Upload keterangan sakit');
    expect(within(screen.getByTestId('picked-file')).getByText('surat sakit.pdf')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(absensiFunc.absenDneganFile).toHaveBeenCalledWith(
      'Sakit',
      -0.0263,
      109.3425,
      sick,
      expect.anything(),
    );
  });

  it('a change of kind keeps the row but asks for the file again; a new pick sends the new file', async () => {
    await openScreen();
    fireEvent.click(radio('Sakit'));
    await pickFile(sick, 'Upload keterangan sakit');
    fireEvent.click(radio('Izin'));
    expect(screen.getByTestId('picked-file')).toHaveTextContent('surat sakit.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(failureBars()).toEqual(['Mohon upload ulang file']);
    expect(absensiFunc.absenDneganFile).not.toHaveBeenCalled();

    await pickFile(leave, 'Upload surat izin');
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(absensiFunc.absenDneganFile).toHaveBeenCalledWith(
      'Izin',
      -0.0263,
      109.3425,
      leave,
      expect.anything(),
    );
  });

  it('a position that arrives after the pick asks for the file again', async () => {
    const fix = deferred<{ latitude: number; longitude: number }>();
    vi.mocked(currentPosition).mockReturnValue(fix.promise);
    await openScreen();
    fireEvent.click(radio('Cuti'));
    await pickFile(sick, 'Upload keterangan cuti');
    await act(async () => fix.resolve({ latitude: 1.5, longitude: 2.5 }));
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(failureBars()).toEqual(['Mohon upload ulang file']);
    expect(absensiFunc.absenDneganFile).not.toHaveBeenCalled();
  });

  it('the clock ticking does not touch the file to send', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openScreen();
    fireEvent.click(radio('Diklat'));
    await pickFile(sick, 'Upload File');
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(absensiFunc.absenDneganFile).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pick leaves no row and nothing to send', async () => {
    await openScreen();
    fireEvent.click(radio('Tubel'));
    await pickFile(sick, 'Upload File');
    await pickFile(null, 'Upload File');
    expect(screen.queryByTestId('picked-file')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(failureBars()).toEqual(['Mohon upload ulang file']);
  });

  it('a picker error keeps the earlier pick, which can be sent again', async () => {
    await openScreen();
    fireEvent.click(radio('Khus'));
    await pickFile(sick, 'Upload File');
    vi.mocked(pickOneFile).mockRejectedValueOnce(new Error('no picker'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
    });
    expect(screen.getByTestId('picked-file')).toHaveTextContent('surat sakit.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Data' }));
    expect(absensiFunc.absenDneganFile).toHaveBeenCalledWith(
      'Khus',
      -0.0263,
      109.3425,
      sick,
      expect.anything(),
    );
  });

  it('hides the row while the picker is open, and keeps it under "Hadir"', async () => {
    await openScreen();
    fireEvent.click(radio('Izin'));
    await pickFile(sick, 'Upload surat izin');
    const open = deferred<PickedFile | null>();
    vi.mocked(pickOneFile).mockReturnValueOnce(open.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Upload surat izin' }));
    expect(screen.queryByTestId('picked-file')).toBeNull();
    await act(async () => open.resolve(leave));
    fireEvent.click(radio('Hadir'));
    expect(screen.getByTestId('picked-file')).toHaveTextContent('izin.jpg');
  });

  it('drops a pick that ends after the screen has closed', async () => {
    const nav = await openScreen();
    fireEvent.click(radio('Izin'));
    const open = deferred<PickedFile | null>();
    vi.mocked(pickOneFile).mockReturnValueOnce(open.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Upload surat izin' }));
    act(() => {
      nav.reset({ render: () => <p>elsewhere</p> });
    });
    await act(async () => open.resolve(leave));
    expect(screen.getByText('elsewhere')).toBeVisible();
  });
});

describe('daily attendance: a browser pick’s object address', () => {
  it('is released when the pick is replaced, when it is cancelled, and when the screen closes', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const first: PickedFile = { name: 'a.pdf', blob: new Blob(['a']), objectUrl: 'blob:first' };
    const second: PickedFile = { name: 'b.pdf', blob: new Blob(['b']), objectUrl: 'blob:second' };
    const third: PickedFile = { name: 'c.pdf', blob: new Blob(['c']), objectUrl: 'blob:third' };
    const nav = await openScreen();
    fireEvent.click(radio('Izin'));
    await pickFile(first, 'Upload surat izin');
    await pickFile(second, 'Upload surat izin');
    expect(revoke.mock.calls).toEqual([['blob:first']]);
    await pickFile(null, 'Upload surat izin');
    expect(revoke.mock.calls).toEqual([['blob:first'], ['blob:second']]);
    await pickFile(third, 'Upload surat izin');
    act(() => {
      nav.reset({ render: () => <p>elsewhere</p> });
    });
    expect(revoke.mock.calls).toEqual([['blob:first'], ['blob:second'], ['blob:third']]);
  });
});

describe('daily attendance: the clock', () => {
  it('shows "-" for the first second, then the local date and time every second', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2021, 2, 4, 8, 2, 3));
    await openScreen();
    const clock = screen.getByTestId('absen-clock');
    expect(clock).toHaveTextContent(/^-$/);
    act(() => vi.advanceTimersByTime(999));
    expect(clock).toHaveTextContent(/^-$/);
    act(() => vi.advanceTimersByTime(1));
    expect(clock).toHaveTextContent('Tanggal : 2021-03-04 08:02:04');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock).toHaveTextContent('Tanggal : 2021-03-04 08:02:05');
  });
});
