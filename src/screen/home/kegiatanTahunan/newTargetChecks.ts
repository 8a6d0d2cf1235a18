// The checks of the target forms, in the order they are run; the first failing one is shown and
// nothing is sent. Texts count as empty only when they have no characters at all.

export interface TargetInput {
  nama: string;
  bulan: string | undefined;
  biaya: string;
  kuantitas: string;
  hasil: string | undefined;
}

export function checkTarget(input: TargetInput): string | undefined {
  if (input.nama === '') return 'Nama kegiatan tidak boleh kosong';
  if (input.bulan === undefined) return 'Tanggal penyelesaian tidak boleh kosong';
  if (input.biaya === '') return 'Target biaya tidak boleh kosong';
  if (input.kuantitas === '') return 'Target kuantitas tidak boleh kosong';
  if (input.hasil === undefined) return 'Belum memilih hasil';
  return undefined;
}
