import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { QuarnProvider, useToasts } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { destroy, types } from 'mobx-state-tree';
import { useEffect } from 'react';
import { useBespokeToasts } from '../../components/BespokeToast';
import { installFakeRemoteConfigInTests } from '../../services/remoteConfig/testing';
import { StoresContext, type Stores } from '../../stores';
import { flush, setUpStoreTests } from '../../stores/AppTestSupport';
import { BespokeToastCollectionStore } from '../../stores/BespokeToastCollectionStore';
import { UI } from '../../stores/UIStore';
import { startSampleApi } from '../request/sampleApiForTests';
import { APP_TOASTS_PATH, useAppToasts } from './useAppToasts';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const resource = require('../../../sample-api/resources/appToasts.js') as {
  announcement(now: Date, overrides?: Record<string, unknown>): Record<string, unknown>;
  answer(now: Date, data: unknown[]): unknown;
};

setUpStoreTests();
const remoteConfig = installFakeRemoteConfigInTests();

const TestRoot = types.model({
  ui: types.optional(UI, {}),
  bespokeToasts: types.optional(BespokeToastCollectionStore, {}),
});

let server: Awaited<ReturnType<typeof startSampleApi>>;
let root: ReturnType<typeof TestRoot.create>;
let client: QueryClient;
let shownIds: string[] = [];
let refetch: () => Promise<unknown>;

const Host = observer(function Host() {
  const query = useAppToasts();
  useBespokeToasts();
  const toasts = useToasts();
  useEffect(() => {
    refetch = query.refetch;
    shownIds = toasts.map((toast) => toast.id);
  });
  return null;
});

function renderHost() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const stores = { ui: root.ui, bespokeToasts: root.bespokeToasts } as Stores;
  return render(
    <QueryClientProvider client={client}>
      <StoresContext.Provider value={stores}>
        <QuarnProvider>
          <Host />
        </QuarnProvider>
      </StoresContext.Provider>
    </QueryClientProvider>,
  );
}

function serve(...data: Record<string, unknown>[]) {
  server.api.control({ set: { path: APP_TOASTS_PATH, body: resource.answer(new Date(), data) } });
}

const now = new Date();

beforeAll(async () => {
  server = await startSampleApi();
});
afterAll(() => server.stop());

beforeEach(() => {
  server.api.control({ reset: true });
  shownIds = [];
  root = TestRoot.create({});
  root.ui.setCurrentRouteName('Weather');
});

afterEach(() => {
  client.clear();
  destroy(root);
});

describe('useAppToasts', () => {
  it('hands the answer to the store and shows the announcements for the current route', async () => {
    serve(
      resource.announcement(now, { id: 'here' }),
      resource.announcement(now, { id: 'elsewhere', screens: { all: false, names: ['Radar'] } }),
    );
    renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_here']));
    expect(root.bespokeToasts.data.map((toast) => toast.id)).toEqual(['here', 'elsewhere']);

    act(() => root.ui.setCurrentRouteName('Radar'));
    await waitFor(() => expect(shownIds.sort()).toEqual(['BespokeToast_elsewhere', 'BespokeToast_here']));
    expect(remoteConfig.current.fetchCount).toBe(0);
  });

  it('removes a toast the server withdraws and shows again one it edits after dismissal', async () => {
    serve(resource.announcement(now, { id: 'a' }));
    renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_a']));
    await act(() => root.bespokeToasts.data[0]?.dismiss() ?? Promise.resolve());
    serve();
    await act(refetch);
    await waitFor(() => expect(shownIds).toEqual([]));

    serve(resource.announcement(now, { id: 'a', heading: 'Edited' }));
    await act(refetch);
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_a']));
  });

  it('asks remote configuration about a targeted announcement and shows it once switched on', async () => {
    remoteConfig.current.server.values = { survey_on: 'true' };
    serve(resource.announcement(now, { id: 'survey', remote_config_target_id: 'survey_on' }));
    renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_survey']));
    expect(remoteConfig.current.fetchCount).toBe(1);
  });

  it('keeps the announcements it has when a fetch fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    serve(resource.announcement(now, { id: 'a' }));
    renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_a']));
    server.api.control({ fault: { path: APP_TOASTS_PATH, status: 503 } });
    await act(refetch);
    await flush();
    expect(shownIds).toEqual(['BespokeToast_a']);
  });
});
