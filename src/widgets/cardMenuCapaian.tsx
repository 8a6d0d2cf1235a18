// The two cards of the plans menu: "Tahunan" (the yearly plans, in the menu's place) and "Bulanan"
// (the monthly-plan chooser, over the menu).
import { kegiatanTahunan } from '../destinations/plans';
import { useRoute } from '../nav/RouteView';
import { fontRem, useScale } from './sizeConfig';
import './cardMenuCapaian.css';

function MenuCard({
  label,
  picture,
  colours,
  onTap,
}: {
  label: string;
  /**
   * Image address; the picture has an empty alt because the label already names the button.
   */
  picture: string;
  colours: [string, string];
  onTap: () => void;
}) {
  // Only the caption follows this scale; the picture stays 50 high.
  const s = useScale(700);
  return (
    <button
      type="button"
      className="card-menu-capaian"
      style={{ backgroundImage: `linear-gradient(to bottom right, ${colours[0]}, ${colours[1]})` }}
      onClick={onTap}
    >
      <img src={picture} alt="" height={50} />
      <span style={{ fontSize: fontRem(s(25)) }}>{label}</span>
    </button>
  );
}

/**
 * Both handlers work on the one route context read here. `kegiatanTahunan()` is called inside its
 * handler, so the yearly route is built at the tap and not at render; the monthly chooser is asked
 * for by path, and being pushed it leaves this menu underneath to return to.
 */
export function CardMenuCapaian() {
  const ctx = useRoute();
  return (
    <div className="card-menu-capaian-list">
      <MenuCard
        label="Tahunan"
        picture="assets/icons/hari.svg"
        colours={['#145B9C', '#4FA3E3']}
        onTap={() => ctx.replace(kegiatanTahunan())}
      />
      <MenuCard
        label="Bulanan"
        picture="assets/icons/tessttt.svg"
        colours={['#C62828', '#F06262']}
        onTap={() => ctx.pushNamed('/kegiatanBulanan')}
      />
    </div>
  );
}
