/*
 * Tests the UI settings store against a mocked device storage: loading and repairing the stored
 * record, migrating older notification places, writing changes back, and following navigation to
 * report screen views. Most tests put a record in storage first, create the store, which starts
 * loading at once, and flush pending work before looking at it. The shared sink collects log
 * lines, errors and screen views, so a test can check what was reported as well as the resulting
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import { Dimensions } from 'react-native';
import type { NotificationLocation } from '../services/notifications';
import { LocalStorage } from '../services/storage';
import { UI, type NavigationStateLike, type UIInstance } from './UIStore';
import { flush, setUpStoreTests } from '../testing';

/**
 * Tests compare whole arrays of this sink, so they rely on it being empty when each one starts.
 */
const sink = setUpStoreTests();

/**
 * Reads the storage directly instead of asking the store, so a value that was changed only in
 * memory does not pass for a written one.
 */
async function storedSettings(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('uiSettings');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * The record must be in storage before UI.create(), because creation starts the read. A string is
 * stored as it stands, which lets a test supply broken JSON; other values are serialised, and
 * undefined leaves the storage without a record.
 */
async function startWith(stored?: unknown): Promise<UIInstance> {
  if (stored !== undefined) {
    await AsyncStorage.setItem('uiSettings', typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  const ui = UI.create();
  await flush();
  return ui;
}

/**
 * The empty weatherSubscriptions list matters: only a missing or null list marks a place as older,
 * so these places pass through loading without migration. Fields in extra win because they are
 * spread last.
 */
const place = (displayName: string, extra: Partial<NotificationLocation> = {}) =>
  ({
    geohash: 'r1r0fs',
    locationName: 'Melbourne',
    state: 'VIC',
    displayName,
    needsInitialUpdate: false,
    warningSubscriptions: ['flood_watch'],
    warningStagedSubscriptions: ['flood_watch'],
    warningRememberedSubscriptions: [],
    warningTypes: ['flood_watch'],
    weatherSubscriptions: [],
    weatherStagedSubscriptions: [],
    weatherTypes: ['rain'],
    lastUpdated: '2024-01-01T00:00:00Z',
    subscriptionTime: '2024-01-01T00:00:00Z',
    ...extra,
  }) satisfies NotificationLocation;

/**
 * Each value differs from its counterpart in DEFAULTS, so a field that was not restored cannot go
 * unnoticed.
 */
const STORED = {
  windSpeedUnits: 'knots',
  isRadarCoverageEnabled: true,
  todayIsExpanded: true,
  hourlyForecastMode: 'wind',
  dailyForecastDataType: 'MARINE',
  hourlyRainChance: '10%',
  colorSchemePreference: 'dark',
  mapSettingsPreference: 'map_warnings',
  notificationsLocations: [place('Melbourne, VIC')],
  notificationsLastUpdated: '2024-01-01T00:00:00Z',
  locationPermissionRequestedOnce: true,
};

/**
 * The key order counts too: the write test compares it with the order of the keys in the stored
 * text.
 */
const DEFAULTS = {
  windSpeedUnits: 'km/h',
  isRadarCoverageEnabled: false,
  todayIsExpanded: false,
  hourlyForecastMode: 'temp',
  dailyForecastDataType: 'WEATHER',
  hourlyRainChance: '50%',
  colorSchemePreference: null,
  mapSettingsPreference: 'map_rain',
  notificationsLocations: [],
  notificationsLastUpdated: null,
  locationPermissionRequestedOnce: false,
};

describe('loading the stored settings', () => {
  it('restores every stored field and writes nothing back', async () => {
    const ui = await startWith(STORED);
    expect(ui.persistedSettings).toEqual(STORED);
    expect(sink.logs).toEqual([]);
  });

  // A missing record is not an error: the load returns early and leaves the defaults in memory
  // only.
  it('starts with the defaults and writes nothing when there is no record', async () => {
    const ui = await startWith();
    expect(ui.persistedSettings).toEqual(DEFAULTS);
    await expect(storedSettings()).resolves.toBeNull();
  });

  // These texts fail as a whole, before single fields are looked at, so the log names the read and
  // not the step that applies fields. The first lacks its closing brace; the other two are valid
  // JSON of the wrong shape.
  it.each([
    ['text that is not JSON', '{"windSpeedUnits":"knots"', 'getUIStoreFromLocalStorage'],
    ['JSON that is not a record', '["knots"]', 'getUIStoreFromLocalStorage'],
    ['a number', '42', 'getUIStoreFromLocalStorage'],
  ])('falls back to the defaults for %s, with a log line', async (_label, stored, context) => {
    const ui = await startWith(stored);
    expect(ui.persistedSettings).toEqual(DEFAULTS);
    expect(sink.logs).toEqual([expect.stringMatching(new RegExp(`^${context}, UIStore: `))]);
  });

  // Three values have the right type but are not among the allowed choices; the other three have
  // the wrong type.
  it.each([
    ['windSpeedUnits', 'mph'],
    ['hourlyForecastMode', 'rain'],
    ['colorSchemePreference', 'blue'],
    ['isRadarCoverageEnabled', 'yes'],
    ['notificationsLastUpdated', 1714557600],
    ['notificationsLocations', { 0: 'a place' }],
  ])('applies the fields that fit when %s holds %j', async (field, value) => {
    const ui = await startWith({ ...STORED, [field]: value });
    // The rejected field is never assigned, so it shows the default the store was created with,
    // while its ten neighbours come from the record.
    expect(ui.persistedSettings).toEqual({
      ...STORED,
      [field]: DEFAULTS[field as keyof typeof DEFAULTS],
    });
    expect(sink.logs).toEqual([`setInitialUIStore, UIStore: Stored fields that do not fit were left out: ${field}`]);
  });

  it('keeps the stored notification places through the next write when a neighbouring field is bad', async () => {
    const ui = await startWith({ ...STORED, windSpeedUnits: 'mph' });
    // The toggle turns the stored true into false and writes the whole settings record. That write
    // would lose the places if one bad field had discarded everything, and it replaces the bad
    // unit with the default.
    await ui.toggleTodayExtended();
    expect(await storedSettings()).toEqual({
      ...STORED,
      windSpeedUnits: 'km/h',
      todayIsExpanded: false,
    });
  });

  it('drops only the entries of the place list that are not records', async () => {
    const ui = await startWith({
      ...STORED,
      notificationsLocations: [place('Melbourne, VIC'), 'Sydney', null],
    });
    expect(ui.notificationsLocations).toEqual([place('Melbourne, VIC')]);
    // Two entries are dropped, but the field is reported once, because only the lengths before and
    // after filtering are compared (3 against 1).
    expect(sink.logs).toHaveLength(1);
  });

  it('keeps a field missing from the record at its default', async () => {
    // Taking the key out differs from storing a bad value: the loader skips a field the record
    // does not have and does not count it as rejected.
    const { mapSettingsPreference: _missing, ...stored } = STORED;
    const ui = await startWith(stored);
    expect(ui.persistedSettings).toEqual({
      ...STORED,
      mapSettingsPreference: 'map_rain',
    });
  });

  it('keeps transient and persisted values set before the record arrived', async () => {
    await AsyncStorage.setItem('uiSettings', JSON.stringify(STORED));
    // There is no flush between creation and the setters, so they run while the read is still
    // pending.
    const ui = UI.create();
    ui.setOrientation(false);
    ui.setIsCompact(true);
    ui.markStyleSheetReady();
    // WEATHER is also the default, yet it must beat the stored MARINE: the store remembers which
    // fields were set early, not whether their value differs. The save waits for the load, so its
    // promise is awaited only after the flush.
    const written = ui.setDailyForecastDataType('WEATHER');
    await flush();
    await written;
    expect(ui).toMatchObject({
      isPortrait: false,
      isCompact: true,
      isStyleSheetReady: true,
      hourlyForecastMode: 'wind',
    });
    // One field carries the early change and the others the stored values, which shows that the
    // write did not go out with defaults.
    expect(await storedSettings()).toEqual({
      ...STORED,
      dailyForecastDataType: 'WEATHER',
    });
  });
});

describe('older notification places', () => {
  beforeEach(() => {
    // The quarter second in the clock shows that the stamps below are cut to whole seconds.
    // setImmediate stays real, so work that waits on it still runs under the fake clock.
    jest.useFakeTimers({
      now: new Date('2024-05-01T10:00:00.250Z'),
      doNotFake: ['setImmediate'],
    });
  });

  // These places have no weatherSubscriptions, which is what marks them as older, and keep their
  // warning lists under the former names.
  const older = (geohash: string, locationName: string) => ({
    geohash,
    locationName,
    state: 'NSW',
    postcode: '2000',
    subscriptions: ['flood_watch'],
    stagedSubscriptions: ['flood_watch', 'sheep_graziers_warning'],
  });

  it('are completed and take their warning lists from the older fields', async () => {
    const ui = await startWith({
      notificationsLocations: [older('r3gx2f', 'Sydney'), older('r3gx2u', 'Bondi')],
    });
    expect(ui.notificationsLocations).toEqual([
      expect.objectContaining({
        geohash: 'r3gx2f',
        displayName: 'Sydney, NSW',
        warningSubscriptions: ['flood_watch'],
        warningStagedSubscriptions: ['flood_watch', 'sheep_graziers_warning'],
        weatherSubscriptions: [],
        weatherStagedSubscriptions: [],
        needsInitialUpdate: false,
        lastUpdated: '2024-05-01T10:00:00Z',
        subscriptionTime: '2024-05-01T10:00:00Z',
      }),
      expect.objectContaining({ geohash: 'r3gx2u', displayName: 'Bondi, NSW' }),
    ]);
    // Migration changes only the list in memory. The stored record keeps its older form until some
    // setting is next written.
    await expect(storedSettings()).resolves.toEqual({
      notificationsLocations: [older('r3gx2f', 'Sydney'), older('r3gx2u', 'Bondi')],
    });
  });

  it('treat a null weather list as older, so the next start does not migrate them again', async () => {
    const ui = await startWith({
      notificationsLocations: [{ ...older('r3gx2f', 'Sydney'), weatherSubscriptions: null }],
    });
    // The null is removed before the place is completed, so the completion can fill in an empty
    // list, which no longer counts as older.
    expect(ui.notificationsLocations[0]?.weatherSubscriptions).toEqual([]);
  });

  it('leave a list of current records unchanged', async () => {
    const current = [
      place('Melbourne, VIC', {
        weatherSubscriptions: [],
        subscriptions: ['x'],
      }),
    ];
    const ui = await startWith({ notificationsLocations: current });
    expect(ui.notificationsLocations).toEqual(current);
  });
});

describe('writing the settings', () => {
  it('writes the eleven fields in their order on every change', async () => {
    const ui = await startWith();
    await ui.setHourlyRainChance('25%');
    const text = await AsyncStorage.getItem('uiSettings');
    // toEqual ignores key order in objects, so the order is checked on the key lists separately.
    expect(Object.keys(JSON.parse(text ?? '{}'))).toEqual(Object.keys(DEFAULTS));
    expect(JSON.parse(text ?? '{}')).toEqual({
      ...DEFAULTS,
      hourlyRainChance: '25%',
    });
  });

  it('keeps the new value and logs when the write fails', async () => {
    const ui = await startWith();
    // The spy is set after the load, so the rejection meets the first write and nothing earlier.
    jest.spyOn(LocalStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // This await does not throw: the store catches the write error, logs it and keeps the new
    // value in memory.
    await ui.setMapSettingsPreference('map_warnings');
    expect(ui.mapSettingsPreference).toBe('map_warnings');
    expect(sink.logs).toEqual(['saveToLocalStorage, UIStore: Error: disk full']);
    expect(sink.errors.map((e) => e.message)).toEqual(['disk full']);
  });

  it.each([
    ['km/h', 'knots'],
    ['knots', 'km/h'],
  ] as const)('toggles the wind speed unit from %s to %s', async (from, to) => {
    // The record holds a single field, so the remaining ones start at their defaults.
    const ui = await startWith({ windSpeedUnits: from });
    await ui.toggleWindSpeedUnits();
    expect(ui.windSpeedUnits).toBe(to);
  });

  it('sorts notification places by code units and stamps the whole second', async () => {
    jest.useFakeTimers({
      now: new Date('2024-05-01T10:00:00.999Z'),
      doNotFake: ['setImmediate'],
    });
    const ui = await startWith();
    await ui.setNotificationsLocations([place('Perth, WA'), place('Adelaide, SA'), place('alice Springs, NT')]);
    // Capitals have lower code units than small letters, so "alice" comes after "Perth"; a locale
    // order would put it next to "Adelaide".
    expect(ui.notificationsLocations.map((p) => p.displayName)).toEqual([
      'Adelaide, SA',
      'Perth, WA',
      'alice Springs, NT',
    ]);
    // The clock stands at .999 of a second, so a rounded stamp would read 10:00:01; the fraction
    // is cut off instead.
    expect(ui.notificationsLastUpdated).toBe('2024-05-01T10:00:00Z');
    expect((await storedSettings())?.notificationsLastUpdated).toBe('2024-05-01T10:00:00Z');
  });

  it('builds an updated list of notification places from the list at the moment of writing', async () => {
    const ui = await startWith();
    await ui.setNotificationsLocations([place('Perth, WA', { geohash: 'qd66hr' })]);
    const stamp = ui.notificationsLastUpdated;
    // A change that returns null neither sorts, stamps nor writes.
    await ui.updateNotificationsLocations(() => null);
    expect(ui.notificationsLastUpdated).toBe(stamp);
    // The list in memory is replaced before the promise is returned, so the removal on the next
    // line already sees Adelaide although this write has not been awaited. Built from the earlier
    // list, it would have lost Adelaide.
    const pending = ui.updateNotificationsLocations((list) => [...list, place('Adelaide, SA')]);
    await ui.updateNotificationsLocations((list) => list.filter((p) => p.geohash !== 'qd66hr'));
    await pending;
    expect(ui.notificationsLocations.map((p) => p.displayName)).toEqual(['Adelaide, SA']);
  });
});

describe('onNavigationStateChange', () => {
  // The focused route is second at the root, so a walk that ignored the index would stop at Home.
  const tabs = (nested: NavigationStateLike): NavigationStateLike => ({
    index: 1,
    routes: [
      { name: 'Home' },
      {
        name: 'Main',
        state: { index: 0, routes: [{ name: 'Warnings', state: nested }] },
      },
    ],
  });

  it('follows the focused routes to the deepest one and sends one screen view per change', async () => {
    const ui = await startWith();
    const state = tabs({
      index: 1,
      routes: [{ name: 'Warnings' }, { name: 'WarningDetail' }],
    });
    await ui.onNavigationStateChange(state);
    // The same state again gives the name already recorded, so no second view is sent.
    await ui.onNavigationStateChange(state);
    expect(ui.currentRouteName).toBe('WarningDetail');
    expect(sink.screenViews).toEqual([{ screenClass: 'WarningDetail', screenName: 'WarningDetail' }]);
  });

  it('sends no view for a tab whose stack has not mounted yet, then one for its first screen', async () => {
    const ui = await startWith();
    const main = (tab: NavigationStateLike['routes'][number]): NavigationStateLike => ({
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, type: 'tab', routes: [tab] } }],
    });
    // Past holds a navigator but has no state yet, so the walk gives null, and neither the route
    // name nor a view is recorded.
    await ui.onNavigationStateChange(main({ name: 'Past' }));
    await ui.onNavigationStateChange(main({ name: 'Past', state: { index: 0, routes: [{ name: 'PastWeather' }] } }));
    // Radar is not listed as holding a navigator, so it counts as a screen without a nested state.
    await ui.onNavigationStateChange(main({ name: 'Radar' }));
    // The outer Notifications route holds a navigator and the inner one, of the same name, is its
    // screen. Only the parent route tells them apart.
    const notifications = { name: 'Notifications', state: { index: 0, routes: [{ name: 'Notifications' }] } };
    await ui.onNavigationStateChange(main({ name: 'Warnings', state: { index: 1, routes: [{ name: 'Warnings' }, notifications] } }));
    expect(sink.screenViews.map((view) => view.screenName)).toEqual(['PastWeather', 'Radar', 'Notifications']);
  });

  it('takes the last route of a partial stack state without an index', async () => {
    const ui = await startWith();
    // With neither index nor type the state is treated as a stack, whose last route is the focused
    // one: position 1 of two.
    await ui.onNavigationStateChange(tabs({ routes: [{ name: 'Warnings' }, { name: 'WarningsList' }] }));
    expect(ui.currentRouteName).toBe('WarningsList');
  });
});

it('reports debouncing while any switch of either map waits', async () => {
  const ui = await startWith();
  // A false entry stays in the map, so the view must look at the values; counting entries would
  // report a wait here.
  ui.setIsDebouncingNotificationsToggles('r1r0fs', false);
  expect(ui.isDebouncingAnyNotificationsToggles).toBe(false);
  ui.setIsDebouncingWarningTypesToggles('r3gx2f', true);
  expect(ui.isDebouncingAnyNotificationsToggles).toBe(true);
  expect(getSnapshot(ui).isDebouncingWarningTypesToggles).toEqual({
    r3gx2f: true,
  });
});

it('records the window size at start where the platform gives no initial metrics, as on the web', () => {
  // The jest set-up's safe-area mock is a plain record: its metrics can be taken away.
  const safeArea = jest.requireMock<{ initialWindowMetrics: unknown }>('react-native-safe-area-context');
  const metrics = safeArea.initialWindowMetrics;
  const window = Dimensions.get('window');
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 1024, height: 1366 });
  // The store's size defaults are functions that run at creation, so taking the metrics away here
  // is early enough to affect the store made below.
  safeArea.initialWindowMetrics = null;
  try {
    const ui = UI.create();
    // The window changes after creation, so the 1024 expected next shows that the size was taken
    // once and is not read again.
    get.mockReturnValue({ ...window, width: 390, height: 844 });
    expect(ui.deviceWidth).toBe(1024);
    // Zero would pin the map's controls under the toasts until the first layout.
    expect(ui.deviceHeight).toBe(1366);
    ui.setDeviceHeight(844);
    expect(ui.deviceHeight).toBe(844);
  } finally {
    // The mocked module is shared by the tests in this file, so its metrics are put back even when
    // an expectation fails.
    safeArea.initialWindowMetrics = metrics;
  }
});
