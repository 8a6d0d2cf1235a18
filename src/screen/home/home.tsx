// The home shell: four tabs in a titled bottom bar.
import { useState } from 'react';
import type { RouteSpec } from '../../nav/navigator';
import { exitApp } from '../../platform/exit';
import { profileScreen } from '../_screen/profileScreen';
import { subMenuAbsensi } from './absen/subMenuAbsensi';
import { newHome } from './newFiture/home/newHome';
import { MenuKegiatan } from './newFiture/menukegiatan/MenuKegiatan';

const TABS = [
  { title: 'Home', screen: newHome },
  { title: 'Kegiatan', screen: MenuKegiatan },
  { title: 'Absensi', screen: subMenuAbsensi },
  { title: 'Profile', screen: profileScreen },
] as const;

function Home({ startTab }: { startTab: number }) {
  const [tab, setTab] = useState(startTab);
  const Screen = TABS[tab].screen;
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Screen key={tab} />
      </div>
      <nav style={{ display: 'flex', borderTop: '1px solid #ddd' }}>
        {TABS.map((t, i) => (
          <button
            key={t.title}
            type="button"
            aria-current={i === tab ? 'page' : undefined}
            onClick={() => setTab(i)}
            style={{ flex: 1, padding: 12, border: 0, background: 'none' }}
          >
            {t.title}
          </button>
        ))}
      </nav>
    </>
  );
}

/** A new home shell opened on `startTab` (0 to 3). */
export function home(startTab = 0): RouteSpec {
  return { render: () => <Home startTab={startTab} />, onBack: () => exitApp() };
}
