// The attendance tab: a menu of the daily attendance, overtime and the attendance count.
import { useEffect } from 'react';
import { useRoute } from '../../../nav/RouteView';
import { lockOrientation } from '../../../platform/orientation';
import { cardSubAbsensi } from '../../../widgets/cardSubMenuAbsensi';
import { useScale } from '../../../widgets/sizeConfig';
import { useScrollOffset } from '../../../widgets/useScrollOffset';
import { absenHarian } from './absenHarian';
import { absenHeader, absenTitle } from './absenHeader';
import { absenLembur } from './asbenLembur';
import { lihatJumlahAbsenRoute } from './lihatJumlahAbsen';
import './absen.css';

export { horizontalLine } from './horizontalLine';

/**
 * Callers use this as a plain function, so it holds no hooks itself. It returns an element of
 * `SubMenuAbsensi`, whose hooks then belong to that component and not to whoever made the call.
 */
export function subMenuAbsensi() {
  return <SubMenuAbsensi />;
}

function SubMenuAbsensi() {
  const ctx = useRoute();
  const s = useScale(700);
  const [offset, onScroll] = useScrollOffset();

  // The empty dependency list asks for the lock once per mount, not on each scroll that changes
  // `offset`. Nothing waits for the result, so the menu draws at once.
  useEffect(() => {
    void lockOrientation('portrait');
  }, []);

  return (
    <main className="absen-page" onScroll={onScroll}>
      {absenHeader('Presensi', offset)}
      {absenTitle(s)}
      <div className="absen-cards" style={{ gap: s(30), padding: `${s(40)}px 0 ${s(120)}px` }}>
        {cardSubAbsensi({
          title: 'Presensi Harian',
          svgAsset: 'assets/icons/testTambahan.svg',
          colors: ['#1E5F74', '#3E978B'],
          // Pushing keeps the tab beneath the opened screen. `absenHarian` is called when the
          // route draws, not at the tap.
          onTap: () => ctx.push({ render: () => absenHarian() }),
        })}
        {cardSubAbsensi({
          title: 'Presensi Lembur',
          svgAsset: 'assets/icons/undraw_Progress_overview_re_tvcl.svg',
          colors: ['#4056C6', '#7B8CE0'],
          onTap: () => ctx.push({ render: () => absenLembur() }),
        })}
        {cardSubAbsensi({
          title: 'Jumlah Presensi Anda',
          svgAsset: 'assets/icons/jumlah_absen.svg',
          colors: ['#E0663A', '#F2A541'],
          // The count screen comes with a ready route because it brings its own `onBack`; the
          // routes pushed for the other two cards set none.
          onTap: () => ctx.push(lihatJumlahAbsenRoute()),
        })}
      </div>
    </main>
  );
}
