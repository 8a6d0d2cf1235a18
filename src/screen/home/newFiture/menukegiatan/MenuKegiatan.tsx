// The activities tab: a header, its title and the card that opens the day's own activities.
import { useEffect } from 'react';
import { useRoute } from '../../../../nav/RouteView';
import { lockOrientation } from '../../../../platform/orientation';
import { ResponseCrudTahunan } from '../../../../response/responseInputKegiatanTahunan/ResponseCrudTahunan';
import { cardMenuKegiatan } from '../../../../widgets/cardMenuKegiatan';
import { HeaderHome } from '../../../../widgets/HeaderHome';
import { fontRem, useScale } from '../../../../widgets/sizeConfig';
import { useScrollOffset } from '../../../../widgets/useScrollOffset';
import { horizontalLine } from '../../absen/horizontalLine';
import './menuKegiatan.css';

/**
 * The scroll offset makes a loop here: the main element's onScroll feeds useScrollOffset, and the
 * offset it returns goes to HeaderHome at the next redraw. horizontalLine and cardMenuKegiatan are
 * called as plain functions, not rendered as components, so a hook used inside them would count
 * among this component's own hooks and would have to run in the same order at each render.
 */
export function MenuKegiatan() {
  const ctx = useRoute();
  const s = useScale(700);
  const [offset, onScroll] = useScrollOffset();

  // The empty dependency list ties the lock to the screen's mounting, not to redraws caused by
  // scrolling. The promise is not awaited, so drawing does not wait for it.
  useEffect(() => {
    void lockOrientation('portrait');
  }, []);

  // Asked at every showing, so the activity input finds the yearly-plan flag known.
  useEffect(() => {
    void ResponseCrudTahunan.cekKegiatanTahunan(ctx);
  }, [ctx]);

  return (
    <main className="menu-kegiatan" onScroll={onScroll}>
      <HeaderHome
        svgAsset="assets/icons/wel.svg"
        upperText="Kegiatan"
        lowerText="Menu Kegiatan"
        scrollOffset={offset}
        colorStart="#0278AE"
        colorEnd="#51ADCF"
        backgroundImage="assets/images/virus_white.png"
      />
      <h2 className="menu-kegiatan-title" style={{ fontSize: fontRem(s(30)) }}>
        Kegiatan
      </h2>
      {horizontalLine()}
      <div className="menu-kegiatan-cards" style={{ padding: `${s(40)}px 0 ${s(120)}px` }}>
        {cardMenuKegiatan()}
      </div>
    </main>
  );
}
