// Destinations of the daily activities. Each loads its screen lazily, so a client can name where
// it goes without importing a screen.
import { lazyScreen, ScreenLoader } from '../nav/lazyScreen';
import type { RouteSpec } from '../nav/navigator';
import type { EditKegiatanProps } from '../screen/home/newFiture/buatKegiatan/editKegiatan';
import type { PeriksaKegiatanProps } from '../screen/home/newFiture/home/periksaKegiatan';
import { home } from './frame';

const OwnActivities = lazyScreen(
  () => import('../screen/home/newFiture/buatKegiatan/kegiatan'),
  'NewBuatKegiatan',
);

/** A new list of the employee's own activities of a day (today at first). Back opens the shell on "Kegiatan". */
export function newBuatKegiatan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <OwnActivities />
      </ScreenLoader>
    ),
    onBack: (ctx) => ctx.replace(home(1)),
  };
}

const AddKegiatan = lazyScreen(
  () => import('../screen/home/newFiture/buatKegiatan/addKegiatan'),
  'AddKegiatan',
);
const EditKegiatan = lazyScreen(
  () => import('../screen/home/newFiture/buatKegiatan/editKegiatan'),
  'EditKegiatan',
);

/** A new, empty activity input. Back puts a new own-activities list in its place. */
export function addKegiatan(): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <AddKegiatan />
      </ScreenLoader>
    ),
    onBack: (ctx) => ctx.replace(newBuatKegiatan()),
  };
}

/**
 * The edit of one own activity, opened with the nine values of its record, by name (the own list
 * passes them so). Back puts a new own-activities list in its place.
 */
export function editKegiatan(values: EditKegiatanProps): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <EditKegiatan {...values} />
      </ScreenLoader>
    ),
    onBack: (ctx) => ctx.replace(newBuatKegiatan()),
  };
}

const Review = lazyScreen<PeriksaKegiatanProps, 'periksaKegiatan'>(
  () => import('../screen/home/newFiture/home/periksaKegiatan'),
  'periksaKegiatan',
);

/**
 * The superior's review of one activity: its id, name, latitude and longitude texts and its
 * owner's name. The back key opens a new home shell on the dashboard on top of it.
 */
export function periksaKegiatan(
  idKegiatan: string,
  namaKegiatan: string,
  lat: string,
  lng: string,
  namaPegawai: string,
): RouteSpec {
  return {
    render: () => (
      <ScreenLoader>
        <Review
          idKegiatan={idKegiatan}
          namaKegiatan={namaKegiatan}
          lat={lat}
          lng={lng}
          namaPegawai={namaPegawai}
        />
      </ScreenLoader>
    ),
    onBack: (ctx) => ctx.push(home(0)),
  };
}
