import { fontRem, useScale } from './sizeConfig';
import './cardSubMenuAbsensi.css';

export interface CardSubAbsensiProps {
  title: string;
  svgAsset: string;
  /** The card's own two-colour gradient. */
  colors: readonly [string, string];
  onTap: () => void;
}

/** A menu card of the attendance tab: icon above a white bold title. */
export function cardSubAbsensi({ title, svgAsset, colors, onTap }: CardSubAbsensiProps) {
  return <CardSubAbsensi title={title} svgAsset={svgAsset} colors={colors} onTap={onTap} />;
}

function CardSubAbsensi({ title, svgAsset, colors, onTap }: CardSubAbsensiProps) {
  const s = useScale(700);
  return (
    <button
      type="button"
      className="card-sub-absensi"
      style={{ backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})` }}
      onClick={onTap}
    >
      <img src={svgAsset} alt="" height={35} />
      <span style={{ fontSize: fontRem(s(30)) }}>{title}</span>
    </button>
  );
}
