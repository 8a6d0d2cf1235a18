// The signed-in employee in memory. Each text is unset (undefined) until written; unset and ""
// are different states. Written only by start-up, the home shell, the profile screen and the
// dashboard (through the stored-login readers); everything else reads.

export interface LoginValues {
  boolCheckValue: boolean | undefined;
  strIdUser?: string;
  strUserName?: string;
  strNamaLengkap?: string;
  strJabatan?: string;
  strRole?: string;
  unitKerja?: string;
  idUnitKerja?: string;
  strGelarDepan?: string;
  strGelarBlkg?: string;
  strGolongan?: string;
  strPangkat?: string;
  strIdAtasanPenilai?: string;
  strNamaAtasanPenilai?: string;
  strNipAtasanPenilai?: string;
  strPangkatAtasanPenilai?: string;
  strJabatanAtasanPenilai?: string;
  strEslonAtasanPenilai?: string;
  strGolonganAtsanPenilai?: string;
  strUnitKerjaAtasanPenilai?: string;
  strIdPejebatPenilai?: string;
  strNamaPejabatPenilai?: string;
  strNipPejabatAtasanPenilai?: string;
  strPangkatPejabatAtasanPenilai?: string;
  strJabatanPejabatAtasanPenilai?: string;
  strEslonPejabatAtasanPenilai?: string;
  strGolonganPejabatAtsanPenilai?: string;
  strUnitKerjaPejabatAtasanPenilai?: string;
}

export type LoginText = Exclude<keyof LoginValues, 'boolCheckValue'>;

function initial(): LoginValues {
  return { boolCheckValue: undefined, strUnitKerjaPejabatAtasanPenilai: '' };
}

export const login: LoginValues = initial();

/** Back to the values of a fresh process (tests only). */
export function resetLoginValuesForTests(): void {
  for (const key of Object.keys(login) as Array<keyof LoginValues>) delete login[key];
  Object.assign(login, initial());
}
