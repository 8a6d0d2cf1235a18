// Screen orientation lock. A browser that refuses the lock (most do outside full screen) simply
// keeps whatever orientation it has.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { debugLog } from '../utils/debugLog';

export type Orientation = 'portrait-primary' | 'portrait' | 'landscape';

export async function lockOrientation(orientation: Orientation): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation });
  } catch (error) {
    debugLog('orientation lock refused', error);
  }
}
