/*
 * Mounts small hosts around the hook, the version toast and the toast list, and copies what they
 * see into module variables that the tests can await from outside React. A test sets the running
 * version, the stored record and the served answer or fault before it draws or starts the check,
 * because those decide the outcome. The first group lets the mounted hook read storage and fetch.
 * The second calls startVersionCheck on a query client first, and one of its tests then mounts the
 * hook on that same client to see that it takes over the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useToasts } from '@velcor/quarn';
import { useEffect } from 'react';
import { useVersionSupportToast } from '../../navigation/useVersionSupportToast';
import {
  createTestQueryClient,
  renderInApp,
  renderWithApp,
  setUpSampleApi,
  setUpStoreTests,
  startTestApp,
  type StoredRecords,
} from '../../testing';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { AppVersion } from './appVersion';
import { APP_VERSION_SUPPORT_PATH, startVersionCheck, useAppVersionSupport } from './useAppVersionSupport';


const sink = setUpStoreTests();

const server = setUpSampleApi();
const results: Record<string, ReturnType<typeof useAppVersionSupport>> = {};
let shownIds: string[] = [];
const savedVersion = AppVersion.current;

// As the app navigator has it: the version toast follows the answer.
function Host({ name, timezone }: { name: string; timezone: string }) {
  const result = useAppVersionSupport();
  useVersionSupportToast(result.checkedAnswer, result.isDeprecated, timezone);
  // Without a dependency list this runs after every commit, so the entry is the host's latest
  // result.
  useEffect(() => {
    results[name] = result;
  });
  return null;
}

function ShownToasts() {
  const toasts = useToasts();
  useEffect(() => {
    shownIds = toasts.map((toast) => toast.id);
  });
  return null;
}

function Hosts({ timezone = 'Australia/Sydney', second = false }: { timezone?: string; second?: boolean }) {
  return (
    <>
      <Host name="first" timezone={timezone} />
      {second ? <Host name="second" timezone={timezone} /> : null}
      <ShownToasts />
    </>
  );
}

const draw = (records: StoredRecords = {}, props: Parameters<typeof Hosts>[0] = {}) =>
  renderWithApp(<Hosts {...props} />, records);

const DAY_MS = 24 * 3600_000;
/**
 * Builds the stored form: camel-cased keys plus the status. Bodies served by the sample API use
 * snake case instead. By default the withdrawal ends 30 days from now.
 */
const answer = (fromVersion: string, { latest = '1.0.0', active = '0.9.0', endInDays = 30 } = {}) => ({
  data: {
    latestVersion: latest,
    activeFromVersion: active,
    deprecated: { fromVersion, endDate: new Date(Date.now() + endInDays * DAY_MS).toISOString() },
  },
  status: 200,
});
const requests = () => server.api.requests.filter((request) => request.path === APP_VERSION_SUPPORT_PATH).length;


beforeEach(() => {
  shownIds = [];
  AppVersion.current = '1.0.0';
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  AppVersion.current = savedVersion;
});

describe('useAppVersionSupport', () => {
  it('fetches once per run for every instance, stores the answer and reports it loaded', async () => {
    const { app, queryClient, rerender } = await draw();
    await waitFor(() => expect(app.ui.isAppVersionSupportLoaded).toBe(true));
    // Faked only after the first load has finished on real timers, so the wait below costs no real
    // time.
    jest.useFakeTimers();
    rerender(<Hosts second />);
    await waitFor(() => expect(results.second?.data).toBeDefined());
    // Time enough for the second instance to read the stored answer and fetch, were it to.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(queryClient.isFetching()).toBe(0);
    jest.useRealTimers();
    expect(requests()).toBe(1);
    const stored = JSON.parse((await AsyncStorage.getItem('deprecatedVersion')) ?? '{}');
    expect(stored).toEqual({ ...results.first?.data, status: 200 });
    expect(results.first?.isDeprecated).toBe(false);

    // An explicit refetch ignores the stale time, which is Infinity by now, so a second request
    // goes out.
    await act(async () => {
      await results.second?.refetch();
    });
    expect(requests()).toBe(2);
  });

  it('counts the version withdrawn from the stored answer while the fetch fails', async () => {
    // 0.7.0 is below the stored 0.8.0 and so counts as withdrawn, although the end date is still
    // 30 days off.
    AppVersion.current = '0.7.0';
    server.api.control({ fault: { path: APP_VERSION_SUPPORT_PATH, drop: true } });
    const { app } = await draw({ deprecatedVersion: answer('0.8.0') });
    // A failure also counts as fetched in this run, through its errorUpdatedAt; otherwise loading
    // would never be reported offline.
    await waitFor(() => expect(app.ui.isAppVersionSupportLoaded).toBe(true));
    expect(results.first?.isDeprecated).toBe(true);
    expect(results.first?.isError).toBe(true);
  });

  it('takes the fresh answer over the stored one', async () => {
    // The stored answer withdraws 0.8.0, being below 0.8.1, so the false expected at the end can
    // only come from the fetched answer.
    AppVersion.current = '0.8.0';
    const { app } = await draw({ deprecatedVersion: answer('0.8.1') });
    // Reported loaded once the fresh answer is checked, not merely fetched.
    await waitFor(() => expect(app.ui.isAppVersionSupportLoaded).toBe(true));
    expect(results.first?.isFetchedAfterMount).toBe(true);
    expect(results.first?.isDeprecated).toBe(false);
  });

  // The first text fails to parse; the second parses but does not fit an answer. Either way the
  // read rejects, and the hook enables its query all the same.
  it.each([
    ['not JSON', '{"data":'],
    ['not an answer', '{"data":{"latestVersion":3}}'],
  ])('logs a stored record that is %s and still fetches', async (_label, text) => {
    await draw({ deprecatedVersion: text });
    await waitFor(() => expect(results.first?.isFetchedAfterMount).toBe(true));
    expect(sink.logs[0]).toMatch(/^loadInitialDataFromLocalStorage - useAppVersionSupport: /);
    expect(requests()).toBe(1);
  });

  it('offers the update toast only once a time zone is known', async () => {
    AppVersion.current = '0.9.5';
    const { rerender } = await draw({}, { timezone: '' });
    await waitFor(() => expect(results.first?.isFetchedAfterMount).toBe(true));
    // Lets pending promises and effects finish, so that the empty list below is not merely read
    // too early.
    await act(async () => undefined);
    expect(shownIds).toEqual([]);
    rerender(<Hosts timezone="Australia/Perth" />);
    await waitFor(() => expect(shownIds).toEqual(['UPDATE_AVAILABLE']));
  });

  it('offers no version toast over the deprecation screen', async () => {
    // Below the withdrawn 1.0.1, which is before its end date: the toast's own rule would offer it.
    const body = {
      data: {
        latest_version: '1.2.0',
        active_from_version: '1.1.0',
        deprecated: { from_version: '1.0.1', end_date: new Date(Date.now() + 30 * DAY_MS).toISOString() },
      },
    };
    // The running version is 1.0.0 here, below 1.0.1, so the hook calls it withdrawn and the toast
    // has to stay away.
    server.api.control({ set: { path: APP_VERSION_SUPPORT_PATH, body } });
    await draw();
    await waitFor(() => expect(results.first?.isDeprecated).toBe(true));
    await act(async () => undefined);
    expect(shownIds).toEqual([]);
  });

  it('takes an answer that withdraws no version, and stores it', async () => {
    // The stored record withdraws 0.8.0. The fresh answer clears that with its null block, even
    // though 0.8.0 is below active_from_version 0.9.0.
    AppVersion.current = '0.8.0';
    const body = { data: { latest_version: '1.2.0', active_from_version: '0.9.0', deprecated: null } };
    server.api.control({ set: { path: APP_VERSION_SUPPORT_PATH, body } });
    const { app } = await draw({ deprecatedVersion: answer('0.9.0') });
    await waitFor(() => expect(app.ui.isAppVersionSupportLoaded).toBe(true));
    expect(results.first?.isSuccess).toBe(true);
    expect(results.first?.isDeprecated).toBe(false);
    // The query function does not await its write to storage, so the record may change a little
    // after loading is reported.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('deprecatedVersion')) ?? '{}').data.deprecated).toBeNull(),
    );
  });

  it('shows no toast and keeps the app on the latest version', async () => {
    const { app } = await draw();
    await waitFor(() => expect(app.ui.isAppVersionSupportLoaded).toBe(true));
    await act(async () => undefined);
    expect(shownIds).toEqual([]);
    expect(results.first?.isDeprecated).toBe(false);
  });
});

describe('startVersionCheck', () => {
  // Both rows start from a stored answer that withdraws 0.8.0; just the outcome of the fetch
  // differs.
  it.each([
    ['the fresh answer decides', false, false],
    ['after a failed fetch the stored answer decides', true, true],
  ])('asked for before the hook mounts: %s, fetched once and reported loaded', async (_label, fails, withdrawn) => {
    AppVersion.current = '0.8.0';
    if (fails) server.api.control({ fault: { path: APP_VERSION_SUPPORT_PATH, drop: true } });
    const records = { deprecatedVersion: answer('0.8.1') };
    // The app is started by hand rather than through draw, as the record must be in storage and
    // the check under way before anything renders.
    const app = await startTestApp(records);
    const queryClient = createTestQueryClient();
    startVersionCheck(queryClient);
    // The second call gets the first one's promise, so the request count below stays at one.
    startVersionCheck(queryClient);
    // The stored answer enters the cache with time 0, so a time above 0 means that the fetch
    // itself has ended, well or badly.
    await waitFor(() => {
      const state = queryClient.getQueryState([TANSTACK_QUERY_KEYS.AppVersionSupport]);
      expect(Math.max(state?.dataUpdatedAt ?? 0, state?.errorUpdatedAt ?? 0)).toBeGreaterThan(0);
    });
    renderInApp(<Hosts />, app, { queryClient });
    await waitFor(() => expect(app.ui.isAppVersionSupportLoaded).toBe(true));
    // The hook made no fetch of its own after mounting: the one from the start already counts for
    // this run.
    expect(results.first?.isFetchedAfterMount).toBe(false);
    expect(results.first?.isDeprecated).toBe(withdrawn);
    expect(requests()).toBe(1);
  });

  // The promise gives true just for a fetched answer that keeps the running version. False covers
  // both a withdrawal and a failure, and the query status checked at the end tells those two
  // apart.
  it.each([
    ['a fetched answer that leaves the running version', '1.0.0', false, true],
    ['a fetched answer that withdraws it', '0.7.0', false, false],
    ['a failed fetch', '1.0.0', true, false],
  ])('before any draw, tells of %s (plain: %p)', async (_label, version, fails, plain) => {
    AppVersion.current = version;
    if (fails) server.api.control({ fault: { path: APP_VERSION_SUPPORT_PATH, drop: true } });
    const queryClient = createTestQueryClient();
    const check = startVersionCheck(queryClient);
    expect(startVersionCheck(queryClient)).toBe(check);
    await expect(check).resolves.toBe(plain);
    expect(queryClient.getQueryState([TANSTACK_QUERY_KEYS.AppVersionSupport])?.status).toBe(fails ? 'error' : 'success');
  });
});
