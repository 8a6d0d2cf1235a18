import { HeaderHome } from '../../../widgets/HeaderHome';
import { fontRem } from '../../../widgets/sizeConfig';
import { horizontalLine } from './horizontalLine';

/** The band at the top of every attendance screen. */
export function absenHeader(upperText: string, scrollOffset: number) {
  return (
    <HeaderHome
      svgAsset="assets/icons/absensi.svg"
      upperText={upperText}
      lowerText=""
      scrollOffset={scrollOffset}
      colorStart="#1E5F74"
      colorEnd="#3E978B"
      backgroundImage="assets/images/virus_white.png"
    />
  );
}

/** The "Presensi" title and the divider under the band. */
export function absenTitle(s: (length: number) => number) {
  return (
    <>
      <h2 className="absen-title" style={{ fontSize: fontRem(s(40)), margin: `${s(10)}px 0 ${s(20)}px` }}>
        Presensi
      </h2>
      {horizontalLine()}
    </>
  );
}
