/*
 * Follows announcements from the sample API through the query and the store to the toasts on
 * screen. Host runs the fetching hook and the toast hook together and hands its latest refetch and
 * toast ids to module variables. A test serves a list, renders, and then changes the route, the
 * served list or the remote values to see which toasts remain.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useToasts } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useBespokeToasts } from '../../components/BespokeToast';
import { installFakeRemoteConfigInTests } from '../../services/remoteConfig/testing';
import type { AppInstance } from '../../stores';
import { flush, renderInApp, setUpSampleApi, setUpStoreTests, startTestApp } from '../../testing';
import { APP_TOASTS_PATH, useAppToasts } from './useAppToasts';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const resource = require('../../../sample-api/resources/appToasts.js') as {
  /**
   * Overrides take the snake-case keys of the served body, such as remote_config_target_id.
   */
  announcement(now: Date, overrides?: Record<string, unknown>): Record<string, unknown>;
  answer(now: Date, data: unknown[]): unknown;
};

setUpStoreTests();
const remoteConfig = installFakeRemoteConfigInTests();

const server = setUpSampleApi();
let root: AppInstance;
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

async function renderHost() {
  root = await startTestApp();
  // Set before the first render, since the route decides which announcements are shown.
  root.ui.setCurrentRouteName('Weather');
  return renderInApp(<Host />, root);
}

/**
 * Replaces the whole served list; called with no arguments it serves an empty one, which withdraws
 * every announcement.
 */
function serve(...data: Record<string, unknown>[]) {
  server.api.control({ set: { path: APP_TOASTS_PATH, body: resource.answer(new Date(), data) } });
}

const now = new Date();


beforeEach(() => {
  shownIds = [];
});

describe('useAppToasts', () => {
  it('hands the answer to the store and shows the announcements for the current route', async () => {
    serve(
      resource.announcement(now, { id: 'here' }),
      resource.announcement(now, { id: 'elsewhere', screens: { all: false, names: ['Radar'] } }),
    );
    await renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_here']));
    expect(root.bespokeToasts.data.map((toast) => toast.id)).toEqual(['here', 'elsewhere']);

    act(() => root.ui.setCurrentRouteName('Radar'));
    // Sorted because the order of the toasts does not matter here. The first one stays, as its
    // screens are not limited to one route.
    await waitFor(() => expect(shownIds.sort()).toEqual(['BespokeToast_elsewhere', 'BespokeToast_here']));
    // Neither announcement has a remote configuration target, so the hook has no reason to fetch
    // the switches.
    expect(remoteConfig.current.fetchCount).toBe(0);
  });

  it('removes a toast the server withdraws and shows again one it edits after dismissal', async () => {
    serve(resource.announcement(now, { id: 'a' }));
    await renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_a']));
    await act(() => root.bespokeToasts.data[0]?.dismiss() ?? Promise.resolve());
    serve();
    await act(refetch);
    await waitFor(() => expect(shownIds).toEqual([]));

    // The id is the same as the dismissed one, so it is the new heading that brings the toast
    // back.
    serve(resource.announcement(now, { id: 'a', heading: 'Edited' }));
    await act(refetch);
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_a']));
  });

  it('asks remote configuration about a targeted announcement and shows it once switched on', async () => {
    // Remote values are served as strings, hence 'true' in quotes.
    remoteConfig.current.server.values = { survey_on: 'true' };
    serve(resource.announcement(now, { id: 'survey', remote_config_target_id: 'survey_on' }));
    await renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_survey']));
    expect(remoteConfig.current.fetchCount).toBe(1);
  });

  it('keeps the announcements it has when a fetch fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    serve(resource.announcement(now, { id: 'a' }));
    await renderHost();
    await waitFor(() => expect(shownIds).toEqual(['BespokeToast_a']));
    // A failed refetch leaves the query's data and its time as they were, so the store is not
    // handed anything new.
    server.api.control({ fault: { path: APP_TOASTS_PATH, status: 503 } });
    await act(refetch);
    await flush();
    expect(shownIds).toEqual(['BespokeToast_a']);
  });
});
