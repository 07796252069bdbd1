/*
 * Drives the search screen inside a started test app backed by a sample API. The show helper
 * starts the app from stored records, builds a fake navigation object, renders the screen beside a
 * toast list and lets the first async work settle. The fake notes which place was active when it
 * was called, and that is how the tests tell navigation from activation in time. The analytics
 * sink and the request log are shared by the tests, so they are emptied before each one, and spies
 * are undone after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ToastList } from '@velcor/quarn';
import {
  AppState,
  BackHandler,
  LayoutAnimation,
  PixelRatio,
  Platform,
  StyleSheet,
  type AppStateStatus,
  type ViewStyle,
} from 'react-native';
import { COPY } from '../../components/LocationSearch';
import RecentLocationButton from '../../components/RecentLocationButton';
import { Geolocation } from '../../services/geolocation';
import { getAnalyticsSink, type RecordingSink } from '../../services/analytics';
import type { AppInstance } from '../../stores';
import { flush, renderInApp, RETURNING_USER, setUpSampleApi, startTestApp, type StoredRecords } from '../../testing';
import { ListAnimation, SearchScreen, type SearchScreenProps } from './SearchScreen';
import TestIDs from './SearchScreenTestIDs';

/**
 * The cast holds only while the sink under test is one that keeps its events, since the tests read
 * them back and clear them.
 */
const sink = getAnalyticsSink() as RecordingSink;
const server = setUpSampleApi();

/**
 * The display name is built here too, so stored('St Kilda', 'r1r0e47', false) is found on screen
 * as "St Kilda, VIC" and has the id "st kilda-r1r0e47", space included.
 */
const stored = (name: string, geohash: string, isFavourite: boolean) => ({
  id: `${name.toLowerCase()}-${geohash}`,
  geohash,
  name,
  state: 'VIC',
  displayName: `${name}, VIC`,
  postcode: '3000',
  isFavourite,
  isCurrentLocation: false,
});
/**
 * Both kinds of saved place sit in one JSON string: isFavourite puts Melbourne under favourites
 * and leaves St Kilda under recent places.
 */
const SAVED = {
  ...RETURNING_USER,
  recentLocations: JSON.stringify([stored('Melbourne', 'r1r0fsn', true), stored('St Kilda', 'r1r0e47', false)]),
};

/**
 * The route allows no params at all; show takes that case as an omitted argument, so undefined is
 * stripped here.
 */
type Params = NonNullable<SearchScreenProps['route']['params']>;

function makeNavigation(app: AppInstance) {
  const calls: string[] = [];
  // The active place is read when the navigation call happens, not when the mock is made. "goBack
  // (active: none)" therefore means the screen left before any place was selected.
  const note = (name: string) => () => calls.push(`${name} (active: ${app.locations.active?.data.name ?? 'none'})`);
  const navigation = {
    navigate: jest.fn(note('navigate')),
    popTo: jest.fn(note('popTo')),
    // Onboarding lies below Search in this stack, so cancelling towards onboarding takes the popTo
    // branch and not navigate.
    getState: () => ({ routes: [{ name: 'Onboarding' }, { name: 'Search' }] }),
    goBack: jest.fn(note('goBack')),
    reset: jest.fn(note('reset')),
    // No navigator lies above this one, and the onboarding test expects the root reset to arrive
    // at this object's own reset.
    getParent: () => undefined,
  };
  return { navigation, calls };
}

/**
 * The app has to exist before the navigation fake, whose notes read its locations store. The fake
 * has just the methods these tests need, hence the cast through unknown.
 */
async function show(records: StoredRecords, params?: Params) {
  const app = await startTestApp(records);
  const { navigation, calls } = makeNavigation(app);
  const props = {
    navigation,
    route: { key: 'search', name: 'Search', params },
  } as unknown as SearchScreenProps;
  renderInApp(
    <>
      <SearchScreen {...props} />
      <ToastList />
    </>,
    app,
  );
  // Work begun on mount, such as the permission check, sets state when it resolves; settling it
  // inside act gets those redraws done before a test looks at the screen.
  await act(flush);
  return { app, navigation, calls };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(TestIDs.SearchTextInput), text);
/**
 * Filters a fixed list of ids down to the headers now drawn, so a section that is left out is
 * simply absent from the result.
 */
const sectionHeaders = () =>
  [
    TestIDs.CurrentLocationSectionHeader,
    TestIDs.FavouriteLocationsSectionHeader,
    TestIDs.RecentLocationsSectionHeader,
    TestIDs.CapitalCitiesSectionHeader,
  ].filter((id) => screen.queryByTestId(id));

let permission: jest.SpyInstance;
// The request array is emptied in place because the server object holds on to it. Permission
// starts as granted; the permission tests set another answer before they render.
beforeEach(() => {
  sink.clear();
  server.api.requests.length = 0;
  permission = jest.spyOn(Geolocation, 'checkPermissions').mockResolvedValue('granted');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sections', () => {
  it('lists the current location, favourites, recent places and capital cities in that order', async () => {
    await show(SAVED);
    expect(sectionHeaders()).toEqual([
      TestIDs.CurrentLocationSectionHeader,
      TestIDs.FavouriteLocationsSectionHeader,
      TestIDs.RecentLocationsSectionHeader,
      TestIDs.CapitalCitiesSectionHeader,
    ]);
    expect(within(screen.getByTestId(TestIDs.FavouriteLocationsContainer)).getByText('Melbourne, VIC')).toBeTruthy();
    expect(within(screen.getByTestId(TestIDs.RecentLocationsContainer)).getByText('St Kilda, VIC')).toBeTruthy();
    expect(screen.getByText('Darwin, NT')).toBeTruthy();
  });

  it('leaves out saved-place sections that have no rows', async () => {
    await show(RETURNING_USER);
    expect(sectionHeaders()).toEqual([TestIDs.CurrentLocationSectionHeader, TestIDs.CapitalCitiesSectionHeader]);
  });

  it('from the notification settings offers plain saved rows only, hands the choice over and stays', async () => {
    const onLocationSelect = jest.fn();
    const { app, navigation } = await show(SAVED, {
      previousScreen: 'Notifications',
      onLocationSelect,
      shouldNavigateBackAfterLocationSelect: false,
    });
    // Taken before the press, so the last check compares the active place with what it was and not
    // with a fixed value.
    const activeBefore = app.locations.active?.data.geohash;
    expect(sectionHeaders()).toEqual([TestIDs.FavouriteLocationsSectionHeader, TestIDs.RecentLocationsSectionHeader]);
    // Saved rows with save and delete actions are a different component from plain ones, so
    // counting by component type shows that the plain kind was drawn.
    expect(screen.UNSAFE_queryAllByType(RecentLocationButton)).toHaveLength(0);
    fireEvent.press(screen.getByText('St Kilda, VIC'));
    expect(onLocationSelect).toHaveBeenCalledWith(expect.objectContaining({ geohash: 'r1r0e47', name: 'St Kilda' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(app.locations.active?.data.geohash).toBe(activeBefore);
  });
});

describe('searching', () => {
  // The minimum is three letters online and one offline: "Ho" shows neither a count nor an empty
  // message, "Hob" finds one place, and "H" offline already brings up the connection message.
  it.each([
    ['online, two letters', false, 'Ho', null],
    ['online, three letters', false, 'Hob', '1 location for Hob'],
    ['offline, one letter', true, 'H', 'Check your internet connection.'],
  ])('%s: the body shows %s', async (_label, offline, text, shown) => {
    const { app } = await show(RETURNING_USER);
    act(() => app.ui.setShowNoInternetError(offline));
    type(text);
    // Any text replaces the list of sections, even text too short to search for.
    expect(screen.queryByTestId(TestIDs.MainScrollView)).toBeNull();
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else
      expect([screen.queryByTestId('location-search-result-count'), screen.queryByText(COPY.NoResults)]).toEqual([
        null,
        null,
      ]);
    // Short text and offline text must not reach the server; only the online "Hob" row may leave a
    // request in the log.
    if (!shown || offline) expect(server.api.requests.filter((request) => request.path === '/locations')).toEqual([]);
  });

  it('a failed search says so instead of "No locations found"', async () => {
    // Set before the screen is shown, so the first search already meets the 503.
    server.api.control({ fault: { path: '/locations', status: 503 } });
    await show(RETURNING_USER);
    type('Hob');
    expect(await screen.findByText('Unable to search for locations right now.')).toBeTruthy();
    expect(screen.queryByText('No locations found')).toBeNull();
  });

  it('a chosen result clears the text, goes back, then becomes the active place', async () => {
    const { app, calls } = await show(RETURNING_USER);
    type('Hob');
    fireEvent.press(await screen.findByText('Hobart, TAS'));
    // The note was taken inside goBack, when no place was active yet; the check after it finds
    // Hobart active, so selection came second.
    expect(calls).toEqual(['goBack (active: none)']);
    expect(app.locations.active?.data).toMatchObject({
      geohash: 'r22u098',
      name: 'Hobart',
      postcode: '7000',
    });
    expect(screen.getByTestId(TestIDs.SearchTextInput).props.value).toBe('');
  });
});

describe('from onboarding', () => {
  it('a capital city logs the onboarding choice, completes onboarding and resets into the weather tab', async () => {
    // With nothing stored, onboarding is not complete, which is the condition for logging the
    // choice.
    const { app, navigation, calls } = await show({}, { previousScreen: 'Onboarding' });
    fireEvent.press(screen.getByText('Hobart, TAS'));
    // The screen awaits the analytics event before it navigates, so the reset comes some time
    // after the press.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(sink.events).toContainEqual({
      name: 'onboarding',
      params: { type: 'CapitalCity', geohash: 'r22u098', name: 'Hobart' },
    });
    expect(app.onboarding.isComplete).toBe(true);
    expect(calls).toEqual(['reset (active: none)']);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'Main',
          params: {
            screen: 'Weather',
            params: {
              screen: 'Weather',
              params: { previousScreen: 'Onboarding' },
            },
          },
        },
      ],
    });
    // The time zone comes with the capital city itself and has to survive the copy into the active
    // place.
    expect(app.locations.active?.data).toMatchObject({
      geohash: 'r22u098',
      timezone: 'Australia/Hobart',
    });
  });

  it('logs no onboarding event once onboarding is complete', async () => {
    await show(RETURNING_USER);
    fireEvent.press(screen.getByText('Hobart, TAS'));
    await act(flush);
    expect(sink.events.filter((event) => event.name === 'onboarding')).toEqual([]);
  });

  it.each([
    ['Cancel', 'Onboarding', 'popTo'],
    ['Cancel', undefined, 'goBack'],
    ['hardware back', 'Onboarding', 'popTo'],
    ['hardware back', undefined, 'goBack'],
  ])('%s from %s runs %s', async (how, previousScreen, expected) => {
    let onBack: (() => boolean | null | undefined) | undefined;
    // Bound before the spy replaces the method; bound later, it would be the mock, which would
    // then call itself without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      onBack = handler;
      return add(name, handler);
    });
    const { navigation } = await show(RETURNING_USER, previousScreen ? { previousScreen } : undefined);
    // The handler's true tells the platform that the press was dealt with, so it is checked along
    // with the navigation.
    if (how === 'Cancel') fireEvent.press(screen.getByTestId(TestIDs.CancelButton));
    else expect(onBack?.()).toBe(true);
    if (expected === 'popTo')
      expect(navigation.popTo).toHaveBeenCalledWith('Onboarding', {
        userCancel: true,
      });
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('location permission', () => {
  // Platform.OS is assigned directly and not through a spy, so restoring mocks does not bring it
  // back.
  const savedOS = Platform.OS;
  afterEach(() => {
    Platform.OS = savedOS;
  });

  // Blocked needs both the platform's own word, "blocked" on iOS and "denied" elsewhere, and an
  // earlier request. On the web, "denied" without one still reads as "Requires permission".
  it.each([
    ['ios', 'blocked', true, true],
    ['ios', 'denied', true, false],
    ['android', 'denied', true, true],
    ['web', 'denied', true, true],
    ['web', 'denied', false, false],
    ['web', 'granted', true, false],
    ['web', false, true, false],
  ] as const)('on %s, status %s after asking once (%s): blocked %s', async (os, status, asked, blocked) => {
    Platform.OS = os;
    permission.mockResolvedValue(status);
    const uiSettings = JSON.stringify({
      locationPermissionRequestedOnce: asked,
    });
    await show({ ...RETURNING_USER, uiSettings });
    const button = screen.getByTestId(TestIDs.CurrentLocationButton);
    await waitFor(() =>
      expect(button.props.accessibilityLabel).toContain(
        blocked ? 'Enable permissions via settings' : 'Requires permission',
      ),
    );
  });

  it('a press while blocked shows the blocked toast and asks for no position; a return from the settings clears it', async () => {
    permission.mockResolvedValue('blocked');
    // The jest preset's AppState records its listeners and emits nothing by itself;
    // those of earlier tests' trees are gone with them.
    jest.mocked(AppState.addEventListener).mockClear();
    // Looked up again at each emit, so listeners added while the screen mounts are included.
    const listeners = () =>
      jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([name]) => name === 'change')
        .map(([, handler]) => handler);
    const emit = (state: AppStateStatus) => listeners().forEach((handler) => handler(state));
    const uiSettings = JSON.stringify({
      locationPermissionRequestedOnce: true,
    });
    // The param marks permission as denied from the first draw, and the mocked status with the
    // stored flag makes the mount check agree.
    const { app } = await show(
      { ...RETURNING_USER, uiSettings },
      { previousScreen: 'Onboarding', locationDenied: true },
    );
    const button = () => screen.getByTestId(TestIDs.CurrentLocationButton);
    fireEvent.press(button());
    expect(await screen.findByText('Unable to detect current location')).toBeTruthy();
    expect(app.locations.currentLocation).toBeNull();

    // Changed before the app "returns", because the check that runs on coming to the foreground
    // reads the new answer.
    permission.mockResolvedValue('granted');
    act(() => {
      emit('background');
      emit('active');
    });
    await waitFor(() => expect(button().props.accessibilityLabel).toContain('Requires permission'));
  });
});

describe('saved places', () => {
  it('animates the list change, then shows the place under its new section', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await show(SAVED);
    // St Kilda is the only recent place, so the first match is its row; calling onSave directly
    // skips the gesture that reveals the button.
    const [row] = screen.UNSAFE_getAllByType(RecentLocationButton);
    // onSave resolves after the store change and the closing of the row, so awaiting it in act has
    // both drawn.
    await act(async () => {
      await row?.props.onSave(row.props.location);
    });
    expect(configureNext).toHaveBeenCalledWith(ListAnimation);
    // The section had one row, and without rows its container goes too.
    expect(screen.queryByTestId(TestIDs.RecentLocationsContainer)).toBeNull();
    expect(within(screen.getByTestId(TestIDs.FavouriteLocationsContainer)).getByText('St Kilda, VIC')).toBeTruthy();
  });
});

describe('header', () => {
  // The limit of 2.5 is exclusive: exactly 2.5 keeps one line, 3 stacks, and a compact window
  // keeps one line even at 3.
  it.each([
    [2.5, false, 'row'],
    [3, false, 'column'],
    [3, true, 'row'],
  ])('at font scale %s (compact window: %s) Cancel sits in a %s with the field', async (scale, compact, direction) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    const { app } = await show(RETURNING_USER);
    act(() => {
      app.ui.updateFontScale();
      app.ui.setIsCompact(compact);
    });
    // The nearest view around Cancel that lays out a direction is the one it shares with the field.
    let row = screen.getByTestId(TestIDs.CancelButton).parent;
    // Styles may be nested arrays, so they are flattened before the direction is read; the climb
    // below ends at the first view that sets one, or at the root.
    const directionOf = (node: typeof row) =>
      (StyleSheet.flatten(node?.props.style) as ViewStyle | undefined)?.flexDirection;
    while (row && !directionOf(row)) row = row.parent;
    expect(directionOf(row)).toBe(direction);
  });
});
