import { useNetworkObserver } from '../../services/network';
import { useStores } from '../../stores';

/** Mounted once under the root for the app's whole life; draws nothing. */
export function NetworkObserver() {
  useNetworkObserver(useStores().network);
  return null;
}
