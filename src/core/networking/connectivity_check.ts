import { isOnline } from '../../platform/connectivity';
import { services } from '../state/services';

/** True only when the phone's links include mobile data or Wi-Fi; each call asks afresh. */
export async function hasInternet(): Promise<boolean> {
  return isOnline(await services.platform.connectivity.check());
}
