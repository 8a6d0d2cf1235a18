// The map of the review dialog. This module and Leaflet load only when the dialog opens. When no
// tile arrives (offline, a refused token) the map keeps its own grey ground and the marker still
// shows where the activity was made. Without an access token no tile is asked for at all: every
// request would carry the activity's surroundings to the service for a refusal.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { MAP_SERVICE_ORIGIN } from '../../../../platform/mapService';
import { mapAccessToken } from '../../../../settings';
import { debugLog } from '../../../../utils/debugLog';
import { type Camera, MAP_ZOOM } from './mapCamera';

/** The map service's street tiles, 512 across, with the browser-scoped access token. */
export function tileUrl(accessToken: string): string {
  return `${MAP_SERVICE_ORIGIN}/styles/v1/mapbox/streets-v12/tiles/{z}/{x}/{y}?access_token=${encodeURIComponent(accessToken)}`;
}
/** The wait between the map being ready and its marker appearing. */
export const MARKER_DELAY_MS = 1000;

const markerIcon = L.icon({
  iconUrl: 'assets/images/marking.png',
  iconSize: [40, 40],
  iconAnchor: [20, 38],
});

/** The map's name, and its marker's text, for screen readers. */
export const MAP_NAME = 'Peta lokasi kegiatan';
const MARKER_TEXT = 'Lokasi kegiatan';

export function MapView({ camera }: { camera: Camera }) {
  const box = useRef<HTMLElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const position: L.LatLngTuple = [camera.latitude, camera.longitude];
    const map = L.map(element, {
      center: position,
      zoom: MAP_ZOOM,
      attributionControl: false,
      zoomControl: false,
    });
    // The zoom buttons say what they do in the page's language.
    L.control.zoom({ zoomInTitle: 'Perbesar', zoomOutTitle: 'Perkecil' }).addTo(map);
    if (mapAccessToken !== '') {
      L.tileLayer(tileUrl(mapAccessToken), {
        tileSize: 512,
        zoomOffset: -1,
      })
        .on('tileerror', () => debugLog('map tile did not load'))
        .addTo(map);
    }
    let marker: ReturnType<typeof setTimeout> | undefined;
    map.whenReady(() => {
      // A dialog closed within the second drops its marker with the map.
      marker = setTimeout(() => {
        // Only a picture of the place: no tap, no focus stop.
        L.marker(position, { icon: markerIcon, interactive: false, keyboard: false, alt: MARKER_TEXT }).addTo(
          map,
        );
      }, MARKER_DELAY_MS);
    });
    return () => {
      clearTimeout(marker);
      map.remove();
    };
  }, [camera.latitude, camera.longitude]);

  // Leaflet makes the map a focus stop (the arrow keys pan it, + and - zoom): it names it here.
  return <section ref={box} className="maps-view" data-testid="maps-view" aria-label={MAP_NAME} />;
}
