/*
 * Keeps the places in use and a list of recent and favourite ones that is stored between runs.
 * Selecting finds or adds a place and can make it active; once the active place has loaded, a
 * reaction on its geohash puts it at the front of `recentLocations` and writes the list. A second
 * reaction can return to `previous` when the active place reports a position error. Storage is
 * read at creation, and again before recording while the list is empty, so a new entry does not
 * push out stored ones. User edits go through one write that replaces the whole record.
 */
import { reaction } from 'mobx';
import { addDisposer, cast, flow, getSnapshot, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { safeParse } from 'valibot';
import { firebaseLogError } from '../services/analytics';
import { isFlagOn } from '../services/config';
import { GeolocationError } from '../services/geolocation';
import { getJsonItem, KEYS, setJsonItem, StoredRecentPlaceSchema } from '../services/storage';
import { CurrentLocation, type CurrentLocationInstance } from './CurrentLocation';
import { ErrorStore, followsDevice, Location, nextLocationId, readInternetReachable, type LocationInstance } from './Location';
import { issueText } from '../utils/placeRecord';
import type { LocationListItem, LocationSnapshot, PersistLocationRecord } from './LocationTypes';
import { startupState } from './startup';

/** Recent places kept besides favourites. */
export const MAX_RECENT_LOCATIONS = 5;

const STORE = 'LocationCollectionStore';

/**
 * `id` is a plain string, not an identifier, so entries may share one. Text fields left out of a
 * snapshot become null.
 */
export const PersistLocation = types
  .model('PersistLocation', {
    id: types.maybeNull(types.string),
    displayName: types.maybeNull(types.string),
    geohash: types.maybeNull(types.string),
    name: types.maybeNull(types.string),
    postcode: types.maybeNull(types.string),
    state: types.maybeNull(types.string),
    isCurrentLocation: types.optional(types.boolean, false),
    isFavourite: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setFavourite(isFavourite: boolean) {
      self.isFavourite = isFavourite;
    },
  }));

export type PersistLocationInstance = Instance<typeof PersistLocation>;

/**
 * Two missing geohashes do not count as equal, so a lookup with null finds nothing instead of the
 * first entry without one.
 */
function sameGeohash(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a === b;
}

type Place = LocationInstance | CurrentLocationInstance;

const PlaceReference = types.maybeNull(types.reference(types.union(Location, CurrentLocation)));

export const LocationCollectionModel = {
  active: PlaceReference,
  previous: PlaceReference,
  currentLocation: types.maybeNull(CurrentLocation),
  locations: types.map(Location),
  recentLocations: types.array(PersistLocation),
  error: types.maybeNull(ErrorStore),
};

const CollectionBase = types.model('LocationCollectionStore', LocationCollectionModel).volatile(startupState);

export const LocationCollectionViews = (self: Instance<typeof CollectionBase>) => ({
  get errorMessage(): string | null {
    return self.error?.message ?? null;
  },
  get hasError(): boolean {
    return Boolean(self.error?.message);
  },
  get filteredRecentLocations(): PersistLocationInstance[] {
    return self.recentLocations.filter((entry) => !entry.isFavourite);
  },
  get favouriteLocations(): PersistLocationInstance[] {
    return self.recentLocations.filter((entry) => entry.isFavourite);
  },
});

const CollectionWithViews = CollectionBase.views(LocationCollectionViews);
type CollectionSelf = Instance<typeof CollectionWithViews>;

function countNotFavourite(self: CollectionSelf): number {
  return self.recentLocations.filter((entry) => !entry.isFavourite).length;
}

function hasGeolocationError(place: Place | null): boolean {
  return place !== null && 'hasGeolocationError' in place && place.hasGeolocationError;
}

/** What a failed selection stores: the failure's text and, for a position failure, its code. */
function selectionError(failure: unknown) {
  return {
    message: failure instanceof Error ? failure.message : String(failure),
    code: failure instanceof GeolocationError ? failure.code : null,
  };
}

/**
 * What reading "recentLocations" could not use. `held`: the record could not be
 * read at all, so it is not replaced until the user changes the list. `unread`:
 * entries that could not be repaired, written back as they were until then.
 */
type RecentsReadState = { held: boolean; unread: unknown[] };

/**
 * Entries in `list` go behind the current ones. A failed write is logged and not passed on, so
 * callers waiting for it simply continue.
 */
function writeRecents(self: CollectionSelf, operation: string, list: unknown[] = []): Promise<void> {
  return setJsonItem(KEYS.RECENTS, [...getSnapshot(self.recentLocations), ...list]).catch((error: unknown) =>
    firebaseLogError(error, `${operation}, ${STORE}`),
  );
}

/** The actions the collection's reactions call, as the composed store has them. */
type ReactionHandlers = {
  onHasGeolocationError(flag: boolean): void;
  onGeohashChange(value: string | false | null): void;
};

export const LocationCollectionActions = (self: CollectionSelf) => {
  const readState: RecentsReadState = { held: false, unread: [] };
  // The first place recorded in a run is the one restored at start, not a choice of the user's.
  let firstRecorded: string | null | undefined;

  /** A change the user made to the list: it replaces the stored record whole. */
  function writeUserChange(operation: string) {
    // Ending the hold lets later automatic writes through; with `unread` emptied, those entries
    // leave storage once this write succeeds.
    readState.held = false;
    readState.unread = [];
    return writeRecents(self, operation);
  }

  // With the offline flag on, a position error switches back only when the internet is known to be
  // reachable; null or false leaves the active place alone. With the flag off it switches back
  // regardless, which clears `active` if there is no previous place.
  function onHasGeolocationError(flag: boolean) {
    if (flag && (!isFlagOn('FT_OFFLINE_MODE') || readInternetReachable(self) === true)) setActive(self.previous);
  }

  function onGeohashChange(value: string | false | null) {
    if (typeof value === 'string' && value.length > 0) void setRecentLocationToLocalStorage(self.active);
  }

  function addLocation(snapshot: LocationSnapshot): LocationInstance | null {
    try {
      // A fresh id every time: an id carried in the snapshot could replace a place
      // already in the map, and places are never removed.
      const { id: _ignored, data, ...fields } = snapshot;
      const id = nextLocationId();
      self.locations.put({ ...fields, data: data ?? {}, id });
      return self.locations.get(id) ?? null;
    } catch (error) {
      firebaseLogError(error, `addLocation, ${STORE}`);
      return null;
    }
  }

  function afterCreate() {
    // The handlers are called through `self` so that they run as actions: a later reaction fires
    // outside any action, where changing a protected tree throws.
    const handlers = self as CollectionSelf & ReactionHandlers;
    addDisposer(
      self,
      reaction(() => hasGeolocationError(self.active), (flag) => handlers.onHasGeolocationError(flag), {
        fireImmediately: true,
      }),
    );
    addDisposer(
      self,
      reaction(
        () => {
          // Gives false until the place has loaded without a fetch error. A reload therefore goes
          // 'abc', false, 'abc' and records the place again, moving it to the front; without the
          // false the value would not change and the reaction would not fire.
          const active = self.active;
          if (!active || !active.hasFetched || active.isLoading || active.hasApiFetchError) return false;
          return active.data.geohash;
        },
        (value) => handlers.onGeohashChange(value),
        { fireImmediately: true },
      ),
    );
    self.startup = getRecentLocationFromLocalStorage();
  }

  function getLocation(snapshot: LocationSnapshot): Place | null {
    const data = snapshot.data ?? {};
    const current = self.currentLocation;
    // The device's own place is offered only with the offline flag on, without a position error
    // and with a matching geohash; otherwise the search is limited to `locations`.
    if (
      isFlagOn('FT_OFFLINE_MODE') &&
      current &&
      !current.hasGeolocationError &&
      sameGeohash(current.data.geohash, data.geohash)
    ) {
      return current;
    }
    let found: LocationInstance | null = null;
    // There is no early exit: the map iterates in insertion order, so of several places with the
    // same geohash the one added last is returned.
    for (const place of self.locations.values()) {
      if (sameGeohash(place.data.geohash, data.geohash)) found = place;
    }
    return found;
  }

  // The outcome lands in `active` or `error`; the return value is null either way.
  function selectLocation(snapshot: LocationSnapshot, makeActive = false): null {
    try {
      const place = getLocation(snapshot) ?? addLocation(snapshot);
      if (makeActive) setActive(place);
    } catch (failure) {
      self.error = ErrorStore.create(selectionError(failure));
      firebaseLogError(failure, `selectLocation, ${STORE}`);
    }
    return null;
  }

  function setActive(place: Place | null) {
    const before = self.active;
    // The old place is switched off before the new one is switched on, so choosing the active
    // place again still leaves it on.
    before?.setActive(false);
    self.active = place;
    // Clearing `active` keeps `previous`: after choosing A and then B, `previous` is A and stays A
    // through setActive(null).
    if (place) {
      place.setActive(true);
      self.previous = before;
    }
  }

  const selectCurrentLocation = flow(function* selectCurrentLocation() {
    // Made in place, so it reads the root's network store from its first reaction on.
    if (!self.currentLocation) self.currentLocation = cast({});
    const current = self.currentLocation;
    if (!current) return;
    yield current.getGeolocation();
    // Calling setActive for the place already active would make it its own `previous`, leaving
    // nothing to return to after a position error. If the position request rejects, this line is
    // not reached and `active` stays as it was.
    if (self.active !== current) setActive(current);
  });

  function addRecentLocation(record: PersistLocationRecord) {
    self.recentLocations.unshift(record);
  }

  function setRecentLocations(records: PersistLocationRecord[]) {
    self.recentLocations.replace(records.map((record) => PersistLocation.create(record)));
  }

  // Searches from the end, because new entries go in at the front, and passes over favourites.
  function removeOldestRecent() {
    for (let index = self.recentLocations.length - 1; index >= 0; index--) {
      if (!self.recentLocations[index]?.isFavourite) {
        self.recentLocations.splice(index, 1);
        return;
      }
    }
  }

  // Favourites do not count towards the limit: 6 recents and 3 favourites lose one recent and end
  // as 5 and 3.
  function trimRecents() {
    while (countNotFavourite(self) > MAX_RECENT_LOCATIONS) removeOldestRecent();
  }

  const setRecentLocationToLocalStorage = flow(function* setRecentLocationToLocalStorage(place: Place | null) {
    if (!place?.data) return;
    // Only a non-zero error code keeps a place out of the list; a code of 0 or null does not.
    if (place.error && typeof place.error.code === 'number' && place.error.code !== 0) return;
    // An empty list may mean that the stored one is not read yet, or that reading it failed.
    // Trying again first lets the new entry join the stored ones.
    if (self.recentLocations.length === 0) yield getRecentLocationFromLocalStorage();
    const isCurrentLocation = followsDevice(place);
    // Matched by name and state, not geohash, so the same town under another geohash replaces its
    // entry and keeps its favourite flag.
    const existing = findRecentLocationWithDisplayName({ data: place.data });
    let isFavourite = false;
    if (existing) {
      // A visit through the device's position never replaces an entry the user chose.
      if (!existing.isCurrentLocation && isCurrentLocation) return;
      isFavourite = existing.isFavourite;
      self.recentLocations.remove(existing);
    }
    const { id, geohash, name, postcode, state, displayName } = place.data;
    addRecentLocation({ id, displayName, geohash, name, postcode, state, isCurrentLocation, isFavourite });
    trimRecents();
    // Say the first place recorded is 'a' and the record is held: 'a' changes the list in memory
    // but not storage, however often it comes. A later 'b' differs, ends the hold and is written.
    const isRestore = firstRecorded === undefined || firstRecorded === geohash;
    firstRecorded ??= geohash;
    if (readState.held && isRestore) return;
    readState.held = false;
    // The unread entries go along, or this automatic write would lose them.
    yield writeRecents(self, 'setRecentLocationToLocalStorage', readState.unread);
  });

  const getRecentLocationFromLocalStorage = flow(function* getRecentLocationFromLocalStorage() {
    const context = `getRecentLocationFromLocalStorage, ${STORE}`;
    try {
      const stored = yield* toGenerator(getJsonItem(KEYS.RECENTS));
      readState.held = false;
      // Emptied on each successful read, or entries left unread last time would be collected
      // twice.
      readState.unread = [];
      if (stored === null) return;
      const entries: PersistLocationRecord[] = [];
      stored.forEach((value, index) => {
        // Each entry is checked by itself: of three with a bad second one, two enter the list and
        // the bad one waits in `unread`, to be written back behind them.
        const entry = safeParse(StoredRecentPlaceSchema, value);
        if (entry.success) entries.push(entry.output);
        else {
          readState.unread.push(value);
          firebaseLogError(`Kept stored recent place ${index} unread: ${issueText(entry.issues[0])}`, context);
        }
      });
      setRecentLocations(entries);
    } catch (error) {
      readState.held = true;
      firebaseLogError(error, context);
    }
  });

  function removeRecentLocationFromIndex(index: number) {
    self.recentLocations.splice(index, 1);
  }

  // Builds both delete actions, which differ only in the name given to the log. The first entry
  // with the geohash is removed, favourite or not; without a match nothing is written.
  function deleteEntry(operation: string) {
    return flow(function* deleteEntryByGeohash(item: LocationListItem) {
      const index = self.recentLocations.findIndex((candidate) => sameGeohash(candidate.geohash, item.geohash));
      if (index < 0) return;
      removeRecentLocationFromIndex(index);
      yield writeUserChange(operation);
    });
  }

  // The place must already be in the list; otherwise nothing changes and nothing is written.
  const addFavouriteLocation = flow(function* addFavouriteLocation(item: LocationListItem) {
    const entry = self.recentLocations.find((candidate) => sameGeohash(candidate.geohash, item.geohash));
    if (!entry) return;
    entry.setFavourite(true);
    yield writeUserChange('addFavouriteLocation');
  });

  const unfavouriteLocationFromLocalStorage = flow(function* unfavouriteLocationFromLocalStorage(
    item: LocationListItem,
  ) {
    const entry = self.recentLocations.find(
      (candidate) => candidate.isFavourite && sameGeohash(candidate.geohash, item.geohash),
    );
    if (!entry) return;
    entry.setFavourite(false);
    // The entry now counts as a recent. With 5 others there are 6, and if it is the last recent in
    // the list, it is the one removed.
    trimRecents();
    yield writeUserChange('unfavouriteLocationFromLocalStorage');
  });

  function findRecentLocationWithDisplayName(snapshot: LocationSnapshot): PersistLocationInstance | undefined {
    // A missing field is read as null, the form entries store, so a place without name and state
    // matches an entry that lacks both.
    const name = snapshot.data?.name ?? null;
    const state = snapshot.data?.state ?? null;
    return self.recentLocations.find((entry) => entry.name === name && entry.state === state);
  }

  // These functions call each other directly, so wrapping one in a later `actions` block does not
  // change the inner calls. The two reactions do pick up a wrapped handler, as they go through
  // `self`.
  return {
    onHasGeolocationError,
    onGeohashChange,
    addLocation,
    afterCreate,
    getLocation,
    selectLocation,
    setActive,
    selectCurrentLocation,
    addRecentLocation,
    setRecentLocations,
    removeOldestRecent,
    setRecentLocationToLocalStorage,
    getRecentLocationFromLocalStorage,
    removeRecentLocationFromIndex,
    deleteRecentLocationFromLocalStorage: deleteEntry('deleteRecentLocationFromLocalStorage'),
    addFavouriteLocation,
    deleteFavouriteLocationFromLocalStorage: deleteEntry('deleteFavouriteLocationFromLocalStorage'),
    unfavouriteLocationFromLocalStorage,
    findRecentLocationWithDisplayName,
  };
};

export const LocationCollectionStore = CollectionWithViews.actions(LocationCollectionActions);

export type LocationCollectionStoreInstance = Instance<typeof LocationCollectionStore>;
export type LocationCollectionStoreSnapshotIn = SnapshotIn<typeof LocationCollectionStore>;
