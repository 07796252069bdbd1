import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Browsers do not tell a page whether a screen reader runs, so on the web the
 * flag may come from a "screenReader" query parameter ("true" or "false"), from
 * a global set before load, or from the "quarn-screen-reader" window event while
 * running (detail: the new flag); without any of them it is off. Phones use
 * the platform's answer.
 */
export const WEB_SCREEN_READER_EVENT = 'quarn-screen-reader';
export const WEB_SCREEN_READER_PARAM = 'screenReader';

declare global {
  var __QUARN_SCREEN_READER__: unknown;
}

export function parseScreenReaderFlag(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

type Listener = (enabled: boolean) => void;

const canUseWindowEvents = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function';

let webFlagFromEvent: boolean | null = null;

// Listens from the start, so a flag set before any widget subscribes is not lost.
if (canUseWindowEvents()) {
  window.addEventListener(WEB_SCREEN_READER_EVENT, (event) => {
    const flag = parseScreenReaderFlag((event as CustomEvent<unknown>).detail);
    if (flag !== null) webFlagFromEvent = flag;
  });
}

function readWebFlag(): boolean | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (webFlagFromEvent !== null) return webFlagFromEvent;
  const fromQuery = parseScreenReaderFlag(
    new URLSearchParams(window.location?.search ?? '').get(WEB_SCREEN_READER_PARAM),
  );
  return fromQuery ?? parseScreenReaderFlag(globalThis.__QUARN_SCREEN_READER__);
}

export async function isScreenReaderEnabled(): Promise<boolean> {
  // react-native-web answers true whatever runs, so without an override the web reads as no screen reader.
  if (Platform.OS === 'web') return readWebFlag() ?? false;
  return AccessibilityInfo.isScreenReaderEnabled();
}

/** Calls `listener` with each new flag; returns the function that stops listening. */
export function addScreenReaderListener(listener: Listener): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  if (!canUseWindowEvents()) return () => subscription.remove();
  const onWebChange = (event: Event) => {
    const flag = parseScreenReaderFlag((event as CustomEvent<unknown>).detail);
    if (flag !== null) listener(flag);
  };
  window.addEventListener(WEB_SCREEN_READER_EVENT, onWebChange);
  return () => {
    subscription.remove();
    window.removeEventListener(WEB_SCREEN_READER_EVENT, onWebChange);
  };
}

/** Whether a screen reader runs: false until the platform has answered, then each change. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    let changed = false;
    const stop = addScreenReaderListener((flag) => {
      changed = true;
      if (live) setEnabled(flag);
    });
    isScreenReaderEnabled().then(
      (flag) => {
        // A change heard meanwhile is newer than this answer.
        if (live && !changed) setEnabled(flag);
      },
      // No answer keeps the default: laid out as for sighted use.
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, []);
  return enabled;
}
