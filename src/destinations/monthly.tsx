// Destinations of the monthly plans. Each returns a new route that loads its screen on first use,
// so the monthly client names where it goes without importing a screen.
import { lazyScreen, ScreenLoader } from '../nav/lazyScreen';
import type { RouteContext, RouteSpec } from '../nav/navigator';
import type { EditBulananValues } from '../screen/home/newFiture/rencanakegiatanBulan/editBulananValues';
import { menuRencanaKegiatan } from './plans';

const KegiatanBulanan = lazyScreen(
  () => import('../screen/home/newFiture/rencanakegiatanBulan/kegiatanBulanan'),
  'KegiatanBulanan',
);
const DetailKegiatanBulanan = lazyScreen(
  () => import('../screen/home/newFiture/rencanakegiatanBulan/detailKegiatanBulanan'),
  'DetailKegiatanBulanan',
);
const BuatKegiatanBulanan = lazyScreen(
  () => import('../screen/home/newFiture/rencanakegiatanBulan/InputDataBulanan'),
  'BuatKegiatanBulanan',
);
const EditKegiatanBulanan = lazyScreen(
  () => import('../screen/home/newFiture/rencanakegiatanBulan/editDataBulanan'),
  'EditKegiatanBulanan',
);

/** The way back from the chooser: a new plans menu in its place. */
export function leaveKegiatanBulanan(ctx: RouteContext): void {
  ctx.replace(menuRencanaKegiatan());
}

/** The chooser of a yearly plan and one of its targets (also the named route "/kegiatanBulanan"). */
export function kegiatanBulanan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <KegiatanBulanan />
      </ScreenLoader>
    ),
    onBack: leaveKegiatanBulanan,
  };
}

/** The way back from a target's monthly plans: a new, empty chooser on top. */
export function leaveDetailKegiatanBulanan(ctx: RouteContext): void {
  ctx.pushNamed('/kegiatanBulanan');
}

/** The monthly plans of one target. */
export function detailKegiatanBulanan(idKegiatan: string): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <DetailKegiatanBulanan idKegiatan={idKegiatan} />
      </ScreenLoader>
    ),
    onBack: leaveDetailKegiatanBulanan,
  };
}

/** The way back from the new-plan and edit screens: the target's monthly plans in their place. */
export function backToDetailKegiatanBulanan(ctx: RouteContext, idKegiatan: string): void {
  ctx.replace(detailKegiatanBulanan(idKegiatan));
}

/** A new monthly plan under one target. */
export function buatKegiatanBulanan(idKegiatan: string): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <BuatKegiatanBulanan idKegiatan={idKegiatan} />
      </ScreenLoader>
    ),
    onBack: (ctx) => backToDetailKegiatanBulanan(ctx, idKegiatan),
  };
}

/** Edit or delete one monthly plan, opened with the plan's values as its card gave them. */
export function editKegiatanBulanan(values: EditBulananValues): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <EditKegiatanBulanan {...values} />
      </ScreenLoader>
    ),
    onBack: (ctx) => backToDetailKegiatanBulanan(ctx, values.idKegiatan),
  };
}
