import { useQuery, type Query } from '@tanstack/react-query';
import { useToastManager } from '@velcor/quarn';
import { useEffect, useMemo, useState } from 'react';
import { number, object, parse } from 'valibot';
import { firebaseLogError } from '../../services/analytics';
import { KEYS, LocalStorage } from '../../services/storage';
import { navigationReset } from '../../navigation/navigationRef';
import { DEPRECATED_STATE } from '../../navigation/useShowDeprecatedWhenReady';
import { useStores } from '../../stores';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest } from '../request';
import { AppVersion } from './appVersion';
import { checkIsDeprecated } from './checkIsDeprecated';
import { AppVersionSupportSchema, type AppVersionSupportResponse } from './schema';
import { VersionSupport } from './VersionSupport';

export const APP_VERSION_SUPPORT_PATH = '/app-version-support';

const StoredAnswerSchema = object({ ...AppVersionSupportSchema.entries, status: number() });

async function fetchAppVersionSupport(): Promise<AppVersionSupportResponse> {
  const answer = await ApiRequest({ url: APP_VERSION_SUPPORT_PATH, responseSchema: AppVersionSupportSchema });
  // Kept for the next start; a failed write leaves the older record.
  LocalStorage.setItem(KEYS.DEPRECATED_VERSION, JSON.stringify(answer)).catch((error: unknown) =>
    firebaseLogError(error, 'onFetchSuccess, useAppVersionSupport'),
  );
  return answer;
}

/** The stored answer, or null when there is none; a record that does not read or fit rejects. */
async function readStoredAnswer(): Promise<AppVersionSupportResponse | null> {
  const text = await LocalStorage.getItem(KEYS.DEPRECATED_VERSION);
  if (text === null) return null;
  return parse(StoredAnswerSchema, JSON.parse(text));
}

// A query is fresh only once it has been fetched in this run, whatever it held
// at start (the stored answer, or the persisted cache of an earlier run).
type VersionQuery = Query<AppVersionSupportResponse, Error, AppVersionSupportResponse, readonly unknown[]>;
const firstSeen = new WeakMap<VersionQuery, number>();
function staleTimeOf(query: VersionQuery): number {
  const seen = firstSeen.get(query) ?? Date.now();
  firstSeen.set(query, seen);
  const { dataUpdatedAt, errorUpdatedAt } = query.state;
  return Math.max(dataUpdatedAt, errorUpdatedAt) >= seen ? Infinity : 0;
}

/**
 * Which versions the service still supports. Fetched at most once per run
 * (unless refetched), after the stored answer has been read; resets the app to
 * "Deprecated" for a withdrawn version and offers the version toast.
 * `timezone` is the active place's zone, or "" when there is none.
 */
export function useAppVersionSupport(timezone: string) {
  const { ui } = useStores();
  const { addToast, removeToast } = useToastManager();
  const [initialData, setInitialData] = useState<AppVersionSupportResponse | undefined>(undefined);
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    readStoredAnswer()
      .then((stored) => {
        if (mounted && stored) setInitialData(stored);
      })
      .catch((error: unknown) => firebaseLogError(error, 'loadInitialDataFromLocalStorage - useAppVersionSupport'))
      .finally(() => {
        if (mounted) setEnabled(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const query = useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.AppVersionSupport],
    queryFn: fetchAppVersionSupport,
    enabled,
    initialData,
    // The stored answer counts as old, so that it is fetched anew once.
    initialDataUpdatedAt: 0,
    staleTime: staleTimeOf,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
  const { data, isFetchedAfterMount } = query;

  useEffect(() => {
    if (isFetchedAfterMount) ui.setIsAppVersionSupportLoaded(true);
  }, [isFetchedAfterMount, ui]);

  const isDeprecated = useMemo(() => checkIsDeprecated(AppVersion.current, data?.data.deprecated), [data]);

  useEffect(() => {
    if (isDeprecated) navigationReset(DEPRECATED_STATE);
  }, [isDeprecated]);

  useEffect(() => {
    // The deprecation screen is the whole answer: no version toast over it.
    if (!data || isDeprecated) return;
    const { latestVersion, activeFromVersion, deprecated } = data.data;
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
      .catch((error: unknown) => firebaseLogError(error, 'VersionSupport, useAppVersionSupport'));
    return () => {
      current = false;
    };
  }, [data, isDeprecated, timezone, addToast, removeToast]);

  return { ...query, isDeprecated };
}
