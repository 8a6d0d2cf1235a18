import { HeaderBand } from './HeaderHome';

export interface MyHeaderProps {
  svgAsset: string;
  upperText: string;
  lowerText: string;
  scrollOffset: number;
}

/** The fixed blue banner of the sign-in and activation screens. */
export function MyHeader(props: MyHeaderProps) {
  return (
    <HeaderBand
      {...props}
      svgAsset="assets/icons/tessttt.svg"
      colorStart="#145B9C"
      colorEnd="#3383CD"
      backgroundImage="assets/images/virus.png"
      topPadding={50}
      titleSize={18}
    />
  );
}
