// The device plugins load their web implementations on first use, in real time. Load them before
// a test takes over the clock, so that store reads and writes then settle within fake time.
import { secureStore } from '../platform/secureStore';
import { store } from '../platform/store';

export async function warmUpStores(): Promise<void> {
  await store.getString('warm-up');
  await store.setString('warm-up', undefined);
  secureStore.forget();
  await secureStore.getToken();
  await secureStore.setToken(undefined);
  secureStore.forget();
}
