// One yearly plan in the list: year, both superiors, the dates and the two ways on.
import { detailKegiatanTahunan, editKegiatanTahunan } from '../../../../destinations/plans';
import { useRoute } from '../../../../nav/RouteView';
import { ForwardIcon, HistoryPinIcon, InfoIcon, PersonIcon } from '../../../../widgets/planIcons';
import { datePart, type YearlyPlanRecord } from '../../kegiatanTahunan/yearlyPlanRecord';

export function KegiatanTahunanCard({ plan }: { plan: YearlyPlanRecord }) {
  const ctx = useRoute();
  // Each name goes on under the label that names that person: the assessing official first.
  const edit = () =>
    ctx.replace(
      editKegiatanTahunan(
        plan._id,
        plan.tahun,
        plan.tglMulai,
        plan.tglSelesai,
        plan.unitKerja,
        plan.atasanPenilai,
        plan.atasanPejabatPenilai,
      ),
    );
  const targets = () =>
    ctx.push(
      detailKegiatanTahunan(
        plan._id,
        plan.tahun,
        plan.atasanPenilai,
        plan.atasanPejabatPenilai,
        datePart(plan.tglMulai),
        datePart(plan.tglSelesai),
      ),
    );
  return (
    <article className="tahunan-card">
      <div className="tahunan-card-head">
        <img src="assets/images/schedule.png" alt="" width={30} height={30} />
        <h3 className="tahunan-card-year">{`Tahun Kegiatan ${plan.tahun}`}</h3>
        <span className="tahunan-card-rule" />
      </div>
      <hr className="tahunan-divider" />
      <div className="tahunan-columns">
        <div className="tahunan-person">
          <PersonIcon />
          <div>
            <div className="tahunan-label">Atasan Pejabat Penilai</div>
            <div className="tahunan-value">{plan.atasanPejabatPenilai}</div>
          </div>
        </div>
        <div className="tahunan-person">
          <HistoryPinIcon />
          <div>
            <div className="tahunan-label">Atasan Penilai</div>
            <div className="tahunan-value">{plan.atasanPenilai}</div>
          </div>
        </div>
      </div>
      <div className="tahunan-dates">
        <div>
          <div className="tahunan-label">Tanggal Mulai</div>
          <div className="tahunan-value">{datePart(plan.tglMulai)}</div>
        </div>
        <div className="tahunan-dates-end">
          <div className="tahunan-label">Tanggal Selesai</div>
          <div className="tahunan-value">{datePart(plan.tglSelesai)}</div>
        </div>
      </div>
      <div className="tahunan-buttons">
        <button type="button" className="tahunan-button tahunan-button--green" onClick={edit}>
          <span>Edit / Hapus Data</span>
          <ForwardIcon />
        </button>
        <button type="button" className="tahunan-button tahunan-button--blue" onClick={targets}>
          <span>Sasaran Kinerja</span>
          <InfoIcon />
        </button>
      </div>
    </article>
  );
}
