// "Detail Maps": waits for the reviewer's own position, as a map of the surroundings would, then
// shows the activity's place. A position that cannot be had (location off or denied) does not
// keep the reviewer from seeing where the work was done: the map opens all the same.
import { useEffect, useState } from 'react';
import { useDialogTitleId } from '../../../../nav/dialogFrame';
import { lazyScreen, ScreenLoader } from '../../../../nav/lazyScreen';
import type { RouteContext, RouteSpec } from '../../../../nav/navigator';
import { useRoute } from '../../../../nav/RouteView';
import { LocationServices } from '../../../../service/LocationServices';
import { debugLog } from '../../../../utils/debugLog';
import type { Camera } from './mapCamera';
import './maps.css';
import { withEnglish } from '../../../../ui/withEnglish';

const MapView = lazyScreen<{ camera: Camera }, 'MapView'>(() => import('./mapView'), 'MapView');

export const noPlaceText = 'Lokasi kegiatan tidak tersedia';

function MapsDialog({ camera }: { camera: Camera | undefined }) {
  const ctx = useRoute();
  const titleId = useDialogTitleId();
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let open = true;
    const service = new LocationServices();
    void Promise.allSettled([service.getLat(), service.getLong()]).then((answers) => {
      for (const answer of answers) {
        if (answer.status === 'rejected') debugLog('reviewer position unavailable', answer.reason);
      }
      if (open) setWaiting(false);
    });
    return () => {
      open = false;
    };
  }, []);

  let content = <p className="maps-note">{withEnglish('Loading Maps...')}</p>;
  if (!waiting) {
    content = camera ? (
      <ScreenLoader>
        <MapView camera={camera} />
      </ScreenLoader>
    ) : (
      <p className="maps-note">{noPlaceText}</p>
    );
  }

  return (
    <div className="maps-dialog">
      <h2 id={titleId} className="maps-title">
        {withEnglish('Detail Maps')}
      </h2>
      <div className="maps-content">{content}</div>
      <div className="maps-actions">
        <button type="button" className="maps-ok" onClick={() => ctx.pop()}>
          OK
        </button>
      </div>
    </div>
  );
}

export function mapsDialog(camera: Camera | undefined): RouteSpec {
  return { kind: 'dialog', render: () => <MapsDialog camera={camera} /> };
}

/** Opens the map dialog over the review. */
export function showMaps(ctx: RouteContext, camera: Camera | undefined): void {
  ctx.push(mapsDialog(camera));
}
