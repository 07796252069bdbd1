import { ZonedTime } from '@velcor/quarn';
import { reaction } from 'mobx';
import {
  addDisposer,
  applySnapshot,
  getRoot,
  getSnapshot,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import { isOfflineModeNotOff } from '../services/config';
import type { LocationDataRecord } from '../utils/placeRecord';
import type { AstronomicalRecord, LocationDetailsAnswer } from './LocationTypes';

const MAX_NIGHT_CHANGE_DELAY_MS = 86_400_000;

/** The error code of a place the weather screen cannot show: its error view. */
const PLACE_NOT_SHOWN = 500;

let locationCounter = 0;

/** The next place id of this process: "0", "1", "2"… */
export function nextLocationId(): string {
  return String(locationCounter++);
}

export const LocationData = types.model('LocationData', {
  displayName: types.maybeNull(types.string),
  id: types.maybeNull(types.string),
  timezone: types.maybeNull(types.string),
  geohash: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  postcode: types.maybeNull(types.string),
  state: types.maybeNull(types.string),
  latitude: types.maybeNull(types.number),
  longitude: types.maybeNull(types.number),
  tidalPoint: types.maybeNull(types.string),
  marineAreaId: types.maybeNull(types.string),
  hasWave: types.maybeNull(types.boolean),
});

export const ErrorModel = {
  message: types.string,
  code: types.maybeNull(types.number),
};

export const ErrorStore = types.model('Error', ErrorModel);
export type ErrorStoreInstance = Instance<typeof ErrorStore>;

const Metadata = types.model('LocationMetadata', {
  responseTimestamp: types.maybeNull(types.string),
});

const TodayAstronomical = types.model('TodayAstronomical', {
  sunriseTime: types.maybeNull(types.string),
  sunsetTime: types.maybeNull(types.string),
  moonPhase: types.maybeNull(types.string),
  nextQuarterMoonPhase: types.maybeNull(types.string),
  nextQuarterMoonPhaseDate: types.maybeNull(types.string),
});

export const Model = {
  id: types.optional(types.identifier, nextLocationId),
  data: types.optional(LocationData, {}),
  metadata: types.maybeNull(Metadata),
  error: types.maybeNull(ErrorStore),
  isActive: types.optional(types.boolean, false),
  isLoading: types.optional(types.boolean, false),
  hasFetched: types.optional(types.boolean, false),
  hasApiFetchError: types.optional(types.boolean, false),
  hasHourlyForecastData: types.optional(types.boolean, false),
  todayIconDescriptor: types.maybeNull(types.string),
  todayAstronomical: types.maybeNull(TodayAstronomical),
};

export const Volatile = () => ({
  isNight: false,
  nightChangeTimeout: undefined as ReturnType<typeof setTimeout> | undefined,
});

/** The root's network store, read structurally so a place works in any tree. */
type NetworkRoot = { network?: { isInternetReachable: boolean | null } };

export function readInternetReachable(node: IAnyStateTreeNode): boolean | null {
  return getRoot<NetworkRoot>(node).network?.isInternetReachable ?? null;
}

function isNonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

function hasNamedGeohash(data: Pick<LocationDataRecord, 'geohash' | 'name' | 'state'>): boolean {
  return isNonEmpty(data.geohash) && isNonEmpty(data.name) && isNonEmpty(data.state);
}

/** True for a place that follows the device's position. */
export function followsDevice(place: object): boolean {
  return 'followMe' in place && place.followMe === true;
}

const LocationBase = types.model('Location', Model).volatile(Volatile);

export const Views = (self: Instance<typeof LocationBase>) => ({
  get hasGeohash() {
    return isNonEmpty(self.data.geohash);
  },
  get hasData() {
    return hasNamedGeohash(self.data);
  },
  get hasLatLong() {
    return typeof self.data.latitude === 'number' && typeof self.data.longitude === 'number';
  },
  get hasLocationError() {
    return self.hasApiFetchError || self.error !== null;
  },
  get hasError() {
    return self.hasApiFetchError || self.error !== null;
  },
  get hasDailyForecast() {
    return self.todayIconDescriptor !== null;
  },
  get hasHourlyForecast() {
    return self.hasHourlyForecastData;
  },
  get isMarineLocation() {
    return hasNamedGeohash(self.data) && (isNonEmpty(self.data.marineAreaId) || isNonEmpty(self.data.tidalPoint));
  },
  get errorMessage(): string | null {
    return self.error?.message ?? null;
  },
  get isCurrentLocation() {
    return 'followMe' in self;
  },
  get isViewable() {
    if (!isOfflineModeNotOff() || readInternetReachable(self) === true) return true;
    return self.hasHourlyForecastData || self.todayIconDescriptor !== null;
  },
  get timezone() {
    return self.data.timezone;
  },
  /**
   * The place data as a plain record, for widget properties: a details answer writes into the
   * data node, and React's development build reads the last properties again.
   */
  get dataRecord(): Readonly<LocationDataRecord> {
    return getSnapshot(self.data);
  },
  get showError() {
    return !self.isLoading && self.error?.code === 500;
  },
  get locationNameFormatted() {
    const { displayName, name, state } = self.data;
    if (isNonEmpty(displayName)) return displayName;
    if (isNonEmpty(name) && isNonEmpty(state)) return `${name}, ${state}`;
    return 'this location';
  },
});

const LocationWithViews = LocationBase.views(Views);

const KEPT_WHEN_CHOSEN = ['name', 'state', 'displayName', 'postcode'] as const;

function emptyData(): LocationDataRecord {
  return {
    displayName: null,
    id: null,
    timezone: null,
    geohash: null,
    name: null,
    postcode: null,
    state: null,
    latitude: null,
    longitude: null,
    tidalPoint: null,
    marineAreaId: null,
    hasWave: null,
  };
}

/** Sunrise or sunset's time of day, placed on `today` in the zone's own rules. */
function timeOfDayOn(iso: string, zone: string, today: ZonedTime.LocalTime): ZonedTime.LocalTime | null {
  const at = ZonedTime.isoInZone(iso, zone);
  if (!at) return null;
  // Wall-clock time on today's date: times from an earlier date across a DST
  // change still switch at the same time of day.
  return ZonedTime.withWall(today, { hour: at.hour, minute: at.minute, second: 0, millisecond: 0 });
}

type NightSelf = Instance<typeof LocationWithViews> & { updateIsNight(): void };

function cancelNightChange(self: Instance<typeof LocationWithViews>) {
  if (self.nightChangeTimeout !== undefined) clearTimeout(self.nightChangeTimeout);
  self.nightChangeTimeout = undefined;
}

export const Actions = (self: Instance<typeof LocationWithViews>) => ({
  afterCreate() {
    addDisposer(
      self,
      reaction(
        () => [self.todayAstronomical, self.data.timezone],
        () => (self as NightSelf).updateIsNight(),
        { fireImmediately: true },
      ),
    );
  },
  beforeDestroy() {
    cancelNightChange(self);
    self.isNight = false;
  },
  setError(message: string, code: number | null) {
    self.error = ErrorStore.create({ message, code });
  },
  onFetchSuccess(answer: LocationDetailsAnswer) {
    if (answer.status === 200) self.error = null;
    const next: LocationDataRecord = { ...emptyData() };
    for (const key of Object.keys(next) as (keyof LocationDataRecord)[]) {
      const value = answer.data[key];
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    if (!followsDevice(self)) {
      for (const key of KEPT_WHEN_CHOSEN) {
        const current = self.data[key];
        if (isNonEmpty(current)) next[key] = current;
      }
    }
    // Every time of the weather screen is read in the place's zone: without a readable
    // one the place cannot be shown, and says so rather than draw its sections for ever.
    const zone = next.timezone;
    if (zone !== null && !ZonedTime.isIanaZone(zone)) {
      next.timezone = null;
      self.error = ErrorStore.create({ message: `Not a time zone: ${zone.slice(0, 40)}`, code: PLACE_NOT_SHOWN });
    }
    // Written into the place's record, not a new one: only the views of a member that changed draw
    // again. Each start refetches the details of the stored place, which lack only the coordinates.
    applySnapshot(self.data, next);
    self.metadata = answer.metadata ? Metadata.create({ responseTimestamp: answer.metadata.responseTimestamp }) : null;
  },
  clearNightChangeTimeout() {
    cancelNightChange(self);
  },
  updateIsNight() {
    const zone = self.data.timezone;
    const sunriseTime = self.todayAstronomical?.sunriseTime;
    const sunsetTime = self.todayAstronomical?.sunsetTime;
    if (!isNonEmpty(zone) || !isNonEmpty(sunriseTime) || !isNonEmpty(sunsetTime)) return;
    const now = ZonedTime.inZone(ZonedTime.currentTime(), zone);
    if (!now) return;
    const sunrise = timeOfDayOn(sunriseTime, zone, now);
    const sunset = timeOfDayOn(sunsetTime, zone, now);
    if (!sunrise || !sunset) return;

    let delay: number;
    if (now.ms >= sunrise.ms && now.ms <= sunset.ms) {
      self.isNight = false;
      delay = sunset.ms - now.ms;
    } else {
      self.isNight = true;
      // Next calendar day rather than 24 hours, so a DST night still wakes at sunrise.
      const tomorrow = now.ms > sunset.ms ? ZonedTime.plusDays(now, 1) : null;
      const nextSunrise = now.ms > sunset.ms ? tomorrow && timeOfDayOn(sunriseTime, zone, tomorrow) : sunrise;
      delay = (nextSunrise?.ms ?? sunrise.ms + 24 * 3_600_000) - now.ms;
    }
    // At sunset exactly the delay is 0: wait 1 ms so the re-run sees night instead of
    // finding the same instant again.
    delay = Math.min(Math.max(delay, 1), MAX_NIGHT_CHANGE_DELAY_MS);

    cancelNightChange(self);
    self.nightChangeTimeout = setTimeout(() => (self as NightSelf).updateIsNight(), delay);
  },
  setActive(isActive = true) {
    self.isActive = isActive;
  },
  setTodayAstronomical(astronomical: AstronomicalRecord | null) {
    self.todayAstronomical = astronomical ? TodayAstronomical.create(astronomical) : null;
  },
  setTodayIconDescriptor(descriptor: string | null) {
    self.todayIconDescriptor = descriptor;
  },
  setHasHourlyForecast(hasHourlyForecast: boolean) {
    self.hasHourlyForecastData = hasHourlyForecast;
  },
  setHasFetched(hasFetched: boolean) {
    self.hasFetched = hasFetched;
  },
  setIsLoading(isLoading: boolean) {
    self.isLoading = isLoading;
  },
  setHasApiFetchError(hasApiFetchError: boolean) {
    self.hasApiFetchError = hasApiFetchError;
  },
  clearError() {
    self.error = null;
  },
  setGeohash(geohash: string) {
    self.data.geohash = geohash;
  },
});

export const Location = LocationWithViews.actions(Actions);

export type LocationInstance = Instance<typeof Location>;
export type LocationSnapshotIn = SnapshotIn<typeof Location>;
export type LocationSnapshotOut = SnapshotOut<typeof Location>;
export type LocationDataInstance = Instance<typeof LocationData>;
