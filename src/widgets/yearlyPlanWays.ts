// Where a yearly plan card leads: its edit (in the list's place) and its targets (over the list).
// The lists name the plan's first superior differently, so the card says which name it is.
import { detailKegiatanTahunan, editKegiatanTahunan } from '../destinations/plans';
import type { RouteContext } from '../nav/navigator';
import { datePart, type YearlyPlanRecord } from '../screen/home/kegiatanTahunan/yearlyPlanRecord';

export function yearlyPlanWays(ctx: RouteContext, plan: YearlyPlanRecord, firstSuperior: string) {
  return {
    edit: () =>
      ctx.replace(
        editKegiatanTahunan(
          plan._id,
          plan.tahun,
          plan.tglMulai,
          plan.tglSelesai,
          plan.unitKerja,
          firstSuperior,
          plan.atasanPejabatPenilai,
        ),
      ),
    targets: () =>
      ctx.push(
        detailKegiatanTahunan(
          plan._id,
          plan.tahun,
          firstSuperior,
          plan.atasanPejabatPenilai,
          datePart(plan.tglMulai),
          datePart(plan.tglSelesai),
        ),
      ),
  };
}
