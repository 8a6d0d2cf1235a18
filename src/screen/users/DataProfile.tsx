// The profile screen: the employee's data, the two superiors, the password and the refresh.
import { useEffect, useReducer, useRef } from 'react';
import { home } from '../../destinations/frame';
import { login } from '../../loginValues';
import type { RouteSpec } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { loginFunc } from '../../response/user/loginFunc';
import type { SuperiorSlot } from '../../response/user/storedSuperiors';
import { debugLog } from '../../utils/debugLog';
import { readProfileSuperiors } from '../../utils/storedLogin';
import { utilsApps } from '../../utils/utilsApps';
import { HeaderHome } from '../../widgets/HeaderHome';
import { fontRem, useScale } from '../../widgets/sizeConfig';
import { useScrollOffset } from '../../widgets/useScrollOffset';
import { bawahan } from './Bawahan';
import {
  _popupAtasanPejabatPenilai,
  _popupAtasanPenilai,
  choiceRequired,
  type SuperiorHolder,
} from './changeSuperiorDialog';
import type { HeldSuperior } from './heldSuperior';
import { _popupRubahPassword, type PasswordTexts } from './passwordDialog';
import { ProfileButton, SaveIcon } from './profileButton';
import { SuperiorRow } from './superiorRow';
import './dataProfile.css';

/**
 * Carries its own trailing blank: "Dra." gives "Dra. ", and no title gives nothing, so the name
 * never starts with a stray blank.
 */
function titlePrefix(): string {
  return login.strGelarDepan ? `${login.strGelarDepan} ` : '';
}

/**
 * A missing value still draws its row, with an empty right side, so the labels stay in place.
 */
function Field({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="profile-field">
      <div className="profile-label">{label}</div>
      <div className="profile-value">{value ?? ''}</div>
    </div>
  );
}

/**
 * Draws from the shared login object, which is not React state: a change there shows only at the
 * next render, which rebuild can ask for. Superiors chosen but not yet saved and the password
 * texts sit in refs, so they outlast renders and closed dialogs but are lost when the screen
 * unmounts.
 */
export function DataProfile() {
  const ctx = useRoute();
  const s = useScale(700);
  const [offset, onScroll] = useScrollOffset();
  // The count itself is never read; raising it only forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Fixed at the first render: later calls of titlePrefix are ignored, while the name and the
  // title behind it are read from login each time.
  const prefix = useRef(titlePrefix()).current;
  // Writing here does not render this screen; whoever needs the new value drawn must see to that.
  const held = useRef<Partial<Record<SuperiorSlot, HeldSuperior>>>({}).current;
  // One object for the life of the screen, shared by both rows and both dialogs. It reads held at
  // the moment of the call, so a choice made in one place is seen in the others.
  const holder = useRef<SuperiorHolder>({
    get: (slot) => held[slot],
    set: (slot, value) => {
      held[slot] = value;
    },
  }).current;
  const passwords = useRef<PasswordTexts>({ old: '', new: '' }).current;

  // Runs once per mount. The read cannot be cancelled, so live keeps a late answer from rendering
  // a screen that is gone. A failed read is only logged, and the values in memory stay on screen.
  useEffect(() => {
    let live = true;
    // The store may hold superiors newer than memory (a re-save that landed late): show them.
    readProfileSuperiors().then(
      () => live && rebuild(),
      (error: unknown) => debugLog('profile re-read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // The order decides the message: with neither superior chosen, only the first is asked for.
  // Nothing is sent until both are held, and the request is not awaited here.
  const saveBoth = () => {
    const first = held.atasanPenilai;
    const second = held.atasanPejabatPenilai;
    if (!first) return utilsApps.dengerSnack(ctx, choiceRequired.atasanPenilai);
    if (!second) return utilsApps.dengerSnack(ctx, choiceRequired.atasanPejabatPenilai);
    void loginFunc.updateAtasan(first.values, second.values, ctx);
  };
  const openBawahan = () => ctx.push(bawahan());
  // Depends on the first superior only. Once a name is stored, the button is gone and changes go
  // through the rows' edit dialogs.
  const canSave = login.strNamaAtasanPenilai === undefined;

  return (
    <main className="profile-screen" onScroll={onScroll} style={{ fontSize: fontRem(s(26)) }}>
      <HeaderHome
        svgAsset="assets/icons/welcome.svg"
        upperText="Profile"
        lowerText=""
        scrollOffset={offset}
        colorStart="#1E5F74"
        colorEnd="#3E978B"
        backgroundImage="assets/images/virus_white.png"
      />
      <section className="profile-body" style={{ padding: `0 ${s(40)}px ${s(40)}px` }}>
        <h2 className="profile-heading" style={{ fontSize: fontRem(s(40)) }}>
          {'Profile '}
        </h2>
        <hr className="profile-divider" />
        <Field label="Nama" value={`${prefix}${login.strNamaLengkap ?? ''} ${login.strGelarBlkg ?? ''}`} />
        <Field label="NIP" value={login.strUserName} />
        <Field label="Jabatan" value={login.strJabatan} />
        <Field label="Unit Kerja" value={login.unitKerja} />
        <Field label="Golongan" value={login.strGolongan} />
        <Field label="Pangkat" value={login.strPangkat} />
        <hr className="profile-divider" />
        <SuperiorRow
          title="Pejabat Penilai"
          slot="atasanPenilai"
          storedName={login.strNamaAtasanPenilai}
          holder={holder}
          onEdit={() => {
            // Has the rows drawn again from the current login and held values as the dialog opens.
            rebuild();
            _popupAtasanPenilai(ctx, holder);
          }}
        />
        <SuperiorRow
          title="Atasan Pejabat Penilai"
          slot="atasanPejabatPenilai"
          storedName={login.strNamaPejabatPenilai}
          holder={holder}
          onEdit={() => _popupAtasanPejabatPenilai(ctx, holder)}
        />
        <div className="profile-button-row">
          {canSave && <ProfileButton label="Simpan Atasan" icon={<SaveIcon />} onPress={saveBoth} />}
          <ProfileButton label="Data Bawahan" onPress={openBawahan} />
        </div>
        <ProfileButton label="Rubah Password" onPress={() => _popupRubahPassword(ctx, passwords)} />
        <ProfileButton label="Perbarui Data Dari MARVEKO" onPress={() => void loginFunc.perbaruhiData(ctx)} />
      </section>
    </main>
  );
}

/** A new profile screen; its back key leaves it beneath a new home shell on the profile tab. */
export function dataProfile(): RouteSpec {
  return {
    render: () => <DataProfile />,
    onBack: (ctx) => {
      debugLog('kesini');
      ctx.push(home(3));
    },
  };
}
