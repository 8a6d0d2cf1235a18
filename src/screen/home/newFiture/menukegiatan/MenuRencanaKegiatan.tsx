// The plans menu "Capaian Kinerja", reached from the activity input's settings icon. It has no back
// arrow: the back key puts a new activity input in its place.
import { CardMenuCapaian } from '../../../../widgets/cardMenuCapaian';
import { HeaderHome } from '../../../../widgets/HeaderHome';
import { fontRem, useScale } from '../../../../widgets/sizeConfig';
import { useScrollOffset } from '../../../../widgets/useScrollOffset';
import './menuRencanaKegiatan.css';

export function MenuRencanaKegiatan() {
  const s = useScale(700);
  const [offset, onScroll] = useScrollOffset();
  return (
    <main className="menu-rencana" onScroll={onScroll}>
      <HeaderHome
        svgAsset="assets/icons/wel.svg"
        upperText="Capaian"
        lowerText="Kinerja"
        scrollOffset={offset}
        colorStart="#145B9C"
        colorEnd="#3383CD"
        backgroundImage="assets/images/virus.png"
      />
      <h2 className="menu-rencana-title" style={{ fontSize: fontRem(s(30)) }}>
        Capaian Kinerja
      </h2>
      <CardMenuCapaian />
    </main>
  );
}
