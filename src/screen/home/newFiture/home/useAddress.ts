import { useEffect, useState } from 'react';
import { LocationServices } from '../../../../service/LocationServices';
import { debugLog } from '../../../../utils/debugLog';
import { readDecimal } from './mapCamera';

/**
 * The street address of the activity's place, looked up once when the screen opens (not at each
 * redraw). It asks for the position as the activity recorded it: the map's held and wrapped
 * position is only where the map looks. Empty while the lookup runs, when it fails and when either
 * text is not a decimal number.
 */
export function useAddress(lat: string, lng: string): string {
  const [address, setAddress] = useState('');
  const latitude = readDecimal(lat);
  const longitude = readDecimal(lng);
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
