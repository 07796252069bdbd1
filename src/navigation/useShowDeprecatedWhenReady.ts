import { useEffect } from 'react';
import { navigationReset } from './navigationRef';

export const DEPRECATED_STATE = { index: 0, routes: [{ name: 'Deprecated' }] };

/**
 * Resets to the deprecation screen once the version is found withdrawn and the
 * container is ready. A stored answer can mark the version withdrawn before the
 * container is ready, when a reset would be dropped; this applies it once it is.
 */
export function useShowDeprecatedWhenReady(isDeprecated: boolean, isNavigationReady: boolean): void {
  useEffect(() => {
    if (isDeprecated && isNavigationReady) navigationReset(DEPRECATED_STATE);
  }, [isDeprecated, isNavigationReady]);
}
