/*
 * Mounts the weather content of a place in a started test app and checks which sections, messages,
 * analytics events and toasts come out. `renderContent` does the shared work: it starts the
 * stores, selects a place, lets the test change the stores, mounts the content and waits for the
 * late sections. The tests then look up test IDs, or read the props handed to memoised children
 * and call their callbacks directly. `Config` and the boot splash are module state shared between
 * tests, so changes to them have to be undone.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HourlyForecast, useToastManager, type HourlyForecastProps, type ToastManager } from '@velcor/quarn';
import type { ComponentType } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { DailyForecastsResult, HourlyForecastsResult, MergedMarineDailyResult } from '../../api/forecasts';
import { sampleDay } from '../../testing/forecastEntries';
import { BootSplash } from '../../services/bootSplash';
import { Config } from '../../services/config';
import type { AppInstance } from '../../stores';
import Metadata, { type MetadataProps } from '../Metadata';
import LocationContent, { type LocationContentProps } from '.';
import { WarningsBanner } from '../WarningsBanner';
import { renderInApp, RETURNING_USER, setUpStoreTests, startTestApp } from '../../testing';

// Jest hoists this call above the imports, so the factory fetches the real module itself and
// replaces only `useNavigation`.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));
// Mocked at its inner path because `react-native` hands out the hook from there, so the
// component's own import gets the mock too. The default width of 390 gives the narrow layout.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

const sink = setUpStoreTests();
beforeEach(() => jest.mocked(useNavigation).mockReturnValue({ navigate: jest.fn() } as never));

// The table is memoised: its props are those of the function inside.
const hourlyTable = () =>
  screen.UNSAFE_getByType((HourlyForecast as unknown as { type: ComponentType<HourlyForecastProps> }).type)
    .props as HourlyForecastProps;
/**
 * Taken out of its wrapper in the same way as the hourly table, so that the lookup by type matches
 * the inner function.
 */
const MetadataType = (Metadata as unknown as { type: ComponentType<MetadataProps> }).type;
/**
 * A copy taken at load, before a test has switched a flag.
 */
const savedConfig = { ...Config };
// The tree is unmounted before the flags go back, so nothing still mounted can redraw with them.
// The values are assigned into the same object because other modules hold a reference to it.
afterEach(() => {
  cleanup();
  Object.assign(Config, savedConfig);
});

/**
 * Has no postcode, which lets the first test tell this data from the details answer that adds one.
 */
const HOBART = { geohash: 'r22u09t', name: 'Hobart', state: 'TAS', timezone: 'Australia/Hobart' };

/**
 * By default a finished, successful answer without hours, which draws the table and not the
 * failure message. Overrides are spread last, so `{ isError: true }` alone is enough for the
 * failed state.
 */
const hourlyResult = (overrides: Partial<HourlyForecastsResult> = {}): HourlyForecastsResult => ({
  refetch: async () => {},
  data: [],
  hasTotalWaveHeight: false,
  threeHourlyIndexOffset: 0,
  isLoading: false,
  isFetching: false,
  isRefetching: false,
  isFetched: true,
  isError: false,
  error: null,
  ...overrides,
});

/**
 * Filled only as deep as the content itself reads: undefined data here means no marine issue time.
 */
const marineResult = { marineDailyForecastsQuery: { data: undefined } } as unknown as MergedMarineDailyResult;

/**
 * Both `today` and `metadata` are needed: without either one the content treats today's forecast
 * as absent.
 */
const dailyWithToday = {
  today: { ...sampleDay, astronomicalLocal: null },
  daysAhead: [],
  hasData: true,
  metadata: { responseTimestamp: '2026-12-31T23:00:00Z', issueTime: '2026-12-31T22:00:00Z' },
} as unknown as DailyForecastsResult;

type Setup = {
  /**
   * Null and omitted differ: the default place applies only to undefined, so null leaves no place
   * selected.
   */
  place?: object | null;
  props?: Partial<LocationContentProps>;
  before?: (app: AppInstance) => void;
  /** stop at the first draw, before the sections below the first view draw */
  firstDrawOnly?: boolean;
};

/** Resolves once the frame after the first draw is done: the below-the-fold sections are drawn in it. */
const afterFirstFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Returns the stores, the view, the toast holder and the layout callback, so a test can go on
 * changing state after the mount.
 */
async function renderContent({ place = HOBART, props = {}, before, firstDrawOnly = false }: Setup = {}) {
  const app = await startTestApp(RETURNING_USER);
  if (place) app.locations.selectLocation({ data: place }, true);
  // Runs after the selection, so `app.locations.active` is set, and before the mount, so the first
  // draw already sees the changes.
  before?.(app);
  // An object rather than a plain variable, because the probe fills it in during the draw and the
  // caller reads it later.
  const toasts: { manager?: ToastManager } = {};
  // The toast manager comes from a hook, so it has to be read by a component drawn inside the same
  // app tree as the content.
  function ToastProbe() {
    toasts.manager = useToastManager();
    return null;
  }
  const onHourlyStartLayout = jest.fn();
  const view = renderInApp(
    <>
      <ToastProbe />
      <LocationContent
        locationObservationQuery={{ data: undefined, isLoading: false }}
        locationHourlyForecastsQuery={hourlyResult()}
        locationDailyForecastsQuery={{ data: undefined, isLoading: false, isError: false }}
        mergedMarineDailyQuery={marineResult}
        hourlyScrollY={new Animated.Value(0)}
        onHourlyStartLayout={onHourlyStartLayout}
        onLayout={jest.fn()}
        isDarkMode={false}
        hideTenPercentRainChanceRemoteConfig
        {...props}
      />
    </>,
    app,
  );
  // Leaves before the frame wait, while the loading blocks still stand in for the late sections.
  if (firstDrawOnly) return { app, view, toasts, onHourlyStartLayout };
  // Lets promises and effects of the mount settle, so the content has had its chance to queue its
  // own frame before the helper queues another.
  await act(async () => {});
  await afterFirstFrame();
  return { app, view, toasts, onHourlyStartLayout };
}

describe('LocationContent', () => {
  it('hands the data-age block place data that stay readable once a details answer replaces them', async () => {
    const { app } = await renderContent();
    const place = app.locations.active!;
    const handed = () => screen.UNSAFE_getByType(MetadataType).props.locationData as object;
    // Held across the answer on purpose: this is the object spread again below, after the place's
    // data has been replaced.
    const before = handed();
    await act(async () => place.onFetchSuccess({ data: { ...HOBART, postcode: '7000' }, metadata: null, status: 200 }));
    // React's development build reads the last properties again; a replaced node would throw here.
    expect({ ...before }).toMatchObject({ geohash: 'r22u09t', postcode: null });
    expect(handed()).toMatchObject({ geohash: 'r22u09t', postcode: '7000' });
  });

  it('gives the data-age block the observation answer’s response time as the observation time', async () => {
    // The two times are an hour apart, so passing the issue time by mistake would fail the test.
    const observation = { data: {}, metadata: { responseTimestamp: '2026-12-31T23:00:00Z', issueTime: '2026-12-31T22:00:00Z' } };
    await renderContent({ props: { locationObservationQuery: { data: observation, isLoading: false } as never } });
    expect(screen.UNSAFE_getByType(MetadataType).props).toMatchObject({
      observationsTime: '2026-12-31T23:00:00Z',
      observationsResponseTimestamp: '2026-12-31T23:00:00Z',
    });
  });

  // Both IDs are checked because a missing place must lead neither to the sections nor to the
  // error view.
  it('draws nothing without a place', async () => {
    await renderContent({ place: null });
    expect(screen.queryByTestId('location-container')).toBeNull();
    expect(screen.queryByTestId('api-error-container')).toBeNull();
  });

  // With the flag off, the no-internet state alone replaces the sections. With it on, the place
  // must also have nothing viewable.
  it.each([
    ['offline mode off, no internet', 'false', false, 'no-internet-error-container'],
    ['offline mode on, no internet, nothing cached', 'true', false, 'offline-mode-container'],
  ])('%s: the message names the place', async (_, flag, cached, testID) => {
    Config.FT_OFFLINE_MODE = flag;
    await renderContent({
      before: (app) => {
        app.network.setIsInternetReachable(false);
        app.network.setIsOffline(true);
        app.locations.active?.setHasHourlyForecast(cached);
      },
    });
    // The two sentences are separate text elements, and their contents are joined without a space,
    // hence "now.Check".
    expect(screen.getByTestId(testID)).toHaveTextContent(
      'Unable to find the weather for Hobart, TAS right now.Check your internet connection.',
    );
    expect(screen.queryByTestId('location-container')).toBeNull();
  });

  // Differs from the offline row above only in the cached forecast, which makes the place viewable
  // and lets the sections through.
  it('offline mode on keeps a place with cached data drawn while offline', async () => {
    Config.FT_OFFLINE_MODE = 'true';
    await renderContent({
      before: (app) => {
        app.network.setIsInternetReachable(false);
        app.network.setIsOffline(true);
        app.locations.active?.setHasHourlyForecast(true);
      },
    });
    expect(screen.getByTestId('location-container')).toBeOnTheScreen();
  });

  it('a server error replaces the sections with the error view', async () => {
    // 500 is neither of the codes that raise the place-not-found toast, so this covers the error
    // view alone.
    await renderContent({ before: (app) => app.locations.active?.setError('Internal Server Error', 500) });
    expect(screen.getByTestId('api-error-text')).toHaveTextContent('We are unable to find the weather for Hobart, TAS.');
    expect(screen.queryByTestId('location-container')).toBeNull();
  });

  it('stacks the sections in order and hands the hourly table the saved choices', async () => {
    await renderContent({ props: { locationDailyForecastsQuery: { data: dailyWithToday, isLoading: false, isError: false } } });
    // Matches come back in tree order, which is what lets the list below pin the stacking. The
    // anchored pattern keeps out longer IDs that merely contain one of these names.
    const ids = screen
      .getAllByTestId(/^(today-container|weather-today|today-extended-root-container|secondary-content-container|hourly-forecast-container|days-ahead-container|metadata-container)$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual([
      'today-container',
      'weather-today',
      'today-extended-root-container',
      'secondary-content-container',
      'hourly-forecast-container',
      'days-ahead-container',
      'metadata-container',
    ]);
    // Mode, rain chance and units come from the stores of the returning user, while the ten
    // percent setting comes from the prop set in `renderContent`.
    expect(hourlyTable()).toMatchObject({
      initialMode: 'temp',
      initialRainChance: '50%',
      speedUnits: 'km/h',
      showHumidity: true,
      hideTenPercentRainChance: true,
      geohash: 'r22u09t',
      timezone: 'Australia/Hobart',
    });
  });

  it('draws the hour columns, the days and the data ages a frame after the rest, with loading blocks meanwhile', async () => {
    const hours = [{ time: '2027-01-01T00:00:00Z' }] as unknown as HourlyForecastsResult['data'];
    await renderContent({
      firstDrawOnly: true,
      props: {
        locationDailyForecastsQuery: { data: dailyWithToday, isLoading: false, isError: false },
        locationHourlyForecastsQuery: hourlyResult({ data: hours }),
      },
    });
    // Today's forecast is in hand, so the top of the page is complete in the very first draw.
    expect(screen.getByTestId('weather-today')).toBeOnTheScreen();
    // Only the cheap blocks: no table, rows or mode chips yet.
    expect(screen.UNSAFE_queryAllByType((HourlyForecast as unknown as { type: ComponentType<HourlyForecastProps> }).type)).toHaveLength(0);
    expect(screen.getByTestId('big-table-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('days-ahead-loading-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('daily-forecasts')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MetadataType)).toHaveLength(0);

    await afterFirstFrame();
    // `loading` is held at false before the late draw too, so the hours are compared as well to
    // show that the real table has taken over.
    expect(hourlyTable()).toMatchObject({ loading: false, data: hours });
    expect(screen.getByTestId('daily-forecasts')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(MetadataType)).toHaveLength(1);
    expect(screen.queryByTestId('days-ahead-loading-container')).toBeNull();
  });

  it('waits with the hour columns and the days until the boot splash has gone from over them', async () => {
    // Set before the mount, so the content finds the splash covering it when its effect first
    // runs.
    BootSplash.setOverlayMounted(true);
    try {
      await renderContent({ props: { locationDailyForecastsQuery: { data: dailyWithToday, isLoading: false, isError: false } } });
      // A second frame on top of the one in `renderContent`: the blocks still standing shows that
      // the splash holds them back, not timing.
      await afterFirstFrame();
      expect(screen.getByTestId('big-table-loading')).toBeOnTheScreen();
      expect(screen.getByTestId('days-ahead-loading-container')).toBeOnTheScreen();
      // Ending the splash only starts the wait. The content still queues a frame and a timeout, so
      // one more frame is needed below.
      act(() => BootSplash.finish());
      await afterFirstFrame();
      expect(screen.getByTestId('daily-forecasts')).toBeOnTheScreen();
    } finally {
      // The splash state outlives the test, and left on it would keep the late sections of later
      // tests from drawing.
      BootSplash.setOverlayMounted(false);
    }
  });

  it("waits for today's forecast before drawing the hour columns", async () => {
    // No forecast and still loading means the first view is not known yet, so the wait for the
    // frame never starts, however many frames pass.
    await renderContent({ props: { locationDailyForecastsQuery: { data: undefined, isLoading: true, isError: false } } });
    await afterFirstFrame();
    expect(screen.getByTestId('big-table-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('hourly-forecast')).toBeNull();
  });

  // The today panel needs a forecast or something still loading, so only the second row loses it.
  // Today extended stays in every row and shows its placeholder when there is no forecast.
  it.each([
    ['loading', true, true, { data: undefined, isLoading: true, isError: false }],
    ['failed with nothing cached', false, true, { data: undefined, isLoading: false, isError: true }],
    ['failed over cached data', true, true, { data: dailyWithToday, isLoading: false, isError: true }],
  ])('daily forecast %s: today panel drawn %s, today extended drawn %s', async (_, hasToday, hasExtended, daily) => {
    await renderContent({ props: { locationDailyForecastsQuery: daily } });
    // The warnings banner shares this container and has to be left out of the count. It is matched
    // by name because the content draws the default export while the test imports the named one.
    const todayParts = screen.getByTestId('today-container').children.filter(
      (child) => typeof child === 'object' && (child.type as { name?: string }).name !== WarningsBanner.name,
    );
    expect(todayParts.length > 0).toBe(hasToday);
    expect(screen.queryByTestId('today-extended-root-container') !== null).toBe(hasExtended);
    // Without today's forecast today extended keeps its placeholder strip: no toggle.
    expect(screen.queryByText('Show more about today') !== null).toBe(daily.data !== undefined);
    // Once the failure is known the days ahead say so instead of pulsing.
    if (!daily.isLoading && daily.data === undefined) expect(screen.getByText('Forecast not available')).toBeOnTheScreen();
  });

  const HOURS = [{ time: '2027-01-01T00:00:00Z' }] as unknown as HourlyForecastsResult['data'];
  // The message needs three things at once: an error, no hours and no fetch under way. The second
  // row breaks the last condition and the third row breaks the second, so both keep the table.
  it.each([
    ['failed with nothing cached', { isError: true }, 'message'],
    ['failed and fetching again', { isError: true, isFetching: true }, 'table without hours'],
    ['failed over cached hours', { isError: true, data: HOURS }, 'table'],
  ] as const)('hourly forecast %s: shows the %s', async (_label, hourly, shown) => {
    await renderContent({ props: { locationHourlyForecastsQuery: hourlyResult(hourly) } });
    await afterFirstFrame();
    expect(screen.queryByTestId('hourly-unavailable-text')?.props.children ?? null).toBe(
      shown === 'message' ? 'Forecast not available' : null,
    );
    if (shown !== 'message') expect(hourlyTable().data).toEqual(shown === 'table' ? HOURS : []);
  });

  // Wave height changes the event only for wind: "wind" without it, "wind & waves" with it. The
  // mode "all" takes the fallback, "show all".
  it.each([
    ['temp', false, 'temp_rain'],
    ['wind', false, 'wind'],
    ['wind', true, 'wind & waves'],
    ['uv-humidity', false, 'uv & humidity'],
    ['all', false, 'show all'],
  ] as const)('choosing %s (waves %s) stores it and sends %s', async (mode, hasTotalWaveHeight, type) => {
    const { app } = await renderContent({
      props: { locationHourlyForecastsQuery: hourlyResult({ hasTotalWaveHeight }) },
    });
    // Calls the handler straight from the props, so the test does not depend on how the table
    // draws its mode chips.
    act(() => hourlyTable().onModeChange?.(mode));
    expect(app.ui.hourlyForecastMode).toBe(mode);
    expect(sink.events).toContainEqual({ name: 'choice_box_selection', params: { type } });
  });

  it('stores the rain chance and reports skips', async () => {
    const { app } = await renderContent();
    // Read once and used for all three calls: the handlers do not depend on the stored rain
    // chance, so those of the first draw still work after it changes.
    const table = hourlyTable();
    act(() => table.onRainChanceChange?.('25%'));
    act(() => table.onSkip?.(true));
    act(() => table.onSkip?.(false));
    expect(app.ui.hourlyRainChance).toBe('25%');
    expect(sink.events).toEqual(
      expect.arrayContaining([
        { name: 'hourly_rain_chance_selection', params: { type: '25%' } },
        { name: 'hourly', params: { type: 'tapScroll', direction: 'forward' } },
        { name: 'hourly', params: { type: 'tapScroll', direction: 'backward' } },
      ]),
    );
  });

  // The widths lie on both sides of the tablet limit. At 1279 the top margin is 8, giving 500 + 8
  // = 508; at 1280 it is 16, giving 516.
  it.each([
    [390, 508],
    [1279, 508],
    [1280, 516],
  ])('at %i points wide reports the hourly start at %i', async (width, start) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    const { onHourlyStartLayout } = await renderContent();
    // The test renderer does no layout of its own, so the event is fired by hand with the section
    // at y 500.
    fireEvent(screen.getByTestId('secondary-content-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 500, width, height: 800 } },
    });
    // Checks the last call only, since a remeasure may report an offset as well.
    expect(onHourlyStartLayout).toHaveBeenLastCalledWith(start);
  });

  describe('place-not-found toast', () => {
    const NOT_FOUND = 'GEOLOCATION_NULL';

    // The flag picks the one code that counts, 404 when on and 400 when off; the other code raises
    // nothing.
    it.each([
      ['400 without FT_404', 'false', 400, true],
      ['404 without FT_404', 'false', 404, false],
      ['404 with FT_404', 'true', 404, true],
      ['400 with FT_404', 'true', 400, false],
    ])('online, %s: shown %s', async (_, flag, code, shown) => {
      Config.FT_404 = flag;
      const { app, toasts } = await renderContent();
      // A witness toast: raising the place-not-found toast removes all others first, whereas the
      // clearing path removes just its own ID.
      await act(() => toasts.manager!.addToast({ id: 'other', testID: 'other', status: 'info', heading: 'Other' }));
      await act(async () => app.locations.active?.setError('Not found', code));
      // Raising it clears every other toast first.
      await waitFor(() => expect(toasts.manager!.hasToast('other')).toBe(!shown));
      expect(toasts.manager!.hasToast(NOT_FOUND)).toBe(shown);
    });

    it('is removed once the error clears, and left alone while offline', async () => {
      const { app, toasts } = await renderContent();
      const place = app.locations.active!;
      await act(async () => place.setError('Bad request', 400));
      await waitFor(() => expect(toasts.manager!.hasToast(NOT_FOUND)).toBe(true));
      // A successful answer clears the error, so the effect runs again without a code and removes
      // the toast.
      await act(async () => place.onFetchSuccess({ data: HOBART, metadata: null, status: 200 }));
      await waitFor(() => expect(toasts.manager!.hasToast(NOT_FOUND)).toBe(false));

      // While offline the effect returns early, so the 400 set next neither raises nor clears
      // anything.
      await act(async () => app.network.setIsOffline(true));
      await act(async () => place.setError('Bad request', 400));
      expect(toasts.manager!.hasToast(NOT_FOUND)).toBe(false);
      // The error is still set, and coming back online reruns the effect, which now raises the
      // toast without a new failure.
      await act(async () => app.network.setIsOffline(false));
      await waitFor(() => expect(toasts.manager!.hasToast(NOT_FOUND)).toBe(true));
    });
  });
});
