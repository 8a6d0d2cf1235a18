import { useMyClipper } from './MyClipper';
import './header.css';
import { withEnglish } from '../ui/withEnglish';

export interface HeaderHomeProps {
  svgAsset: string;
  upperText: string;
  lowerText: string;
  scrollOffset: number;
  /** Gradient colour at the top right. */
  colorStart: string;
  /** Gradient colour at the bottom left. */
  colorEnd: string;
  backgroundImage: string;
}

interface HeaderLayout {
  topPadding: number;
  titleSize: number;
}

/** Where the picture and the title stand for a scroll offset (picture down, title up at half speed). */
export function headerPositions(scrollOffset: number) {
  return { pictureTop: Math.max(0, scrollOffset), titleTop: 20 - scrollOffset / 2 };
}

export function HeaderBand(props: HeaderHomeProps & HeaderLayout) {
  const clip = useMyClipper(300);
  const { pictureTop, titleTop } = headerPositions(props.scrollOffset);
  return (
    <header
      className="header-band"
      style={{
        paddingTop: props.topPadding,
        clipPath: clip.clipPath,
        backgroundImage: `url("${props.backgroundImage}"), linear-gradient(to bottom left, ${props.colorStart}, ${props.colorEnd})`,
      }}
    >
      {clip.defs}
      <div className="header-strip" />
      <div className="header-stack">
        <img className="header-picture" src={props.svgAsset} alt="" style={{ top: pictureTop }} />
        <h1 className="header-title" style={{ top: titleTop, fontSize: props.titleSize }}>
          {withEnglish(`${props.upperText} \n${props.lowerText}`)}
        </h1>
      </div>
    </header>
  );
}

/** The configurable banner at the top of menu and form screens. */
export function HeaderHome(props: HeaderHomeProps) {
  return <HeaderBand {...props} topPadding={30} titleSize={20} />;
}
