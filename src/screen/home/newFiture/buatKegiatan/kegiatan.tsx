// The employee's own activities of a day: today when it opens, any day picked in the field.
import { useEffect, useState } from 'react';
import { addKegiatan, editKegiatan } from '../../../../destinations/activities';
import { login } from '../../../../loginValues';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudTahunan } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { kegiatan } from '../../../../server/server';
import { DateField } from '../../../../ui/DateField';
import { ScreenSpinner } from '../../../../ui/ScreenSpinner';
import { debugLog } from '../../../../utils/debugLog';
import { KegiatanCard } from '../../../../widgets/kegiatanCard/KegiatanCard';
import { useGrowingList } from '../../../../widgets/kegiatanCard/useGrowingList';
import { fontRem, useScale } from '../../../../widgets/sizeConfig';
import type { KegiatanHarian } from '../../../model/kegiatanHarian';
import { dayListFailedText, useDayList } from '../../../model/loadKegiatanHarian';
import { ownActions } from './ownActions';
import { popupDialogHapus } from './popupDialogHapus';
import './kegiatan.css';

/**
 * The list and its state come from useDayList, and useGrowingList decides which of its records are
 * drawn as cards. The bar and the add button stand outside the loading branch, so an activity can
 * be added while a day is still loading. Adding and editing replace this screen on the stack,
 * while deleting puts its dialog on top of it.
 */
export function NewBuatKegiatan() {
  const ctx = useRoute();
  const s = useScale(700);
  const day = useDayList(kegiatan, ctx);
  const shown = useGrowingList(day.list);
  // Kept here and not in the date field, because the spinner takes the field off the screen while
  // a day loads. The field that comes back gets the last picked Date through shownFirst.
  const [lastPick, setLastPick] = useState<Date | null>(null);
  const { load } = day;

  // Runs again whenever load or ctx changes identity, so load has to stay the same function
  // between renders or the day would be fetched over and over.
  useEffect(() => {
    load();
    // The activity input reads the flag this sets; this screen doesn't.
    void ResponseCrudTahunan.cekKegiatanTahunan(ctx);
  }, [load, ctx]);

  // Flattens the record for the input screen: the label comes out of status, and the name and id
  // of the result out of detailHasil.
  const edit = (r: KegiatanHarian) => {
    ctx.replace(
      editKegiatan({
        file: r.file,
        nama: r.nama,
        deskripsi: r.deskripsi,
        id: r._id,
        statusLabel: r.status.label,
        namaHasil: r.detailHasil.nama,
        idHasil: r.detailHasil._id,
        jumlah: r.jumlah,
        namaKegiatanBulanan: r.namaKegiatanBulanan,
      }),
    );
  };

  // Any action other than 'Hapus' goes to the edit screen, so a new kind of action needs its own
  // branch here.
  const actionsOf = (r: KegiatanHarian) =>
    ownActions(r, (action) => {
      debugLog(r._id);
      if (action === 'Hapus') ctx.push(popupDialogHapus(r._id, r.nama));
      else edit(r);
    });

  // Failure is tested before emptiness, so a day that could not be loaded is not shown as a day
  // without activities.
  return (
    <div className="own-kegiatan">
      <header className="own-kegiatan-bar">
        <h1 style={{ fontSize: fontRem(s(36)) }}>{`Kegiatan Tahun ${day.openedAt.getFullYear()}`}</h1>
      </header>
      {day.loading ? (
        <ScreenSpinner />
      ) : (
        <main className="own-kegiatan-body">
          <h2 className="own-kegiatan-heading">Filter Tanggal</h2>
          <div className="own-kegiatan-date">
            <DateField
              label="Filter Tanggal"
              value={day.dateText}
              shownFirst={lastPick}
              onPick={(picked, text) => {
                // The Date goes back to the field, the text to the day list.
                setLastPick(picked);
                day.pick(text);
              }}
            />
          </div>
          <h2 className="own-kegiatan-heading">Kegiatan Saya</h2>
          {day.failed ? (
            <p className="own-kegiatan-empty" role="status">
              {dayListFailedText}
            </p>
          ) : day.list.length === 0 ? (
            <p className="own-kegiatan-empty">Anda belum membuat kegiatan hari ini :)</p>
          ) : (
            shown.map((r, i) => (
              <KegiatanCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's ids need not be unique
                key={i}
                record={r}
                owner={login.strNamaLengkap ?? ''}
                actions={actionsOf(r)}
              />
            ))
          )}
        </main>
      )}
      <button
        type="button"
        className="own-kegiatan-add"
        aria-label="Tambah Kegiatan"
        onClick={() => ctx.replace(addKegiatan())}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
