import { useEffect, useRef, useState } from 'react';
import { firstPlaceAt } from '../../../platform/geocoding';
import { currentPosition, type Position } from '../../../platform/position';
import { debugLog } from '../../../utils/debugLog';

export type Located = 'none' | 'position' | 'address';

/**
 * Asks for the position at best accuracy once, when the screen opens, then for the place there.
 * The address goes to the debug log only. `onArrive` runs when either arrives; a failure leaves
 * the position unknown and the screen as it was.
 */
export function useAttendancePosition(onArrive: () => void): Partial<Position> & { located: Located } {
  const [fix, setFix] = useState<Position | null>(null);
  const [located, setLocated] = useState<Located>('none');
  const arrive = useRef(onArrive);
  arrive.current = onArrive;

  useEffect(() => {
    let live = true;
    void (async () => {
      let position: Position;
      try {
        position = await currentPosition('best');
      } catch (error) {
        debugLog('no position', error);
        return;
      }
      if (!live) return;
      setFix(position);
      setLocated('position');
      arrive.current();
      debugLog('position', position);
      try {
        const place = await firstPlaceAt(position.latitude, position.longitude);
        if (!live) return;
        const address = `${place.locality}, ${place.postalCode}, ${place.country}`;
        setLocated('address');
        arrive.current();
        debugLog('address', address);
      } catch (error) {
        debugLog('no address', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return { latitude: fix?.latitude, longitude: fix?.longitude, located };
}
