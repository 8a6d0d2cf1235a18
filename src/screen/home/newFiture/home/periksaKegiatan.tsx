// The review of a subordinate's activity: where it was made, then its status, note and credit
// points. The entries stay as typed after a refusal or a failure, so "Kirim" can be tapped again.
import { useId, useMemo, useRef, useState } from 'react';
import { home } from '../../../../destinations/frame';
import { useRoute } from '../../../../nav/RouteView';
import { ResponseCrudHarian } from '../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian';
import { debugLog } from '../../../../utils/debugLog';
import { utilsApps } from '../../../../utils/utilsApps';
import { HeaderHome } from '../../../../widgets/HeaderHome';
import { fontRem, useScale } from '../../../../widgets/sizeConfig';
import { useScrollOffset } from '../../../../widgets/useScrollOffset';
import { horizontalLine } from '../../absen/horizontalLine';
import { cameraOn } from './mapCamera';
import { checkReview, digitsOnly, STATUS_OPTIONS } from './reviewChecks';
import { BackArrowIcon, MapIcon, SendIcon } from './reviewIcons';
import { showMaps } from './showMaps';
import { useAddress } from './useAddress';
import './periksaKegiatan.css';
import { HintOption } from '../../../../ui/HintOption';
import { withEnglish } from '../../../../ui/withEnglish';

/**
 * Both coordinates come as texts and may be unreadable; cameraOn and useAddress each get them
 * unparsed.
 */
export interface PeriksaKegiatanProps {
  idKegiatan: string;
  namaKegiatan: string;
  lat: string;
  lng: string;
  namaPegawai: string;
}

const MAX_NOTE_LINES = 5;

/**
 * A plain function for a route's render to call; the hooks belong to the component it returns.
 */
export function periksaKegiatan(props: PeriksaKegiatanProps) {
  return <PeriksaKegiatan {...props} />;
}

function PeriksaKegiatan(props: PeriksaKegiatanProps) {
  const ctx = useRoute();
  const s = useScale(700);
  const [offset, onScroll] = useScrollOffset();
  // Keeps the same camera while the reviewer types. Without a camera showMaps still opens its
  // dialog, with noPlaceText in place of the map.
  const camera = useMemo(() => cameraOn(props.lat, props.lng), [props.lat, props.lng]);
  const address = useAddress(props.lat, props.lng);
  // Must be undefined, not '', until a choice is made: checkReview tests for undefined alone, and
  // an empty text would slip past it to the credit check. The select turns undefined into '' only
  // for display.
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');
  const [credit, setCredit] = useState('');
  const noteBox = useRef<HTMLTextAreaElement>(null);
  const ids = { status: useId(), note: useId(), credit: useId() };

  // Fits the note's box to its text, up to MAX_NOTE_LINES lines; a longer note keeps the box at
  // that height.
  const growNote = () => {
    const box = noteBox.current;
    if (!box) return;
    // The height is let go before measuring, since scrollHeight is never less than the box's
    // present inner height: without this the box would grow but not shrink when text is deleted.
    box.style.height = 'auto';
    // A computed line height of "normal" parses to NaN, and 20 is used instead.
    const line = Number.parseFloat(getComputedStyle(box).lineHeight) || 20;
    // With a line of 20 the limit is 20 * 5 + 16 = 116: a scrollHeight of 56 gives 56px, one of
    // 240 gives 116px.
    box.style.height = `${Math.min(box.scrollHeight, line * MAX_NOTE_LINES + 16)}px`;
  };

  // Nothing is sent until checkReview agrees; a refusal shows its message and leaves the three
  // entries alone.
  const kirim = () => {
    debugLog('review', note, status);
    // The decision's values are sent, not the raw entries: "Ditolak" with a note and a typed
    // credit of 50 goes out with nilai '0', while "Diterima" with an empty credit stops with
    // noCreditText.
    const decision = checkReview({ status, note, credit });
    if (!decision.send) {
      utilsApps.dengerSnack(ctx, decision.message);
      return;
    }
    // The outcome is not awaited here; the call gets ctx along with the review's values.
    void ResponseCrudHarian.approveKegiatanHarian(
      props.idKegiatan,
      decision.label,
      decision.ket,
      decision.nilai,
      ctx,
    );
  };

  return (
    <main className="periksa-page" onScroll={onScroll}>
      <HeaderHome
        svgAsset="assets/icons/absensi.svg"
        upperText="Periksa"
        lowerText="Tugas Bawahan"
        scrollOffset={offset}
        colorStart="#1E5F74"
        colorEnd="#3E978B"
        backgroundImage="assets/images/virus_white.png"
      />
      <button type="button" className="periksa-back" onClick={() => ctx.push(home(0))}>
        <BackArrowIcon />
        Kembali
      </button>
      <div className="periksa-body" style={{ padding: `0 ${s(40)}px ${s(80)}px` }}>
        <h2 className="periksa-title" style={{ fontSize: fontRem(s(34)) }}>
          {`Periksa Tugas ${props.namaPegawai.toLowerCase()}`}
        </h2>
        {horizontalLine()}
        <h3 className="periksa-label">Nama Kegiatan</h3>
        <p className="periksa-value">{props.namaKegiatan}</p>
        <h3 className="periksa-label">Lokasi Membuat Kegiatan</h3>
        <p className="periksa-value" data-testid="periksa-address">
          {address}
        </p>
        <button type="button" className="periksa-button periksa-maps" onClick={() => showMaps(ctx, camera)}>
          <MapIcon />
          {withEnglish('Tampilkan MAPS')}
        </button>
        <label className="periksa-label" htmlFor={ids.status}>
          {withEnglish('Approve Tugas')}
        </label>
        <select
          id={ids.status}
          className="periksa-select"
          value={status ?? ''}
          onChange={(e) => setStatus(e.target.value)}
        >
          <HintOption shown={!status}>-- Pilih Status --</HintOption>
          {STATUS_OPTIONS.map((o) => (
            <option key={o.label} value={o.label}>
              {o.label}
            </option>
          ))}
        </select>
        {horizontalLine()}
        <label className="periksa-label" htmlFor={ids.note}>
          Keterangan
        </label>
        <textarea
          id={ids.note}
          ref={noteBox}
          className="periksa-input"
          rows={1}
          placeholder="ex: Ukuran font tidak sesuai standard"
          value={note}
          onChange={(e) => {
            setNote(e.target.value);
            // Can measure at once, without waiting for the new state to render: at a change event
            // the textarea already holds the typed text.
            growNote();
          }}
        />
        <label className="periksa-label" htmlFor={ids.credit}>
          Angka kredit
        </label>
        <input
          id={ids.credit}
          className="periksa-input"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder="ex: 100"
          value={credit}
          onChange={(e) => setCredit(digitsOnly(e.target.value))}
        />
        <button type="button" className="periksa-button periksa-kirim" onClick={kirim}>
          <SendIcon />
          Kirim
        </button>
      </div>
    </main>
  );
}
