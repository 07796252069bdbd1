export { BespokeToastContent, type BespokeToastContentProps } from './BespokeToastContent';
export { ALLOWED_LINK_SCHEMES, isAllowedLink, linkScheme, openServerLink } from './links';
export { findLinkText, parseBody, replaceTimeMarkers } from './markdown';
