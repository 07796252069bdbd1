import { loadOnce } from '../../utils/loadOnce';

// Its own module so jest, which has no dynamic import(), can load it at once.
// Only a platform without Web Crypto loads it, at its first signature.
export const loadNobleHmac = loadOnce(() => import('./nobleHmac'));
