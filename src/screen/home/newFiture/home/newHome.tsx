// The dashboard: under the slideshow, the activities that the signed-in employee's subordinates
// recorded on one day, each leading to its review. Without a stored login nothing loads until a
// day is picked.
import { useEffect, useState } from 'react';
import { periksaKegiatan } from '../../../../destinations/activities';
import { login } from '../../../../loginValues';
import { useRoute } from '../../../../nav/RouteView';
import { lockOrientation } from '../../../../platform/orientation';
import { responseKegiatanBawahan } from '../../../../server/server';
import { DateField } from '../../../../ui/DateField';
import { ScreenSpinner } from '../../../../ui/ScreenSpinner';
import { debugLog } from '../../../../utils/debugLog';
import { readCheck } from '../../../../utils/storedLogin';
import { KegiatanCard } from '../../../../widgets/kegiatanCard/KegiatanCard';
import { StatusAction } from '../../../../widgets/kegiatanCard/StatusAction';
import { useGrowingList } from '../../../../widgets/kegiatanCard/useGrowingList';
import { fontRem, useScale } from '../../../../widgets/sizeConfig';
import type { KegiatanHarian } from '../../../model/kegiatanHarian';
import { dayListFailedText, useDayList } from '../../../model/loadKegiatanHarian';
import { ownerLine } from './ownerLine';
import { Slider2 } from './slider2';
import './newHome.css';

/**
 * Stands for a day without records, for a refused request and for the time before any load; a
 * failed load shows dayListFailedText instead.
 */
export const emptyText = 'Bawahan belum membuat kegiatan hari ini';

/**
 * A plain function for a route's render to call; the hooks stay inside the NewHome component it
 * returns.
 */
export function newHome() {
  return <NewHome />;
}

function NewHome() {
  const ctx = useRoute();
  const s = useScale(700);
  const days = useDayList(responseKegiatanBawahan, ctx);
  const shown = useGrowingList(days.list);
  // Kept here and not in the date field, because the spinner replaces the whole page during a load
  // and the field is unmounted with it. It stays null until a day is picked, even when the opening
  // day has loaded.
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  // Taken out so that the effect below depends on this function alone; depending on the whole days
  // object could read the check and load again after a render.
  const { load } = days;

  useEffect(() => {
    void lockOrientation('portrait');
  }, []);

  useEffect(() => {
    // The check is read asynchronously: if the page is gone by the time it arrives, the cleanup
    // has turned this off and no load starts.
    let open = true;
    // Both handlers go to one then, so the second answers only for a failed read of the check, not
    // for an error thrown by load.
    readCheck().then(
      (check) => {
        if (open && check) load();
      },
      // A "check" that is not a bool is no stored login: nothing loads until a day is picked.
      (error) => {
        debugLog('stored check unreadable', error);
        login.boolCheckValue = false;
      },
    );
    return () => {
      open = false;
    };
  }, [load]);

  // The review takes the dashboard's place instead of lying over it, and its "Kembali" button
  // pushes home anew. The coordinates travel as the texts in the record.
  const periksa = (record: KegiatanHarian) =>
    ctx.replace(
      periksaKegiatan(record._id, record.nama, record.location.lat, record.location.lng, record.user.nama),
    );

  return (
    <div className="new-home">
      <header className="new-home-bar">
        <h1 style={{ fontSize: fontRem(s(36)) }}>TAVRO</h1>
      </header>
      {days.loading ? (
        <ScreenSpinner />
      ) : (
        <main className="new-home-page">
          <Slider2 />
          <div className="new-home-body" style={{ padding: `0 ${s(30)}px ${s(60)}px` }}>
            <h2 className="new-home-heading">Filter Tanggal</h2>
            <div className="new-home-date">
              <DateField
                value={days.dateText}
                shownFirst={lastPicked}
                label="Filter Tanggal"
                onPick={(day, text) => {
                  // The Date is only for the field's next opening; the text is what the day list
                  // is asked with.
                  setLastPicked(day);
                  days.pick(text);
                }}
              />
            </div>
            <h2 className="new-home-heading new-home-heading--list">Kegiatan Bawahan</h2>
            {days.failed ? (
              <p className="new-home-empty" role="status">
                {dayListFailedText}
              </p>
            ) : days.list.length === 0 ? (
              <p className="new-home-empty">{emptyText}</p>
            ) : (
              shown.map((record) => {
                debugLog(record.file);
                return (
                  <KegiatanCard
                    key={record._id}
                    record={record}
                    owner={ownerLine(record.user)}
                    actions={<StatusAction kind="Periksa" onTap={() => periksa(record)} />}
                  />
                );
              })
            )}
          </div>
        </main>
      )}
    </div>
  );
}
