// The activity input: one daily activity under one of this month's plans, with up to three
// pictures and the position, which is taken without the employee's help.
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { newBuatKegiatan } from '../../../../destinations/activities';
import { addKegiatanTahunan, menuRencanaKegiatan } from '../../../../destinations/plans';
import { login } from '../../../../loginValues';
import { useRoute } from '../../../../nav/RouteView';
import type { PickedPicture } from '../../../../platform/photoPicker';
import { currentPosition, type Position } from '../../../../platform/position';
import {
  ResponseCrudTahunan,
  tahunanState,
} from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { ResponseCrudHarian } from '../../../../response/rsponseCrudKegiatanHarian/ResponseCrudHarian';
import { loginFunc } from '../../../../response/user/loginFunc';
import { userState } from '../../../../response/user/userState';
import { SearchableDropdown } from '../../../../ui/SearchableDropdown';
import { debugLog } from '../../../../utils/debugLog';
import { utilsApps } from '../../../../utils/utilsApps';
import { FormTextArea } from '../../../../widgets/kegiatanForm/FormTextArea';
import { HasilDropdown } from '../../../../widgets/kegiatanForm/HasilDropdown';
import { NoticePanel } from '../../../../widgets/kegiatanForm/NoticePanel';
import { PickButton, PictureGrid, SendButton } from '../../../../widgets/kegiatanForm/PictureGrid';
import { useFormScale } from '../../../../widgets/kegiatanForm/useFormScale';
import { SettingsIcon, WhiteAppBar } from '../../../../widgets/WhiteAppBar';
import type { ModelKegiatanBulanan } from '../../../model/ModelKegiatanBulanan';
import { loadQuantitas, type Quantitas } from '../../../model/quantitas';
import { dataProfile } from '../../../users/DataProfile';
import { monthLine } from './bulan';
import { firstFailedCheck } from './cekInput';
import { listKegiatanBulanan } from './listKegiatanBulanan';
import { loadAssets, thumbnailsOf, unitOptions } from './pictures';
import '../../../../widgets/kegiatanForm/kegiatanForm.css';

export const MAX_PICTURES = 3;
export const THUMBNAIL_QUALITY = 50;

/**
 * Runs the callback after the first render only. The effect has no dependency list, so it fires
 * after each render, and the ref turns away all but the first. The callback that runs is the one
 * built in the first render: anything it needs later must come through a ref, a state setter or a
 * module object, not a captured state value.
 */
function useOpenedOnce(open: () => void) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // Set before the call, so an opening step that throws is not repeated at the next render.
    opened.current = true;
    open();
  });
}

/**
 * Gives back the ref itself, not its value, so that a promise callback reads whether the screen is
 * still there at the moment it finishes.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: React's StrictMode runs the cleanup and then the
    // effect again on the same ref in development. Without this line it would stay false and late
    // answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function AddKegiatan() {
  const ctx = useRoute();
  const scale = useFormScale();
  const mounted = useMounted();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [openedAt] = useState(() => new Date());
  const [firstSuperior] = useState(() => login.strNamaAtasanPenilai ?? '');
  const [position, setPosition] = useState<Position>();
  const [units, setUnits] = useState<Quantitas[]>([]);
  const [plan, setPlan] = useState<ModelKegiatanBulanan>();
  const [nama, setNama] = useState('');
  const [deskripsi, setDeskripsi] = useState('');
  const [jumlah, setJumlah] = useState('');
  const [hasil, setHasil] = useState<string>();
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  // Made once per pick: the form redraws at every scroll, and the grid need not start over.
  const grid = useMemo(() => thumbnailsOf(pictures, THUMBNAIL_QUALITY), [pictures]);

  useOpenedOnce(() => {
    currentPosition('best').then(
      (fix) => {
        debugLog('position', fix);
        if (mounted.current) setPosition(fix);
      },
      (error: unknown) => debugLog('no position', error),
    );
    void loadQuantitas().then((list) => {
      if (list && mounted.current) setUnits(list);
    });
    // The panel follows the gate's answer at once rather than at some later, unrelated redraw.
    void ResponseCrudTahunan.cekKegiatanTahunan(ctx).then(() => {
      if (mounted.current) redraw();
    });
    void loginFunc.getProfile(login.strIdUser, ctx);
    void loginFunc.getAtasan(login.strIdUser, ctx);
  });

  const pick = async () => {
    const picked = await loadAssets(ctx, pictures, { max: MAX_PICTURES, quality: THUMBNAIL_QUALITY });
    if (mounted.current) setPictures(picked);
  };

  const send = () => {
    const failed = firstFailedCheck({
      idKegiatan: plan?.id,
      nama,
      deskripsi,
      jumlah,
      hasil,
      latitude: position?.latitude,
      longitude: position?.longitude,
    });
    if (failed !== undefined) {
      utilsApps.dengerSnack(ctx, failed);
      return;
    }
    // The direct superior as the latest lookup left it, not as it stood when the screen opened.
    void ResponseCrudHarian.inputKegiatanAdaGambar(
      pictures,
      position?.latitude as number,
      position?.longitude as number,
      userState.namaAtasan,
      userState.idAtasan,
      nama,
      deskripsi,
      plan?.id as string,
      jumlah,
      hasil as string,
      ctx,
    );
  };

  const bar = (
    <WhiteAppBar
      title="Input Kegiatan"
      onBack={() => ctx.replace(newBuatKegiatan())}
      action={{
        label: 'Rencana Kegiatan',
        icon: <SettingsIcon />,
        onPress: () => ctx.replace(menuRencanaKegiatan()),
      }}
    />
  );

  if (firstSuperior === '') {
    return (
      <main className="kform-page" style={scale}>
        {bar}
        <NoticePanel
          text="Data anda belum lengkap, Klik tombol dibawah untuk mengupdate data atasan anda !! "
          action="Lengkapi Data"
          onPress={() => ctx.push(dataProfile())}
        />
      </main>
    );
  }
  if (tahunanState.statusKegiatanTahunan === false) {
    return (
      <main className="kform-page" style={scale}>
        {bar}
        <NoticePanel
          text="Anda belum membuat capaian kinerja tahunan, klik dibawah untuk membuat capain kinerja tahunan "
          action="Buat Capain Kinerja"
          onPress={() => ctx.replace(addKegiatanTahunan())}
        />
      </main>
    );
  }
  return (
    <main className="kform-page" style={scale} data-located={position !== undefined}>
      {bar}
      <div className="kform-scroll" onScroll={redraw}>
        <section className="kform-card">
          <h2 className="kform-heading">Input Tugas Harian !</h2>
          <p className="kform-month">{monthLine(openedAt)}</p>
          <SearchableDropdown<ModelKegiatanBulanan>
            label="Pilih Kegiatan"
            searchable={false}
            loader={listKegiatanBulanan}
            itemText={(p) => p.name ?? ''}
            filter={() => true}
            emptyText="Belum ada kegiatan bulanan untuk bulan ini"
            onChanged={(p) => {
              debugLog('idKegiatan', p.id);
              setPlan(p);
            }}
          />
          <FormTextArea label="Nama Kegiatan *" hint="ex: Membuat Surat" value={nama} onChange={setNama} />
          <FormTextArea
            label="Deskripsi *"
            hint="ex: Membuat surat hingga selesai"
            value={deskripsi}
            onChange={setDeskripsi}
          />
          <FormTextArea label="Jumlah *" hint="ex: 10" value={jumlah} onChange={setJumlah} numeric />
          <HasilDropdown options={unitOptions(units)} value={hasil} onChange={setHasil} />
          <span className="kform-label">Upload Gambar (Tidak Wajib)</span>
          <PickButton onPress={() => void pick()} />
          {pictures.length > 0 && <PictureGrid label="Gambar" pictures={grid} />}
          <SendButton onPress={send} />
        </section>
      </div>
    </main>
  );
}
