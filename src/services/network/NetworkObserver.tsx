import { useStores } from '../../stores';
import { useNetworkObserver } from './observeNetwork';

/** Mounted once under the root for the app's whole life; draws nothing. */
export function NetworkObserver() {
  useNetworkObserver(useStores().network);
  return null;
}
