import { useEffect, useRef } from 'react';
import { navigationRef, navigationReset } from './navigationRef';

export const DEPRECATED_STATE = { index: 0, routes: [{ name: 'Deprecated' }] };

/**
 * Resets to the deprecation screen once the version is found withdrawn and the
 * container is ready. A stored answer can mark the version withdrawn before the
 * container is ready, when a reset would be dropped; this applies it once it is.
 * When a fresh answer then finds the version supported, the stored one loses:
 * the app leaves the deprecation screen for `supportedRoute`.
 */
export function useShowDeprecatedWhenReady(isDeprecated: boolean, isNavigationReady: boolean, supportedRoute: string): void {
  const wasDeprecated = useRef(false);
  useEffect(() => {
    const withdrawn = wasDeprecated.current;
    wasDeprecated.current = isDeprecated;
    if (!isNavigationReady) return;
    if (isDeprecated) navigationReset(DEPRECATED_STATE);
    else if (withdrawn && navigationRef.getRootState()?.routes.some((route) => route.name === 'Deprecated')) {
      navigationReset({ index: 0, routes: [{ name: supportedRoute }] });
    }
  }, [isDeprecated, isNavigationReady, supportedRoute]);
}
