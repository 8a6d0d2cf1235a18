// The map service's one origin: reverse geocoding and map tiles. The page's content security
// policy lets the app reach it and show its pictures.
export const MAP_SERVICE_ORIGIN = 'https://api.mapbox.com';
