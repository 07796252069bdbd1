/*
 * Seeds AsyncStorage with records that are misshapen, huge or unreadable, starts the app twice,
 * and checks what the stores hold and what storage still contains. Every test goes through
 * twoStarts: the first start runs on the given records and the second on whatever the first left
 * behind, so damage done by the first start's writes shows up in the second. Config and the
 * getItem mock are shared between tests, so a test that changes them has to put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '../services/config';
import { flush, RETURNING_USER, setUpStoreTests, startTestApp, type StoredRecords } from '../testing';
import type { AppInstance } from './App';

// What survives two starts of the app: each start restores the place shown last,
// which loads and so writes "location", "recentLocations" and "uiSettings" back.

setUpStoreTests();
/**
 * Config is one object shared by the tests here, so its value is taken before any of them changes
 * it and given back after each.
 */
const savedOfflineMode = Config.FT_OFFLINE_MODE;
beforeEach(() => {
  Config.FT_OFFLINE_MODE = 'false';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
});

const HOBART = { id: 'Hobart-r22u09m', geohash: 'r22u09m', name: 'Hobart', state: 'TAS', displayName: 'Hobart, TAS' };
const SYDNEY = { id: 'Sydney-r3gx2f9', geohash: 'r3gx2f9', name: 'Sydney', state: 'NSW', displayName: 'Sydney, NSW' };
const LOCATION = { data: HOBART, hasFetched: true };
const favourite = (fields: Record<string, unknown>) => ({ ...SYDNEY, postcode: '2000', isFavourite: true, ...fields });

/**
 * multiGet pairs a key with null when it has no value; such pairs are dropped so that the result
 * can seed the next start.
 */
async function storage(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

/** Starts on the records, then again on what the first start left in storage. */
async function twoStarts(records: StoredRecords, betweenStarts?: (app: AppInstance) => Promise<void>) {
  // Spread order matters: records comes last, so a test can replace the default location as well
  // as add other keys.
  const first = await startTestApp({ ...RETURNING_USER, location: LOCATION, ...records });
  // Lets writes begun by the start finish before storage is read for the second one.
  await flush();
  await betweenStarts?.(first);
  const second = await startTestApp(await storage());
  await flush();
  return { app: second, stored: await storage() };
}

const favouritesOf = (app: AppInstance) =>
  app.locations.favouriteLocations.map(({ name, postcode, id }) => ({ name, postcode, id }));

describe('favourites survive entries of another shape', () => {
  it.each([
    ['a postcode written as a number', favourite({ postcode: 2000 }), { postcode: '2000' }],
    ['an id written as a number', favourite({ id: 4321 }), { id: '4321' }],
    ['a favourite mark written as text', favourite({ isFavourite: 'true' }), {}],
  ])('%s is repaired and kept', async (_label, stored, repaired) => {
    const { app, stored: after } = await twoStarts({ recentLocations: [stored] });
    // The repaired fields override the usual ones: a stored id of 4321 must come back as '4321'.
    // The favourite mark has nothing to override here and is checked in storage below.
    expect(favouritesOf(app)).toEqual([{ name: 'Sydney', postcode: '2000', id: SYDNEY.id, ...repaired }]);
    const list = JSON.parse(after.recentLocations ?? '[]') as Record<string, unknown>[];
    expect(list.find((entry) => entry.name === 'Sydney')).toMatchObject({ ...repaired, isFavourite: true });
  });

  const UNREADABLE = { ...SYDNEY, geohash: 'not a geohash!', isFavourite: true };

  it('keeps an entry that cannot be repaired in storage as it was, though the list is written again', async () => {
    const { app, stored } = await twoStarts({ recentLocations: [UNREADABLE, favourite({ name: 'Bondi' })] });
    expect(favouritesOf(app).map((entry) => entry.name)).toEqual(['Bondi']);
    // Written again at each start, with the place just shown at its front.
    expect(JSON.parse(stored.recentLocations ?? '[]')).toEqual([
      expect.objectContaining({ name: 'Hobart' }),
      expect.objectContaining({ name: 'Bondi', isFavourite: true }),
      UNREADABLE,
    ]);
  });

  it('lets the entry go once the user changes the list', async () => {
    // Bondi is built from SYDNEY and keeps its geohash, so this call changes Bondi; the unreadable
    // entry has another geohash and goes only because the list was changed.
    const { stored } = await twoStarts({ recentLocations: [UNREADABLE, favourite({ name: 'Bondi' })] }, (app) =>
      app.locations.unfavouriteLocationFromLocalStorage({ geohash: SYDNEY.geohash }),
    );
    expect(JSON.parse(stored.recentLocations ?? '[]')).not.toContainEqual(UNREADABLE);
  });
});

describe('a record that could not be read is never replaced by defaults', () => {
  // Seven characters times 160,000 gives 1,120,000, above the 1,048,576 that the size check below
  // asks for.
  const LONG_NAME = 'Sydney '.repeat(160_000);
  const HUGE_PLACE = { geohash: 'r3gx2f9', name: 'Sydney', displayName: LONG_NAME };

  // What each owner holds in memory, and what it holds when it could not read its record.
  const IN_MEMORY = {
    recentLocations: [(app: AppInstance) => app.locations.recentLocations.map((entry) => entry.name), ['Hobart']],
    uiSettings: [(app: AppInstance) => app.ui.windSpeedUnits, 'km/h'],
  } as const;

  it.each([
    ['recentLocations', [favourite({ displayName: LONG_NAME })], ['Hobart', 'Sydney']],
    ['uiSettings', { windSpeedUnits: 'knots', notificationsLocations: [HUGE_PLACE] }, 'knots'],
  ] as const)('%s over a megabyte is read', async (key, record, expected) => {
    expect(JSON.stringify(record).length).toBeGreaterThan(1024 * 1024);
    const { app } = await twoStarts({ [key]: record });
    expect(IN_MEMORY[key][0](app)).toEqual(expected);
  });

  it.each([
    ['recentLocations', 'text that is not JSON', '[{"geohash":"r3gx2f9","isFavourite":true'],
    ['recentLocations', 'a record instead of a list', '{"geohash":"r3gx2f9"}'],
    ['uiSettings', 'text that is not JSON', '{"windSpeedUnits":"knots"'],
    ['uiSettings', 'a list instead of a record', '["knots"]'],
  ] as const)('%s of %s stays as it was over two starts', async (key, _label, text) => {
    const { app, stored } = await twoStarts({ [key]: text });
    expect(stored[key]).toBe(text);
    // For recentLocations the default is not an empty list: the restored Hobart enters it in
    // memory, yet that list must not reach storage.
    const [read, defaults] = IN_MEMORY[key];
    expect(read(app)).toEqual(defaults);
  });

  it('stays while the store cannot read it, then gives way to a change of the user', async () => {
    const text = '{"windSpeedUnits":"knots"';
    const { app, stored } = await twoStarts({ uiSettings: text });
    expect(stored.uiSettings).toBe(text);
    // The store holds its default of km/h here, so one toggle gives knots: the value comes from
    // the user's change, not from the broken text.
    await app.ui.toggleWindSpeedUnits();
    expect(JSON.parse((await AsyncStorage.getItem('uiSettings')) ?? '{}')).toMatchObject({ windSpeedUnits: 'knots' });
  });

  it('is not replaced after a failed read of the key-value store', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    // Fails for one key only; the other keys are read through multiGet, which this mock leaves
    // alone, so the rest of the start can go on.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'recentLocations') throw new Error('locked');
      const [[, value] = [key, null]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    const text = JSON.stringify([favourite({})]);
    const { app } = await twoStarts({ recentLocations: text }, async (first) => {
      expect(first.locations.recentLocations.map((entry) => entry.name)).toEqual(['Hobart']);
      await expect(AsyncStorage.multiGet(['recentLocations'])).resolves.toEqual([['recentLocations', text]]);
      // Reading has to work again before the second start, which must then find the favourite that
      // the first could not read.
      getItem.mockImplementation(original);
    });
    expect(favouritesOf(app).map((entry) => entry.name)).toEqual(['Sydney']);
  });
});

describe('an older shape of "location" is read', () => {
  it.each([
    ['coordinates written as text', { latitude: '-42.88', longitude: '147.33' }],
    ['a wave flag written as text', { hasWave: 'false' }],
    ['a postcode written as a number', { postcode: 7000 }],
  ])('%s: the place is restored and onboarding stays complete', async (_label, fields) => {
    // hasFetched is text in each row too, so every case needs at least two fields repaired at
    // once.
    const { app, stored } = await twoStarts({ location: { data: { ...HOBART, ...fields }, hasFetched: 'true' } });
    expect(app.locations.active?.data.geohash).toBe('r22u09m');
    expect(app.onboarding.isComplete).toBe(true);
    expect(stored.onboarded).toBe('true');
    expect(JSON.parse(stored.location ?? '{}')).toMatchObject({ data: { name: 'Hobart' } });
  });

  it('a record that cannot be read still sends the user back to onboarding', async () => {
    // The text '-42.88' converts to a number but 'south' does not, so the whole record is given
    // up: no active place, and onboarded is stored as 'false'.
    const { app, stored } = await twoStarts({ location: { data: { ...HOBART, latitude: 'south' } } });
    expect(app.locations.active).toBeNull();
    expect(stored.onboarded).toBe('false');
  });
});
