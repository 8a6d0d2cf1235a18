// The home shell: the selected tab's screen above a titled bottom bar of four tabs.
import { useEffect, useRef, useState } from 'react';
import { lazyScreen, ScreenLoader } from '../../nav/lazyScreen';
import { useRoute } from '../../nav/RouteView';
import { useScreenName } from '../../nav/useScreenName';
import { ScreenSpinner } from '../../ui/ScreenSpinner';
import { TitledBottomBar } from '../../widgets/TitledBottomBar';
import { HouseIcon, PersonIcon, PlusIcon, PresentToAllIcon } from '../../widgets/tabIcons';
import { reReadShellLogin, startDashboardListEarly, startOrganisationLookups } from './shellLogin';
import './home.css';

/**
 * The position in this list is the tab number used by startTab and home(n): 0 is Home, 3 is
 * Profile. Reordering it changes where those callers land.
 */
const TABS = [
  {
    title: 'Home',
    icon: <HouseIcon />,
    Screen: lazyScreen(() => import('./newFiture/home/newHome'), 'newHome'),
  },
  {
    title: 'Kegiatan',
    icon: <PlusIcon />,
    Screen: lazyScreen(() => import('./newFiture/menukegiatan/MenuKegiatan'), 'MenuKegiatan'),
  },
  {
    title: 'Absensi',
    icon: <PresentToAllIcon />,
    Screen: lazyScreen(() => import('./absen/subMenuAbsensi'), 'subMenuAbsensi'),
  },
  {
    title: 'Profile',
    icon: <PersonIcon />,
    Screen: lazyScreen(() => import('../_screen/profileScreen'), 'profileScreen'),
  },
] as const;

export function HomeShell({ startTab }: { startTab: number }) {
  const ctx = useRoute();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const [firstTab] = useState(() => (startTab >= 0 && startTab < TABS.length ? startTab : 0));
  const [tab, setTab] = useState(firstTab);
  const [loginRead, setLoginRead] = useState(false);
  useScreenName(TABS[tab].title);

  useEffect(() => {
    let closed = false;
    void reReadShellLogin().then((stored) => {
      if (closed) return;
      // The first tab opens only now, so its requests name the employee just read, never the
      // one before.
      setLoginRead(true);
      if (!stored) return;
      startOrganisationLookups(ctxRef.current);
      // Opened on the dashboard: its day list goes out next, while the dashboard's code loads.
      if (firstTab === 0) startDashboardListEarly(ctxRef.current);
    });
    return () => {
      closed = true;
    };
  }, [firstTab]);

  const Screen = TABS[tab].Screen;
  return (
    <>
      <div className="home-tab" data-testid="home-tab">
        {loginRead ? (
          <ScreenLoader key={tab}>
            <Screen />
          </ScreenLoader>
        ) : (
          <ScreenSpinner />
        )}
      </div>
      <TitledBottomBar items={TABS} selected={tab} onSelect={setTab} />
    </>
  );
}
