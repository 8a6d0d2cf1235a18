import { useEffect, useState } from 'react';
import { LocationServices } from '../../../../service/LocationServices';
import { debugLog } from '../../../../utils/debugLog';
import type { Camera } from './mapCamera';

/**
 * The street address of the activity's place, looked up once when the screen opens (not at each
 * redraw). Empty while the lookup runs, when it fails and when there is no position to look up.
 */
export function useAddress(camera: Camera | undefined): string {
  const [address, setAddress] = useState('');
  const latitude = camera?.latitude;
  const longitude = camera?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    let open = true;
    new LocationServices().getCoordinate(latitude, longitude).then(
      (text) => {
        if (open) setAddress(text);
      },
      (error) => debugLog('address lookup failed', error),
    );
    return () => {
      open = false;
    };
  }, [latitude, longitude]);
  return address;
}
