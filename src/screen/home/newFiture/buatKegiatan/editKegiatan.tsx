// The change of one of the employee's own activities: name, description, quantity, unit and,
// optionally, new pictures. The monthly plan is shown only; the position is not sent again.
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { newBuatKegiatan } from '../../../../destinations/activities';
import { login } from '../../../../loginValues';
import { useRoute } from '../../../../nav/RouteView';
import type { PickedPicture } from '../../../../platform/photoPicker';
import { ResponseCrudHarian } from '../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian';
import { loginFunc } from '../../../../response/user/loginFunc';
import { debugLog } from '../../../../utils/debugLog';
import { utilsApps } from '../../../../utils/utilsApps';
import { FormTextArea } from '../../../../widgets/kegiatanForm/FormTextArea';
import { HasilDropdown } from '../../../../widgets/kegiatanForm/HasilDropdown';
import { PickButton, PictureGrid, SendButton } from '../../../../widgets/kegiatanForm/PictureGrid';
import { useFormScale } from '../../../../widgets/kegiatanForm/useFormScale';
import { WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import { loadQuantitas, type Quantitas } from '../../../model/quantitas';
import { monthLine } from './bulan';
import { firstFailedEditCheck, labelAfterChange } from './cekInput';
import { loadAssets, storedPicturesOf, thumbnailsOf, unitOptions } from './pictures';
import '../../../../widgets/kegiatanForm/kegiatanForm.css';

export const MAX_EDIT_PICTURES = 300;
export const EDIT_THUMBNAIL_QUALITY = 100;

/** The nine values the own-activities list opens the edit with, taken from the activity record. */
export interface EditKegiatanProps {
  /** "file": the pictures stored with the activity. */
  file: ReadonlyArray<{ filename: string }>;
  /** "nama" */
  nama: string;
  /** "deskripsi" */
  deskripsi: string;
  /** "_id" of the activity. */
  id: string;
  /** "status" "label" */
  statusLabel: string;
  /** "detailHasil" "nama": received for the log only; the drop-down shows the unit by its id. */
  namaHasil: string;
  /** "detailHasil" "_id" */
  idHasil: string;
  /** "jumlah" as text. */
  jumlah: string;
  /** "bulanan" "namaKegiatan" */
  namaKegiatanBulanan: string;
}

export function EditKegiatan(props: EditKegiatanProps) {
  const ctx = useRoute();
  const scale = useFormScale();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [openedAt] = useState(() => new Date());
  const [nama, setNama] = useState(props.nama);
  const [deskripsi, setDeskripsi] = useState(props.deskripsi);
  const [jumlah, setJumlah] = useState(props.jumlah);
  const [units, setUnits] = useState<Quantitas[]>([]);
  const [hasil, setHasil] = useState<string>();
  const [pictures, setPictures] = useState<PickedPicture[]>([]);

  const mounted = useRef(true);
  const opened = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!opened.current) {
      opened.current = true;
      void loadQuantitas().then((list) => {
        if (list && mounted.current) setUnits(list);
      });
      void loginFunc.getAtasan(login.strIdUser, ctx);
      debugLog('unit', props.namaHasil, props.idHasil, 'quantity', props.jumlah);
      debugLog(
        'stored pictures',
        props.file.map((f) => f.filename),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [ctx, props.namaHasil, props.idHasil, props.jumlah, props.file]);

  const pick = async () => {
    const picked = await loadAssets(ctx, pictures, {
      max: MAX_EDIT_PICTURES,
      quality: EDIT_THUMBNAIL_QUALITY,
    });
    if (mounted.current) setPictures(picked);
  };

  const send = () => {
    const unit = hasil ?? props.idHasil;
    const label = labelAfterChange(props.statusLabel);
    const failed = firstFailedEditCheck({ nama, deskripsi });
    if (failed !== undefined) {
      utilsApps.dengerSnack(ctx, failed);
      return;
    }
    if (pictures.length > 0) {
      void ResponseCrudHarian.editKegiatanAdaGambar(
        pictures,
        nama,
        deskripsi,
        props.id,
        label,
        jumlah,
        unit,
        ctx,
      );
    } else {
      void ResponseCrudHarian.editKegiatanTanpaGambar(nama, deskripsi, props.id, label, jumlah, unit, ctx);
    }
  };

  // Made once per pick: the form redraws at every scroll, and the grid need not start over.
  const grid = useMemo(
    () =>
      pictures.length > 0 ? thumbnailsOf(pictures, EDIT_THUMBNAIL_QUALITY) : storedPicturesOf(props.file),
    [pictures, props.file],
  );
  return (
    <main className="kform-page" style={scale}>
      <WhiteAppBar title="Edit Kegiatan" onBack={() => ctx.replace(newBuatKegiatan())} />
      <div className="kform-scroll" onScroll={redraw}>
        <section className="kform-card">
          <h2 className="kform-heading">Edit Tugas Harian !</h2>
          <p className="kform-month">{monthLine(openedAt)}</p>
          <textarea
            className="kform-input"
            aria-label="Kegiatan Bulanan"
            rows={1}
            readOnly
            tabIndex={-1}
            placeholder="ex: Membuat Surat"
            value={props.namaKegiatanBulanan}
            // Shown, never edited: a tap must not bring up the keyboard.
            onFocus={(e) => e.currentTarget.blur()}
          />
          <FormTextArea label="Nama Kegiatan" hint="ex: Membuat Surat" value={nama} onChange={setNama} />
          <FormTextArea
            label="Deskripsi"
            hint="ex: Membuat surat hingga selesai"
            value={deskripsi}
            onChange={setDeskripsi}
          />
          <FormTextArea label="Jumlah *" hint="ex: 10" value={jumlah} onChange={setJumlah} numeric />
          <HasilDropdown options={unitOptions(units)} value={hasil ?? props.idHasil} onChange={setHasil} />
          <PickButton onPress={() => void pick()} />
          <PictureGrid label="Gambar" pictures={grid} />
        </section>
        <SendButton onPress={send} />
      </div>
    </main>
  );
}
