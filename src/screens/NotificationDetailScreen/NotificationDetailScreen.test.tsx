/*
 * Runs the notification detail screen against a sample API server, with fake push messaging and
 * recorded analytics. Tests seed the stored places through show(), which also keeps the app
 * instance in a shared variable that the reading helpers use. The switch tests render in real
 * time, change to fake timers for the presses and the 2 s delay, and return to real time so the
 * requests can finish. Results are checked in the store, in the list of requests, and in places in
 * what the server holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ensureCompleteNotificationLocationData, type NotificationLocation } from '../../services/notifications';
import { FAKE_PUSH_TOKEN } from '../../services/push';
import type { AppInstance } from '../../stores';
import { installFakePushMessagingInTests, recordAnalyticsInTests, renderWithApp, RETURNING_USER, setUpSampleApi } from '../../testing';
import { NotificationDetailScreen, type NotificationDetailScreenProps } from './NotificationDetailScreen';
import TestIDs from './NotificationDetailScreenTestIDs';

const sink = recordAnalyticsInTests();
const server = setUpSampleApi();
installFakePushMessagingInTests();

// The types every sample place offers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WARNING_TYPES: OFFERED } = require('../../../sample-api/resources/notifications.js') as { WARNING_TYPES: string[] };
/**
 * Both paths contain the geohash that place() uses, so the three have to change together.
 */
const WARNINGS_PUT = '/locations/r3gx2f/warnings/subscription';
const RAIN_PUT = '/locations/r3gx2f/rain-herald/subscription';

/**
 * The overrides are spread last and win over the defaults, even when undefined: NEW clears the
 * time zone that way.
 */
const place = (lists: Partial<NotificationLocation> = {}) =>
  ensureCompleteNotificationLocationData({
    geohash: 'r3gx2f',
    locationName: 'Sydney',
    state: 'NSW',
    postcode: '2000',
    timezone: 'Australia/Sydney',
    warningTypes: OFFERED,
    weatherTypes: ['rain'],
    ...lists,
  });
/**
 * The staged list is what the switch changes; the other is what was last confirmed. Here they are
 * equal, so nothing is waiting to be sent.
 */
const SET_UP = place({ warningSubscriptions: ['flood_watch', 'frost_warning'], warningStagedSubscriptions: ['flood_watch', 'frost_warning'] });
/**
 * Has neither zone nor types, so the screen must fetch them before it can make the first
 * subscription.
 */
const NEW = place({ needsInitialUpdate: true, timezone: undefined, warningTypes: [], weatherTypes: [] });

let app: AppInstance;
/**
 * The place in the route defaults to the first stored one, so calling this with an empty list
 * needs an explicit location. The navigation stub's addListener returns a function because callers
 * expect an unsubscribe.
 */
async function show(stored: NotificationLocation[], location: NotificationLocation = stored[0]!) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  const props = {
    navigation,
    route: { key: 'detail', name: 'NotificationDetail', params: { location, previousScreen: 'Notifications' } },
  } as unknown as NotificationDetailScreenProps;
  const rendered = await renderWithApp(<NotificationDetailScreen {...props} />, {
    ...RETURNING_USER,
    uiSettings: { notificationsLocations: stored, notificationsLastUpdated: '2999-01-01T00:00:00Z' },
  });
  // stored() and statuses() read this variable, so they work only after show() has resolved.
  app = rendered.app;
  return navigation;
}

/**
 * Reads the store anew at each call. The "!" is for the type checker alone: with an empty list the
 * result is undefined.
 */
const stored = () => app.ui.notificationsLocations[0]!;
/**
 * Leaves out the GET requests for zone and types, so a toEqual on the result checks the complete,
 * ordered list of writes.
 */
const sent = () =>
  server.api.requests
    .filter((request) => request.method === 'PUT' || request.method === 'DELETE')
    .map((request) => `${request.method} ${request.path}`);
/**
 * Takes the last request on the path whatever its method, so after a DELETE and then a PUT it
 * gives the body of the PUT.
 */
const bodyOf = (path: string) =>
  JSON.parse(server.api.requests.filter((request) => request.path === path).at(-1)!.body) as Record<string, unknown>;
/**
 * The order is warnings first, then weather; the expected pairs below rely on it.
 */
const statuses = () => [app.ui.warningNotificationsResponseStatus, app.ui.weatherNotificationsResponseStatus];

/** Presses run under fake timers; the requests of the push then go out in real time. */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/**
 * Needs fake timers to be on. The async form also lets promise callbacks run between timers, and
 * act applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Real timers come back once the 2 s are over, because the requests and the polling of waitFor
 * then run in real time.
 */
async function afterDebounce() {
  await wait(2000);
  jest.useRealTimers();
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Also covers tests that stop before afterDebounce, or fail between the two timer modes, so fake
// timers do not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new place', () => {
  it('shows placeholders until its zone, types and first subscription are in, then every offered type is on', async () => {
    await show([NEW]);
    expect(screen.getByTestId(TestIDs.LoadingBlocks)).toBeTruthy();
    const toggle = await screen.findByTestId(TestIDs.WarningToggle(true));
    // The hint carries the number of selected types, which here equals the number offered.
    expect(toggle.props.accessibilityHint).toBe(`${OFFERED.length} selected`);
    expect(stored()).toMatchObject({
      needsInitialUpdate: false,
      timezone: 'Australia/Sydney',
      warningTypes: OFFERED,
      weatherTypes: ['rain'],
      warningSubscriptions: OFFERED,
      warningStagedSubscriptions: OFFERED,
    });
    expect(server.api.subscriptions(FAKE_PUSH_TOKEN).warnings).toEqual([
      expect.objectContaining({ geohash: 'r3gx2f', warning_types: OFFERED }),
    ]);
    // The first update subscribes to warnings only: rain is offered but no rain request goes out.
    expect(sent()).toEqual([`PUT ${WARNINGS_PUT}`]);
  });

  // Each row fails one of the four requests that setting up a new place depends on; the outcome
  // must be the same whichever it is.
  it.each([
    ['its time zone', '/locations/r3gx2f'],
    ['its warning types', '/locations/r3gx2f/warnings/subscription-types'],
    ['its rain types', '/locations/r3gx2f/rain-herald/subscription-types'],
    ['its first update', WARNINGS_PUT],
  ])('is removed when %s fails, both kinds marked failed, and the list screen opens', async (_label, path) => {
    server.api.control({ fault: { path, status: 500 } });
    const navigation = await show([NEW]);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Notifications'));
    expect(app.ui.notificationsLocations).toEqual([]);
    expect(statuses()).toEqual([
      { complete: true, error: true },
      { complete: true, error: true },
    ]);
    // Checked after the place is gone and the statuses are set, so a second navigation caused by
    // those changes would be counted.
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });
});

describe('a place already set up', () => {
  it('keeps its settings when the place queries fail', async () => {
    server.api.control({ fault: { path: '/locations/r3gx2f', status: 500 } });
    server.api.control({ fault: { path: '/locations/r3gx2f/warnings/subscription-types', status: 500 } });
    const navigation = await show([SET_UP]);
    expect(screen.getByTestId(TestIDs.WarningToggle(true)).props.accessibilityHint).toBe('2 selected');
    // Waits until the types request has gone out; otherwise the checks below could pass simply
    // because the screen had not asked yet.
    await waitFor(() =>
      expect(server.api.requests.some((request) => request.path.endsWith('/warnings/subscription-types'))).toBe(true),
    );
    fireEvent.press(screen.getByTestId(TestIDs.WarningsSettingsButton));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationWarningsSelect', {
      geohash: 'r3gx2f',
      warningTypes: OFFERED,
      previousScreen: 'NotificationDetail',
    });
    // The whole record is compared, so a failed query may not clear the zone, the types or either
    // list.
    expect(app.ui.notificationsLocations).toEqual([SET_UP]);
  });
});

describe('the Warnings switch', () => {
  it('off sends a deletion after 2 s and one opt-out per offered type; on brings the earlier choice back', async () => {
    await show([SET_UP]);
    // Fake timers start after show(), so the render and its first requests run in real time.
    jest.useFakeTimers();
    // The test ID contains the switch's state, so finding WarningToggle(true) also proves that it
    // is on before the press.
    await press(TestIDs.WarningToggle(true));
    // The staged list empties at once, while the earlier choice moves to the remembered list for
    // the next switch-on.
    expect(stored()).toMatchObject({
      warningStagedSubscriptions: [],
      warningRememberedSubscriptions: ['flood_watch', 'frost_warning'],
    });
    expect(screen.getByTestId(TestIDs.WarningToggle(false))).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.WarningsSettingsButton)).toBeNull();
    // With nothing remembered the restore list is every offered type.
    expect(sink.events.map((event) => [event.name, event.params?.alertSubType, event.params?.alertType])).toEqual(
      OFFERED.map((type) => ['notification_subscriptions_opt_out', type, 'warning']),
    );
    expect(sink.events[0]!.params).toMatchObject({ locationName: 'Sydney', state: 'NSW', postcode: '2000' });
    // One millisecond short of the delay, nothing may have been sent yet.
    await wait(1999);
    expect(sent()).toEqual([]);
    await afterDebounce();
    await waitFor(() => expect(sent()).toEqual([`DELETE ${WARNINGS_PUT}`]));

    // Empties the confirmed list, so the two types restored by the next press differ from it and
    // there is something to send.
    await act(() => app.ui.updateNotificationsLocations((list) => list.map((r) => ({ ...r, warningSubscriptions: [] }))));
    // Emptied in place because the recorder keeps writing to this same array; the next check then
    // sees just the opt-ins.
    sink.events.length = 0;
    jest.useFakeTimers();
    await press(TestIDs.WarningToggle(false));
    expect(stored().warningStagedSubscriptions).toEqual(['flood_watch', 'frost_warning']);
    expect(sink.events.map((event) => [event.name, event.params?.alertSubType])).toEqual([
      ['notification_subscriptions_opt_in', 'flood_watch'],
      ['notification_subscriptions_opt_in', 'frost_warning'],
    ]);
    await afterDebounce();
    // The request list is never reset within the test, so the earlier DELETE still comes first.
    await waitFor(() => expect(sent()).toEqual([`DELETE ${WARNINGS_PUT}`, `PUT ${WARNINGS_PUT}`]));
    expect(bodyOf(WARNINGS_PUT).warning_types).toEqual(['flood_watch', 'frost_warning']);
  });

  // place() names no chosen types, so there is no choice to restore and the full offered list is
  // staged, with one opt-in event per type.
  it('on with no earlier choice selects every offered type', async () => {
    await show([place()]);
    jest.useFakeTimers();
    await press(TestIDs.WarningToggle(false));
    expect(stored().warningStagedSubscriptions).toEqual(OFFERED);
    expect(sink.events.filter((event) => event.name === 'notification_subscriptions_opt_in')).toHaveLength(OFFERED.length);
  });

  it('off and on again within 2 s sends nothing and marks both kinds done', async () => {
    await show([SET_UP]);
    jest.useFakeTimers();
    await press(TestIDs.WarningToggle(true));
    // Half of the delay, so the second press arrives while the first push is still waiting.
    await wait(1000);
    await press(TestIDs.WarningToggle(false));
    expect(stored().warningStagedSubscriptions).toEqual(['flood_watch', 'frost_warning']);
    await afterDebounce();
    // The staged list matches the confirmed one again, so the push has nothing to send and still
    // reports both kinds as complete.
    await waitFor(() => expect(statuses()).toEqual([{ complete: true, error: false }, { complete: true, error: false }]));
    expect(sent()).toEqual([]);
    expect(app.ui.isDebouncingNotificationsToggles.get('r3gx2f')).toBe(false);
  });

  it('a press on the types screen meanwhile drops the waiting push', async () => {
    await show([SET_UP]);
    jest.useFakeTimers();
    await press(TestIDs.WarningToggle(true));
    // Stands in for the types screen, clearing the waiting flag of this place. The push finds it
    // cleared when the delay ends and gives up.
    act(() => app.ui.setIsDebouncingNotificationsToggles('r3gx2f', false));
    await afterDebounce();
    // The absence of a request cannot be waited for, so this gives a stray one 50 ms of real time
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toEqual([]);
    // A dropped push leaves both kinds incomplete, unlike one that ran and found nothing to send.
    expect(statuses()).toEqual([{ complete: false, error: false }, { complete: false, error: false }]);
  });
});

describe('the Rain switch', () => {
  it('on sends, after 2 s, the rain subscription with the place time zone', async () => {
    await show([place({ timezone: 'Australia/Perth' })]);
    jest.useFakeTimers();
    await press(TestIDs.RainToggle(false));
    expect(stored().weatherStagedSubscriptions).toEqual(['rain']);
    expect(sink.events).toEqual([
      {
        name: 'notification_subscriptions_opt_in',
        params: { alertType: 'weather', alertSubType: 'rain', locationName: 'Sydney', state: 'NSW', postcode: '2000' },
      },
    ]);
    await afterDebounce();
    await waitFor(() => expect(sent()).toEqual([`PUT ${RAIN_PUT}`]));
    // The zone the server answers wins over the one stored.
    expect(bodyOf(RAIN_PUT)).toMatchObject({ weather_types: ['rain'], timezone: 'Australia/Sydney' });
    // The confirmed list follows only after the request succeeds, whereas the staged one changed
    // at the press.
    await waitFor(() => expect(stored().weatherSubscriptions).toEqual(['rain']));
    // No warning was changed, yet that kind is marked complete too: a push finishes both, whether
    // or not each had something to send.
    expect(app.ui.warningNotificationsResponseStatus).toEqual({ complete: true, error: false });
  });

  it('is still sent when the warning request of the same push fails', async () => {
    server.api.control({ fault: { path: WARNINGS_PUT, status: 500 } });
    await show([place()]);
    jest.useFakeTimers();
    // Both presses fall within one delay, so they share a single push, which handles warnings
    // before rain.
    await press(TestIDs.WarningToggle(false));
    await press(TestIDs.RainToggle(false));
    await afterDebounce();
    // The request layer tries a 500 once more before the warning step fails.
    await waitFor(() => expect(sent()).toEqual([`PUT ${WARNINGS_PUT}`, `PUT ${WARNINGS_PUT}`, `PUT ${RAIN_PUT}`]));
    // Each kind keeps its own result, so the failed warning step does not mark rain as failed.
    await waitFor(() =>
      expect(statuses()).toEqual([
        { complete: true, error: true },
        { complete: true, error: false },
      ]),
    );
    expect(server.api.subscriptions(FAKE_PUSH_TOKEN)['rain-herald']).toEqual([expect.objectContaining({ weather_types: ['rain'] })]);
  });

  it('a place without rain alerts shows the radar note, whose link opens the coverage map on the place', async () => {
    // No weather types are given, and that is what makes the screen show the note in place of the
    // switch.
    const darwin = ensureCompleteNotificationLocationData({
      geohash: 'qvv117',
      locationName: 'Darwin',
      state: 'NT',
      timezone: 'Australia/Darwin',
    });
    const navigation = await show([darwin]);
    // Waits for the rain types request, so the note is checked after the screen has asked the
    // server.
    await waitFor(() => expect(server.api.requests.some((r) => r.path.endsWith('rain-herald/subscription-types'))).toBe(true));
    expect(screen.getByTestId(TestIDs.RainLabelNotToggle)).toHaveTextContent('Rain');
    expect(screen.getByTestId(TestIDs.RainText)).toHaveTextContent(
      'Rain notifications are only available for locations covered by radar.',
    );
    expect(screen.queryByTestId(TestIDs.RainToggle(false))).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIDs.RadarCoverageLink));
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Radar', { geohash: 'qvv117', previousScreen: 'NotificationDetail' }),
    );
    // The link changes the shared map settings as well as the route, so the radar screen opens
    // with the coverage layer chosen.
    expect(app.ui.mapSettingsPreference).toBe('map_rain_coverage');
    expect(app.ui.isRadarCoverageEnabled).toBe(true);
  });
});
