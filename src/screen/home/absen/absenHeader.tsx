import { HeaderHome } from '../../../widgets/HeaderHome';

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
