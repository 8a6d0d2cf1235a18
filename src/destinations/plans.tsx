// Destinations of the performance plans. Each returns a new route that loads its screen on first
// use, so the clients that name them import no screen.
import { lazyScreen, ScreenLoader } from '../nav/lazyScreen';
import type { RouteContext, RouteSpec } from '../nav/navigator';
import type { EditTargetValues } from '../screen/home/kegiatanTahunan/editHapusDataDetailTahunan';
import type { TargetsScreenValues } from '../screen/home/kegiatanTahunan/targetRecord';
import { addKegiatan } from './activities';

type Text = string | undefined;

const MenuRencanaKegiatan = lazyScreen(
  () => import('../screen/home/newFiture/menukegiatan/MenuRencanaKegiatan'),
  'MenuRencanaKegiatan',
);
const KegiatanTahunan = lazyScreen(
  () => import('../screen/home/newFiture/rencananKegiatan/KegiatanTahunan'),
  'KegiatanTahunan',
);
const AddKegiatanTahunan = lazyScreen(
  () => import('../screen/home/newFiture/rencananKegiatan/addKegiatanTahunan'),
  'AddKegiatanTahunan',
);
const EditKegiatanTahunan = lazyScreen(
  () => import('../screen/home/newFiture/rencananKegiatan/editHapusDataTahunan'),
  'EditKegiatanTahunan',
);
const DetailKegiatanTahunan = lazyScreen(
  () => import('../screen/home/kegiatanTahunan/detailKegiatanTahunan'),
  'DetailKegiatanTahunan',
);
const BuatDetailKegiatanTahunan = lazyScreen(
  () => import('../screen/home/kegiatanTahunan/inputDetailTahunan'),
  'BuatDetailKegiatanTahunan',
);
const EditDetailKegiatanTahunan = lazyScreen(
  () => import('../screen/home/kegiatanTahunan/editHapusDataDetailTahunan'),
  'EditDetailKegiatanTahunan',
);
const ListKegiatanTahunan = lazyScreen(
  () => import('../screen/home/kegiatanTahunan/listKegiatanTahunan'),
  'ListKegiatanTahunan',
);
const BuatKegiatanTahunan = lazyScreen(
  () => import('../screen/home/kegiatanTahunan/buatKegiatanTahunan'),
  'BuatKegiatanTahunan',
);
const KegiatanTahunanByUser = lazyScreen(
  () => import('../screen/home/kegiatanTahunan/KegiatanTahunanByUser'),
  'KegiatanTahunanByUser',
);

/** The plans menu "Capaian Kinerja". */
export function menuRencanaKegiatan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <MenuRencanaKegiatan />
      </ScreenLoader>
    ),
    onBack: planBack.menuRencanaKegiatan,
  };
}

/** The employee's yearly plans. */
export function kegiatanTahunan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <KegiatanTahunan />
      </ScreenLoader>
    ),
    onBack: planBack.kegiatanTahunan,
  };
}

/** A new yearly plan. */
export function addKegiatanTahunan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <AddKegiatanTahunan />
      </ScreenLoader>
    ),
    onBack: planBack.addKegiatanTahunan,
  };
}

/** Edit or delete one yearly plan; the names are shown under "Pejabat Penilai" and "Atasan Pejabat Penilai". */
export function editKegiatanTahunan(
  id: Text,
  tahun: Text,
  tglMulai: Text,
  tglSelesai: Text,
  unitKerja: Text,
  namaPejabatPenilai: Text,
  namaAtasanPejabatPenilai: Text,
): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <EditKegiatanTahunan
          id={id}
          tahun={tahun}
          tglMulai={tglMulai}
          tglSelesai={tglSelesai}
          unitKerja={unitKerja}
          namaPejabatPenilai={namaPejabatPenilai}
          namaAtasanPejabatPenilai={namaAtasanPejabatPenilai}
        />
      </ScreenLoader>
    ),
    onBack: planBack.editKegiatanTahunan,
  };
}

/** The targets of one yearly plan. */
export function detailKegiatanTahunan(
  idKegiatan: Text,
  tahun: Text,
  namaAtasanPenilai: Text,
  namaAtasanPejabatPenilai: Text,
  tglMulai: Text,
  tglSelesai: Text,
): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <DetailKegiatanTahunan
          idKegiatan={idKegiatan}
          tahun={tahun}
          namaAtasanPenilai={namaAtasanPenilai}
          namaAtasanPejabatPenilai={namaAtasanPejabatPenilai}
          tglMulai={tglMulai}
          tglSelesai={tglSelesai}
        />
      </ScreenLoader>
    ),
    onBack: leaveTargets,
  };
}

/** The back key and back arrow of the targets screen: the yearly plan list in its place. */
export function leaveTargets(ctx: RouteContext): void {
  planBack.detailKegiatanTahunan(ctx);
}

/** The back key and back arrow of both target forms: the plan's targets anew, on top. */
export function backToTargets(ctx: RouteContext, v: TargetsScreenValues): void {
  ctx.push(
    detailKegiatanTahunan(
      v.idKegiatan,
      v.tahun,
      v.namaAtasanPenilai,
      v.namaAtasanPejabatPenilai,
      v.tglMulai,
      v.tglSelesai,
    ),
  );
}

/** A new target of a plan. */
export function buatDetailKegiatanTahunan(values: TargetsScreenValues): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <BuatDetailKegiatanTahunan {...values} />
      </ScreenLoader>
    ),
    onBack: (ctx) => backToTargets(ctx, values),
  };
}

/** Edit or delete one target. */
export function editDetailKegiatanTahunan(values: EditTargetValues): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <EditDetailKegiatanTahunan {...values} />
      </ScreenLoader>
    ),
    onBack: (ctx) => backToTargets(ctx, values),
  };
}

/** The older list of the unit's yearly plans (route "/listkegiatantahunan"). */
export function listKegiatanTahunan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <ListKegiatanTahunan />
      </ScreenLoader>
    ),
    onBack: planBack.listKegiatanTahunan,
  };
}

/** The older input of a yearly plan. */
export function buatKegiatanTahunan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <BuatKegiatanTahunan />
      </ScreenLoader>
    ),
    onBack: planBack.buatKegiatanTahunan,
  };
}

/** The report list "Laporan" (route "/data-skp"). */
export function kegiatanTahunanByUser(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <KegiatanTahunanByUser />
      </ScreenLoader>
    ),
    onBack: planBack.kegiatanTahunanByUser,
  };
}

/**
 * Where the back key (and a screen's back arrow) leads from each plan screen: none of them simply
 * closes; each opens a fixed next screen.
 */
export const planBack = {
  menuRencanaKegiatan: (ctx: RouteContext) => ctx.replace(addKegiatan()),
  kegiatanTahunan: (ctx: RouteContext) => ctx.replace(menuRencanaKegiatan()),
  addKegiatanTahunan: (ctx: RouteContext) => ctx.replace(menuRencanaKegiatan()),
  editKegiatanTahunan: (ctx: RouteContext) => ctx.replace(kegiatanTahunan()),
  detailKegiatanTahunan: (ctx: RouteContext) => ctx.replace(kegiatanTahunan()),
  listKegiatanTahunan: (ctx: RouteContext) => ctx.pushNamed('/'),
  buatKegiatanTahunan: (ctx: RouteContext) => ctx.replace(listKegiatanTahunan()),
  kegiatanTahunanByUser: (ctx: RouteContext) => ctx.pushNamed('/'),
};
