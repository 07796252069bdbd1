// Its own module so jest, which has no dynamic import(), can load it at once.
export const loadMarkdown = () => import('../BespokeToastContent/markdown');
