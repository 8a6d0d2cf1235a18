// The checks of the monthly plan forms, in the order they are run; the first that fails is shown
// and nothing is sent. A text counts as empty only when it has no characters at all, so a text of
// blanks is filled and goes out as typed.

export interface BulananInput {
  bulan: string | undefined;
  nama: string;
  targetKuantitas: string;
  capaianKuantitas: string;
  hasil: string | undefined;
  targetBiaya: string;
  biaya: string;
}

export function checkBulanan(input: BulananInput): string | undefined {
  if (input.bulan === undefined) return 'Belum memilih bulan kegiatan';
  if (input.nama === '') return 'Belum mengisi nama kegiatan';
  if (input.targetKuantitas === '') return 'Belum mengisi target kuantitas';
  if (input.capaianKuantitas === '') return 'Belum mengisi capaian kuantitas';
  if (input.hasil === undefined) return 'Belum memilih hasil';
  if (input.targetBiaya === '') return 'Belum mengisi target biaya';
  if (input.biaya === '') return 'Belum mengisi biaya';
  return undefined;
}
