import { useQuery, useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { firebaseLogError } from '../../services/analytics';
import { getJsonItem, KEYS, setJsonItem } from '../../services/storage';
import { useStores } from '../../stores';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest } from '../request';
import { loadVersionOrder } from '../../utils/loadVersionOrder';
import { AppVersion } from './appVersion';
import { checkIsDeprecated, checkIsDeprecatedNow, needsVersionOrder } from './checkIsDeprecated';
import { AppVersionSupportSchema, type AppVersionSupportResponse } from './schema';

export const APP_VERSION_SUPPORT_PATH = '/app-version-support';

async function fetchAppVersionSupport(): Promise<AppVersionSupportResponse> {
  const answer = await ApiRequest({ url: APP_VERSION_SUPPORT_PATH, responseSchema: AppVersionSupportSchema, urgent: true });
  // An answer with a deprecated block is checked in the render that brings it, comparisons loaded
  // when it needs them.
  if (needsVersionOrder(AppVersion.current, answer.data.deprecated)) await loadVersionOrder().catch(() => undefined);
  // Kept for the next start; a failed write leaves the older record.
  setJsonItem(KEYS.DEPRECATED_VERSION, answer).catch((error: unknown) =>
    firebaseLogError(error, 'onFetchSuccess, useAppVersionSupport'),
  );
  return answer;
}

/** The stored answer, or null when there is none; a record that does not read or fit rejects. */
function readStoredAnswer(): Promise<AppVersionSupportResponse | null> {
  return getJsonItem(KEYS.DEPRECATED_VERSION);
}

// A query is fresh only once it has been fetched in this run, whatever it held
// at start (the stored answer, or the persisted cache of an earlier run).
type VersionQuery = Query<AppVersionSupportResponse, Error, AppVersionSupportResponse, readonly unknown[]>;
const firstSeen = new WeakMap<VersionQuery, number>();
/** Whether the query holds an answer (or a failure) fetched in this run, before or after any mount. */
function isFetchedThisRun(query: VersionQuery): boolean {
  const seen = firstSeen.get(query) ?? Date.now();
  firstSeen.set(query, seen);
  const { dataUpdatedAt, errorUpdatedAt } = query.state;
  return Math.max(dataUpdatedAt, errorUpdatedAt) >= seen;
}
const staleTimeOf = (query: VersionQuery): number => (isFetchedThisRun(query) ? Infinity : 0);

const VERSION_QUERY_KEY = [TANSTACK_QUERY_KEYS.AppVersionSupport] as const;

const startReads = new WeakMap<QueryClient, Promise<AppVersionSupportResponse | null>>();
const startChecks = new WeakMap<QueryClient, Promise<boolean>>();

/**
 * Reads the stored answer and fetches the fresh one as the app starts, before its first screen
 * draws: the boot splash waits for the answer, and a request made from the hook's mount would
 * only go out once that long first draw is over. The hook takes over this read and finds the
 * answer in the cache. Once per client (the app has one): later calls give the first one's
 * promise, which settles once a fetched answer is in and checked, true when it does not withdraw
 * the running version, false otherwise (a failure, or a withdrawal, is told by the hook).
 */
export function startVersionCheck(client: QueryClient): Promise<boolean> {
  const running = startChecks.get(client);
  if (running) return running;
  const read = readStoredAnswer();
  startReads.set(client, read);
  const check = read
    .catch(() => null)
    .then((stored) => {
      if (needsVersionOrder(AppVersion.current, stored?.data.deprecated)) loadVersionOrder().catch(() => undefined);
      // As the hook's initial data: the stored answer stands until the fresh one arrives.
      if (stored && client.getQueryData(VERSION_QUERY_KEY) === undefined) {
        client.setQueryData(VERSION_QUERY_KEY, stored, { updatedAt: 0 });
      }
      return client.prefetchQuery({ queryKey: VERSION_QUERY_KEY, queryFn: fetchAppVersionSupport, staleTime: staleTimeOf });
    })
    .then(async () => {
      // A fetched answer that does not withdraw the running version leads to no other screen: the
      // splash need not wait for a draw to learn of it.
      // The prefetch has ended with a fetch of this run: a success holds the fresh answer.
      const state = client.getQueryState<AppVersionSupportResponse>(VERSION_QUERY_KEY);
      if (state?.status !== 'success') return false;
      return !(await checkIsDeprecated(AppVersion.current, state.data?.data.deprecated));
    })
    .catch(() => false);
  startChecks.set(client, check);
  return check;
}

/** The read the start made, for the first hook that mounts; undefined after that. */
function takeStartRead(client: QueryClient): Promise<AppVersionSupportResponse | null> | undefined {
  const read = startReads.get(client);
  startReads.delete(client);
  return read;
}

/** An answer and whether it withdraws the running version. */
type Checked = { answer: AppVersionSupportResponse | undefined; isDeprecated: boolean };

/**
 * Which versions the service still supports. Fetched at most once per run
 * (unless refetched), after the stored answer has been read. Gives the query
 * with `isDeprecated`, true for a withdrawn version, and `checkedAnswer`, the
 * answer it was read from: the app navigator resets to "Deprecated" on it and
 * offers the version toast from that answer. Versions other than plain releases
 * need comparisons loaded on first use: their check ends a little after the answer
 * arrives, and until then both keep the answer before. Loaded is reported once the
 * fetched answer is checked.
 */
export function useAppVersionSupport() {
  const { ui } = useStores();
  const client = useQueryClient();
  const [initialData, setInitialData] = useState<AppVersionSupportResponse | undefined>(undefined);
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    (takeStartRead(client) ?? readStoredAnswer())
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
  }, [client]);

  const query = useQuery({
    queryKey: VERSION_QUERY_KEY,
    queryFn: fetchAppVersionSupport,
    enabled,
    initialData,
    // The stored answer counts as old, so that it is fetched anew once.
    initialDataUpdatedAt: 0,
    staleTime: staleTimeOf,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
  const { data } = query;
  const versionQuery = client.getQueryCache().find({ queryKey: VERSION_QUERY_KEY, exact: true }) as VersionQuery | undefined;
  const fetched = versionQuery !== undefined && isFetchedThisRun(versionQuery);
  const [checkedLater, setChecked] = useState<Checked>({ answer: undefined, isDeprecated: false });
  // Once the comparisons have loaded, an answer is checked in the render that brings it.
  const isDeprecatedNow = checkIsDeprecatedNow(AppVersion.current, data?.data.deprecated);

  useEffect(() => {
    if (isDeprecatedNow !== undefined) return undefined;
    let current = true;
    checkIsDeprecated(AppVersion.current, data?.data.deprecated)
      .catch((error: unknown) => {
        // As for a version that does not read: the check fails safe.
        firebaseLogError(error, 'checkIsDeprecated, useAppVersionSupport');
        return false;
      })
      .then((isDeprecated) => {
        if (!current) return;
        setChecked((before) =>
          before.answer === data && before.isDeprecated === isDeprecated ? before : { answer: data, isDeprecated },
        );
      });
    return () => {
      current = false;
    };
  }, [data, isDeprecatedNow]);

  const checked = isDeprecatedNow === undefined ? checkedLater : { answer: data, isDeprecated: isDeprecatedNow };
  const isChecked = checked.answer === data;
  useEffect(() => {
    if (fetched && isChecked) ui.setIsAppVersionSupportLoaded(true);
  }, [fetched, isChecked, ui]);

  return { ...query, isDeprecated: checked.isDeprecated, checkedAnswer: checked.answer };
}
