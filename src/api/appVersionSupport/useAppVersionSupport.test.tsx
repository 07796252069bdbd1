import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { QuarnProvider, useToasts } from '@velcor/quarn';
import { destroy, types } from 'mobx-state-tree';
import { useEffect } from 'react';
import { navigationReset } from '../../navigation/navigationRef';
import { DEPRECATED_STATE } from '../../navigation/useShowDeprecatedWhenReady';
import { StoresContext, type Stores } from '../../stores';
import { setUpStoreTests } from '../../stores/AppTestSupport';
import { UI } from '../../stores/UIStore';
import { startSampleApi } from '../request/sampleApiForTests';
import { AppVersion } from './appVersion';
import { APP_VERSION_SUPPORT_PATH, useAppVersionSupport } from './useAppVersionSupport';

jest.mock('../../navigation/navigationRef', () => ({ navigationReset: jest.fn() }));

const sink = setUpStoreTests();

const TestRoot = types.model({ ui: types.optional(UI, {}) });
let server: Awaited<ReturnType<typeof startSampleApi>>;
let root: ReturnType<typeof TestRoot.create>;
let client: QueryClient;
const results: Record<string, ReturnType<typeof useAppVersionSupport>> = {};
let shownIds: string[] = [];
const savedVersion = AppVersion.current;

function Host({ name, timezone }: { name: string; timezone: string }) {
  const result = useAppVersionSupport(timezone);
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

function App({ timezone = 'Australia/Sydney', second = false }: { timezone?: string; second?: boolean }) {
  return (
    <QueryClientProvider client={client}>
      <StoresContext.Provider value={{ ui: root.ui } as Stores}>
        <QuarnProvider>
          <Host name="first" timezone={timezone} />
          {second ? <Host name="second" timezone={timezone} /> : null}
          <ShownToasts />
        </QuarnProvider>
      </StoresContext.Provider>
    </QueryClientProvider>
  );
}

const DAY_MS = 24 * 3600_000;
const answer = (fromVersion: string, { latest = '1.0.0', active = '0.9.0', endInDays = 30 } = {}) => ({
  data: {
    latestVersion: latest,
    activeFromVersion: active,
    deprecated: { fromVersion, endDate: new Date(Date.now() + endInDays * DAY_MS).toISOString() },
  },
  status: 200,
});
const requests = () => server.api.requests.filter((request) => request.path === APP_VERSION_SUPPORT_PATH).length;

beforeAll(async () => {
  server = await startSampleApi();
});
afterAll(() => server.stop());

beforeEach(() => {
  server.api.control({ reset: true });
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  root = TestRoot.create({});
  shownIds = [];
  AppVersion.current = '1.0.0';
  jest.mocked(navigationReset).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  AppVersion.current = savedVersion;
  client.clear();
  destroy(root);
});

describe('useAppVersionSupport', () => {
  it('fetches once per run for every instance, stores the answer and reports it loaded', async () => {
    const view = render(<App />);
    await waitFor(() => expect(root.ui.isAppVersionSupportLoaded).toBe(true));
    view.rerender(<App second />);
    await waitFor(() => expect(results.second?.data).toBeDefined());
    // Long enough for a second request to reach the server, were one sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests()).toBe(1);
    const stored = JSON.parse((await AsyncStorage.getItem('deprecatedVersion')) ?? '{}');
    expect(stored).toEqual({ ...results.first?.data, status: 200 });
    expect(results.first?.isDeprecated).toBe(false);

    await act(async () => {
      await results.second?.refetch();
    });
    expect(requests()).toBe(2);
  });

  it('resets to "Deprecated" from the stored answer while the fetch fails', async () => {
    AppVersion.current = '0.7.0';
    await AsyncStorage.setItem('deprecatedVersion', JSON.stringify(answer('0.8.0')));
    server.api.control({ fault: { path: APP_VERSION_SUPPORT_PATH, drop: true } });
    render(<App />);
    await waitFor(() => expect(navigationReset).toHaveBeenCalledWith(DEPRECATED_STATE));
    await waitFor(() => expect(root.ui.isAppVersionSupportLoaded).toBe(true));
    expect(results.first?.isDeprecated).toBe(true);
    expect(results.first?.isError).toBe(true);
  });

  it('takes the fresh answer over the stored one', async () => {
    AppVersion.current = '0.8.0';
    await AsyncStorage.setItem('deprecatedVersion', JSON.stringify(answer('0.8.1')));
    render(<App />);
    await waitFor(() => expect(results.first?.isFetchedAfterMount).toBe(true));
    expect(results.first?.isDeprecated).toBe(false);
  });

  it.each([
    ['not JSON', '{"data":'],
    ['not an answer', '{"data":{"latestVersion":3}}'],
  ])('logs a stored record that is %s and still fetches', async (_label, text) => {
    await AsyncStorage.setItem('deprecatedVersion', text);
    render(<App />);
    await waitFor(() => expect(results.first?.isFetchedAfterMount).toBe(true));
    expect(sink.logs[0]).toMatch(/^loadInitialDataFromLocalStorage - useAppVersionSupport: /);
    expect(requests()).toBe(1);
  });

  it('offers the update toast only once a time zone is known', async () => {
    AppVersion.current = '0.9.5';
    const view = render(<App timezone="" />);
    await waitFor(() => expect(results.first?.isFetchedAfterMount).toBe(true));
    await act(async () => undefined);
    expect(shownIds).toEqual([]);
    view.rerender(<App timezone="Australia/Perth" />);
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
    server.api.control({ set: { path: APP_VERSION_SUPPORT_PATH, body } });
    render(<App />);
    await waitFor(() => expect(navigationReset).toHaveBeenCalledWith(DEPRECATED_STATE));
    await act(async () => undefined);
    expect(shownIds).toEqual([]);
  });

  it('takes an answer that withdraws no version, and stores it', async () => {
    AppVersion.current = '0.8.0';
    await AsyncStorage.setItem('deprecatedVersion', JSON.stringify(answer('0.9.0')));
    const body = { data: { latest_version: '1.2.0', active_from_version: '0.9.0', deprecated: null } };
    server.api.control({ set: { path: APP_VERSION_SUPPORT_PATH, body } });
    render(<App />);
    await waitFor(() => expect(results.first?.isFetchedAfterMount).toBe(true));
    expect(results.first?.isSuccess).toBe(true);
    expect(results.first?.isDeprecated).toBe(false);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('deprecatedVersion')) ?? '{}').data.deprecated).toBeNull(),
    );
  });

  it('shows no toast and keeps the app on the latest version', async () => {
    render(<App />);
    await waitFor(() => expect(results.first?.isFetchedAfterMount).toBe(true));
    await act(async () => undefined);
    expect(shownIds).toEqual([]);
    expect(navigationReset).not.toHaveBeenCalled();
  });
});
