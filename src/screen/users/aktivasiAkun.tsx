// The account activation screen, opened from the sign-in screen's link.
import { useRef, useState } from 'react';
import type { RouteContext, RouteSpec } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { loginFunc } from '../../response/user/loginFunc';
import { utilsApps } from '../../utils/utilsApps';
import { aktivasiCard } from '../../widgets/aktivasiCard';
import { FormButton } from '../../widgets/FormButton';
import { FormFooter } from '../../widgets/FormFooter';
import { MyHeader } from '../../widgets/MyHeader';
import { useScrollOffset } from '../../widgets/useScrollOffset';

const AktivasiCard = aktivasiCard;

// Outlives the screen: a later activation screen shows the number typed last.
let txtNIP = '';

/** "." and ".." name no account: as a path step they would reach another address. */
export const nipNotValidText = 'NIP tidak valid';

function activate(ctx: RouteContext): void {
  if (txtNIP === '') {
    utilsApps.dengerSnack(ctx, 'NIP tidak boleh kosong');
    return;
  }
  if (txtNIP === '.' || txtNIP === '..') {
    utilsApps.dengerSnack(ctx, nipNotValidText);
    return;
  }
  void loginFunc.aktivasiAkun(txtNIP, ctx);
}

export const aktivasiAkun = function AktivasiAkun() {
  const ctx = useRoute();
  const [offset, onScroll] = useScrollOffset();
  const [nip, setNip] = useState(txtNIP);
  const buttons = useRef<HTMLDivElement>(null);

  return (
    <main className="form-screen" onScroll={onScroll}>
      <MyHeader
        svgAsset="assets/icons/tessttt.svg"
        upperText="AKTIVASI"
        lowerText="Aktivasi User"
        scrollOffset={offset}
      />
      <AktivasiCard
        nip={nip}
        onNip={(v) => {
          txtNIP = v;
          setNip(v);
        }}
        onNext={() => buttons.current?.querySelector<HTMLButtonElement>('.form-button')?.focus()}
      />
      <div style={{ height: 40 }} />
      <div className="form-button-row form-button-row--end" ref={buttons}>
        <FormButton label="AKTIF" onPress={() => activate(ctx)} />
      </div>
      <FormFooter />
    </main>
  );
};

const AktivasiAkun = aktivasiAkun;

/** The activation screen as a route: its back key puts a new sign-in screen on top. */
export function aktivasiAkunRoute(): RouteSpec {
  return { render: () => <AktivasiAkun />, onBack: (ctx) => ctx.pushNamed('/login') };
}
