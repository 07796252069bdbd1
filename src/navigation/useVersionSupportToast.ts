import { useToastManager } from '@velcor/quarn';
import { useEffect } from 'react';
import type { AppVersionSupportResponse } from '../api/appVersionSupport';
import { firebaseLogError } from '../services/analytics';
import { VersionSupport } from './VersionSupport';

/**
 * Offers the version toast that the version-support answer calls for, once the
 * answer is in and whenever it or the zone changes. `timezone` is the active
 * place's zone, or "" when there is none.
 */
export function useVersionSupportToast(
  answer: AppVersionSupportResponse | undefined,
  isDeprecated: boolean,
  timezone: string,
): void {
  const { addToast, removeToast } = useToastManager();
  useEffect(() => {
    // The deprecation screen is the whole answer: no version toast over it.
    if (!answer || isDeprecated) return;
    const { latestVersion, activeFromVersion, deprecated } = answer.data;
    if (!deprecated) return;
    if (![latestVersion, activeFromVersion, deprecated.fromVersion, deprecated.endDate].every(Boolean)) return;
    let current = true;
    VersionSupport({
      activeFromVersion,
      latestVersion,
      deprecatedFromVersion: deprecated.fromVersion,
      endDate: deprecated.endDate,
      removeToast,
      timezone,
    })
      .then((toast) => (current && toast ? addToast(toast) : undefined))
      .catch((error: unknown) => firebaseLogError(error, 'VersionSupport, useVersionSupportToast'));
    return () => {
      current = false;
    };
  }, [answer, isDeprecated, timezone, addToast, removeToast]);
}
