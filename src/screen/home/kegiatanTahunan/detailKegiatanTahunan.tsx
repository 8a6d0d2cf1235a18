// The targets of one yearly plan, one card each. A card opens its edit screen in this screen's
// place; "+" asks first and opens the new-target screen above; the back key opens the yearly list.
import { useEffect, useState } from 'react';
import { editDetailKegiatanTahunan, leaveTargets } from '../../../destinations/plans';
import { useRoute } from '../../../nav/RouteView';
import { ScreenSpinner } from '../../../ui/ScreenSpinner';
import { networkFailureText } from '../../../utils/constant';
import { debugLog } from '../../../utils/debugLog';
import { delay, utilsApps } from '../../../utils/utilsApps';
import { AppBar } from '../../../widgets/AppBar';
import { InfoIcon, PlusIcon } from '../../../widgets/planIcons';
import { TargetCard } from '../../../widgets/targetCard';
import { AddTargetConfirmation, PlanDetailDialog } from './targetDialogs';
import {
  getDetailDataKegiatanTahunan,
  type TargetRecord,
  type TargetsScreenValues,
  unitOf,
} from './targetRecord';
import './detailKegiatanTahunan.css';

/**
 * Time between the spinner going away and the failure bar: the screen stands without cards for
 * 3000 ms before the text appears.
 */
export const LIST_FAILURE_DELAY_MS = 3000;

export function DetailKegiatanTahunan(values: TargetsScreenValues) {
  const ctx = useRoute();
  const [loading, setLoading] = useState(true);
  // Stays undefined while loading and after a failure. It is drawn like an empty list: no cards
  // and no text of its own.
  const [targets, setTargets] = useState<TargetRecord[] | undefined>(undefined);
  const { idKegiatan } = values;

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a late answer for an earlier
    // plan, or for a screen that has gone, no longer touches the state.
    let live = true;
    getDetailDataKegiatanTahunan(idKegiatan).then(
      (answer) => {
        if (!live) return;
        setLoading(false);
        // An answer with a false status ends the spinner but leaves the targets as they were, and
        // shows no message.
        if (answer.status) setTargets(answer.targets);
      },
      async (error: unknown) => {
        debugLog('targets failed', error);
        if (!live) return;
        setLoading(false);
        // The user may have moved on during the wait, and `live` was read before it, so the route
        // itself is asked again before the bar is shown.
        await delay(LIST_FAILURE_DELAY_MS);
        // Only the bar: this load opened no dialog, so it closes none.
        if (ctx.isActive()) utilsApps.dengerSnack(ctx, networkFailureText);
      },
    );
    return () => {
      live = false;
    };
  }, [ctx, idKegiatan]);

  // The plan's own values are spread first and travel along, because the edit screen needs them to
  // open the targets again. Null fields become undefined, which is what the edit values allow,
  // while an empty text stays as it is.
  const openEdit = (target: TargetRecord) => {
    const unit = unitOf(target);
    ctx.replace(
      editDetailKegiatanTahunan({
        ...values,
        id: target._id,
        namaKegiatan: target.namaKegiatan ?? undefined,
        sasaranKinerja: target.sasaranKinerja ?? undefined,
        targetBiaya: target.targetBiaya ?? undefined,
        targetKuantitas: target.targetKuantitas ?? undefined,
        namaHasil: unit.nama,
        idHasil: unit.id,
      }),
    );
  };

  return (
    <main className="targets-page">
      <AppBar
        title={`Sasaran Kinerja ${values.tahun ?? ''}`}
        onBack={() => leaveTargets(ctx)}
        actions={[
          {
            label: 'Tambah sasaran kinerja',
            icon: <PlusIcon />,
            onPress: () =>
              ctx.push({ kind: 'dialog', render: () => <AddTargetConfirmation values={values} /> }),
          },
          {
            label: 'Detail',
            icon: <InfoIcon size={24} />,
            onPress: () => ctx.push({ kind: 'dialog', render: () => <PlanDetailDialog values={values} /> }),
          },
        ]}
      />
      {loading ? (
        <ScreenSpinner />
      ) : (
        <div className="targets-list">
          {(targets ?? []).map((target) => (
            <TargetCard key={target._id} target={target} onTap={() => openEdit(target)} />
          ))}
        </div>
      )}
    </main>
  );
}
