// The profile tab's content: who is signed in, the way to the profile screen, sign-out, and the
// yearly plans with their reports.
import { useEffect, useRef, useState } from 'react';
import { login } from '../../loginValues';
import type { RouteContext } from '../../nav/navigator';
import { useRoute } from '../../nav/RouteView';
import { signOut } from '../../response/user/signOut';
import { AlertBox } from '../../ui/AlertBox';
import { Spinner } from '../../ui/Spinner';
import { networkFailureText } from '../../utils/constant';
import { debugLog } from '../../utils/debugLog';
import { delay, utilsApps } from '../../utils/utilsApps';
import { fontRem, SizeConfig } from '../../widgets/sizeConfig';
import { dataProfile } from '../users/DataProfile';
import { getDataKegiatanTahunan, type YearlyPlan } from './getDataKegiatanTahunan';
import { PlanCard } from './planCard';
import './headerProfile.css';
import { withEnglish } from '../../ui/withEnglish';

/**
 * How long the panel stays empty between a failed load and its network message. The tab's test
 * steps its clock to 2900 ms and then 200 ms more, so a new value here needs new steps there.
 */
export const LIST_FAILURE_DELAY_MS = 3000;

/**
 * Drawn as a route of its own, so its context comes from useRoute here and not from the page that
 * opened it. CANCEL takes the question off the stack and leaves the tab beneath as it was; OK
 * hands the context to signOut and does not wait for its promise.
 */
function SignOutQuestion() {
  const ctx = useRoute();
  return (
    <AlertBox
      title="Peringatan !"
      actions={[
        { label: 'CANCEL', onPress: () => ctx.pop() },
        { label: 'OK', onPress: () => void signOut(ctx) },
      ]}
    >
      Yakin ingin keluar ?
    </AlertBox>
  );
}

/**
 * Pushes rather than replaces, so the tab stays on the stack under the question and CANCEL has
 * something to return to.
 */
function _popupDialog(ctx: RouteContext): void {
  ctx.push({ kind: 'dialog', render: () => <SignOutQuestion /> });
}

/**
 * Loads the plans when the tab appears, and again if ctx becomes a different object. There are
 * three outcomes: a list fills the cards, a refusal (null) ends the spinner and shows nothing, and
 * a thrown error ends the spinner and brings up the network text after the delay.
 */
function useYearlyPlans(ctx: RouteContext) {
  const [loading, setLoading] = useState(false);
  const [plans, setPlans] = useState<YearlyPlan[] | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that arrives after
    // the tab is gone, or after a newer load has begun, changes no state.
    let live = true;
    setLoading(true);
    getDataKegiatanTahunan().then(
      (answer) => {
        if (!live) return;
        setLoading(false);
        // A refusal arrives as null and leaves the plans untouched, while an empty list is truthy
        // and is stored.
        if (answer) setPlans(answer);
      },
      async (error: unknown) => {
        debugLog('yearly plans failed', error);
        // Checked before the wait begins: a load that fails after the cleanup neither touches the
        // spinner nor starts the countdown to a message.
        if (!live) return;
        setLoading(false);
        await delay(LIST_FAILURE_DELAY_MS);
        utilsApps.hideDialog(ctx);
        utilsApps.dengerSnack(ctx, networkFailureText);
      },
    );
    return () => {
      live = false;
    };
  }, [ctx]);
  // Callers get a list in every case: not loaded yet, refused and failed all look like an empty
  // one.
  return { loading, plans: plans ?? [] };
}

function HeaderProfile() {
  const ctx = useRoute();
  // Taken from the login once, at the first render; later renders keep it, while the name and the
  // title after it are read anew. "Dr." becomes "Dr. " and a missing or empty title becomes "", so
  // no stray space starts the line.
  const prefix = useRef(login.strGelarDepan ? `${login.strGelarDepan} ` : '').current;
  const { loading, plans } = useYearlyPlans(ctx);
  // The profile tab calls SizeConfig.init while it renders, before this child does, so the
  // multipliers are set by then; 0 covers a render without it. On an upright screen 800 high H is
  // 8, which makes the band at least 320 px high.
  const H = SizeConfig.heightMultiplier ?? 0;
  const W = SizeConfig.widthMultiplier ?? 0;
  const T = SizeConfig.textMultiplier ?? 0;
  return (
    <main className="tab-profile">
      <div
        className="tab-profile-band"
        style={{ minHeight: 40 * H, padding: `${10 * H}px ${6 * W}px ${5 * H + 12}px` }}
      >
        <div className="tab-profile-who">
          <img
            className="tab-profile-picture"
            src="assets/images/profile.png"
            alt=""
            style={{ height: 12 * H, width: 20 * W }}
          />
          <div style={{ marginLeft: 5 * W }}>
            <div className="tab-profile-name" style={{ fontSize: fontRem(2.2 * T) }}>
              {`${prefix}${login.strNamaLengkap ?? ''} ${login.strGelarBlkg ?? ''}`}
            </div>
            <div className="tab-profile-user" style={{ fontSize: fontRem(1.6 * T) }}>
              {login.strUserName ?? ''}
            </div>
            <div style={{ height: H }} />
          </div>
        </div>
        <div style={{ height: 3 * H }} />
        <div className="tab-profile-actions">
          <button
            type="button"
            className="tab-profile-open"
            style={{ fontSize: fontRem(1.8 * T) }}
            onClick={() => ctx.push(dataProfile())}
          >
            {withEnglish('LIHAT PROFILE')}
          </button>
          <button type="button" className="tab-profile-out" onClick={() => _popupDialog(ctx)}>
            <img src="assets/images/logout.png" alt="" style={{ height: 3 * H }} />
            <span style={{ fontSize: fontRem(2 * T) }}>Keluar</span>
          </button>
        </div>
      </div>
      <section className="tab-profile-panel" style={{ marginTop: -5 * H }} aria-label="Kegiatan Tahunan">
        {loading ? (
          <div className="tab-profile-loading">
            <Spinner />
          </div>
        ) : (
          plans.map((plan, i) => <PlanCard key={plan._id ?? i} plan={plan} />)
        )}
      </section>
    </main>
  );
}

/** The content view; a new one (and a new load) every time the tab is shown. */
export function headerProfile() {
  // The hooks sit in HeaderProfile, so this wrapper works both as a plain call and as a component,
  // which is how the profile tab uses it.
  return <HeaderProfile />;
}
