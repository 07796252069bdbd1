/*
 * Checks the collection of places in a whole test app, with mocked storage and geolocation: which
 * visits enter the recent list, how that list is limited, saved and restored, and which place is
 * active. A visit has two parts, selecting a place and marking its details as fetched, and the
 * list is read only after pending work has been flushed. Stored entries are handed to the app
 * before it starts, because they are restored during startup. Log lines and errors are read from
 * the shared sink. Config flags changed by a test are put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '../services/config';
import { Geolocation, GeolocationError } from '../services/geolocation';
import { flush, setUpStoreTests, startTestApp } from '../testing';
import type { AppInstance } from './App';
import type { PersistLocationRecord } from './LocationTypes';

type Root = AppInstance;

const sink = setUpStoreTests();
const savedOfflineMode = Config.FT_OFFLINE_MODE;

function makeRoot(stored?: unknown, isInternetReachable: boolean | null = true): Promise<Root> {
  // Without stored entries the key is left out altogether, which differs from storing an empty
  // list.
  return startTestApp(stored === undefined ? {} : { recentLocations: stored }, { isInternetReachable });
}

/**
 * The id and display name are built from the other values: Sydney with r0bcdef gives
 * "Sydney-r0bcdef" and "Sydney, NSW".
 */
const place = (name: string, geohash: string, state = 'NSW') => ({
  id: `${name}-${geohash}`,
  geohash,
  name,
  state,
  displayName: `${name}, ${state}`,
  postcode: null,
});

/** Selects a place and lets its details finish loading, as the details query would. */
async function visit(root: Root, data: ReturnType<typeof place>) {
  root.locations.selectLocation({ data }, true);
  // Selecting alone does not complete a visit. The fetched mark stands for the finished details
  // query, and the flush lets recording and saving run before a test reads the list.
  root.locations.active?.setHasFetched(true);
  await flush();
}

/**
 * The extra values are spread last, so they override the two false marks.
 */
const entry = (data: ReturnType<typeof place>, extra: Partial<PersistLocationRecord> = {}): PersistLocationRecord => ({
  ...data,
  isCurrentLocation: false,
  isFavourite: false,
  ...extra,
});

async function storedRecents(): Promise<PersistLocationRecord[]> {
  // A key that was never written parses to null, not to an empty list, so a test that expects []
  // also proves that an empty list was written.
  return JSON.parse((await AsyncStorage.getItem('recentLocations')) ?? 'null') as PersistLocationRecord[];
}

const names = (root: Root) => root.locations.recentLocations.map((e) => e.name);

const SYDNEY = place('Sydney', 'r0bcdef');
const MELBOURNE = place('Melbourne', 'r1bcdef', 'VIC');
const BRISBANE = place('Brisbane', 'r2bcdef', 'QLD');
const PERTH = place('Perth', 'r3bcdef', 'WA');
const ADELAIDE = place('Adelaide', 'r4bcdef', 'SA');
const HOBART = place('Hobart', 'r5bcdef', 'TAS');
const DARWIN = place('Darwin', 'r6bcdef', 'NT');
const CANBERRA = place('Canberra', 'r7bcdef', 'ACT');
/**
 * The order matters: the first test visits the first six, Sydney to Hobart, so Darwin and Canberra
 * stay out of it. No two of these share a geohash or a name and state.
 */
const CITIES = [SYDNEY, MELBOURNE, BRISBANE, PERTH, ADELAIDE, HOBART, DARWIN, CANBERRA];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
});

describe('recent places', () => {
  it('keeps the five newest of six places visited, newest first, and writes the list whole', async () => {
    const root = await makeRoot();
    // Visited one after another, since the order of the visits decides the order of the list.
    // Hobart is the sixth, which pushes out Sydney, the first.
    for (const city of CITIES.slice(0, 6)) await visit(root, city);
    expect(names(root)).toEqual(['Hobart', 'Adelaide', 'Perth', 'Brisbane', 'Melbourne']);
    const stored = await storedRecents();
    expect(stored.map((e) => e.name)).toEqual(names(root));
    // Compares the names and the order of the stored keys, so adding, dropping or moving a
    // persisted member shows up here.
    expect(Object.keys(stored[0] ?? {})).toEqual([
      'id',
      'displayName',
      'geohash',
      'name',
      'postcode',
      'state',
      'isCurrentLocation',
      'isFavourite',
    ]);
  });

  it('drops the oldest entry that is not a favourite; favourites are never dropped', async () => {
    const root = await makeRoot([
      entry(SYDNEY, { isFavourite: true }),
      entry(MELBOURNE),
      entry(BRISBANE),
      entry(PERTH),
      entry(ADELAIDE),
      entry(HOBART),
      entry(DARWIN, { isFavourite: true }),
    ]);
    // The list holds two favourites and five other places. Canberra makes six others, so one must
    // go: Darwin is last but a favourite, so Hobart before it is dropped and seven entries remain.
    await visit(root, CANBERRA);
    expect(names(root)).toEqual(['Canberra', 'Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Darwin']);
    expect(root.locations.favouriteLocations.map((e) => e.name)).toEqual(['Sydney', 'Darwin']);
    // Seven entries less the two favourites.
    expect(root.locations.filteredRecentLocations).toHaveLength(5);
  });

  it('moves a revisited place to the front and keeps its favourite mark', async () => {
    const root = await makeRoot([entry(SYDNEY), entry(MELBOURNE, { isFavourite: true })]);
    // The selected data carries no favourite mark, so the mark can only come from the entry
    // already in the list.
    await visit(root, MELBOURNE);
    expect(root.locations.recentLocations.map((e) => [e.name, e.isFavourite])).toEqual([
      ['Melbourne', true],
      ['Sydney', false],
    ]);
    // a completed reload of the active place moves it to the front again
    await visit(root, SYDNEY);
    // Sydney already leads the list after its visit, so the reload must leave two entries and not
    // add a second one for Sydney.
    root.locations.active?.setIsLoading(true);
    root.locations.active?.setIsLoading(false);
    await flush();
    expect(names(root)).toEqual(['Sydney', 'Melbourne']);
  });

  it('lets two places with the same name and state share one entry', async () => {
    const root = await makeRoot();
    await visit(root, SYDNEY);
    // Geohash and id both differ, so name and state alone make the two places one entry, and the
    // later visit supplies its geohash.
    await visit(root, { ...SYDNEY, geohash: 'r3gx2f9', id: 'other' });
    expect(root.locations.recentLocations.map((e) => e.geohash)).toEqual(['r3gx2f9']);
  });

  it('records nothing for a place with a stored coded error', async () => {
    const root = await makeRoot();
    // The place is marked as fetched like in any other visit, so the stored error is what keeps it
    // out of the list.
    root.locations.selectLocation({ data: SYDNEY, error: { message: 'Not found', code: 404 } }, true);
    root.locations.active?.setHasFetched(true);
    await flush();
    expect(root.locations.recentLocations).toHaveLength(0);
  });

  it('logs a failed write and keeps the list in memory', async () => {
    const root = await makeRoot();
    // The storage mock's functions are mocks themselves: keep its own writing to put back.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Read before it is replaced, because mockImplementation overwrites it. Writes under other
    // keys are still passed on to it, so only saving the recent list fails.
    const write = setItem.getMockImplementation();
    setItem.mockImplementation((key, value) =>
      key === 'recentLocations' ? Promise.reject(new Error('disk full')) : (write?.(key, value) ?? Promise.resolve()),
    );
    try {
      await visit(root, SYDNEY);
    } finally {
      // Put back even when the visit throws, since later tests write through the same mock.
      if (write) setItem.mockImplementation(write);
    }
    expect(names(root)).toEqual(['Sydney']);
    expect(sink.logs).toContainEqual(expect.stringMatching(/^setRecentLocationToLocalStorage, LocationCollectionStore: /));
  });
});

describe('the device location in the recent list', () => {
  beforeEach(() => {
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
    jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: -33.87, longitude: 151.21 }, timestamp: 0 });
  });

  async function loadDeviceLocationAs(root: Root, data: ReturnType<typeof place>) {
    // A place that follows the device takes name and state from the answer instead of keeping its
    // own, so the data passed in decides which entry of the list it matches. The mocked
    // coordinates play no part in that.
    await root.locations.selectCurrentLocation();
    const current = root.locations.currentLocation;
    current?.onFetchSuccess({ status: 200, metadata: null, data });
    current?.setHasFetched(true);
    await flush();
  }

  it('never replaces an entry chosen from search', async () => {
    const root = await makeRoot([entry(SYDNEY)]);
    // Same name and state as the stored entry but another geohash: had the device location
    // replaced the entry, the geohash and the mark would both have changed.
    await loadDeviceLocationAs(root, { ...SYDNEY, geohash: 'r3gx2f9' });
    expect(root.locations.recentLocations.map((e) => [e.geohash, e.isCurrentLocation])).toEqual([[SYDNEY.geohash, false]]);
  });

  it('is replaced by the same place chosen from search', async () => {
    const root = await makeRoot();
    await loadDeviceLocationAs(root, { ...SYDNEY, geohash: 'r3gx2f9' });
    expect(root.locations.recentLocations.map((e) => e.isCurrentLocation)).toEqual([true]);
    // The opposite order of the test before: here the device location is in the list first, and
    // the choice from search takes over its entry, geohash included.
    await visit(root, SYDNEY);
    expect(root.locations.recentLocations.map((e) => [e.geohash, e.isCurrentLocation])).toEqual([[SYDNEY.geohash, false]]);
  });
});

describe('favourites and deletion', () => {
  it('unfavouring with five other recent places drops the entry nearest the end', async () => {
    const others = [MELBOURNE, BRISBANE, PERTH, ADELAIDE, HOBART].map((city) => entry(city));
    // Five unmarked entries already fill the limit, and the favourite does not count towards it.
    // Without its mark Sydney becomes the sixth.
    const root = await makeRoot([...others, entry(SYDNEY, { isFavourite: true })]);
    await root.locations.unfavouriteLocationFromLocalStorage({ geohash: SYDNEY.geohash });
    // Sydney was the oldest entry, so it is the one that goes.
    expect(names(root)).toEqual(['Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Hobart']);
    expect((await storedRecents()).map((e) => e.name)).toEqual(names(root));
  });

  it('acts on the first of two entries sharing a geohash', async () => {
    // The other name keeps this a separate entry, although both have the same geohash.
    const twin = { ...SYDNEY, name: 'Sydney CBD' };
    const root = await makeRoot([entry(SYDNEY), entry(twin)]);
    await root.locations.addFavouriteLocation({ geohash: SYDNEY.geohash });
    expect(root.locations.recentLocations.map((e) => e.isFavourite)).toEqual([true, false]);
    // Removes only the first match, the one just made a favourite. The twin is then the first with
    // that geohash, so the next call with the same argument removes it.
    await root.locations.deleteFavouriteLocationFromLocalStorage({ geohash: SYDNEY.geohash });
    expect(names(root)).toEqual(['Sydney CBD']);
    await root.locations.deleteRecentLocationFromLocalStorage({ geohash: SYDNEY.geohash });
    expect(names(root)).toEqual([]);
    expect(await storedRecents()).toEqual([]);
  });

  it('writes nothing when no entry has the geohash', async () => {
    const root = await makeRoot([entry(SYDNEY)]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Startup may already have written to storage, so earlier calls are forgotten and only the
    // three calls below are counted.
    setItem.mockClear();
    await root.locations.addFavouriteLocation({ geohash: 'zzzzzz' });
    // Sydney is in the list but is not a favourite, so this call has nothing to change either.
    await root.locations.unfavouriteLocationFromLocalStorage({ geohash: SYDNEY.geohash });
    await root.locations.deleteRecentLocationFromLocalStorage({ geohash: null });
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('restoring "recentLocations"', () => {
  it('drops an invalid entry with a log line and keeps the others', async () => {
    // Three entries are invalid, each in its own way: a geohash with characters no geohash has, a
    // name that is a number, and a plain text instead of a record. The valid ones keep their order
    // and marks.
    const root = await makeRoot([
      entry(SYDNEY, { isFavourite: true }),
      { ...entry(MELBOURNE), geohash: '../../admin' },
      { ...entry(BRISBANE), name: 42 },
      'not a record',
      entry(PERTH),
    ]);
    expect(names(root)).toEqual(['Sydney', 'Perth']);
    expect(root.locations.favouriteLocations.map((e) => e.name)).toEqual(['Sydney']);
    const context = 'getRecentLocationFromLocalStorage, LocationCollectionStore: ';
    // One line for each dropped entry, not one for the whole list.
    expect(sink.logs.filter((line) => line.startsWith(context))).toHaveLength(3);
  });

  // Neither value is a list, so there are no single entries to keep and the whole value is passed
  // over.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a record instead of a list', { name: 'Sydney' }],
  ])('logs %s and keeps the list empty', async (_, stored) => {
    const root = await makeRoot(stored);
    expect(root.locations.recentLocations).toHaveLength(0);
    expect(sink.logs).toContainEqual(expect.stringMatching(/^getRecentLocationFromLocalStorage, LocationCollectionStore: /));
  });

  it('logs a failed read and carries on', async () => {
    // Set before the app is made, because the read happens during startup. Only the first read
    // fails, and it is reported as an error rather than as a log line.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const root = await makeRoot();
    expect(root.locations.recentLocations).toHaveLength(0);
    expect(sink.errors.map((e) => e.message)).toEqual([expect.stringContaining('locked')]);
  });
});

describe('selecting places', () => {
  it('finds an existing place by geohash and remembers the previous one', async () => {
    const root = await makeRoot();
    root.locations.selectLocation({ data: SYDNEY }, true);
    const sydney = root.locations.active;
    root.locations.selectLocation({ data: MELBOURNE }, true);
    // The geohash alone is enough to find the place. The same object becomes active again and the
    // collection stays at two.
    root.locations.selectLocation({ data: { geohash: SYDNEY.geohash } }, true);
    expect(root.locations.active).toBe(sydney);
    expect(root.locations.previous?.data.name).toBe('Melbourne');
    expect(root.locations.locations.size).toBe(2);
    expect([...root.locations.locations.values()].filter((p) => p.isActive)).toEqual([sydney]);

    // Selecting the place that is already active makes it its own previous place.
    root.locations.selectLocation({ data: SYDNEY }, true);
    expect(root.locations.previous).toBe(sydney);
  });

  it('makes a plain place with a fresh id, whatever id or followMe the snapshot carries', async () => {
    const root = await makeRoot();
    root.locations.selectLocation({ data: SYDNEY }, true);
    const firstId = root.locations.active?.id;
    // Identifiers must be unique within a mobx-state-tree, so reusing the first place's id would
    // clash. The new place gets its own id, and followMe does not turn it into the device
    // location.
    root.locations.selectLocation({ id: firstId, followMe: true, data: MELBOURNE }, true);
    expect(root.locations.locations.size).toBe(2);
    expect(root.locations.active?.id).not.toBe(firstId);
    expect(root.locations.active?.isCurrentLocation).toBe(false);
  });

  it('leaves the places unchanged and nothing active when a place cannot be made', async () => {
    const root = await makeRoot();
    root.locations.selectLocation({ data: SYDNEY }, true);
    // The text fails the model's check for a number when the place is made; the cast only gets it
    // past the compiler. Sydney stays in the collection but is no longer active.
    root.locations.selectLocation({ data: { geohash: 'r3gx2f9', latitude: 'north' as never } }, true);
    expect(root.locations.locations.size).toBe(1);
    expect(root.locations.active).toBeNull();
    expect(sink.logs).toEqual([expect.stringMatching(/^addLocation, LocationCollectionStore: Error: /)]);
  });
});

describe('the device location', () => {
  let getCurrentPosition: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
    getCurrentPosition = jest
      .spyOn(Geolocation, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 42.6, longitude: -5.6 }, timestamp: 0 });
  });

  it('is made once, read, and made active', async () => {
    const root = await makeRoot();
    root.locations.selectLocation({ data: SYDNEY }, true);
    await root.locations.selectCurrentLocation();
    const current = root.locations.currentLocation;
    expect(root.locations.active).toBe(current);
    // The seven-character geohash of 42.6, -5.6, the position mocked above.
    expect(current?.data.geohash).toBe('ezs42e4');
    expect(root.locations.previous?.data.name).toBe('Sydney');
    // Only Sydney is counted: the device location is kept apart from the collection of chosen
    // places.
    expect(root.locations.locations.size).toBe(1);

    // Selecting it again while it is active keeps the same object and leaves Sydney as the
    // previous place, so there is still a place to fall back to.
    await root.locations.selectCurrentLocation();
    expect(root.locations.currentLocation).toBe(current);
    expect(root.locations.previous?.data.name).toBe('Sydney');
  });

  it('falls back to the previous place when the read fails', async () => {
    // Overrides the permission granted in beforeEach. The position itself could still be read, so
    // the refusal alone causes the failure and its code 1.
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(false);
    const root = await makeRoot();
    root.locations.selectLocation({ data: SYDNEY }, true);
    await root.locations.selectCurrentLocation();
    expect(root.locations.active?.data.name).toBe('Sydney');
    expect(root.locations.currentLocation?.error?.code).toBe(1);
    expect(root.locations.currentLocation?.isActive).toBe(false);
  });

  it('stays active after a failed read while offline in an offline-mode build', async () => {
    Config.FT_OFFLINE_MODE = 'true';
    getCurrentPosition.mockRejectedValue(new GeolocationError({ message: 'Unavailable', code: 2 }));
    // Undefined leaves the storage empty, and false makes the app start offline. Sydney would be
    // there to fall back to, yet the device location stays active in this case.
    const root = await makeRoot(undefined, false);
    root.locations.selectLocation({ data: SYDNEY }, true);
    await root.locations.selectCurrentLocation();
    expect(root.locations.active).toBe(root.locations.currentLocation);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('with offline mode "%s", a place with its geohash selects the device location: %s', async (flag, selectsIt) => {
    Config.FT_OFFLINE_MODE = flag;
    const root = await makeRoot();
    await root.locations.selectCurrentLocation();
    // Sydney comes in between so that the device location is not active already, and the last
    // selection alone decides the result.
    root.locations.selectLocation({ data: SYDNEY }, true);
    // The geohash equals that of the device's position. With the flag off, the same data makes a
    // separate place that becomes active instead.
    root.locations.selectLocation({ data: { geohash: 'ezs42e4', name: 'León' } }, true);
    expect(root.locations.active === root.locations.currentLocation).toBe(selectsIt);
  });
});
