import { loadOnce } from './loadOnce';

// Its own module so jest, which has no dynamic import(), can load it at once.
// The version comparisons load where one is first due, not with the start bundle.
export const loadVersionOrder = loadOnce(() => import('./versionOrder'));
