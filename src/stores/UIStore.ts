import {
  getFontScale,
  HOURLY_FORECAST_MODES,
  HOURLY_RAIN_CHANCES,
  SPEED_UNITS,
  type HourlyForecastMode,
  type HourlyRainChance,
  type SpeedUnit,
} from '@velcor/quarn';
import { flow, type Instance, type SnapshotIn, type SnapshotOut, toGenerator, types } from 'mobx-state-tree';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { firebaseLogError, trackScreenView } from '../services/analytics';
import {
  ensureCompleteNotificationLocationData,
  toUtcSecondsText,
  type NotificationLocation,
  type NotificationsResponseStatus,
} from '../services/notifications';
import { is } from 'valibot';
import {
  COLOR_SCHEME_PREFERENCES,
  DailyForecastDataType,
  getJsonItem,
  KEYS,
  MAP_SETTINGS_PREFERENCES,
  setJsonItem,
  StoredNotificationPlaceSchema,
  UI_SETTINGS_FIELDS,
  type ColorSchemePreference,
  type DailyForecastDataTypeValue,
  type MapSettingsPreference,
} from '../services/storage';
import { startupState } from './startup';

export {
  COLOR_SCHEME_PREFERENCES,
  DailyForecastDataType,
  MAP_SETTINGS_PREFERENCES,
  type ColorSchemePreference,
  type DailyForecastDataTypeValue,
  type MapSettingsPreference,
};

/** The navigation container's state, as far as finding the focused route needs it. */
export type NavigationStateLike = {
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

const NotificationLocationValue = types.frozen<NotificationLocation>();
const ResponseStatus = types.frozen<NotificationsResponseStatus>({
  complete: false,
  error: false,
});

/** The stored display settings, in the order in which they are written. */
const PersistedFields = {
  windSpeedUnits: types.optional(types.enumeration<SpeedUnit>('SpeedUnit', [...SPEED_UNITS]), 'km/h'),
  isRadarCoverageEnabled: types.optional(types.boolean, false),
  todayIsExpanded: types.optional(types.boolean, false),
  hourlyForecastMode: types.optional(
    types.enumeration<HourlyForecastMode>('HourlyForecastMode', [...HOURLY_FORECAST_MODES]),
    'temp',
  ),
  dailyForecastDataType: types.optional(
    types.enumeration<DailyForecastDataTypeValue>('DailyForecastDataType', Object.values(DailyForecastDataType)),
    DailyForecastDataType.WEATHER,
  ),
  hourlyRainChance: types.optional(
    types.enumeration<HourlyRainChance>('HourlyRainChance', [...HOURLY_RAIN_CHANCES]),
    '50%',
  ),
  colorSchemePreference: types.optional(
    types.maybeNull(types.enumeration<ColorSchemePreference>('ColorSchemePreference', [...COLOR_SCHEME_PREFERENCES])),
    null,
  ),
  mapSettingsPreference: types.optional(
    types.enumeration<MapSettingsPreference>('MapSettingsPreference', [...MAP_SETTINGS_PREFERENCES]),
    'map_rain',
  ),
  notificationsLocations: types.array(NotificationLocationValue),
  notificationsLastUpdated: types.optional(types.maybeNull(types.string), null),
  locationPermissionRequestedOnce: types.optional(types.boolean, false),
};

type PersistedField = keyof typeof PersistedFields;
const PERSISTED_FIELDS = Object.keys(PersistedFields) as PersistedField[];
export type UISettingsRecord = SnapshotOut<ReturnType<typeof types.model<typeof PersistedFields>>>;

/**
 * Records written before rain notifications existed have no `weatherSubscriptions`
 * and keep their warning lists as `subscriptions` and `stagedSubscriptions`.
 */
export function migrateNotificationsLocations(list: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const isOlder = (record: Record<string, unknown>) =>
    record.weatherSubscriptions === undefined || record.weatherSubscriptions === null;
  if (!list.some(isOlder)) return [...list];
  return list.map((record) => {
    if (!isOlder(record)) return record;
    // A null list would survive the completion and mark the record as older at every start,
    // copying the stale `subscriptions` over the user's warning choices each time.
    const { weatherSubscriptions: _absent, ...rest } = record;
    return {
      ...ensureCompleteNotificationLocationData(rest),
      warningSubscriptions: record.subscriptions,
      warningStagedSubscriptions: record.stagedSubscriptions,
    };
  });
}

/**
 * The stored fields that fit their types. A field that does not fit keeps its
 * current value instead of discarding the whole record, so one bad preference
 * never costs the user their notification places at the next write.
 */
export function readStoredSettings(record: Record<string, unknown>): {
  values: Partial<UISettingsRecord>;
  rejected: PersistedField[];
} {
  const values: Record<string, unknown> = {};
  const rejected: PersistedField[] = [];
  for (const field of PERSISTED_FIELDS) {
    if (!(field in record)) continue;
    let value = record[field];
    if (!is(UI_SETTINGS_FIELDS[field], value)) {
      rejected.push(field);
      continue;
    }
    if (field === 'notificationsLocations' && Array.isArray(value)) {
      // A place that is not a record is dropped; the others stay.
      const places = value.filter((place) => is(StoredNotificationPlaceSchema, place));
      if (places.length !== value.length) rejected.push(field);
      value = migrateNotificationsLocations(places);
    }
    values[field] = value;
  }
  return { values: values as Partial<UISettingsRecord>, rejected };
}

export const UI = types
  .model('UI', {
    ...PersistedFields,
    currentRouteName: types.optional(types.maybeNull(types.string), null),
    warningIsExpanded: false,
    isWarningDetailOpen: false,
    isStateWarningOpen: false,
    isStateWarningDetailOpen: false,
    isMapWarningDetailOpen: false,
    isMapSettingsModalOpen: false,
    selectedWarningId: types.optional(types.maybeNull(types.string), null),
    selectedStateWarningId: types.optional(types.maybeNull(types.string), null),
    selectedMapHazardId: types.optional(types.maybeNull(types.string), null),
    isPortrait: true,
    isCompact: false,
    fontScale: 1,
    isScreenReaderEnabled: false,
    leftInset: types.optional(types.number, () => initialWindowMetrics?.insets.left ?? 0),
    rightInset: types.optional(types.number, () => initialWindowMetrics?.insets.right ?? 0),
    // The web has no initial metrics: the window's width at start stands in for them.
    deviceWidth: types.optional(types.number, () => initialWindowMetrics?.frame.width ?? Dimensions.get('window').width),
    deviceHeight: types.optional(types.number, () => initialWindowMetrics?.frame.height ?? Dimensions.get('window').height),
    bottomTabBarHeight: 0,
    weatherHeaderHeight: types.optional(types.number, () => (Platform.OS === 'ios' ? 64 : 56)),
    radarButtonPadding: 0,
    showNoInternetError: false,
    isStyleSheetReady: false,
    didLocationRender: false,
    isAppVersionSupportLoaded: false,
    showCSATPopup: false,
    guidesEnabled: false,
    breakpointIndicatorEnabled: false,
    showDarkModeToggle: false,
    isDebouncingNotificationsToggles: types.map(types.boolean),
    isDebouncingWarningTypesToggles: types.map(types.boolean),
    warningNotificationsResponseStatus: ResponseStatus,
    weatherNotificationsResponseStatus: ResponseStatus,
    weatherScreenLastRefreshTime: '',
    weatherScreenDataAge: types.optional(types.maybeNull(types.string), null),
    pastWeatherScreenDataAge: types.optional(types.maybeNull(types.string), null),
    mapScreenDataAge: types.optional(types.maybeNull(types.string), null),
    warningsScreenDataAge: types.optional(types.maybeNull(types.string), null),
    warningDetailDataAge: types.optional(types.maybeNull(types.string), null),
    stateWarningDetailDataAge: types.optional(types.maybeNull(types.string), null),
  })
  .volatile(startupState)
  .views((self) => ({
    get isDebouncingAnyNotificationsToggles(): boolean {
      return (
        [...self.isDebouncingNotificationsToggles.values()].some(Boolean) ||
        [...self.isDebouncingWarningTypesToggles.values()].some(Boolean)
      );
    },
    get persistedSettings(): UISettingsRecord {
      const record: Record<string, unknown> = {};
      for (const field of PERSISTED_FIELDS) {
        const value = self[field];
        record[field] = field === 'notificationsLocations' ? [...self.notificationsLocations] : value;
      }
      return record as UISettingsRecord;
    },
  }))
  .actions((self) => {
    let loaded = false;
    let whenLoaded: Promise<void> = Promise.resolve();
    // Persisted fields changed before the stored record was applied keep their new value.
    const changedBeforeLoad = new Set<PersistedField>();
    // After a failed read, the settings as they were then (the defaults): the record
    // that could not be read is replaced only once the user has changed one of them.
    let heldAt: string | null = null;

    async function writeRecord() {
      if (heldAt !== null) {
        if (JSON.stringify(self.persistedSettings) === heldAt) return;
        heldAt = null;
      }
      try {
        await setJsonItem(KEYS.UI, self.persistedSettings);
      } catch (error) {
        firebaseLogError(error, 'saveToLocalStorage, UIStore');
      }
    }

    async function getUIStoreFromLocalStorage(): Promise<Record<string, unknown> | null> {
      try {
        return await getJsonItem(KEYS.UI);
      } catch (error) {
        firebaseLogError(error, 'getUIStoreFromLocalStorage, UIStore');
        if (changedBeforeLoad.size === 0) heldAt = JSON.stringify(self.persistedSettings);
        return null;
      }
    }

    const load = flow(function* () {
      try {
        const record = yield* toGenerator(getUIStoreFromLocalStorage());
        if (!record) return;
        const { values, rejected } = readStoredSettings(record);
        if (rejected.length > 0) {
          firebaseLogError(
            `Stored fields that do not fit were left out: ${rejected.join(', ')}`,
            'setInitialUIStore, UIStore',
          );
        }
        for (const field of PERSISTED_FIELDS) {
          if (!(field in values) || changedBeforeLoad.has(field)) continue;
          (self as unknown as Record<PersistedField, unknown>)[field] = values[field];
        }
      } finally {
        loaded = true;
      }
    });

    return {
      /**
       * Writes the display settings. A write before the stored record is applied
       * would replace it with defaults, notification places included, so it waits.
       */
      saveToLocalStorage(...changed: PersistedField[]): Promise<void> {
        if (loaded) return writeRecord();
        for (const field of changed) changedBeforeLoad.add(field);
        return whenLoaded.then(writeRecord);
      },
      getUIStoreFromLocalStorage,
      setInitialUIStore(): Promise<void> {
        const run = load();
        whenLoaded = run;
        return run;
      },
    };
  })
  .actions((self) => ({
    setWindSpeedUnits(units: SpeedUnit) {
      self.windSpeedUnits = units;
      return self.saveToLocalStorage('windSpeedUnits');
    },
    toggleWindSpeedUnits() {
      self.windSpeedUnits = self.windSpeedUnits === 'km/h' ? 'knots' : 'km/h';
      return self.saveToLocalStorage('windSpeedUnits');
    },
    toggleTodayExtended() {
      self.todayIsExpanded = !self.todayIsExpanded;
      return self.saveToLocalStorage('todayIsExpanded');
    },
    setHourlyForecastMode(mode: HourlyForecastMode) {
      self.hourlyForecastMode = mode;
      return self.saveToLocalStorage('hourlyForecastMode');
    },
    setDailyForecastDataType(type: DailyForecastDataTypeValue) {
      self.dailyForecastDataType = type;
      return self.saveToLocalStorage('dailyForecastDataType');
    },
    setHourlyRainChance(level: HourlyRainChance) {
      self.hourlyRainChance = level;
      return self.saveToLocalStorage('hourlyRainChance');
    },
    setIsRadarCoverageEnabled(value: boolean) {
      self.isRadarCoverageEnabled = value;
      return self.saveToLocalStorage('isRadarCoverageEnabled');
    },
    setColorSchemePreference(preference: ColorSchemePreference | null) {
      self.colorSchemePreference = preference;
      return self.saveToLocalStorage('colorSchemePreference');
    },
    setMapSettingsPreference(mode: MapSettingsPreference) {
      self.mapSettingsPreference = mode;
      return self.saveToLocalStorage('mapSettingsPreference');
    },
    setLocationPermissionRequestedOnce(value: boolean) {
      self.locationPermissionRequestedOnce = value;
      return self.saveToLocalStorage('locationPermissionRequestedOnce');
    },
    setNotificationsLocations(locations: readonly NotificationLocation[]) {
      // Code-unit order, not locale order: capitals sort before small letters.
      const sorted = [...locations].sort((a, b) =>
        a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0,
      );
      self.notificationsLocations.replace(sorted);
      self.notificationsLastUpdated = toUtcSecondsText();
      return self.saveToLocalStorage('notificationsLocations', 'notificationsLastUpdated');
    },
    setCurrentRouteName(name: string | null) {
      self.currentRouteName = name;
    },
    updateFontScale() {
      self.fontScale = getFontScale();
    },
    markStyleSheetReady() {
      self.isStyleSheetReady = true;
    },
    setOrientation(isPortrait: boolean) {
      self.isPortrait = isPortrait;
    },
    setIsCompact(value: boolean) {
      self.isCompact = value;
    },
    setDeviceHeight(height: number) {
      self.deviceHeight = height;
    },
    setIsDebouncingNotificationsToggles(geohash: string, value: boolean) {
      self.isDebouncingNotificationsToggles.set(geohash, value);
    },
    setIsDebouncingWarningTypesToggles(geohash: string, value: boolean) {
      self.isDebouncingWarningTypesToggles.set(geohash, value);
    },
    toggleGuides() {
      self.guidesEnabled = !self.guidesEnabled;
    },
    toggleBreakpointIndicator() {
      self.breakpointIndicatorEnabled = !self.breakpointIndicatorEnabled;
    },
    toggleDarkModeToggle() {
      self.showDarkModeToggle = !self.showDarkModeToggle;
    },
    setWarningsExpanded(value: boolean) {
      self.warningIsExpanded = value;
    },
    setIsWarningDetailOpen(value: boolean) {
      self.isWarningDetailOpen = value;
    },
    setIsStateWarningOpen(value: boolean) {
      self.isStateWarningOpen = value;
    },
    setIsStateWarningDetailOpen(value: boolean) {
      self.isStateWarningDetailOpen = value;
    },
    setIsMapWarningDetailOpen(value: boolean) {
      self.isMapWarningDetailOpen = value;
    },
    setIsMapSettingsModalOpen(value: boolean) {
      self.isMapSettingsModalOpen = value;
    },
    setIsScreenReaderEnabled(value: boolean) {
      self.isScreenReaderEnabled = value;
    },
    setWeatherHeaderHeight(height: number) {
      self.weatherHeaderHeight = height;
    },
    setShowNoInternetError(value: boolean) {
      self.showNoInternetError = value;
    },
    setBottomTabBarHeight(height: number) {
      self.bottomTabBarHeight = height;
    },
    setDidLocationRender(value: boolean) {
      self.didLocationRender = value;
    },
    setSelectedMapHazardId(id: string | null) {
      self.selectedMapHazardId = id;
    },
    setSelectedWarningId(id: string | null) {
      self.selectedWarningId = id;
    },
    setSelectedStateWarningId(id: string | null) {
      self.selectedStateWarningId = id;
    },
    setWeatherScreenLastRefreshTime(time: string) {
      self.weatherScreenLastRefreshTime = time;
    },
    setWeatherScreenDataAge(age: string | null) {
      self.weatherScreenDataAge = age;
    },
    setPastWeatherScreenDataAge(age: string | null) {
      self.pastWeatherScreenDataAge = age;
    },
    setMapScreenDataAge(age: string | null) {
      self.mapScreenDataAge = age;
    },
    setWarningsScreenDataAge(age: string | null) {
      self.warningsScreenDataAge = age;
    },
    setWarningDetailDataAge(age: string | null) {
      self.warningDetailDataAge = age;
    },
    setStateWarningDetailDataAge(age: string | null) {
      self.stateWarningDetailDataAge = age;
    },
    setIsAppVersionSupportLoaded(value: boolean) {
      self.isAppVersionSupportLoaded = value;
    },
    setShowCSATPopup(value: boolean) {
      self.showCSATPopup = value;
    },
    setWarningNotificationsResponseStatus(status: NotificationsResponseStatus) {
      self.warningNotificationsResponseStatus = status;
    },
    setWeatherNotificationsResponseStatus(status: NotificationsResponseStatus) {
      self.weatherNotificationsResponseStatus = status;
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the list with one built from the list as it is now; `change` gives
     * null to leave it as it is. Writers that read the list before an await and
     * wrote after it would bring back a place removed meanwhile.
     */
    updateNotificationsLocations(
      change: (current: readonly NotificationLocation[]) => readonly NotificationLocation[] | null,
    ): Promise<void> {
      const next = change([...self.notificationsLocations]);
      return next ? self.setNotificationsLocations(next) : Promise.resolve();
    },
  }))
  .actions((self) => ({
    async onNavigationStateChange(state: NavigationStateLike | undefined) {
      if (!state) return;
      const previous = self.currentRouteName;
      const name = deepestRouteName(state);
      // Not known yet while a navigator's first screen is still to mount.
      if (name === null) return;
      self.setCurrentRouteName(name);
      if (name !== previous) await trackScreenView(name);
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.startup = self.setInitialUIStore();
    },
  }));

// Routes that hold a navigator, by the route whose state lists them ("" for the root). A tab's
// stack mounts after the tab's first focus (and may load first): until then the route tree ends
// at the tab, which is not a screen the user sees.
const NAVIGATOR_ROUTES: Readonly<Record<string, readonly string[]>> = {
  '': ['Onboarding', 'Main'],
  Main: ['Weather', 'Past', 'Warnings'],
  Weather: ['Notifications'],
  Past: ['Notifications'],
  Warnings: ['Notifications'],
};

/**
 * The name of the deepest focused route of a navigation state tree; null when it ends at a
 * route whose navigator has not mounted yet.
 */
export function deepestRouteName(state: NavigationStateLike): string | null {
  let current: NavigationStateLike | undefined = state;
  let parent = '';
  let name: string | null = null;
  while (current && current.routes.length > 0) {
    // A partial state without an index focuses the last route of a stack and the first of others.
    const index: number = current.index ?? (current.type && current.type !== 'stack' ? 0 : current.routes.length - 1);
    const route: NavigationStateLike['routes'][number] | undefined = current.routes[index];
    if (!route) break;
    if (!route.state && NAVIGATOR_ROUTES[parent]?.includes(route.name)) return null;
    name = route.name;
    parent = route.name;
    current = route.state;
  }
  return name;
}

export type UIInstance = Instance<typeof UI>;
export type UISnapshotIn = SnapshotIn<typeof UI>;
export type UISnapshotOut = SnapshotOut<typeof UI>;
