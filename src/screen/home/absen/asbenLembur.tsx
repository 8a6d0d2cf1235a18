// Overtime: its start ("Lembur") or its end ("Keluar Lembur"), sent as presence.
import { useState } from 'react';
import { login } from '../../../loginValues';
import { useRoute } from '../../../nav/RouteView';
import { absensiFunc } from '../../../response/absensi/absensiFunc';
import { RadioList } from '../../../ui/RadioList';
import { useScale } from '../../../widgets/sizeConfig';
import { AbsenClock } from './AbsenClock';
import { absenHeader, absenTitle } from './absenHeader';
import { DotIcon } from './absenIcons';
import { useAttendancePosition } from './useAttendancePosition';
import './absen.css';

/**
 * The chosen text itself is sent, in the argument where the daily screen passes "Masuk" or
 * "Keluar", so rewording a label here also changes what is sent.
 */
const choices = ['Lembur', 'Keluar Lembur'] as const;

export function absenLembur() {
  return <AbsenLembur />;
}

function AbsenLembur() {
  const ctx = useRoute();
  const s = useScale(700);
  // Matches the first of the choices, so the button has a value to send even if nothing is tapped.
  const [choice, setChoice] = useState('Lembur');
  // There is no picked file to invalidate, so the callback does nothing. The hook's own state
  // still renders the screen again when the position arrives, which gives the button the new
  // coordinates.
  const position = useAttendancePosition(() => {});
  const gap = s(20);

  return (
    <main className="absen-page" data-located={position.located}>
      {absenHeader('Presensi', 0)}
      {absenTitle(s)}
      <div style={{ height: gap }} />
      <p className="absen-name">{login.strNamaLengkap}</p>
      <AbsenClock />
      <div style={{ padding: `${gap}px 20px` }}>
        <RadioList label="Presensi lembur" options={choices} selected={choice} onChoose={setChoice} />
      </div>
      <div className="absen-actions">
        <button
          type="button"
          className="absen-button"
          onClick={() =>
            void absensiFunc.absenHarian('Hadir', position.latitude, position.longitude, choice, ctx)
          }
        >
          <DotIcon />
          Konfirmasi
        </button>
      </div>
    </main>
  );
}
