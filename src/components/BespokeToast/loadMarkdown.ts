import { withDateLibrary } from '../../utils/dateLibrary';

// Its own module so jest, which has no dynamic import(), can load it at once.
// The same module as the lazy toast content: two async imports of one module share
// its chunk, where a module both import would be moved into a script loaded at start.
// Its time markers are written with the date library's patterns.
export const loadMarkdown = () => withDateLibrary(import('../BespokeToastContent/BespokeToastContent'));
