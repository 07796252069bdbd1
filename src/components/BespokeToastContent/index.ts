export { BespokeToastContent, type BespokeToastContentProps } from './BespokeToastContent';
export { findLinkText, parseBody, replaceTimeMarkers } from './markdown';
