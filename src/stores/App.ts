/*
 * Joins the child stores under one root and restores the place to show at start. On creation it
 * touches the children in order, sets up two reactions and then looks for a place: first the
 * tapped widget's, then the stored one. A place that has loaded flows back through the first
 * reaction, which adjusts the daily view and writes the record for the next start. The second
 * reaction completes onboarding once the device location has loaded. isStarted turns true when the
 * children's start-up work and the restoring have all settled, whether or not they succeeded.
 */
import { reaction, when } from 'mobx';
import { addDisposer, getSnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';
import { firebaseLogError, trackScreenView } from '../services/analytics';
import { isFlagOn } from '../services/config';
import { getJsonItem, KEYS, setJsonItem } from '../services/storage';
import { WidgetClickThrough } from '../services/widgets';
import { AppSettingsStore } from './AppSettingsStore';
import { BespokeToastCollectionStore } from './BespokeToastCollectionStore';
import { LocationCollectionStore } from './LocationCollectionStore';
import type { LocationSnapshot } from './LocationTypes';
import { NetworkStore } from './NetworkStore';
import { Onboarding } from './OnboardingStore';
import { DailyForecastDataType, UI } from './UIStore';

/** How long an offline-mode start waits for the first connectivity report. */
export const NETWORK_STATE_TIMEOUT_MS = 5000;

/**
 * The order of the keys matters: CHILDREN is taken from it, and it sets the order in which the
 * children begin their storage reads.
 */
export const AppModel = {
  locations: types.optional(LocationCollectionStore, {}),
  onboarding: types.optional(Onboarding, {}),
  ui: types.optional(UI, {}),
  bespokeToasts: types.optional(BespokeToastCollectionStore, {}),
  network: types.optional(NetworkStore, {}),
  settings: types.optional(AppSettingsStore, {}),
};

const CHILDREN = Object.keys(AppModel) as (keyof typeof AppModel)[];

type Place = NonNullable<Instance<typeof LocationCollectionStore>['active']>;

export const App = types
  .model('App', AppModel)
  .volatile(() => ({
    /** True once every start-up read has ended and the place shown last is restored. */
    isStarted: false,
    /** Settles when `isStarted` turns true. */
    started: Promise.resolve() as Promise<void>,
  }))
  .views((self) => ({
    // False while the current location is loading, even if an error flag is set, so a running
    // attempt does not count as failed.
    get hasGeolocationError(): boolean {
      const current = self.locations.currentLocation;
      return !!current && !current.isLoading && (current.hasLocationError || current.hasGeolocationError);
    },
    get isLocationLoaded(): boolean {
      const active = self.locations.active;
      return !!active && !active.isLoading && active.hasFetched;
    },
  }))
  .views((self) => ({
    // Sits in a second views block because self has hasGeolocationError only after the first one.
    get hasGeolocationLoaded(): boolean {
      const current = self.locations.currentLocation;
      return !!current && current.hasFetched && current.hasData && !self.hasGeolocationError;
    },
    // False means no place or one still loading, null a loaded place without a geohash. If a place
    // loads again, the value goes from its geohash to false and back, so the reaction runs again
    // and the record is rewritten.
    get activeLocationGeohash(): string | null | false {
      return self.isLocationLoaded ? (self.locations.active?.data.geohash ?? null) : false;
    },
  }))
  .actions((self) => ({
    async getLocationFromLocalStorage(): Promise<LocationSnapshot | null> {
      try {
        return await getJsonItem(KEYS.LOCATION);
      } catch (error) {
        // A record that cannot be restored starts onboarding again.
        firebaseLogError(error, 'getLocationFromLocalStorage, AppStore');
        self.onboarding.reset();
        return null;
      }
    },
    onGeolocationLoadedChanged(isLoaded: boolean) {
      if (!isLoaded || self.onboarding.isComplete) return;
      // While a new feature is still to be shown, a loaded location must not end onboarding. With
      // the flag off, showNewFeature has no say.
      if (isFlagOn('FT_FEATURE_ONBOARDING') && self.onboarding.showNewFeature) return;
      self.onboarding.complete();
    },
    // Failures are logged here and not passed on, which lets onLocationChanged drop the promise.
    async setLocationToLocalStorage(place: Place | null | undefined): Promise<void> {
      if (!place) return;
      try {
        // The coordinates and the id come back with the place's details at the next start.
        const { id: _id, ...snapshot } = getSnapshot<LocationSnapshot>(place);
        const { latitude: _latitude, longitude: _longitude, ...data } = snapshot.data ?? {};
        // A place without a geohash fails the check and leaves the stored record as it was.
        await setJsonItem(KEYS.LOCATION, { ...snapshot, data: { ...data, geohash: data.geohash ?? '' } });
      } catch (error) {
        firebaseLogError(error, 'setLocationToLocalStorage, AppStore');
      }
    },
  }))
  .actions((self) => ({
    onLocationChanged(geohash: string | null | false) {
      // Stops both false and null, so a place that is still loading never overwrites the stored
      // record.
      if (!geohash) return;
      const active = self.locations.active;
      if (active && !active.isMarineLocation) void self.ui.setDailyForecastDataType(DailyForecastDataType.WEATHER);
      void self.setLocationToLocalStorage(active);
    },
    // Chooses the place in a fixed order: the tapped widget's, then the stored one, then, for a
    // place with followMe, the device position. Each source has its own fallback, and the outer
    // catch logs whatever is left, so a failure here does not keep the app from starting.
    async setInitialLocation(): Promise<void> {
      try {
        let place: LocationSnapshot | null = null;
        try {
          place = await WidgetClickThrough.getWidgetLocation();
        } catch (error) {
          // A failing widget bridge must not cost the user the place they last saw.
          firebaseLogError(error, 'setInitialLocation widget place, AppStore');
        }
        // The right side runs only when there is no widget place. A tapped widget therefore also
        // skips the onboarding reset that an unreadable record would cause.
        place ??= await self.getLocationFromLocalStorage();
        if (!place) return;

        const offlineMode = isFlagOn('FT_OFFLINE_MODE');
        if (offlineMode) {
          try {
            // Rejects after 5000 ms without a known state. The catch lets the start go on, and an
            // unknown state then counts as not reachable below.
            await when(() => self.network.isNetworkStateKnown, { timeout: NETWORK_STATE_TIMEOUT_MS });
          } catch (error) {
            firebaseLogError(error, 'setInitialLocation network state, AppStore');
          }
        }
        // With offline mode off, followMe alone is enough. With it on, reachability must be
        // exactly true: null and false both use the stored place.
        if (place.followMe === true && (!offlineMode || self.network.isInternetReachable === true)) {
          await self.locations.selectCurrentLocation();
          // The stored place is the fallback when the position could not be read, so the user
          // still sees a place.
          if (self.locations.currentLocation?.hasGeolocationError) self.locations.selectLocation(place, true);
        } else {
          self.locations.selectLocation(place, true);
        }
        // Reached only when a place was found; a first start with nothing stored sends no screen
        // view from here.
        await trackScreenView('Weather');
      } catch (error) {
        firebaseLogError(error, 'setInitialLocation, AppStore');
      }
    },
  }))
  .actions((self) => ({
    // The promise callback runs after afterCreate has ended, and the tree accepts changes only
    // inside an action, so this step needs one of its own.
    markStarted() {
      self.isStarted = true;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // Children are made on first access: touch them in order so their own
      // start-up steps run in that order, before the root's.
      const childStartups = CHILDREN.map((child) => {
        const store = self[child];
        // A child without start-up work gives undefined, which allSettled treats as already
        // settled.
        return 'startup' in store ? store.startup : undefined;
      });
      // Set up before setInitialLocation is called, so the restored place is seen. The immediate
      // first run gets false while no place is active and does nothing.
      addDisposer(
        self,
        reaction(
          () => self.activeLocationGeohash,
          (geohash) => self.onLocationChanged(geohash),
          { fireImmediately: true },
        ),
      );
      addDisposer(
        self,
        reaction(
          () => self.hasGeolocationLoaded,
          (isLoaded) => self.onGeolocationLoadedChanged(isLoaded),
          { fireImmediately: true },
        ),
      );
      // The children's reads have begun but not ended when setInitialLocation starts; they run
      // side by side. allSettled is used because one rejected start-up would make Promise.all skip
      // markStarted, and isStarted would stay false.
      self.started = Promise.allSettled([...childStartups, self.setInitialLocation()]).then(() => self.markStarted());
    },
  }));

export type AppInstance = Instance<typeof App>;
export type AppSnapshotIn = SnapshotIn<typeof App>;
export type AppSnapshotOut = SnapshotOut<typeof App>;
