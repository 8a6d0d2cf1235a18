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

export function MapView({ camera }: { camera: Camera }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const position: L.LatLngTuple = [camera.latitude, camera.longitude];
    const map = L.map(element, { center: position, zoom: MAP_ZOOM, attributionControl: false });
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
        L.marker(position, { icon: markerIcon, interactive: false }).addTo(map);
      }, MARKER_DELAY_MS);
    });
    return () => {
      clearTimeout(marker);
      map.remove();
    };
  }, [camera.latitude, camera.longitude]);

  return <div ref={box} className="maps-view" data-testid="maps-view" />;
}
