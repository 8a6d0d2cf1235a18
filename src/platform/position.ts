// The device's current position.
import { Geolocation } from '@capacitor/geolocation';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Asks for one fix. `best` asks the platform for its most accurate fix; `high` is the ordinary
 * high-accuracy request (both map to enableHighAccuracy on the web).
 */
export async function currentPosition(_accuracy: 'high' | 'best' = 'high'): Promise<Position> {
  const fix = await Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: 30000,
    maximumAge: 0,
  });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
