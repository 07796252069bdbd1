/*
 * Tests the notifications page by mounting it with stored records, a sample API, a fake push
 * service and a recorder for analytics events. A test sets the permission and server faults first,
 * calls show with the stored places, then presses buttons and checks the rows, the store, the
 * requests and the events. The stamp stored with the places decides whether the server's lists
 * replace them, so storing takes it as a second argument. show must run before the helpers that
 * read the store or the query cache, because it fills the variables they share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { ToastList } from '@velcor/quarn';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { NotificationsLocationsObserver } from '../../components/NotificationsLocationsObserver';
import { homeTabRoute } from '../../navigation/resetRoot';
import { ensureCompleteNotificationLocationData, type NotificationLocation } from '../../services/notifications';
import { FAKE_PUSH_TOKEN } from '../../services/push';
import type { AppInstance } from '../../stores';
import {
  installFakePushMessagingInTests,
  recordAnalyticsInTests,
  renderWithApp,
  RETURNING_USER,
  setUpSampleApi,
  type StoredRecords,
} from '../../testing';
import { NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';
import TestIDs from './NotificationsScreenTestIDs';

const sink = recordAnalyticsInTests();
const server = setUpSampleApi();
const push = installFakePushMessagingInTests();

const WARNINGS_LIST = '/notifications/warnings/subscriptions';
const RAIN_LIST = '/notifications/rain-herald/subscriptions';
/**
 * Older than the server's answers, so a merge replaces the stored places. It still counts as a
 * list once stored, which keeps the loading blocks away.
 */
const LONG_AGO = '2020-01-01T00:00:00Z';

/**
 * The lists are spread last, so a caller can replace the empty postcode as well as add
 * subscriptions.
 */
const place = (geohash: string, name: string, state: string, lists: Partial<NotificationLocation> = {}) =>
  ensureCompleteNotificationLocationData({ geohash, locationName: name, state, postcode: '', ...lists });
/**
 * The staged and confirmed warnings differ on purpose. Two staged warnings and one staged rain
 * type make the "3 selected" that a row shows, where the confirmed lists would give 2. The extra
 * staged warning also shows whether a failed removal falls back to the confirmed list.
 */
const SYDNEY = place('r3gx2f', 'Sydney', 'NSW', {
  postcode: '2000',
  warningSubscriptions: ['flood_watch'],
  warningStagedSubscriptions: ['flood_watch', 'frost_warning'],
  weatherSubscriptions: ['rain'],
  weatherStagedSubscriptions: ['rain'],
});
const HOBART = place('r22u09', 'Hobart', 'TAS', { warningSubscriptions: ['flood_watch'], warningStagedSubscriptions: ['flood_watch'] });
/**
 * Has no subscriptions and still waits for its first update, which is the state a row shows as
 * "Loading...".
 */
const MELBOURNE = place('r1r0fs', 'Melbourne', 'VIC', { needsInitialUpdate: true });

/** Stored places, stamped later than any server answer unless a stamp is given. */
const storing = (places: NotificationLocation[], notificationsLastUpdated: string | null = '2999-01-01T00:00:00Z') => ({
  ...RETURNING_USER,
  uiSettings: { notificationsLocations: places, notificationsLastUpdated },
});

/**
 * Builds the two levels above the screen that Back depends on: the enclosing navigator, whose
 * current route carries previousScreen, and a root whose reset can be checked. The root is
 * returned with the navigation object so that a test can reach it. With no previousScreen the
 * route's params are undefined.
 */
function makeNavigation(previousScreen?: string) {
  const root = { reset: jest.fn(), getParent: () => undefined };
  const enclosing = {
    getState: () => ({ index: 0, routes: [{ name: 'Notifications', params: previousScreen && { previousScreen } }] }),
    getParent: () => root,
  };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reports the screen as being in front, the state in which it would take the system back
    // button itself.
    isFocused: () => true,
    addListener: () => () => undefined,
    getParent: () => enclosing,
    root,
  };
}

/**
 * Both are replaced by each call of show, so storedNames, waitForLists and direct uses of app are
 * valid only after it.
 */
let app: AppInstance;
let queryClient: QueryClient;
/**
 * Mounts the screen together with the observer and the toast list, since the "Settings saved" and
 * "Try again" messages that tests look for are not rendered by the screen itself. It returns the
 * fake navigation for checking calls. By default it resolves after both server lists have settled;
 * a test that watches the loading state passes settled as false.
 */
async function show(records: StoredRecords, { previousScreen, settled = true }: { previousScreen?: string; settled?: boolean } = {}) {
  const navigation = makeNavigation(previousScreen);
  const props = { navigation, route: { key: 'notifications', name: 'Notifications' } } as unknown as NotificationsScreenProps;
  const rendered = await renderWithApp(
    <>
      <NotificationsScreen {...props} />
      <NotificationsLocationsObserver />
      <ToastList />
    </>,
    records,
  );
  app = rendered.app;
  queryClient = rendered.queryClient;
  if (settled) await waitForLists();
  return navigation;
}

const subtitle = () => screen.getByTestId(TestIDs.ScreenSubheaderText);
/**
 * The pattern is anchored at the start, and delete buttons have "delete" before "location", so
 * they are not counted as rows. An empty page gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^notifications-location-button-/).map((row) => row.props.testID as string);
/**
 * Paths come in the order the requests were recorded. Tests sort them where two deletions start
 * together and their order does not matter.
 */
const deletions = () => server.api.requests.filter((request) => request.method === 'DELETE').map((request) => request.path);
const storedNames = () => app.ui.notificationsLocations.map((record) => record.locationName);
/** Both server lists answered (or failed), so no later merge can land in the middle of a test. */
const waitForLists = () =>
  waitFor(() =>
    expect(
      ['allLocationWarningSubscriptions', 'allLocationWeatherSubscriptions'].map(
        (key) => queryClient.getQueryState([key])?.status,
      ),
    ).not.toContain('pending'),
  );

// Permission is granted before each test, so a test names it only when it needs another answer.
// Console errors are silenced because several tests make requests fail on purpose.
beforeEach(() => {
  push.current.permission = 'granted';
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the console, Linking and AppState spies, so a replaced listener or method does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('page states', () => {
  it('with permission denied shows only the device-settings text and button, whatever is stored', async () => {
    push.current.permission = 'denied';
    await show(storing([SYDNEY]));
    expect(await screen.findByText('You need to allow notifications in your device settings.')).toBeTruthy();
    expect(screen.getByTestId(TestIDs.DeviceSettingsButton)).toBeTruthy();
    // The spy must be in place before the press, because the button calls Linking.openSettings
    // directly.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(TestIDs.DeviceSettingsButton));
    expect(openSettings).toHaveBeenCalled();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId(TestIDs.ContentContainer)).toBeNull();
    // Going offline must not change the subtitle here: a denied permission takes precedence, since
    // a connection would not help the user.
    act(() => app.network.setIsOffline(true));
    expect(subtitle()).toHaveTextContent('Subscribe to warning and weather notifications');
  });

  // The stamp decides, not the number of places. With null the blocks stand in for the content;
  // with an old stamp the stored Hobart row stays visible while the same request is pending.
  it.each([
    ['nothing ever stored', null, true],
    ['a list once stored', LONG_AGO, false],
  ])('while the server lists load, with %s, shows placeholder blocks: %s', async (_label, stamp, blocks) => {
    // Delaying one list is enough, because the page counts as loading while either of them is.
    server.api.control({ fault: { path: WARNINGS_LIST, delayMs: 300 } });
    await show(storing(stamp ? [HOBART] : [], stamp), { settled: false });
    await waitFor(() => expect(screen.queryByTestId(TestIDs.LoadingBlocks) !== null).toBe(blocks));
    expect(rows()).toEqual(blocks ? [] : ['notifications-location-button-hobart,-tas']);
    await waitFor(() => expect(screen.queryByTestId(TestIDs.LoadingBlocks)).not.toBeOnTheScreen());
    expect(screen.getByTestId(TestIDs.EndNote)).toBeTruthy();
    // The late lists end here, not during the next test.
    await waitForLists();
  });

  // Each case gives the places, the expected row ID endings, whether the select row shows, and the
  // closing note. Three is the boundary: two places still offer another, while three change the
  // note and take the add button away.
  it.each([
    ['no place', [], [], true, 'Get notifications for up to 3 locations.'],
    ['one place', [HOBART], ['hobart,-tas'], false, 'Get notifications for up to 3 locations.'],
    ['two places', [HOBART, SYDNEY], ['hobart,-tas', 'sydney,-nsw'], false, 'Get notifications for up to 3 locations.'],
    ['three places', [HOBART, MELBOURNE, SYDNEY], ['hobart,-tas', 'melbourne,-vic', 'sydney,-nsw'], false, 'Maximum 3 locations'],
  ])('with %s', async (_label, places, names, selectRow, endNote) => {
    await show(storing(places));
    expect(rows()).toEqual(names.map((name) => `notifications-location-button-${name}`));
    expect(screen.queryByTestId(TestIDs.SelectLocationButton) !== null).toBe(selectRow);
    // The add button belongs to one or two places; with none, the select row takes its part.
    expect(screen.queryByTestId(TestIDs.AddLocationButton) !== null).toBe(names.length > 0 && names.length < 3);
    expect(screen.getByTestId(TestIDs.EndNote)).toHaveTextContent(endNote);
    expect(subtitle()).toHaveTextContent('Subscribe to warning and weather notifications');
  });

  it('offline dims the content, stops its touches and says why', async () => {
    await show(storing([HOBART]));
    act(() => app.network.setIsOffline(true));
    expect(subtitle()).toHaveTextContent('Internet connection needed to update settings');
    const content = screen.getByTestId(TestIDs.ContentContainer);
    expect(content.props.pointerEvents).toBe('none');
    expect(content).toHaveStyle({ opacity: 0.2 });
    // This reads the accessibility state, so it checks what assistive technology is told,
    // separately from the blocked touches above.
    expect(content).toBeDisabled();
  });

  it('a row tells how many types are on, or "Loading..." until a new place has its first subscription', async () => {
    await show(storing([MELBOURNE, SYDNEY]));
    const sydney = screen.getByTestId(TestIDs.LocationButton('Sydney, NSW'));
    expect(within(sydney).getByText('3 selected')).toBeTruthy();
    expect(within(sydney).getByLabelText('Sydney, NSW 3 selected').props.accessibilityHint).toBe('Edit selections');
    expect(within(sydney).getByLabelText('Remove Sydney, NSW')).toBeTruthy();
    expect(within(screen.getByTestId(TestIDs.LocationButton('Melbourne, VIC'))).getByText('Loading...')).toBeTruthy();
  });

  it('reads the permission again when the app comes back to the front', async () => {
    // Collects the listeners the app registers, so the test can play a return to the front. The
    // spy has to precede show, as the screen subscribes when it mounts.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    push.current.permission = 'denied';
    await show(storing([HOBART]));
    await screen.findByTestId(TestIDs.DeviceSettingsButton);
    push.current.permission = 'granted';
    // Changing the fake permission alone notifies nobody; the "active" state is what makes the
    // screen read it again.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId(TestIDs.LocationButton('Hobart, TAS'))).toBeTruthy();
  });
});

describe('adding a place', () => {
  // The geohash has seven characters while stored records keep six, so r1r0fsn must end up as
  // r1r0fs.
  const MELBOURNE_ENTRY = { id: 'melbourne-r1r0fsn', geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC', displayName: 'Melbourne, VIC', postcode: '3000', index: 0 };

  it.each([
    ['"Select a location"', [], TestIDs.SelectLocationButton],
    ['"Add location"', [HOBART], TestIDs.AddLocationButton],
  ])('%s asks for permission; a refusal opens nothing and shows the device-settings text', async (_label, places, button) => {
    // An undetermined permission still shows the normal content, so the button is there to press;
    // the refusal arrives only as the answer to the request.
    push.current.permission = 'undetermined';
    push.current.permissionAfterRequest = 'denied';
    const navigation = await show(storing(places));
    // The press starts an asynchronous permission request. Awaiting act lets its answer arrive,
    // otherwise the check that nothing was opened could pass too early.
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    expect(push.current.calls).toContain('requestPermission');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await screen.findByTestId(TestIDs.DeviceSettingsButton)).toBeTruthy();
  });

  it('opens the reduced search once allowed; a chosen place is added once and opens its detail screen', async () => {
    push.current.permission = 'undetermined';
    const navigation = await show(storing([]));
    await act(async () => fireEvent.press(await screen.findByTestId(TestIDs.SelectLocationButton)));
    expect(navigation.navigate).toHaveBeenCalledWith('Search', {
      previousScreen: 'Notifications',
      shouldNavigateBackAfterLocationSelect: false,
      onLocationSelect: expect.any(Function),
    });
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onLocationSelect: (entry: object) => void }];
    // Choosing the same place twice exercises the duplicate check: both choices open the detail
    // screen, but the store gains one record and one event is sent.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => params.onLocationSelect(MELBOURNE_ENTRY));
    }
    const added = {
      ...MELBOURNE_ENTRY,
      geohash: 'r1r0fs',
      locationName: 'Melbourne',
      displayName: 'Melbourne, VIC',
      needsInitialUpdate: true,
      warningStagedSubscriptions: [],
      weatherStagedSubscriptions: [],
    };
    expect(app.ui.notificationsLocations).toEqual([expect.objectContaining(added)]);
    // The first navigate call opened the search, so slice(1) leaves the two detail calls.
    expect(navigation.navigate.mock.calls.slice(1)).toEqual([
      ['NotificationDetail', { location: expect.objectContaining(added), previousScreen: 'Notifications' }],
      ['NotificationDetail', { location: expect.objectContaining(added), previousScreen: 'Notifications' }],
    ]);
    expect(sink.events.filter((event) => event.name === 'notification_subscription_location')).toEqual([
      { name: 'notification_subscription_location', params: { geohash: 'r1r0fs', name: 'Melbourne', state: 'VIC', postcode: '3000' } },
    ]);
    expect(within(await screen.findByTestId(TestIDs.LocationButton('Melbourne, VIC'))).getByText('Loading...')).toBeTruthy();
  });

  it('a row opens its detail screen with its record', async () => {
    const navigation = await show(storing([HOBART]));
    // Hobart has one staged warning and no rain type, hence "1 selected" in the label.
    fireEvent.press(within(screen.getByTestId(TestIDs.LocationButton('Hobart, TAS'))).getByLabelText('Hobart, TAS 1 selected'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', { location: HOBART, previousScreen: 'Notifications' });
  });
});

describe('removing a place', () => {
  // Presses the delete button of a place. The awaited act lets the work started by the press move
  // on, but callers still wait for the store or a message before checking the outcome.
  const remove = async (displayName: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(TestIDs.DeleteLocationButton(displayName))));
  };

  it('deletes both kinds on the server, then drops the row and reports it', async () => {
    await show(storing([HOBART, SYDNEY]));
    // Leaves a toggle of Sydney pending, so the later check proves that removal clears it. A flag
    // left behind would keep the page marked as debouncing for a place that is gone.
    act(() => app.ui.setIsDebouncingNotificationsToggles(SYDNEY.geohash, true));
    await remove('Sydney, NSW');
    await waitFor(() => expect(storedNames()).toEqual(['Hobart']));
    expect(deletions().sort()).toEqual(['/locations/r3gx2f/rain-herald/subscription', '/locations/r3gx2f/warnings/subscription']);
    expect(app.ui.isDebouncingAnyNotificationsToggles).toBe(false);
    expect(rows()).toEqual(['notifications-location-button-hobart,-tas']);
    expect(sink.events.filter((event) => event.name === 'notifications_remove_location')).toEqual([
      { name: 'notifications_remove_location', params: { location: 'Sydney, NSW', postcode: '2000', state: 'NSW' } },
    ]);
    expect(await screen.findByText('Settings saved')).toBeTruthy();
  });

  // The last two columns are the confirmed and staged lists expected for warnings and rain. When
  // the warning deletion fails, the staged frost_warning disappears and flood_watch remains in
  // both lists, while rain, deleted successfully, is empty in both.
  it.each([
    ['warning', 'warnings', [['flood_watch'], ['flood_watch']], [[], []]],
    ['rain', 'rain-herald', [[], []], [['rain'], ['rain']]],
  ])('when the %s deletion fails the row stays, holding only what the server still holds', async (_kind, failing, warnings, weather) => {
    server.api.control({ fault: { path: `/locations/r3gx2f/${failing}/subscription`, status: 500 } });
    await show(storing([SYDNEY]));
    await remove('Sydney, NSW');
    expect(await screen.findByText('Try again – update failed')).toBeTruthy();
    // The failed kind's staged list goes back to its confirmed one; the deleted kind's lists are empty.
    const lists = () => {
      const [sydney] = app.ui.notificationsLocations;
      return [
        [sydney?.warningSubscriptions, sydney?.warningStagedSubscriptions],
        [sydney?.weatherSubscriptions, sydney?.weatherStagedSubscriptions],
      ];
    };
    await waitFor(() => expect(lists()).toEqual([warnings, weather]));
    // A place that lost one kind is not a new place, so its row must not fall back to the waiting
    // text.
    expect(within(screen.getByTestId(TestIDs.LocationButton('Sydney, NSW'))).queryByText('Loading...')).toBeNull();
    expect(sink.events.filter((event) => event.name === 'notifications_remove_location')).toEqual([]);
  });
});

describe('the server lists', () => {
  it('replace stale stored places when they are newer', async () => {
    // The subscriptions exist on the server before the screen mounts, so the first answers already
    // contain them. Melbourne is absent from the store and Hobart from the server, which makes a
    // replacement easy to tell from a union.
    server.api.subscribe(FAKE_PUSH_TOKEN, 'warnings', 'r1r0fsn', ['flood_watch']);
    server.api.subscribe(FAKE_PUSH_TOKEN, 'rain-herald', 'r1r0fsn', ['rain']);
    await show(storing([HOBART], LONG_AGO));
    expect(await screen.findByTestId(TestIDs.LocationButton('Melbourne, VIC'))).toBeTruthy();
    expect(storedNames()).toEqual(['Melbourne']);
    expect(app.ui.notificationsLocations[0]).toMatchObject({ warningSubscriptions: ['flood_watch'], weatherStagedSubscriptions: ['rain'], postcode: '3000' });
  });

  // The warning answer alone would replace Hobart with Melbourne. The merge waits for both kinds
  // to succeed, because half an answer would look like a place without rain subscriptions.
  it('a failed rain list merges nothing, even beside a newer warning list', async () => {
    server.api.subscribe(FAKE_PUSH_TOKEN, 'warnings', 'r1r0fsn', ['flood_watch']);
    server.api.control({ fault: { path: RAIN_LIST, status: 503 } });
    await show(storing([HOBART], LONG_AGO));
    // Both lists have settled by now; one more turn lets a wrongly started merge land before the
    // check.
    await act(async () => undefined);
    expect(storedNames()).toEqual(['Hobart']);
  });

  // Subscribes Sydney, Melbourne, Hobart and Perth, in that order. The merged list is ordered by
  // name, so Sydney comes fourth and is the one beyond the limit although it was subscribed first.
  const subscribeFour = () => {
    for (const geohash of ['r3gx2f8', 'r1r0fsn', 'r22u098', 'qd66hrx']) {
      server.api.subscribe(FAKE_PUSH_TOKEN, 'warnings', geohash, ['flood_watch']);
    }
  };

  it('beyond three places, the ones after the third are deleted on the server, then dropped', async () => {
    subscribeFour();
    await show(storing([], null));
    await waitFor(() => expect(storedNames()).toEqual(['Hobart', 'Melbourne', 'Perth']));
    expect(deletions().sort()).toEqual(['/locations/r3gx2f/rain-herald/subscription', '/locations/r3gx2f/warnings/subscription']);
    // The server keeps its own subscription order, so Melbourne comes before Hobart here, unlike
    // in the store.
    expect(server.api.subscriptions(FAKE_PUSH_TOKEN).warnings.map((item) => item.location_name)).toEqual(['Melbourne', 'Hobart', 'Perth']);
    expect(screen.getByTestId(TestIDs.EndNote)).toHaveTextContent('Maximum 3 locations');
  });

  it('a failed deletion during the purge keeps every place', async () => {
    subscribeFour();
    server.api.control({ fault: { path: '/locations/r3gx2f/warnings/subscription', status: 503 } });
    await show(storing([], null));
    // One request is expected, not two: the purge deletes warnings first and moves on to rain only
    // if that succeeds.
    await waitFor(() => expect(deletions()).toEqual(['/locations/r3gx2f/warnings/subscription']));
    expect(await screen.findByText('Try again – update failed')).toBeTruthy();
    // The store keeps all four places, while the page still cuts its rows to three.
    expect(storedNames()).toEqual(['Hobart', 'Melbourne', 'Perth', 'Sydney']);
    expect(rows()).toHaveLength(3);
  });
});

// The root is reset only for a user who came from FeatureOnboarding; otherwise Back is an ordinary
// step back.
it.each([
  ['the new-feature page', 'FeatureOnboarding', true],
  ['anywhere else', undefined, false],
])('Back after coming from %s', async (_label, previousScreen, resets) => {
  const navigation = await show(storing([]), { previousScreen });
  fireEvent.press(screen.getByTestId(TestIDs.BackButton));
  if (resets) expect(navigation.root.reset).toHaveBeenCalledWith(homeTabRoute('Notifications'));
  else expect(navigation.goBack).toHaveBeenCalled();
  // The sum of both counts must be 1, which rules out a press that resets the root and also goes
  // back.
  expect(navigation.root.reset.mock.calls.length + navigation.goBack.mock.calls.length).toBe(1);
});
