/*
 * Runs the notification hooks inside a test app against a sample API and a fake push service, then
 * checks the requests sent, the cache keys and the app's own records. `server.api.control` sets a
 * fault or a fixed answer for one path before the hook runs, and `push.current.failure` makes the
 * push service fail before any request is made. Queries are read after `waitFor` sees them settle.
 * Mutations go through `mutateAsync` inside `act`, so the records and status they write can be
 * checked right after.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Config } from '../../services/config';
import { ensureCompleteNotificationLocationData, type NotificationLocation } from '../../services/notifications';
import { FAKE_PUSH_TOKEN } from '../../services/push';
import {
  installFakePushMessagingInTests,
  recordAnalyticsInTests,
  renderHookInApp,
  renderHookWithApp,
  setUpSampleApi,
  startTestApp,
} from '../../testing';
import {
  useAllLocationWarningSubscriptions,
  useAllLocationWeatherSubscriptions,
  useDeleteWarningNotificationsLocation,
  useDeleteWeatherNotificationsLocation,
  useLocationNotificationWarningTypes,
  useLocationNotificationWeatherTypes,
  useLocationTimezone,
  useUpdateWarningNotificationsSubscriptions,
  useUpdateWeatherNotificationsSubscriptions,
} from './index';

recordAnalyticsInTests();
const server = setUpSampleApi();
const push = installFakePushMessagingInTests();

// Keeps the console quiet in each test; `restoreAllMocks` below puts the real function back.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a postcode given there replaces the empty one.
 */
const place = (geohash: string, name: string, state: string, extra: Partial<NotificationLocation> = {}) =>
  ensureCompleteNotificationLocationData({ geohash, locationName: name, state, postcode: '', ...extra });
const SYDNEY = place('r3gx2f', 'Sydney', 'NSW', { postcode: '2000', timezone: 'Australia/Sydney' });
const HOBART = place('r22u09', 'Hobart', 'TAS', { postcode: '7000', warningSubscriptions: ['flood_watch'], warningStagedSubscriptions: ['flood_watch'] });

const withPlaces = (...places: NotificationLocation[]) => ({ uiSettings: { notificationsLocations: places } });
/**
 * Leaves out OPTIONS requests, so the lists and counts below hold just the calls the hooks make.
 */
const sent = () => server.api.requests.filter((request) => request.method !== 'OPTIONS');

describe('type queries', () => {
  // Four hooks run but three requests go out: the first two share one key, since the flag is kept
  // as meta and is not part of the key.
  it('fetch a place\'s weather types once under their key, whatever the meta flag, and keep the flag as meta', async () => {
    const { result, queryClient } = await renderHookWithApp(() => ({
      first: useLocationNotificationWeatherTypes('r3gx2f', true),
      second: useLocationNotificationWeatherTypes('r3gx2f', false),
      darwin: useLocationNotificationWeatherTypes('qvv117', false),
      warnings: useLocationNotificationWarningTypes('r3gx2f', true),
    }));
    await waitFor(() => expect(result.current.warnings.isSuccess && result.current.darwin.isSuccess).toBe(true));
    expect(result.current.first.data).toEqual(['rain']);
    expect(result.current.second.data).toEqual(['rain']);
    expect(result.current.darwin.data).toEqual([]);
    expect(result.current.warnings.data).toEqual(expect.arrayContaining(['severe_thunderstorm_warning', 'road_weather_alert']));
    // Sorted because the requests start together and their order of arrival is not what is tested.
    expect(sent().map((request) => request.path).sort()).toEqual([
      '/locations/qvv117/rain-herald/subscription-types',
      '/locations/r3gx2f/rain-herald/subscription-types',
      '/locations/r3gx2f/warnings/subscription-types',
    ]);
    const warningsQuery = queryClient.getQueryCache().find({ queryKey: ['locationNotificationWarningTypes', 'r3gx2f'] });
    expect(warningsQuery?.meta).toEqual({ needsInitialSubscriptionsUpdate: true });
    // One hook uses this query, so its meta comes from a single flag. The weather query of
    // `r3gx2f` is shared by two hooks that pass different flags.
    expect(queryClient.getQueryCache().find({ queryKey: ['locationNotificationWeatherTypes', 'qvv117'] })?.meta).toEqual({
      needsInitialSubscriptionsUpdate: false,
    });
  });

  it('fails on an answer that breaks the schema', async () => {
    // The list holds a number where the types are strings, so the error is a `ValidationError` and
    // not an API error.
    server.api.control({ fault: { path: '/locations/r3gx2f/warnings/subscription-types', body: { data: [1] } } });
    const { result } = await renderHookWithApp(() => useLocationNotificationWarningTypes('r3gx2f', false));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ type: 'ValidationError' });
  });
});

it("gives a place's time zone from its details under its own key, leaving the active place alone", async () => {
  const { result, app, queryClient } = await renderHookWithApp(() => useLocationTimezone('r22u09'));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBe('Australia/Hobart');
  // The whole cache is compared, so a second entry, such as one for the place's full details,
  // would fail the test.
  expect(queryClient.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['locationTimezone', 'r22u09']]);
  expect(app.locations.active).toBeNull();
});

describe('subscription lists', () => {
  it("read the device's places as records, with the push id in a header only", async () => {
    // Both renders below use this one root, so the lists are read in the same app that made the
    // update.
    const root = await startTestApp(withPlaces(SYDNEY));
    const update = renderHookInApp(() => useUpdateWeatherNotificationsSubscriptions(), root);
    // Puts a weather subscription on the server first, so that the weather list has one item to
    // return while the warnings list stays empty.
    await act(() => update.result.current.mutateAsync({ ...SYDNEY, weatherSubscriptions: ['rain'], weatherStagedSubscriptions: ['rain'] }));
    const { result, queryClient } = renderHookInApp(() => ({ warnings: useAllLocationWarningSubscriptions(), weather: useAllLocationWeatherSubscriptions() }), root);
    await waitFor(() => expect(result.current.warnings.isSuccess && result.current.weather.isSuccess).toBe(true));
    // Just the two lists show up here, since a mutation has a cache of its own.
    expect(queryClient.getQueryCache().getAll().map((query) => query.queryKey[0]).sort()).toEqual([
      'allLocationWarningSubscriptions',
      'allLocationWeatherSubscriptions',
    ]);
    expect(result.current.warnings.data?.data).toEqual([]);
    expect(result.current.weather.data).toEqual({
      metadata: { responseTimestamp: expect.any(String) },
      // The stored time zone and any other field of the answer are left out.
      data: [{ geohash: 'r3gx2f', locationName: 'Sydney', state: 'NSW', postcode: '2000', weatherSubscriptions: ['rain'], weatherStagedSubscriptions: ['rain'] }],
    });
    // Covers the update as well as the two lists, as all three requests went to the same server.
    for (const request of sent()) {
      expect(request.headers['x-push-id']).toBe(FAKE_PUSH_TOKEN);
      expect(request.url).not.toContain(FAKE_PUSH_TOKEN);
    }
  });

  it('fail whole on one item with a bad geohash', async () => {
    const item = (geohash: string) => ({ geohash, location_name: 'Sydney', state: 'NSW', postcode: '2000', warning_types: ['frost_warning'] });
    // The first item is valid, so `data` being undefined shows that good items are not passed on
    // when another one fails. The keys are in snake case, the form in which the service sends
    // them.
    server.api.control({
      set: { path: '/notifications/warnings/subscriptions', body: { metadata: { response_timestamp: '2027-01-01T00:00:00Z' }, data: [item('r3gx2f'), item('../x')] } },
    });
    const { result } = await renderHookWithApp(() => useAllLocationWarningSubscriptions());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('pass a push-service failure on without a request', async () => {
    push.current.failure = new Error('SERVICE_NOT_AVAILABLE');
    const { result } = await renderHookWithApp(() => useAllLocationWarningSubscriptions());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // `toBe` asks for the same object: the push service's error reaches the caller without being
    // wrapped or converted.
    expect(result.current.error).toBe(push.current.failure);
    expect(sent()).toEqual([]);
  });

  it('ask for rain alerts only in builds with rain notifications', async () => {
    // The config object is shared by the tests in this file, so its value is kept here and put
    // back in `finally`, even when an assertion fails.
    const saved = Config.FT_RAIN_NOTIFICATIONS;
    Config.FT_RAIN_NOTIFICATIONS = 'false';
    // Starts as a function that does nothing, so `finally` can call it even if rendering fails
    // before the real one is known.
    let unmount = () => {};
    try {
      const rendered = await renderHookWithApp(() => useAllLocationWeatherSubscriptions());
      unmount = rendered.unmount;
      // A query that is turned off is neither loading nor done, so both flags are false; a
      // finished one would have `isSuccess` true.
      expect(rendered.result.current.isLoading).toBe(false);
      expect(rendered.result.current.isSuccess).toBe(false);
      expect(sent()).toEqual([]);
    } finally {
      // Gone before the flag comes back: drawn again with it on, the hook would ask for the
      // list, and the request would land in the next test.
      unmount();
      Config.FT_RAIN_NOTIFICATIONS = saved;
    }
  });
});

describe('mutations', () => {
  // All four hooks live in one render, so a test can run several of them against the same app
  // state and mutation cache.
  const useMutations = () => ({
    updateWarnings: useUpdateWarningNotificationsSubscriptions(),
    updateWeather: useUpdateWeatherNotificationsSubscriptions(),
    deleteWarnings: useDeleteWarningNotificationsLocation(),
    deleteWeather: useDeleteWeatherNotificationsLocation(),
  });

  it('write the sent list as confirmed and staged, and set the status of their kind as they settle', async () => {
    const { result, app, queryClient } = await renderHookWithApp(useMutations, withPlaces(HOBART, SYDNEY));
    const types = ['frost_warning', 'flood_warning'];
    await act(() => result.current.updateWarnings.mutateAsync({ ...SYDNEY, warningSubscriptions: types, warningStagedSubscriptions: types }));
    expect(app.ui.notificationsLocations.find((record) => record.geohash === 'r3gx2f')).toMatchObject({
      warningSubscriptions: types,
      warningStagedSubscriptions: types,
    });
    // Each kind has its own status: the warnings update settles this one, while the weather status
    // keeps its starting value until a weather mutation runs below.
    expect(app.ui.warningNotificationsResponseStatus).toEqual({ complete: true, error: false });
    expect(app.ui.weatherNotificationsResponseStatus).toEqual({ complete: false, error: false });
    // An exact match: the geohash travels in the path and the time zone is not sent, so neither
    // may appear in the body.
    expect(JSON.parse(sent()[0]!.body)).toEqual({ location_name: 'Sydney', state: 'NSW', postcode: '2000', display_name: 'Sydney, NSW', warning_types: types });
    expect(server.api.subscriptions(FAKE_PUSH_TOKEN).warnings.map((item) => item.warning_types)).toEqual([types]);

    // Sydney has no weather subscription here; the delete still succeeds and marks the weather
    // kind as complete.
    await act(() => result.current.deleteWeather.mutateAsync({ geohash: 'r3gx2f' }));
    expect(app.ui.weatherNotificationsResponseStatus).toEqual({ complete: true, error: false });
    await act(() => result.current.deleteWarnings.mutateAsync({ geohash: 'r3gx2f' }));
    expect(server.api.subscriptions(FAKE_PUSH_TOKEN).warnings).toEqual([]);
    // No sorting here: each mutation is awaited before the next one starts, so the order of the
    // requests is fixed.
    expect(sent().map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /locations/r3gx2f/warnings/subscription',
      'DELETE /locations/r3gx2f/rain-herald/subscription',
      'DELETE /locations/r3gx2f/warnings/subscription',
    ]);
    // An entry is made when a mutation runs, not when its hook renders, so the weather update,
    // which is never called here, has none.
    expect(queryClient.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([
      ['updateLocationWarningSubscriptions'],
      ['deleteLocationWeatherSubscriptions'],
      ['deleteLocationWarningSubscriptions'],
    ]);
  });

  it('on failure set the error status, call the run\'s error callback, reject, and leave the records alone', async () => {
    server.api.control({ fault: { path: '/locations/r3gx2f/rain-herald/subscription', status: 500 } });
    const { result, app } = await renderHookWithApp(useMutations, withPlaces(SYDNEY));
    // Copies the list, so a record added, removed or replaced in the app afterwards shows up as a
    // difference.
    const before = [...app.ui.notificationsLocations];
    const onError = jest.fn();
    let outcome: unknown;
    // The rejection is caught inside `act` and kept in `outcome`; otherwise `act` would reject and
    // end the test before the checks below.
    await act(() =>
      result.current.updateWeather
        .mutateAsync({ ...SYDNEY, weatherSubscriptions: ['rain'], weatherStagedSubscriptions: ['rain'] }, { onError })
        .catch((failure: unknown) => {
          outcome = failure;
        }),
    );
    expect(outcome).toMatchObject({ type: 'ApiError', statusCode: 500 });
    expect(onError).toHaveBeenCalledTimes(1);
    // `complete` means that the run has settled, not that it succeeded; `error` tells the two
    // apart.
    expect(app.ui.weatherNotificationsResponseStatus).toEqual({ complete: true, error: true });
    expect([...app.ui.notificationsLocations]).toEqual(before);
  });

  it('settle with the error status when the push service fails, without a request', async () => {
    push.current.failure = new Error('SERVICE_NOT_AVAILABLE');
    const { result, app } = await renderHookWithApp(useMutations, withPlaces(SYDNEY));
    // The rejection is swallowed because the status is what matters here: it must settle even
    // though the run stops before a request is sent.
    await act(() => result.current.deleteWarnings.mutateAsync({ geohash: 'r3gx2f' }).catch(() => {}));
    expect(app.ui.warningNotificationsResponseStatus).toEqual({ complete: true, error: true });
    expect(sent()).toEqual([]);
  });

  it('never bring back a place removed while its update ran', async () => {
    // The delay keeps the update waiting for its answer long enough for the place to be removed in
    // between.
    server.api.control({ fault: { path: '/locations/r3gx2f/warnings/subscription', delayMs: 100 } });
    const { result, app } = await renderHookWithApp(useMutations, withPlaces(HOBART, SYDNEY));
    const types = ['frost_warning'];
    // Needs a starting value because the real promise is assigned inside a callback, which
    // TypeScript does not count as a definite assignment.
    let run: Promise<unknown> = Promise.resolve();
    // The braces matter: the callback returns nothing, so `act` does not wait for the update.
    // Returning the promise would make it asynchronous and tie it to the end of the run.
    act(() => {
      run = result.current.updateWarnings.mutateAsync({ ...SYDNEY, warningSubscriptions: types, warningStagedSubscriptions: types });
    });
    // Takes Sydney off the list while its update is still pending, leaving Hobart.
    await act(() => app.ui.setNotificationsLocations([HOBART]));
    // Lets the delayed answer arrive and the mutation's own writes finish before the list is
    // checked.
    await act(() => run);
    // A successful update may change a record that is still on the list but must not add one.
    // Writing back the whole sent place would make Sydney reappear here.
    expect(app.ui.notificationsLocations.map((record) => record.geohash)).toEqual(['r22u09']);
    // The request itself succeeded, so the status reports no error although there was no record
    // left to update.
    expect(app.ui.warningNotificationsResponseStatus).toEqual({ complete: true, error: false });
  });
});
