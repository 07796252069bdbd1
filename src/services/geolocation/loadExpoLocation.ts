import { loadOnce } from '../../utils/loadOnce';

// Its own module so jest, which has no dynamic import(), can load it at once.
// The location service's code loads when a position or permission is first asked for.
export const loadExpoLocation = loadOnce(() => import('expo-location'));
