/*
 * Runs the past weather screen against a sample API server and real stores, and checks which
 * requests it makes, in what order, and what it draws from the answers. `renderScreen` prepares
 * the app, selects a place, names the current route and clears the request log before drawing, so
 * the log holds only what the screen asked for. Tests then wait with `loaded` or `settled` before
 * going offline, refreshing or scrolling. Server faults and the offline mode setting have to be in
 * place before rendering, because the first requests and the first draw depend on them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HourlyObservations, Palette } from '@velcor/quarn';
import { onAction } from 'mobx-state-tree';
import { RefreshControl, StyleSheet } from 'react-native';
import { Config } from '../../services/config';
import type { AppInstance } from '../../stores';
import { findPlace } from '../../../sample-api/places';
import { listFixtures } from '../../../sample-api/server';
import PastWeatherScreen from '.';
import { PastWeatherApiError } from './PastWeatherErrorBoundary';
import { renderInApp, RETURNING_USER, setUpSampleApi, setUpStoreTests, startTestApp, textOf } from '../../testing';

// Only `useNavigation` is replaced, the rest of the module stays real, so the tests can watch
// where the feedback button goes.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

const sink = setUpStoreTests();
const server = setUpSampleApi();
/**
 * `Config` is a shared object that tests write to, so its value is kept here and put back after
 * each one.
 */
const savedOfflineMode = Config.FT_OFFLINE_MODE;
let navigate: jest.Mock;
beforeEach(() => {
  // A new mock for each test, so a call made in one cannot satisfy an expectation in another.
  navigate = jest.fn();
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The screen is unmounted first, while the timers and mocks it was using are still in place.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Config.FT_OFFLINE_MODE = savedOfflineMode;
});

const SYDNEY = findPlace('r3gx2f8') as object;
const OBSERVATION_PATH = '/locations/r3gx2f/observations';
/**
 * The history is filed under the station's ID, not the place's. That ID comes with the
 * observation, so this request can only follow the one above.
 */
const HISTORY_PATH = '/stations/0r3gx2/observations';
const DAILY_PATH = '/locations/r3gx2f/forecasts/daily';

const paths = () => server.api.requests.map((request) => request.path);

/**
 * Defaults replace only undefined, so `place: null` really means no place, while leaving it out
 * means Sydney.
 */
async function renderScreen({
  place = SYDNEY as object | null,
  routeName = 'PastWeather',
  setUp = (_app: AppInstance) => {},
} = {}) {
  const app = await startTestApp(RETURNING_USER);
  if (place) app.locations.selectLocation({ data: place }, true);
  // Set before rendering because the screen starts its observation and history queries only when
  // the current route is its own.
  app.ui.setCurrentRouteName(routeName);
  setUp(app);
  // Emptied in place, so requests made during start-up do not count and `paths` keeps reading the
  // same array.
  server.api.requests.length = 0;
  renderInApp(<PastWeatherScreen navigation={{ navigate: jest.fn() }} route={{ name: 'PastWeather' }} />, app);
  return app;
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
// The table as the screen hands it its inputs.
const table = () => screen.getByTestId('hourly-observations-container').findByType(HourlyObservations.type);
const settled = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
/**
 * 72 hours with two readings an hour make 144 rows.
 */
const loaded = () => waitFor(() => expect(table().props.data).toHaveLength(144));

describe('PastWeatherScreen', () => {
  it("shows Sydney's highs and lows, its station's 72 hours and their age, and takes the sky's icon from the daily forecast", async () => {
    const app = await renderScreen();
    await loaded();
    // Accepts whole degrees or one decimal, such as 21° or 21.4°.
    expect(textOf(screen.getByTestId('highest-temp-value'))).toMatch(/^\d+(\.\d)?°$/);
    expect(table().props).toMatchObject({ stationId: '0r3gx2', timezone: 'Australia/Sydney', speedUnits: 'km/h' });
    expect(screen.getByTestId('metadata-last-updated-text')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-forecasts')).toBeNull();
    // Comparing sets ignores order and repeats; the next line checks the one order that matters.
    expect(new Set(paths())).toEqual(new Set([OBSERVATION_PATH, DAILY_PATH, HISTORY_PATH]));
    expect(paths().indexOf(HISTORY_PATH)).toBeGreaterThan(paths().indexOf(OBSERVATION_PATH));
    // Waited for separately, since the icon comes from the daily forecast, which may answer after
    // the history.
    await waitFor(() => expect(app.locations.active?.todayIconDescriptor).toEqual(expect.any(String)));
  });

  it('runs the observation and history only on its route, and the daily forecast only while the place lacks its icon', async () => {
    // Watching `fetch` as well as the server's log also catches a request that was started but
    // never arrived.
    const requests = jest.spyOn(globalThis, 'fetch');
    // The timers left real let promise-based work go on while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The route `Menu` holds back the observation and history, and the preset icon removes the
    // need for the daily forecast, so no query has a reason to run.
    await renderScreen({ routeName: 'Menu', setUp: (app) => app.locations.active?.setTodayIconDescriptor('sunny') });
    // Anything the screen would start late (a retry, a deferred query) starts within this.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(requests).not.toHaveBeenCalled();
    expect(paths()).toEqual([]);
    expect(screen.getByTestId('highest-temp-value')).toBeTruthy();
  });

  it('writes the icon and the cleared data age only when they change', async () => {
    // With offline mode off, losing the network shows the error view despite the cached data, and
    // that is what clears the data age.
    Config.FT_OFFLINE_MODE = 'false';
    const actions: [string, unknown][] = [];
    const app = await renderScreen({
      // Attached before rendering so that the screen's very first writes are recorded too.
      setUp: (started) => onAction(started, (call) => actions.push([call.name, call.args?.[0]])),
    });
    await loaded();
    await waitFor(() => expect(app.locations.active?.todayIconDescriptor).toBeTruthy());
    expect(app.ui.pastWeatherScreenDataAge).toEqual(expect.any(String));
    // The wind unit is passed to the table, so toggling it redraws the screen without changing the
    // icon or the data age.
    const redraw = () => act(() => void app.ui.toggleWindSpeedUnits());
    redraw();
    redraw();
    expect(actions.filter(([name]) => name === 'setTodayIconDescriptor')).toHaveLength(1);
    // From here on only the actions caused by going offline are counted.
    actions.length = 0;
    act(() => app.network.setIsOffline(true));
    expect(screen.getByTestId('past-weather-network-error')).toBeTruthy();
    redraw();
    redraw();
    expect(app.ui.pastWeatherScreenDataAge).toBeNull();
    // One write of null, although the screen was drawn several times while offline.
    expect(actions.filter(([name]) => /setTodayIconDescriptor|setPastWeatherScreenDataAge/.test(name))).toEqual([
      ['setPastWeatherScreenDataAge', null],
    ]);
  });

  const goOffline = (app: AppInstance) => act(() => app.network.setIsOffline(true));
  // Only host `Text` nodes count, because the components wrapping them carry the same string and
  // would be found as well.
  const textsOf = (testID: string) =>
    screen.getByTestId(testID).findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text');
  // The set drops repeated strings but keeps first appearance, so the tests can compare the
  // sentences in reading order.
  const errorTexts = (testID: string) => [...new Set(textsOf(testID).map((node) => node.props.children as string))];

  it.each([
    {
      name: 'online without a place',
      place: null,
      view: 'past-weather-api-error',
      texts: [
        'We are unable to find past weather right now.',
        "Please let us know what search didn't work for you by completing our feedback form.",
        'Go to feedback form',
      ],
    },
    {
      name: 'offline without a place',
      place: null,
      offline: true,
      view: 'past-weather-network-error',
      texts: ['Unable to find past weather right now.', 'Check your internet connection.'],
    },
    {
      name: 'offline with cached history but offline mode off',
      offline: true,
      offlineMode: 'false',
      view: 'past-weather-network-error',
      texts: ['Unable to find past weather for Sydney, NSW right now.', 'Check your internet connection.'],
    },
    {
      name: 'offline in offline mode without history',
      offline: true,
      historyFault: { status: 404 },
      view: 'past-weather-network-error',
      texts: ['Unable to find past weather for Sydney, NSW right now.', 'Check your internet connection.'],
    },
    {
      name: 'online with a failed history',
      historyFault: { sequence: [500, 500] },
      view: 'past-weather-api-error',
      texts: [
        'We are unable to find past weather for Sydney, NSW.',
        "Please let us know what search didn't work for you by completing our feedback form.",
        'Go to feedback form',
      ],
    },
  ])('$name: $view', async ({ place = SYDNEY, offline = false, offlineMode = 'true', historyFault, view, texts }) => {
    Config.FT_OFFLINE_MODE = offlineMode;
    // Set before rendering so that the very first history request already meets the fault.
    if (historyFault) server.api.control({ fault: { path: HISTORY_PATH, ...historyFault } });
    const app = await renderScreen({ place });
    await settled();
    // History is loaded before the network goes away, so the case with offline mode off proves
    // that cached rows alone do not keep the content on screen.
    if (place && !historyFault) await loaded();
    if (offline) goOffline(app);
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    expect(errorTexts(view)).toEqual(texts);
    expect(screen.queryByTestId('highs-and-lows-container')).toBeNull();
    // The expected texts show which cases offer the feedback button, so only those press it.
    if (texts.includes('Go to feedback form')) {
      fireEvent.press(screen.getByTestId('feedback-button'));
      expect(navigate).toHaveBeenCalledWith('Feedback');
    }
  });

  it('offline in offline mode shows the cached content, its age and a 60-point spacer', async () => {
    Config.FT_OFFLINE_MODE = 'true';
    const app = await renderScreen();
    await loaded();
    expect(screen.queryByTestId('past-weather-offline-spacer')).toBeNull();
    goOffline(app);
    // The same 144 rows are still there right after the loss, without waiting for a request.
    expect(table().props.data).toHaveLength(144);
    expect(textOf(screen.getByTestId('metadata-last-updated-text'))).toMatch(/^Last updated \d+:\d\d\u200A[ap]m /);
    expect(app.ui.pastWeatherScreenDataAge).toEqual(expect.any(String));
    expect(StyleSheet.flatten(screen.getByTestId('past-weather-offline-spacer').props.style)).toEqual({ height: 60 });
  });

  it('gives the offline form of the API error view its own hint', () => {
    // Rendered directly, because the offline cases tried through the screen above all end in the
    // network error view.
    render(<PastWeatherApiError locationName="Sydney, NSW" isOffline />);
    expect(errorTexts('past-weather-api-error')).toEqual([
      'Unable to find past weather for Sydney, NSW right now.',
      'Check your internet connection and enter a location.',
    ]);
    expect(screen.queryByTestId('feedback-button')).toBeNull();
  });

  // The last column is the pattern for the highest gust: a value ending in km/h when it can be
  // shown, a lone dash when not. A gust of 40 km/h without its time gives the dash, and that
  // answer also leaves the table without a station.
  it.each([
    ['a station without an id', { station: {} }, /km\/h$/],
    ['an empty station id', { station: { qorId: '' } }, /km\/h$/],
    ['no station at all', { station: undefined }, /^—$/],
    ['a highest gust without its time', { maxGust: { speedKilometre: 40, speedKnot: 22 } }, /^—$/],
  ])('with %s asks no history and shows the empty table without a spinner', async (_name, change, gust) => {
    const answer = listFixtures().find((fixture) => fixture.path === OBSERVATION_PATH)!.body as { data: object };
    // The spread replaces a whole field of the sample answer, so `station: {}` has no ID left over
    // from the original and `maxGust` keeps no time.
    server.api.control({ set: { path: OBSERVATION_PATH, body: { ...answer, data: { ...answer.data, ...change } } } });
    await renderScreen();
    await waitFor(() => expect(paths()).toContain(OBSERVATION_PATH));
    await settled();
    const requests = jest.spyOn(globalThis, 'fetch');
    // Moving the clock five seconds on would bring out a retry or a delayed history request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(requests).not.toHaveBeenCalled();
    expect(paths()).not.toContain(HISTORY_PATH);
    // `loading` has to be false: with no station there is no history to wait for, and a true value
    // would keep the table loading.
    expect(table().props).toMatchObject({ stationId: null, data: [], loading: false });
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByTestId('past-weather-api-error')).toBeNull();
    expect(textOf(screen.getByTestId('max-gust-value'))).toMatch(gust);
  });

  it('refreshes the observation, then the history', async () => {
    // With the icon preset the daily forecast has no reason to run, so the exact list of two
    // requests below can hold.
    await renderScreen({ setUp: (app) => app.locations.active?.setTodayIconDescriptor('sunny') });
    await loaded();
    server.api.requests.length = 0;
    // Awaits the whole refresh; the history is asked for again only after the observation.
    await act(() => refreshControl().props.onRefresh());
    expect(paths()).toEqual([OBSERVATION_PATH, HISTORY_PATH]);
  });

  it('draws the top border while scrolled and sends the skips of the table', async () => {
    await renderScreen();
    await loaded();
    // A function, so each check reads the style of the latest draw.
    const border = () => StyleSheet.flatten(screen.getByTestId('scroll-view-container').props.style).borderTopColor;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scroll-view'), { nativeEvent: { contentOffset: { y } } });
    expect(border()).toBe('transparent');
    // Three points are enough to count as scrolled, and returning to 0 hides the border again.
    scrollTo(3);
    expect(border()).toBe(Palette.primary.electricBlue);
    scrollTo(0);
    expect(border()).toBe('transparent');
    // The boolean is the direction: true is sent as `forward`, false as `backward`.
    act(() => table().props.onSkip(true));
    act(() => table().props.onSkip(false));
    expect(sink.events.filter((event) => event.name === 'pastWeather').map((event) => event.params)).toEqual([
      { type: 'tapScroll', direction: 'forward' },
      { type: 'tapScroll', direction: 'backward' },
    ]);
  });
});
