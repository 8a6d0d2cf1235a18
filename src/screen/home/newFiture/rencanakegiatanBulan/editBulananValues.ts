// What a monthly plan's card hands to its edit screen, in the order the card reads them.

type Text = string | undefined;

export interface EditBulananValues {
  /** The target that owns the plan: sent as "idKegiatan", and whose plans open afterwards. */
  idKegiatan: string;
  /** The plan's "_id": the path of its change and delete. */
  id: Text;
  namaBulan: Text;
  /** "1" to "12". */
  bulan: Text;
  /** The whole name, never shortened. */
  namaKegiatan: Text;
  targetKuantitas: Text;
  capaianKuantitas: Text;
  namaHasil: Text;
  idHasil: Text;
  targetBiaya: Text;
  biaya: Text;
  /**
   * The plan's quality value as text, or undefined when the plan came without one ("kualmutu"
   * absent or null): then the change leaves the key out rather than sending "null".
   */
  kualmutu: Text;
}
