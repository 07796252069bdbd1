/*
 * Draws the weather screen in a started test app against the sample API and checks what comes out
 * of it: the request paths the server recorded, the values written to the stores, the events and
 * logs in the sink, and the styles of the drawn views. Most tests go through renderScreen, which
 * prepares the stores before the first draw, and then wait for settled, so that the first load
 * cannot mix with what they do next. The two sun and moon tests fill a query cache by hand before
 * drawing instead. Tests that change the platform or a config value put it back in an afterEach,
 * since both are shared by the whole file.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { getPath, onAction, unprotect } from 'mobx-state-tree';
import { BackHandler, Linking, Platform, RefreshControl, StyleSheet } from 'react-native';
import { fetchById } from '../../api/forecasts/fetchById';
import { dailyForecastsPath } from '../../api/forecasts/paths';
import { DailyForecastsSchema } from '../../api/forecasts/schema';
import * as transforms from '../../api/forecasts/transformForecastData';
import { LocationInfoSchema, locationInfoPath, type LocationInfoResponse } from '../../api/locationInfo';
import { TANSTACK_ERROR_STATES, TANSTACK_QUERY_KEYS } from '../../api/queryKeys';
import { ApiRequest } from '../../api/request';
import { DailyForecastDataType } from '../../stores/UIStore';
import { Config } from '../../services/config';
import { findPlace } from '../../../sample-api/places';
import WeatherMood, { type WeatherMoodProps } from '../../components/WeatherMood';
import type { ComponentType } from 'react';
import WeatherScreen from '.';
import { createTestQueryClient, renderInApp, RETURNING_USER, setUpSampleApi, setUpStoreTests, startTestApp } from '../../testing';

// Spreads the real module first, so only useNavigation is replaced and the other exports keep
// working.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

const sink = setUpStoreTests();
const server = setUpSampleApi();
// The navigation mock gets a fresh navigate before each test. console.error is silenced because
// refetchInTurn reports a failed refetch there, and the pull test makes one fail on purpose.
beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue({ navigate: jest.fn() } as never);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
});

// The sample API's own records of the places, as a search choice plus the place details would give them.
function samplePlace(geohash: string) {
  // Lifts the fields of the marine record to the top level, where the screen reads marineAreaId,
  // tidalPoint and hasWave. Spreading an undefined marine adds nothing, so an inland place passes
  // through unchanged.
  const { marine, ...place } = findPlace(geohash) as { marine?: object };
  return { ...place, ...marine };
}
/**
 * Geohashes here have seven characters, but the forecast, observation and warning paths expected
 * below carry the first six: r3gx2f8 is asked for as r3gx2f.
 */
const SYDNEY = samplePlace('r3gx2f8');
const BONDI = samplePlace('r3gx4qh');

/**
 * Reads the server's live array on each call, so a test that empties the array starts a new count.
 */
const paths = () => server.api.requests.map((request) => request.path);

/**
 * Selects the place and sets the route name before drawing, since the screen derives its geohash
 * and its enabled flag from the stores. The routeName option sets only the store's current route;
 * the route prop stays Weather, so passing Search draws the screen with its queries switched off.
 * A null place leaves nothing selected.
 */
async function renderScreen({
  place = SYDNEY as object | null,
  routeName = 'Weather',
  previousScreen = undefined as string | undefined,
  marine = false,
} = {}) {
  const app = await startTestApp(RETURNING_USER);
  if (place) app.locations.selectLocation({ data: place }, true);
  app.ui.setCurrentRouteName(routeName);
  if (marine) await app.ui.setDailyForecastDataType(DailyForecastDataType.MARINE);
  // Requests made while the app started are dropped, so paths lists only what the screen causes.
  // The array is emptied in place because paths reads that same array.
  server.api.requests.length = 0;
  const navigation = { navigate: jest.fn() };
  const view = renderInApp(<WeatherScreen navigation={navigation} route={{ name: 'Weather', params: { previousScreen } }} />, app);
  return { app, navigation, view };
}

/**
 * The refreshing prop is true while at least one of the screen's five forecast and observation
 * queries is loading. With the queries disabled it may be false from the first draw, so this wait
 * proves nothing about requests there.
 */
const settled = () => waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

describe('WeatherScreen queries', () => {
  // Bondi Beach adds the marine hourly path in both of its rows, but the marine daily and tide
  // paths only when marine days are chosen, because that choice is part of their enabled
  // condition. Sydney gets no marine path at all.
  it.each([
    ['Sydney on its route', SYDNEY, 'Weather', false, ['/locations/r3gx2f/observations', '/locations/r3gx2f/forecasts/hourly', '/locations/r3gx2f/forecasts/daily', '/locations/r3gx2f/warnings']],
    [
      'Bondi Beach with marine days chosen',
      BONDI,
      'Weather',
      true,
      [
        '/locations/r3gx4q/observations',
        '/locations/r3gx4q/forecasts/hourly',
        '/locations/marine/r3gx4q/forecasts/hourly',
        '/locations/r3gx4q/forecasts/daily',
        '/locations/marine/NSW_MW009/forecasts/daily',
        '/locations/marine/NSW_TP007/forecasts/tide',
        '/locations/r3gx4q/warnings',
      ],
    ],
    ['Bondi Beach with weather days', BONDI, 'Weather', false, ['/locations/r3gx4q/observations', '/locations/r3gx4q/forecasts/hourly', '/locations/marine/r3gx4q/forecasts/hourly', '/locations/r3gx4q/forecasts/daily', '/locations/r3gx4q/warnings']],
  ])('%s asks for exactly its resources', async (_, place, routeName, marine, expected) => {
    await renderScreen({ place, routeName, marine });
    // Waits for the lowest acceptable count first, as the screen could look settled before the
    // last request went out. A fifth request for Sydney would pass this line and fail the exact
    // comparison below.
    await waitFor(() => expect(paths().length).toBeGreaterThanOrEqual(expected.length));
    await settled();
    // Both lists are copied and sorted because the queries start side by side and their order is
    // not part of the rule.
    expect([...paths()].sort()).toEqual([...expected].sort());
  });

  it('asks for nothing while another route is current', async () => {
    await renderScreen({ routeName: 'Search' });
    expect(screen.getByTestId('weather-screen-root')).toBeOnTheScreen();
    // An empty async act lets pending effects and promises run, so a late request would be
    // recorded before the check.
    await act(async () => {});
    expect(paths()).toEqual([]);
  });

  it("copies today's facts into the place once per change, never while drawing", async () => {
    const { app } = await renderScreen();
    const place = app.locations.active!;
    // Collects the names of the actions called on the place, in call order and with repeats, so a
    // fact written twice would show up as two entries.
    const writes: string[] = [];
    // Listened at the root, where every action on the place is seen.
    const stop = onAction(app, (call) => {
      // Actions on other nodes of the tree, such as the ui store, are left out by comparing paths.
      if (call.path === getPath(place)) writes.push(call.name);
    });
    await settled();
    await waitFor(() => expect(place.todayAstronomical).not.toBeNull());
    expect(place.hasHourlyForecastData).toBe(true);
    expect(place.todayIconDescriptor).toEqual(expect.any(String));
    expect(writes.sort()).toEqual(['setHasHourlyForecast', 'setTodayAstronomical', 'setTodayIconDescriptor']);
    // A redraw with the same answers writes nothing.
    writes.length = 0;
    // With offline mode off, the screen reads this flag to choose its background, so changing it
    // causes a redraw. The two changes sit in separate acts; in a single one they could cancel out
    // before anything was drawn.
    act(() => app.ui.setShowNoInternetError(true));
    act(() => app.ui.setShowNoInternetError(false));
    await act(async () => {});
    expect(writes).toEqual([]);
    stop();
  });
});

describe("WeatherScreen today's sun and moon", () => {
  it('works them out once, on the first draw, for a restored place whose coordinates are only in its cached details', async () => {
    // Takes the coordinates off the place, so the only source left for them at the first draw is
    // the cached details.
    const { latitude, longitude, ...restored } = SYDNEY as { latitude: number; longitude: number; geohash: string };
    const app = await startTestApp(RETURNING_USER);
    app.locations.selectLocation({ data: restored }, true);
    app.ui.setCurrentRouteName('Weather');
    // The details and the days as an earlier run left them in the cache.
    const queryClient = createTestQueryClient();
    // Goes through the real request and schema, so the cached entry has the shape a finished query
    // would have left.
    await queryClient.fetchQuery({
      queryKey: [TANSTACK_QUERY_KEYS.LocationInfo, restored.geohash],
      queryFn: () => ApiRequest({ url: locationInfoPath(restored.geohash), responseSchema: LocationInfoSchema }),
    });
    await queryClient.fetchQuery({
      queryKey: [TANSTACK_QUERY_KEYS.LocationForecastsDaily, restored.geohash],
      queryFn: () => fetchById(restored.geohash, 'NullGeohash', 'test', dailyForecastsPath, DailyForecastsSchema),
    });
    const transform = jest.spyOn(transforms, 'transformForecastData');
    renderInApp(<WeatherScreen navigation={{ navigate: jest.fn() }} route={{ name: 'Weather' }} />, app, { queryClient });
    await settled();
    await waitFor(() => expect(app.locations.active?.todayAstronomical).not.toBeNull());
    // Every run had the coordinates: none drew the days without their sun and moon.
    expect(transform.mock.calls.length).toBeGreaterThan(0);
    // The third and fourth arguments are the latitude and longitude. The expected list has one
    // pair for each call, so a single call without coordinates fails the test.
    expect(transform.mock.calls.map(([, , lat, lon]) => [lat, lon])).toEqual(transform.mock.calls.map(() => [latitude, longitude]));
  });

  it('works them out again when a details answer moves the place', async () => {
    const place = SYDNEY as { latitude: number; longitude: number; geohash: string };
    const app = await startTestApp(RETURNING_USER);
    app.locations.selectLocation({ data: place }, true);
    app.ui.setCurrentRouteName('Weather');
    const queryClient = createTestQueryClient();
    // One key serves both the first fill and the later change, so the change lands on the entry
    // the screen is reading.
    const key = [TANSTACK_QUERY_KEYS.LocationInfo, place.geohash];
    await queryClient.fetchQuery({
      queryKey: key,
      queryFn: () => ApiRequest({ url: locationInfoPath(place.geohash), responseSchema: LocationInfoSchema }),
    });
    const transform = jest.spyOn(transforms, 'transformForecastData');
    renderInApp(<WeatherScreen navigation={{ navigate: jest.fn() }} route={{ name: 'Weather' }} />, app, { queryClient });
    await settled();
    // A details request still under way could answer later and overwrite the coordinates set by
    // hand below.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() => expect(transform.mock.calls.at(-1)?.slice(2, 4)).toEqual([place.latitude, place.longitude]));
    // Stands in for a new details answer. The updater builds new objects down to the coordinates
    // and leaves an empty cache entry empty; the act lets the redraw finish.
    act(() =>
      queryClient.setQueryData<LocationInfoResponse>(key, (answer) => answer && { ...answer, data: { ...answer.data, latitude: -33.9, longitude: 151.3 } }),
    );
    // The screen prefers cached coordinates to the place's own, so the moved pair must reach the
    // transform.
    await waitFor(() => expect(transform.mock.calls.at(-1)?.slice(2, 4)).toEqual([-33.9, 151.3]));
  });
});

describe('WeatherScreen pull to refresh', () => {
  it('refetches every query in turn, past a failure and past disabled ones, then reports the pull', async () => {
    const { app } = await renderScreen();
    await settled();
    // The fault is set after the first load has settled, so only the pull meets it.
    server.api.control({ fault: { path: '/locations/r3gx2f/forecasts/hourly', status: 503 } });
    server.api.requests.length = 0;
    // Looks the handler up again for each pull, because a redraw may have replaced it.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => Promise<void>;
    await act(() => refresh()());
    // The order is compared unsorted, since refetchInTurn awaits each refetch before starting the
    // next. The paths after the failing hourly one show that the failure did not stop the run.
    // Marine hourly appears although Sydney's first load skips it: a pull ignores the enabled
    // flags.
    expect(paths()).toEqual([
      '/locations/r3gx2f/observations',
      '/locations/r3gx2f/forecasts/hourly',
      '/locations/marine/r3gx2f/forecasts/hourly',
      '/locations/r3gx2f/forecasts/daily',
    ]);
    // The marine pair has no ids for this place: asked anyway, each logs its missing id.
    expect(sink.logs).toEqual(
      expect.arrayContaining([
        expect.stringContaining(TANSTACK_ERROR_STATES.NullMarineAreaId),
        expect.stringContaining(TANSTACK_ERROR_STATES.NullTidalPoint),
      ]),
    );
    // Date.parse gives NaN for an empty or malformed text, so this proves the pull stored a
    // readable time.
    expect(Date.parse(app.ui.weatherScreenLastRefreshTime)).not.toBeNaN();
    // The second pull comes well within REFRESH_FETCH_WINDOW_MS of the first, so its event says
    // fetch false. That flag only labels the event; handleOnRefresh calls the refetches both
    // times.
    await act(() => refresh()());
    expect(sink.events.filter((event) => event.name === 'pullToRefresh').map((event) => event.params)).toEqual([
      { fetch: true },
      { fetch: false },
    ]);
  });
});

describe('WeatherScreen layout', () => {
  it('reports the first draw, and tells the sky whether the content is shorter than the scroll view', async () => {
    const { app } = await renderScreen();
    await settled();
    // The scroll view must be measured first. Its height goes into a ref without a redraw, and the
    // content's layout handler compares against it; measured the other way round, 600 would be
    // compared with 0 and no inset reported.
    fireEvent(screen.getByTestId('weather-screen-scroll-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(app.ui.didLocationRender).toBe(false);
    fireEvent(screen.getByTestId('location-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    expect(app.ui.didLocationRender).toBe(true);
    // The sky observes the stores: its props are those of the function inside.
    const sky = () =>
      screen.UNSAFE_getByType((WeatherMood as unknown as { type: ComponentType<WeatherMoodProps> }).type).props
        .hasBottomInset;
    // 600 is less than 700, so the content leaves room below it. The later height of 1400 is not,
    // and the inset goes away.
    expect(sky()).toBe(true);
    fireEvent(screen.getByTestId('location-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1400 } },
    });
    expect(sky()).toBe(false);
  });

  it('shows the top border only once scrolled, in the colour of day or night', async () => {
    const { app } = await renderScreen();
    await settled();
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('weather-screen-scroll-view-container').props.style).borderTopColor;
    expect(border()).toBe('transparent');
    // Day and night follow the clock; set here so the test holds at any hour.
    unprotect(app);
    // Assigns isNight directly, which the tree accepts only after unprotect. The act around it
    // lets the observing screen redraw before the next check.
    const setNight = (night: boolean) =>
      act(() =>
        runInAction(() => {
          app.locations.active!.isNight = night;
        }),
      );
    setNight(false);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('weather-screen-scroll-view'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // An offset above 0 counts as scrolled, so 40 shows the border and the later return to 0 hides
    // it.
    scroll(40);
    expect(border()).toBe('#2461E5');
    // No scroll event follows here: the colour must change from the store alone while the page
    // stays scrolled.
    setNight(true);
    expect(border()).toBe('#FFFFFF');
    scroll(0);
    expect(border()).toBe('transparent');
  });

  // Read once while the tests are being collected, before a row changes it, so the afterEach
  // restores the starting value even when a row fails.
  const savedOfflineMode = Config.FT_OFFLINE_MODE;
  afterEach(() => {
    Config.FT_OFFLINE_MODE = savedOfflineMode;
  });

  // The flag picks the rule for the background. With it off, the no-internet error alone decides;
  // with it on, the area stays transparent if an answer or the place itself is viewable. Both rows
  // end on the light theme's white.
  it.each([
    ['offline mode off, no internet', 'false', '#FFFFFF'],
    ['offline mode on, nothing cached offline', 'true', '#FFFFFF'],
  ])('%s: the scroll area gets a solid background', async (_, flag, colour) => {
    Config.FT_OFFLINE_MODE = flag;
    // On the Search route the queries are disabled, so no forecast answer arrives that could make
    // the place viewable in the offline row.
    const { app } = await renderScreen({ routeName: 'Search' });
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('weather-screen-scroll-view-container').props.style).backgroundColor;
    expect(background()).toBe('transparent');
    act(() => {
      app.network.setIsInternetReachable(false);
      app.network.setIsOffline(true);
    });
    expect(background()).toBe(colour);
  });
});

describe('WeatherScreen Android back', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Only the two onboarding routes are in the screen's exit list. An undefined previous screen is
  // not in it either, so back is then left to the next handler.
  it.each([
    ['Onboarding', true],
    ['FeatureOnboarding', true],
    ['Search', false],
    [undefined, false],
  ])('reached from %s, leaves the app: %s', async (previousScreen, leaves) => {
    Platform.OS = 'android';
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    // Keeps the registered listener so the test can call it as a press of the back button would.
    // The returned remove shows later whether the subscription was ended.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      handler = listener;
      return { remove };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { view } = await renderScreen({ previousScreen, routeName: 'Search' });
    expect(handler?.()).toBe(leaves);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The subscription must last as long as the screen and end exactly once, on unmount; a
    // listener left behind could still close the app from another screen.
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('WeatherScreen warning detail panel', () => {
  it('covers the weather while open; its back action reports the warning it closes, then clears the selection', async () => {
    const { app } = await renderScreen();
    act(() => {
      app.ui.setSelectedWarningId('nsw_ts_007');
      app.ui.setIsWarningDetailOpen(true);
    });
    // The panel is mounted from its first opening and has to load its warning, so its text appears
    // some time after the act.
    await waitFor(() => expect(screen.getByTestId('weather-screen-warning-detail-modal')).toHaveTextContent(/Metropolitan Sydney/));
    // The first child of the root is the view holding the weather; the panel is its sibling, so
    // hiding the one does not hide the other.
    const covered = screen.getByTestId('weather-screen-root').children[0] as { props: Record<string, unknown> };
    expect(covered.props['aria-hidden']).toBe(true);
    // Drops what opening the panel reported, leaving only the closing event to compare.
    sink.clear();

    fireEvent.press(screen.getByLabelText('Go back'));
    expect(sink.events.filter((event) => event.name === 'warning_detail')).toEqual([
      { name: 'warning_detail', params: { id: 'nsw_ts_007', isOpen: false } },
    ]);
    // Closing resets the open flag and the data age, but the id is cleared only by the panel's
    // hide callback. The null id therefore shows that both callbacks ran, and the event above that
    // the id was read before it was cleared.
    expect([app.ui.isWarningDetailOpen, app.ui.selectedWarningId, app.ui.warningDetailDataAge]).toEqual([false, null, null]);
    expect(covered.props['aria-hidden']).toBe(false);
  });
});

describe('WeatherScreen on iOS', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('follows the link that opened the app and later ones, until unmounted', async () => {
    Platform.OS = 'ios';
    const remove = jest.fn();
    let onUrl: ((event: { url: string }) => void) | undefined;
    // Captures the listener so that a later link can be delivered by hand, and hands out a remove
    // to watch.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      onUrl = listener;
      return { remove } as never;
    });
    // Must be in place before the draw, because the opening link is asked for once the screen is
    // up. With no place selected, Hobart can only come from this link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('weather://widget?geohash=r22u098&id=hobart&name=Hobart&state=TAS');
    const { app, view } = await renderScreen({ place: null, routeName: 'Search' });
    // A link takes effect only after its delay, so the wait is given longer than waitFor's default
    // timeout.
    await waitFor(() => expect(app.locations.active?.data.geohash).toBe('r22u098'), { timeout: 3000 });
    act(() => onUrl?.({ url: 'weather://widget?geohash=r3gx2f8&id=sydney' }));
    await waitFor(() => expect(app.locations.active?.data.geohash).toBe('r3gx2f8'), { timeout: 3000 });
    // The exact list shows one event for each link, in the order they came, so neither was handled
    // twice.
    expect(sink.events.filter((event) => event.name === 'ios_widget_click_through')).toEqual([
      { name: 'ios_widget_click_through', params: { id: 'hobart' } },
      { name: 'ios_widget_click_through', params: { id: 'sydney' } },
    ]);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
