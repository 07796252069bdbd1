import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

const IMAGE_ADDRESS = /^https?:\/\//i;

/** Pictures load only from web addresses; any other `src` is neither drawn nor paged. */
export function isImageAddress(src: unknown): src is string {
  return typeof src === 'string' && IMAGE_ADDRESS.test(src) && !/[\s\u0000-\u001f]/.test(src);
}

const viewerImages = new WeakMap<readonly string[], string[]>();

// The formatted message writes "&", '"' and no-break spaces in attributes escaped, and the image
// list keeps them as written; the renderer reads the parsed address. "&amp;" goes last.
const unescapeAttribute = (value: string) => value.replace(/&quot;/g, '"').replace(/&nbsp;/g, '\u00a0').replace(/&amp;/g, '&');

/** The message's pictures the viewer pages through, as addresses, in document order (one list per message). */
export function getViewerImages(lightboxImages: readonly string[]): string[] {
  let images = viewerImages.get(lightboxImages);
  if (!images) {
    images = lightboxImages.map(unescapeAttribute).filter(isImageAddress);
    viewerImages.set(lightboxImages, images);
  }
  return images;
}

export type ImageRefs = RefObject<View | null>[];

/** One reference per picture of the message, for its "Show image full screen" button. */
export const makeImageRefs = (images: readonly string[]): ImageRefs => images.map(() => createRef<View>());
