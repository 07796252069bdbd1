import { when } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';
import { firebaseLogError } from '../services/analytics';
import { BootSplash } from '../services/bootSplash';
import { isOfflineModeNotOff } from '../services/config';
import { useStores } from '../stores';

/** The wait of the boot splash that ran out. */
export const ErrorSource = {
  NavigatorCheck: 'navigator check',
  OnboardingCheck: 'onboarding check',
  UIDependencyCheck: 'UI ready check',
  Unknown: 'unknown',
} as const;
export type ErrorSourceText = (typeof ErrorSource)[keyof typeof ErrorSource];

export const NAVIGATOR_CHECK_MS = 2000;
export const ONBOARDING_CHECK_MS = 1000;
export const UI_READY_CHECK_MS = 5000;

type Flags = Record<string, boolean>;

/** A wait given up because the navigator that started it is gone. */
class WaitAbandoned extends Error {
  name = 'WaitAbandoned';
}

/**
 * Resolves once the observed condition holds (at once if it already does), or
 * fails after `timeoutMs`; gives up, with neither, when `signal` aborts.
 */
export function waitUntil(condition: () => boolean, timeoutMs: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    let stopWatching = () => {};
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stopWatching();
      signal?.removeEventListener('abort', abandon);
      finish();
    };
    const abandon = () => settle(() => reject(new WaitAbandoned('The navigator is gone')));
    const timer = setTimeout(() => settle(() => reject(new Error(`Timed out after ${timeoutMs} ms`))), timeoutMs);
    // `when` runs its effect at once when the condition already holds.
    stopWatching = when(condition, () => settle(resolve));
    if (signal?.aborted) abandon();
    else signal?.addEventListener('abort', abandon);
  });
}

const items = (flags: Flags) => Object.entries(flags).map(([name, value]) => `${name}: ${String(value)}`);

/** Records a boot-splash wait that ran out, with the flags it was waiting on. */
export function recordError(error: Error, source: string, onboarding: Flags, ui: Flags, network: Flags): void {
  let details: string[];
  if (source === ErrorSource.NavigatorCheck) details = ['currentRouteName: null'];
  else if (source === ErrorSource.OnboardingCheck) details = items(onboarding);
  else if (source === ErrorSource.UIDependencyCheck) details = [...items(ui), ...items(network)];
  else details = [...items(onboarding), ...items(ui), ...items(network)];
  const recorded = new Error(`${error.message}. Raised by: ${source}. ${details.join(', ')}`);
  firebaseLogError(recorded, 'hideBootsplash, AppNavigator');
}

/** Gives the function that hides the boot splash once the app is fit to be seen, or when the waits run out. */
export function useHideBootsplash(): () => Promise<void> {
  const { ui, onboarding, network } = useStores();
  // The waits end with the caller: an unmounted navigator leaves no timer running.
  // (The container calls back from its own mount, before this component's effects run.)
  const waits = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      waits.current?.abort();
      waits.current = null;
    },
    [],
  );
  return useCallback(async () => {
    waits.current ??= new AbortController();
    const { signal } = waits.current;
    let source: ErrorSourceText = ErrorSource.Unknown;
    try {
      source = ErrorSource.NavigatorCheck;
      await waitUntil(() => ui.currentRouteName !== null, NAVIGATOR_CHECK_MS, signal);
      source = ErrorSource.OnboardingCheck;
      await waitUntil(() => !onboarding.isCheckingLocalStorage, ONBOARDING_CHECK_MS, signal);
      if (onboarding.isAllOnboardingComplete) {
        source = ErrorSource.UIDependencyCheck;
        await waitUntil(
          () =>
            ui.isStyleSheetReady &&
            (!isOfflineModeNotOff() || ui.didLocationRender) &&
            ui.isAppVersionSupportLoaded &&
            network.isNetworkStateKnown,
          UI_READY_CHECK_MS,
          signal,
        );
      }
    } catch (error) {
      if (error instanceof Error && !(error instanceof WaitAbandoned)) {
        recordError(
          error,
          source,
          {
            isCheckingLocalStorage: onboarding.isCheckingLocalStorage,
            isAllOnboardingComplete: onboarding.isAllOnboardingComplete,
          },
          {
            isStyleSheetReady: ui.isStyleSheetReady,
            didLocationRender: ui.didLocationRender,
            isAppVersionSupportLoaded: ui.isAppVersionSupportLoaded,
          },
          { isNetworkStateKnown: network.isNetworkStateKnown },
        );
      }
    } finally {
      await BootSplash.hide({ fade: true });
    }
  }, [ui, onboarding, network]);
}
