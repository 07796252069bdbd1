import { useEffect, useState } from 'react';
import { PixelRatio, Platform } from 'react-native';

/**
 * Browsers report no text-size multiplier, so on the web the font scale comes
 * from a "fontScale" query parameter, or from a global set before load, and may
 * be changed while running with the "quarn-font-scale" window event (detail:
 * the new scale). Phones use the system's value.
 */
export const WEB_FONT_SCALE_EVENT = 'quarn-font-scale';
export const WEB_FONT_SCALE_PARAM = 'fontScale';

declare global {
  var __QUARN_FONT_SCALE__: unknown;
}

const MIN_FONT_SCALE = 0.5;
const MAX_FONT_SCALE = 4;

export function parseFontScale(value: unknown): number | null {
  const scale = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof scale !== 'number' || !Number.isFinite(scale) || scale <= 0) return null;
  return Math.min(MAX_FONT_SCALE, Math.max(MIN_FONT_SCALE, scale));
}

function readInitialWebFontScale(): number | null {
  if (typeof window === 'undefined') return null;
  const fromQuery = parseFontScale(new URLSearchParams(window.location?.search ?? '').get(WEB_FONT_SCALE_PARAM));
  return fromQuery ?? parseFontScale(globalThis.__QUARN_FONT_SCALE__);
}

let latestWebFontScale: number | null | undefined;

/** The font scale outside React: the web override when one is set, else the system's. */
export function getFontScale(): number {
  if (Platform.OS === 'web') {
    if (latestWebFontScale === undefined) latestWebFontScale = readInitialWebFontScale();
    if (latestWebFontScale !== null) return latestWebFontScale;
  }
  return PixelRatio.getFontScale();
}

/** The web override of the font scale, or null where the system's applies. */
export function useWebFontScale(): number | null {
  const [scale, setScale] = useState<number | null>(() => (Platform.OS === 'web' ? readInitialWebFontScale() : null));
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.addEventListener) return;
    const onChange = (event: Event) => {
      const next = parseFontScale((event as CustomEvent<unknown>).detail);
      if (next !== null) {
        latestWebFontScale = next;
        setScale(next);
      }
    };
    window.addEventListener(WEB_FONT_SCALE_EVENT, onChange);
    return () => window.removeEventListener(WEB_FONT_SCALE_EVENT, onChange);
  }, []);
  return scale;
}
