// Tells the employee the work unit is not registered; only "OK" leaves it, to the "Kegiatan" tab.
import { home } from '../../../destinations/frame';
import type { RouteSpec } from '../../../nav/navigator';
import { useRoute } from '../../../nav/RouteView';
import { AlertBox } from '../../../ui/AlertBox';

function UnitDialog() {
  const ctx = useRoute();
  return (
    <AlertBox
      title="Unit kerja anda belum terdaftar, silahkan hubungin Operator OPD terkait !!"
      actions={[{ label: 'OK', onPress: () => ctx.replace(home(1)) }]}
    />
  );
}

export function popupDialogCekunKer(): RouteSpec {
  return { kind: 'dialog', barrierDismissible: false, render: () => <UnitDialog /> };
}
