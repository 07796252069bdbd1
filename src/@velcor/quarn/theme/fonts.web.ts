import { useSyncExternalStore } from 'react';
import { QUARN_FONTS } from './fontFiles';

type FontState = [loaded: boolean, error: Error | null];

const STYLE_ID = 'quarn-fonts';

// A web build's font asset is its address.
const addressOf = (asset: unknown): string =>
  typeof asset === 'object' && asset !== null && 'uri' in asset ? String(asset.uri) : String(asset);

/**
 * The faces as CSS rules. "swap": text draws at once in the system sans-serif and takes the
 * face when it arrives, never invisible while it loads. Browsers register each face with the
 * default weight, so a "600" style over the semibold face would be faux-bolded a second time:
 * synthesis is off.
 */
function fontFaceRules(fonts: Record<string, unknown>): string {
  const faces = Object.entries(fonts).map(
    ([family, asset]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(addressOf(asset))});font-display:swap}`,
  );
  return [...faces, 'html,body{font-synthesis:none}'].join('\n');
}

let state: FontState = [false, null];
const listeners = new Set<() => void>();

function settle(next: FontState) {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentState = () => state;

/** Adds the rules and asks for every face; a face that fails to load is the error. */
function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(QUARN_FONTS);
  document.head.appendChild(style);
  if (!document.fonts) {
    settle([true, null]);
    return;
  }
  Promise.all(Object.keys(QUARN_FONTS).map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`))).then(
    () => settle([true, null]),
    (error: unknown) => settle([false, error instanceof Error ? error : new Error(String(error))]),
  );
}

// Asked for as the package loads, before the first text is drawn, so the faces are
// usually in by the time the boot splash goes.
loadFonts();

/** Loads the package's fonts; returns [loaded, error] as expo-font's hook does. */
export function useQuarnFonts(): FontState {
  return useSyncExternalStore(subscribe, currentState, currentState);
}
