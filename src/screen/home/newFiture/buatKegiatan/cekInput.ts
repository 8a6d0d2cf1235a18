// The checks "Kirim" runs before sending. Only the empty text counts as empty: blanks pass.

export interface NewActivityInput {
  idKegiatan: string | undefined;
  nama: string;
  deskripsi: string;
  jumlah: string;
  hasil: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
}

/** The text of the first check that fails, in the order the employee meets them; undefined when all pass. */
export function firstFailedCheck(input: NewActivityInput): string | undefined {
  if (input.idKegiatan === undefined) return 'Capaian Kegiatan Tidak Boleh Kosong';
  if (input.nama === '') return 'Nama Kegiatan Tidak Boleh Kosong';
  if (input.deskripsi === '') return 'Deskripsi Tidak Boleh Kosong';
  if (input.jumlah === '') return 'Jumlah Tidak Boleh Kosong';
  if (input.hasil === undefined) return 'Hasil Tidak Boleh Kosong';
  if (input.latitude === undefined || input.longitude === undefined) return 'Lokasi tidak tersedia';
  return undefined;
}

export interface ActivityChange {
  nama: string;
  deskripsi: string;
}

/** The edit checks only the name and the description; the quantity may go out empty. */
export function firstFailedEditCheck(change: ActivityChange): string | undefined {
  if (change.nama === '') return 'Nama Kegiatan Tidak Boleh Kosong';
  if (change.deskripsi === '') return 'Deskripsi Tidak Boleh Kosong';
  return undefined;
}

/** What the superior sees after a change: still new, or reworked. */
export function labelAfterChange(received: string): 'Baru' | 'Sudah Mengerjakan Revisi' {
  return received === 'Baru' ? 'Baru' : 'Sudah Mengerjakan Revisi';
}
