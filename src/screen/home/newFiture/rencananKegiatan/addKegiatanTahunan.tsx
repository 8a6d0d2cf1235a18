// A new yearly plan, "Rencana Kegiatan". The superiors sent are those of the login values; the two
// name fields only show them.
import { useReducer, useState } from 'react';
import { planBack } from '../../../../destinations/plans';
import { login } from '../../../../loginValues';
import { useRoute } from '../../../../nav/RouteView';
import { TahunanCard } from '../../../../widgets/tahunanCard';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { buatKegiatan } from './buatKegiatan';
import { tahunanForm } from './tahunanForm';
import './tahunan.css';

export function AddKegiatanTahunan() {
  const ctx = useRoute();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  // Written once per opening; an unset name shows as empty rather than the last employee's.
  useState(() => {
    tahunanForm.txtharianControllerAtasan = login.strNamaAtasanPenilai ?? '';
    tahunanForm.txtharianControllerAtasanPejabat = login.strNamaPejabatPenilai ?? '';
    return null;
  });
  return (
    <div className="tahunan-page tahunan-page--white">
      <WhiteAppBar title="Rencana Kegiatan" onBack={() => planBack.addKegiatanTahunan(ctx)} />
      <main className="tahunan-scroll">
        <TahunanCard form={tahunanForm} changed={changed} />
        <button type="button" className="tahunan-send" onClick={() => buatKegiatan(ctx, tahunanForm)}>
          Buat Kegiatan
        </button>
      </main>
    </div>
  );
}
