/** The kinds of the day, in the order shown; each absence kind with its upload prompt. */
export const absenKinds = [
  { kind: 'Hadir', prompt: null },
  { kind: 'Dinas Luar', prompt: 'Upload SPT/SPPD' },
  { kind: 'Izin', prompt: 'Upload surat izin' },
  { kind: 'Sakit', prompt: 'Upload keterangan sakit' },
  { kind: 'Cuti', prompt: 'Upload keterangan cuti' },
  { kind: 'Diklat', prompt: 'Upload File' },
  { kind: 'Tubel', prompt: 'Upload File' },
  { kind: 'T.Ket', prompt: 'Upload File' },
  { kind: 'Khus', prompt: 'Upload File' },
] as const;

export const kindNames: readonly string[] = absenKinds.map((k) => k.kind);

/** The choice under "Hadir"; "Batal" leaves it. */
export const checkInOutChoices = ['Masuk', 'Keluar', 'Batal'] as const;

export function promptOf(kind: string): string | null {
  return absenKinds.find((k) => k.kind === kind)?.prompt ?? null;
}
