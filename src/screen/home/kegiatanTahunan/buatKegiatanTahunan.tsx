// The older input of a yearly plan, "Buat Kegiatan": the new-plan card on the same kept values.
// It leaves the superiors' names as the new-plan screen last wrote them.
import { useReducer } from 'react';
import { planBack } from '../../../destinations/plans';
import { useRoute } from '../../../nav/RouteView';
import { TahunanCard } from '../../../widgets/tahunanCard';
import { WhiteAppBar } from '../../../widgets/WhiteAppBar';
import { buatKegiatan } from '../newFiture/rencananKegiatan/buatKegiatan';
import { tahunanForm } from '../newFiture/rencananKegiatan/tahunanForm';
import '../newFiture/rencananKegiatan/tahunan.css';

export function BuatKegiatanTahunan() {
  const ctx = useRoute();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="tahunan-page tahunan-page--white">
      <WhiteAppBar title="Buat Kegiatan" onBack={() => planBack.buatKegiatanTahunan(ctx)} />
      <main className="tahunan-scroll">
        <TahunanCard form={tahunanForm} changed={changed} />
        <button type="button" className="tahunan-send" onClick={() => buatKegiatan(ctx, tahunanForm)}>
          Buat Kegiatan
        </button>
      </main>
    </div>
  );
}
