/*
 * Extends Location with the device's own position, read on demand and repeated while the place is
 * followed and active. A read asks for permission, encodes the coordinates as a geohash, and turns
 * any failure into a stored error from which the status views derive. Reactions set up in
 * afterCreate start or stop one interval timer as following, activity or reachability changes.
 * Offline mode decides whether reachability matters to that timer.
 */
import { reaction } from 'mobx';
import { addDisposer, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import ngeohash from 'ngeohash';
import { isFlagOn, isOfflineModeNotOff } from '../services/config';
import { firebaseLogError } from '../services/analytics';
import { ERROR_CODES, Geolocation, GeolocationError, toGeolocationError } from '../services/geolocation';
import { minutesToMilliseconds } from '../utils/time';
import { ErrorStore, Location, readInternetReachable } from './Location';

/**
 * Seven characters describe a cell of roughly 150 metres, so small movements often leave the
 * geohash unchanged.
 */
export const CURRENT_LOCATION_GEOHASH_LENGTH = 7;
export const WATCH_POSITION_INTERVAL_MS = minutesToMilliseconds(3);

const CurrentLocationWithViews = Location.named('CurrentLocation')
  .props({
    followMe: types.optional(types.boolean, true),
  })
  .volatile(() => ({
    timerWatchPosition: undefined as ReturnType<typeof setInterval> | undefined,
  }))
  .views((self) => ({
    get errorMessage(): string {
      const error = self.error;
      // Codes null and 0 carry no translatable meaning here, so they fall through to the stored
      // message.
      if (error && typeof error.code === 'number' && error.code !== 0) return Geolocation.getErrorMessageFromCode(error.code);
      return error?.message ? error.message : '';
    },
    get isFollowing() {
      return self.followMe && self.isActive;
    },
    get geolocationErrorCode(): number | null {
      return self.error ? self.error.code : null;
    },
  }))
  .views((self) => ({
    get hasGeolocationBlocked() {
      return self.geolocationErrorCode === ERROR_CODES.PERMISSION_DENIED;
    },
    get hasGeolocationPositionUnavailable() {
      return self.geolocationErrorCode === ERROR_CODES.POSITION_UNAVAILABLE;
    },
    get hasGeolocationTimedOut() {
      // An internal error is presented as a timeout, so code -1 sets this view too.
      return self.geolocationErrorCode === ERROR_CODES.TIMEOUT || self.geolocationErrorCode === ERROR_CODES.INTERNAL_ERROR;
    },
    get hasGeolocationPlayServiceError() {
      return self.geolocationErrorCode === ERROR_CODES.PLAY_SERVICE_NOT_AVAILABLE;
    },
    get hasGeolocationSettingsNotSatisfied() {
      return self.geolocationErrorCode === ERROR_CODES.SETTINGS_NOT_SATISFIED;
    },
  }))
  .views((self) => ({
    get hasGeolocationError() {
      return (
        self.hasGeolocationBlocked ||
        self.hasGeolocationPositionUnavailable ||
        self.hasGeolocationTimedOut ||
        self.hasGeolocationPlayServiceError ||
        self.hasGeolocationSettingsNotSatisfied ||
        self.geolocationErrorCode === 400
      );
    },
  }))
  .views((self) => ({
    /** What the search screen's current-location button shows. */
    get geolocationStatus() {
      // The button stays enabled when the position was merely unavailable; the other geolocation
      // errors disable it.
      return {
        isLoading: self.isLoading,
        isDisabled: self.hasGeolocationError && self.geolocationErrorCode !== ERROR_CODES.POSITION_UNAVAILABLE,
        locationName: self.data.name,
        errorCode: self.geolocationErrorCode,
        state: self.data.state,
      };
    },
  }));

const CurrentLocationWithReads = CurrentLocationWithViews.actions((self) => ({
  getGeolocation: flow(function* getGeolocation() {
    // These two changes happen before the first yield, so callers see the loading state as soon as
    // the call returns.
    self.isLoading = true;
    self.error = null;
    try {
      const granted: boolean = yield Geolocation.requestPermissions();
      // Throwing sends a refusal through the same catch as a failed read, and the position is
      // never requested.
      if (!granted) throw new GeolocationError({ message: 'Permission denied', code: ERROR_CODES.PERMISSION_DENIED });
      const position: Awaited<ReturnType<typeof Geolocation.getCurrentPosition>> = yield Geolocation.getCurrentPosition();
      self.setGeohash(
        ngeohash.encode(position.coords.latitude, position.coords.longitude, CURRENT_LOCATION_GEOHASH_LENGTH),
      );
    } catch (failure) {
      const error = toGeolocationError(failure);
      // The error must be stored before the log line below, because errorMessage is computed from
      // it.
      self.error = ErrorStore.create({ message: error.message, code: Number(error.code) });
      // A line of the crash log, not an error record: a refused or unreadable position is no fault of the app.
      firebaseLogError(`Geolocation error: ${self.errorMessage}`, 'getGeolocation, CurrentLocation');
    } finally {
      self.isLoading = false;
    }
  }),
  setFollowMe(followMe = true) {
    self.followMe = followMe;
  },
  unWatchPosition() {
    if (self.timerWatchPosition !== undefined) clearInterval(self.timerWatchPosition);
    self.timerWatchPosition = undefined;
  },
}));

const CurrentLocationWithWatch = CurrentLocationWithReads.actions((self) => ({
  watchPosition() {
    // Clearing first keeps at most one interval alive, however many handlers ask for a watch, and
    // restarts the countdown.
    self.unWatchPosition();
    // setInterval waits a full interval before its first call; a caller that wants a position now
    // must also call getGeolocation.
    self.timerWatchPosition = setInterval(() => {
      void self.getGeolocation();
    }, WATCH_POSITION_INTERVAL_MS);
  },
}));

const CurrentLocationWithHandlers = CurrentLocationWithWatch.actions((self) => ({
  onFollowingChange() {
    // With the offline flag on, only a reachability of exactly true permits the watch; null,
    // meaning not yet known, does not.
    if (self.isFollowing && (!isFlagOn('FT_OFFLINE_MODE') || readInternetReachable(self) === true)) {
      self.watchPosition();
    } else {
      self.unWatchPosition();
    }
  },
  onIsInternetReachableChange() {
    if (!isOfflineModeNotOff()) return;
    if (readInternetReachable(self) === true && self.isFollowing) {
      // The restarted timer would first fire three minutes later, so the position missed while
      // offline is read at once.
      void self.getGeolocation();
      self.watchPosition();
    } else {
      self.unWatchPosition();
    }
  },
}));

export const CurrentLocation = CurrentLocationWithHandlers.actions((self) => ({
  onActiveChange() {
    if (self.isActive) self.onFollowingChange();
    else self.unWatchPosition();
  },
})).actions((self) => ({
  afterCreate() {
    // isFollowing depends on isActive, so one activation can trigger this reaction and the next.
    // Both may call watchPosition, which replaces the timer instead of adding one. Firing
    // immediately covers a place created already active.
    addDisposer(self, reaction(() => self.isFollowing, () => self.onFollowingChange(), { fireImmediately: true }));
    addDisposer(self, reaction(() => self.isActive, () => self.onActiveChange(), { fireImmediately: true }));
    addDisposer(
      self,
      reaction(() => readInternetReachable(self), () => self.onIsInternetReachableChange(), { fireImmediately: true }),
    );
  },
  beforeDestroy() {
    // The disposers end the reactions but not the interval, which would otherwise keep calling an
    // action on a destroyed node.
    self.unWatchPosition();
  },
}));

export type CurrentLocationInstance = Instance<typeof CurrentLocation>;
export type CurrentLocationSnapshotIn = SnapshotIn<typeof CurrentLocation>;
