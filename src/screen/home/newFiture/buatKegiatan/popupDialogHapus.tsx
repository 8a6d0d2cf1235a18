// The delete confirmation. It stays open while its delete runs; a refusal leaves it open.
import type { RouteSpec } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudHarian } from '../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian';
import { AlertBox } from '../../../../ui/AlertBox';

function HapusDialog({ id, nama }: { id: string; nama: string }) {
  const ctx = useRoute();
  return (
    <AlertBox
      title={`Ingin menghapus kegiatan ? ${nama}`}
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        // The write ignores a second "OK" while the first is under way.
        { label: 'OK', onPress: () => void ResponseCrudHarian.hapusKegiatan(id, ctx) },
      ]}
    />
  );
}

export function popupDialogHapus(id: string, nama: string): RouteSpec {
  return { kind: 'dialog', barrierDismissible: true, render: () => <HapusDialog id={id} nama={nama} /> };
}
