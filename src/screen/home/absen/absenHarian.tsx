// The day's attendance: present with check-in or check-out, or an absence kind with its file.
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../nav/RouteView';
import { type PickedFile, pickOneFile, releasePickedFile } from '../../../platform/filePicker';
import { absensiFunc } from '../../../response/absensi/absensiFunc';
import { RadioList } from '../../../ui/RadioList';
import { debugLog } from '../../../utils/debugLog';
import { utilsApps } from '../../../utils/utilsApps';
import { useScale } from '../../../widgets/sizeConfig';
import { AbsenClock } from './AbsenClock';
import { absenHeader, absenTitle } from './absenHeader';
import { DotIcon, FileIcon, SendIcon } from './absenIcons';
import { checkInOutChoices, kindNames, promptOf } from './absenKinds';
import { useAttendancePosition } from './useAttendancePosition';
import './absen.css';

/**
 * The hooks sit in the component below, so calling this as a plain function runs none of them;
 * they start when React renders the returned element.
 */
export function absenHarian() {
  return <AbsenHarian />;
}

function AbsenHarian() {
  const ctx = useRoute();
  const s = useScale(700);
  // The empty start value matches no entry of absenKinds, so the list of kinds shows and neither
  // set of buttons appears until a choice is made.
  const [kind, setKind] = useState('');
  const [checkInOut, setCheckInOut] = useState('Masuk');
  const [picking, setPicking] = useState(false);
  // Holds the file whose name is on screen. It outlives fileToSend: changing the kind clears
  // fileToSend but leaves the name showing.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // What "Kirim Data" sends: the pick that has just come back. Any other change of the screen
  // (a choice, the position arriving, a new pick starting) asks for the file again.
  const [fileToSend, setFileToSend] = useState<PickedFile | null>(null);
  const position = useAttendancePosition(() => setFileToSend(null));

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // without this line the ref would stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A pick holds a browser object address until it is replaced or the screen closes.
  useEffect(() => () => releasePickedFile(picked), [picked]);

  const chooseKind = (next: string) => {
    setKind(next);
    setFileToSend(null);
  };

  const chooseCheckInOut = (next: string) => {
    // "Batal" becomes the kind itself. It is not in absenKinds, so the kinds list comes back with
    // no buttons, and the reset means a later "Hadir" starts at "Masuk" again.
    if (next === 'Batal') {
      setKind('Batal');
      setCheckInOut('Masuk');
    } else {
      setCheckInOut(next);
    }
    setFileToSend(null);
  };

  const pick = async () => {
    setPicking(true);
    setFileToSend(null);
    // Starting from the current pick means a throw keeps the old file. Setting the same object
    // again triggers no release, and it becomes the file to send once more.
    let result = picked;
    try {
      result = await pickOneFile();
    } catch (error) {
      debugLog('Unsupported operation', String(error));
    }
    if (!mounted.current) {
      // A file that arrives after the screen has closed never reaches state, so no effect would
      // release it. The comparison leaves out the old pick, which the closing cleanup has already
      // released.
      if (result !== picked) releasePickedFile(result);
      return;
    }
    setPicking(false);
    setPicked(result);
    setFileToSend(result);
  };

  const send = () => {
    if (!fileToSend) {
      utilsApps.dengerSnack(ctx, 'Mohon upload ulang file');
      return;
    }
    // Both coordinates are undefined until a position arrives, and they are passed on as they are.
    void absensiFunc.absenDneganFile(kind, position.latitude, position.longitude, fileToSend, ctx);
  };

  // Null for "Hadir", "Batal" and the empty start, so the upload buttons and "Konfirmasi" never
  // show together; "Izin" gives "Upload surat izin".
  const prompt = promptOf(kind);
  const gap = s(20);

  return (
    <main className="absen-page" data-located={position.located}>
      {absenHeader('Presensi', 0)}
      {absenTitle(s)}
      <div style={{ height: gap }} />
      <AbsenClock />
      <div style={{ padding: `${gap}px 20px` }}>
        {kind === 'Hadir' ? (
          <RadioList
            label="Masuk atau keluar"
            options={checkInOutChoices}
            selected={checkInOut}
            onChoose={chooseCheckInOut}
            actOnlyWhenMade={['Batal']}
          />
        ) : (
          <RadioList
            label="Jenis presensi"
            options={kindNames}
            selected={kind}
            onChoose={chooseKind}
            actOnlyWhenMade={['Hadir']}
          />
        )}
      </div>
      {/* Always there, so a screen reader reads out the file's name once it is picked. */}
      <div role="status" aria-label="Berkas dipilih">
        {!picking && picked && (
          <div className="absen-picked" data-testid="picked-file">
            <div className="absen-picked-row">
              <FileIcon />
              <span>{picked.name}</span>
            </div>
          </div>
        )}
      </div>
      <div className="absen-actions">
        {kind === 'Hadir' && (
          <button
            type="button"
            className="absen-button"
            onClick={() =>
              void absensiFunc.absenHarian('Hadir', position.latitude, position.longitude, checkInOut, ctx)
            }
          >
            <DotIcon />
            Konfirmasi
          </button>
        )}
        {prompt && (
          <>
            <button type="button" className="absen-button absen-button--outline" onClick={() => void pick()}>
              <FileIcon />
              {prompt}
            </button>
            <button type="button" className="absen-button" onClick={send}>
              <SendIcon />
              Kirim Data
            </button>
          </>
        )}
      </div>
    </main>
  );
}
