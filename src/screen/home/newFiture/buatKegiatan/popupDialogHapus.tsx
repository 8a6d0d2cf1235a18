// The delete confirmation. It stays open while its delete runs; a refusal leaves it open.
import type { RouteSpec } from '../../../../nav/navigator';
import { ResponseCrudHarian } from '../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian';
import { deleteConfirmation } from '../../../../ui/deleteConfirmation';

export function popupDialogHapus(id: string, nama: string): RouteSpec {
  // The write ignores a second "OK" while the first is under way.
  return deleteConfirmation(
    `Ingin menghapus kegiatan ? ${nama}`,
    (dialog) => void ResponseCrudHarian.hapusKegiatan(id, dialog),
    { barrierDismissible: true },
  );
}
