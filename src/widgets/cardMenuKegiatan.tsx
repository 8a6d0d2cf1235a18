import { newBuatKegiatan } from '../destinations/activities';
import { useRoute } from '../nav/RouteView';
import { fontRem, useScale } from './sizeConfig';
import './cardMenuKegiatan.css';

/** The one card of the activities tab: opens today's own activities over the home shell. */
export function cardMenuKegiatan() {
  return <CardMenuKegiatan />;
}

function CardMenuKegiatan() {
  const ctx = useRoute();
  const s = useScale(700);
  return (
    <button
      type="button"
      className="card-menu-kegiatan"
      style={{ width: s(350), minHeight: s(100) }}
      onClick={() => ctx.push(newBuatKegiatan())}
    >
      <img src="assets/icons/hari.svg" alt="" style={{ height: s(35) }} />
      <span style={{ fontSize: fontRem(s(25)), marginLeft: s(20) }}>Kegiatan Harian</span>
    </button>
  );
}
