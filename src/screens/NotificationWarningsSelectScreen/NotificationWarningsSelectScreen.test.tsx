/*
 * Tests the warning type selection screen against a sample API, with recorded analytics and a fake
 * navigation object. The show helper renders the screen for one stored place and then switches to
 * fake timers; press and wait drive the rows and the debounce. Most tests then compare the staged
 * list in the store with the requests the server received. Real timers have to be back before
 * waitFor is used on those requests, which afterDebounce takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ensureCompleteNotificationLocationData, type NotificationLocation } from '../../services/notifications';
import type { AppInstance } from '../../stores';
import { installFakePushMessagingInTests, recordAnalyticsInTests, renderWithApp, RETURNING_USER, setUpSampleApi } from '../../testing';
import {
  getFormattedWarningType,
  NotificationWarningsSelectScreen,
  type NotificationWarningsSelectScreenProps,
} from './NotificationWarningsSelectScreen';
import TestIDs from './NotificationWarningsSelectScreenTestIDs';

const sink = recordAnalyticsInTests();
const server = setUpSampleApi();
installFakePushMessagingInTests();

const TYPES = ['flood_watch', 'frost_warning', 'road_weather_alert'];
const PUT = '/locations/r3gx2f/warnings/subscription';
/**
 * Two of the three offered types are on, and staged equals confirmed, so a difference between them
 * comes from the presses of a test.
 */
const SYDNEY = ensureCompleteNotificationLocationData({
  geohash: 'r3gx2f',
  locationName: 'Sydney',
  state: 'NSW',
  postcode: '2000',
  timezone: 'Australia/Sydney',
  warningTypes: TYPES,
  warningSubscriptions: ['flood_watch', 'frost_warning'],
  warningStagedSubscriptions: ['flood_watch', 'frost_warning'],
});

let app: AppInstance;
/**
 * An empty or different list can be passed to start from another store state. The result is the
 * fake navigation, while the app goes into the shared variable that the helpers read.
 */
async function show(stored: NotificationLocation[] = [SYDNEY]) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  const props = {
    navigation,
    route: { key: 'types', name: 'NotificationWarningsSelect', params: { geohash: 'r3gx2f', warningTypes: TYPES } },
  } as unknown as NotificationWarningsSelectScreenProps;
  const rendered = await renderWithApp(<NotificationWarningsSelectScreen {...props} />, {
    ...RETURNING_USER,
    uiSettings: { notificationsLocations: stored, notificationsLastUpdated: '2999-01-01T00:00:00Z' },
  });
  app = rendered.app;
  // Comes after the render has resolved, so start-up runs on real time and just the debounce is
  // under the test's control.
  jest.useFakeTimers();
  return navigation;
}

/**
 * Reads are filtered out. A line is method, path and body joined by spaces, so a request without a
 * body ends in a space.
 */
const sent = () =>
  server.api.requests
    .filter((request) => request.method === 'PUT' || request.method === 'DELETE')
    .map((request) => `${request.method} ${request.path} ${request.body}`);
const staged = () => app.ui.notificationsLocations[0]?.warningStagedSubscriptions;
/**
 * The second argument is the state before the press. It is part of the test id, so a wrong value
 * makes the lookup throw.
 */
const press = (type: string, on: boolean) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(TestIDs.WarningToggle(type, on)));
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Runs out the 2000 ms delay, then restores real timers so that the requests and waitFor can
 * proceed on real time.
 */
async function afterDebounce() {
  await wait(2000);
  jest.useRealTimers();
}
/**
 * Drops method and path and joins the rest again, as the JSON itself may contain spaces. A
 * deletion has an empty body, is parsed as {} and yields undefined.
 */
const typesSent = () => sent().map((line) => JSON.parse(line.split(' ').slice(2).join(' ') || '{}').warning_types);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Some tests finish with fake timers still on, so they are reset here for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Covers a missing suffix, mixed case and a doubled suffix, of which one is kept.
it.each([
  ['severe_thunderstorm_warning', 'Severe thunderstorm'],
  ['road_weather_alert', 'Road weather'],
  ['barley_growers_advice', 'Barley growers'],
  ['flood_watch', 'Flood watch'],
  ['FIRE_weather_warning_warning', 'Fire weather warning'],
  ['tsunami', 'Tsunami'],
])('getFormattedWarningType(%s) is %s', (type, label) => {
  expect(getFormattedWarningType(type)).toBe(label);
});

it('draws one labelled row per offered type, in order, on when staged', async () => {
  await show();
  expect(screen.getByTestId(TestIDs.ScreenHeaderText)).toHaveTextContent('Sydney, NSW');
  expect(screen.getByTestId(TestIDs.ScreenSubheaderText)).toHaveTextContent('Select from available warnings');
  expect(screen.getAllByRole('switch').map((row) => [row.props.testID, row.props.accessibilityLabel])).toEqual([
    ['notification-warnings-select-warning-toggle-flood_watch-true', 'Flood watch'],
    ['notification-warnings-select-warning-toggle-frost_warning-true', 'Frost'],
    ['notification-warnings-select-warning-toggle-road_weather_alert-false', 'Road weather'],
  ]);
});

it('a press stages at once, appends at the end, and sends the list 2 s after the last press', async () => {
  await show();
  await press('flood_watch', true);
  await press('road_weather_alert', false);
  // Flood goes first, leaving frost_warning; road_weather_alert is then added behind it, not at
  // its place in the offered order.
  expect(staged()).toEqual(['frost_warning', 'road_weather_alert']);
  expect(screen.getByTestId(TestIDs.WarningToggle('flood_watch', false))).toBeTruthy();
  expect(sink.events.map((event) => [event.name, event.params])).toEqual([
    [
      'notification_subscriptions_opt_out',
      { alertType: 'warning', alertSubType: 'flood_watch', locationName: 'Sydney', state: 'NSW', postcode: '2000' },
    ],
    [
      'notification_subscriptions_opt_in',
      { alertType: 'warning', alertSubType: 'road_weather_alert', locationName: 'Sydney', state: 'NSW', postcode: '2000' },
    ],
  ]);
  // One millisecond short of the delay counted from the second press, so nothing may have gone out
  // yet.
  await wait(1999);
  expect(sent()).toEqual([]);
  await afterDebounce();
  await waitFor(() => expect(typesSent()).toEqual([['frost_warning', 'road_weather_alert']]));
  await waitFor(() => expect(app.ui.warningNotificationsResponseStatus).toEqual({ complete: true, error: false }));
  // The confirmed list takes over the staged one after the request has succeeded.
  expect(app.ui.notificationsLocations[0]?.warningSubscriptions).toEqual(['frost_warning', 'road_weather_alert']);
});

it('a type off and on again within 2 s still sends the unchanged list', async () => {
  await show();
  // The list goes from two types to flood_watch alone and back to both, which equals the confirmed
  // list, yet one request is expected.
  await press('frost_warning', true);
  await press('frost_warning', false);
  await afterDebounce();
  await waitFor(() => expect(typesSent()).toEqual([['flood_watch', 'frost_warning']]));
});

it('every type off sends a deletion', async () => {
  await show();
  await press('flood_watch', true);
  await press('frost_warning', true);
  await afterDebounce();
  await waitFor(() => expect(sent()).toEqual([`DELETE ${PUT} `]));
});

it('a press here drops a waiting push of the detail screen, and a later detail press drops this one', async () => {
  await show();
  // Puts the store in the state a press on the detail screen leaves while its push is waiting.
  act(() => app.ui.setIsDebouncingNotificationsToggles('r3gx2f', true));
  await press('flood_watch', true);
  expect(app.ui.isDebouncingNotificationsToggles.get('r3gx2f')).toBe(false);
  expect(app.ui.isDebouncingWarningTypesToggles.get('r3gx2f')).toBe(true);
  // Does what the warnings switch of the detail screen does to this flag; the timer still fires
  // but finds it false.
  act(() => app.ui.setIsDebouncingWarningTypesToggles('r3gx2f', false));
  await afterDebounce();
  // Gives a request sent by mistake 50 ms of real time to reach the server before its absence is
  // checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sent()).toEqual([]);
});

it('goes back to the list when the place is removed meanwhile', async () => {
  const navigation = await show();
  // Empties the store while the screen is open, as a removal elsewhere would.
  await act(() => app.ui.updateNotificationsLocations(() => []));
  expect(navigation.popTo).toHaveBeenCalledWith('Notifications');
  expect(screen.queryAllByRole('switch')).toEqual([]);
});
