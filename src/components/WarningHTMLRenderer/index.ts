export { default, getTagsStyles, type WarningHTMLRendererProps } from './WarningHTMLRenderer';
export { getViewerImages, isImageAddress, makeImageRefs, type ImageRefs } from './images';
