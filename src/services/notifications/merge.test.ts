/*
 * Exercises the merging of stored places with the server's warning and rain answers, the deep
 * merge beneath it, and the emptying of deleted kinds. The shared records cover each combination
 * of confirmed subscriptions, and each case varies which answer counts as newer than the stored
 * time. Results are mostly compared as short "name:warnings/rain" strings, so order and both
 * confirmed lists are checked together.
 */
import { deepMergeReplacingArrays, mergeServerLists, withDroppedKinds, type ServerSubscriptionList } from './merge';
import { ensureCompleteNotificationLocationData, type NotificationLocation, type NotificationLocationInput } from './NotificationLocation';

/**
 * Answer times are cut to this same whole-second form and compared as text. NEWER becomes
 * 10:00:00Z, equal to this and therefore accepted; OLDER becomes 09:59:59Z and is refused.
 */
const LAST_UPDATED = '2024-05-01T10:00:00Z';

/**
 * Lists not given default to empty, so a record belongs to a kind only through the lists passed
 * here.
 */
const stored = (geohash: string, name: string, lists: Partial<NotificationLocation> = {}) =>
  ensureCompleteNotificationLocationData({ geohash, locationName: name, state: 'NSW', ...lists });
const warningItem = (geohash: string, name: string, types: string[]) => ({
  geohash,
  locationName: name,
  state: 'NSW',
  warningSubscriptions: types,
  warningStagedSubscriptions: types,
});
const weatherItem = (geohash: string, name: string, types: string[]) => ({
  geohash,
  locationName: name,
  state: 'NSW',
  weatherSubscriptions: types,
  weatherStagedSubscriptions: types,
});
const answer = (responseTimestamp: string, data: NotificationLocationInput[]): ServerSubscriptionList => ({
  data,
  metadata: { responseTimestamp },
});

// W: Sydney (warnings); R: Bondi (rain); both: Manly; E: Cronulla, just added.
const SYDNEY = stored('r3gx2f', 'Sydney', { warningSubscriptions: ['flood_watch'], warningStagedSubscriptions: ['flood_watch'], timezone: 'Australia/Sydney' });
const BONDI = stored('r3gx4q', 'Bondi', { weatherSubscriptions: ['rain'], weatherStagedSubscriptions: ['rain'] });
const MANLY = stored('r3gxcd', 'Manly', {
  warningSubscriptions: ['frost_warning'],
  warningStagedSubscriptions: ['frost_warning'],
  weatherSubscriptions: ['rain'],
  weatherStagedSubscriptions: ['rain'],
});
/**
 * With no confirmed subscription of either kind, this place survives any server answer and is put
 * ahead of the others, which is why the expected lists containing it begin with it.
 */
const CRONULLA = stored('r3gqyz', 'Cronulla', { needsInitialUpdate: true });
/**
 * The merge regroups this order: places without subscriptions, then warning places, then rain-only
 * ones. Within a group, an answer that is not newer leaves the stored order.
 */
const STORED = [BONDI, CRONULLA, MANLY, SYDNEY];

const NEWER = '2024-05-01T10:00:00.900Z'; // same second: counts as newer
const OLDER = '2024-05-01T09:59:59.999Z';

const summary = (list: NotificationLocation[] | null) =>
  list?.map((record) => `${record.locationName}:${record.warningSubscriptions.join('+')}/${record.weatherSubscriptions.join('+')}`) ?? null;

describe('mergeServerLists', () => {
  // In the second case Manly is missing from the newer warnings but returns through the stored
  // rain places, still holding frost_warning, and so lands after Bondi. In the last case Melbourne
  // is unknown to both stored groups: its warning record is completed with an empty rain list,
  // which would overwrite ['rain'] in the deep merge if the rain lists were not put back
  // afterwards.
  it.each([
    ['neither list newer', OLDER, [], OLDER, [], null],
    [
      'newer warnings drop stored warning places the server lacks, keep rain-only and new places',
      NEWER,
      [warningItem('r3gx2f', 'Sydney', ['flood_watch', 'frost_warning'])],
      OLDER,
      [],
      ['Cronulla:/', 'Sydney:flood_watch+frost_warning/', 'Bondi:/rain', 'Manly:frost_warning/rain'],
    ],
    [
      'a newer rain list replaces the rain places; a place with both survives through its warnings as stored',
      OLDER,
      [],
      NEWER,
      [weatherItem('r3gx2f', 'Sydney', ['rain'])],
      ['Cronulla:/', 'Manly:frost_warning/rain', 'Sydney:flood_watch/rain'],
    ],
    [
      'both newer: server places come in, joined by geohash',
      NEWER,
      [warningItem('r3gx2f', 'Sydney', ['flood_watch']), warningItem('r1r0fs', 'Melbourne', ['road_weather_alert'])],
      NEWER,
      [weatherItem('r1r0fs', 'Melbourne', ['rain']), weatherItem('r3gx4q', 'Bondi', ['rain'])],
      ['Cronulla:/', 'Sydney:flood_watch/', 'Melbourne:road_weather_alert/rain', 'Bondi:/rain'],
    ],
  ])('%s', (_label, warningStamp, warnings, weatherStamp, weather, expected) => {
    const merged = mergeServerLists(STORED, LAST_UPDATED, answer(warningStamp, warnings), answer(weatherStamp, weather));
    expect(summary(merged)).toEqual(expected);
  });

  it('keeps what the server does not send and lets its values win, arrays replaced whole', () => {
    const [sydney] = mergeServerLists(
      [SYDNEY],
      LAST_UPDATED,
      answer(NEWER, [{ ...warningItem('r3gx2f', 'Sydney', ['frost_warning']), postcode: '2000' }]),
      undefined,
    ) ?? [];
    // The timezone survives because the server item has no such field, the postcode is added, and
    // flood_watch is replaced rather than joined by frost_warning.
    expect(sydney).toEqual({ ...SYDNEY, postcode: '2000', warningSubscriptions: ['frost_warning'], warningStagedSubscriptions: ['frost_warning'] });
    // The shared fixture must stay unchanged, or later cases would start from altered lists.
    expect(SYDNEY.warningSubscriptions).toEqual(['flood_watch']);
  });

  it('completes a server place it did not know, and takes everything when nothing was ever stored', () => {
    // A null stored time makes both kinds count as newer, even with an OLDER stamp and no rain
    // answer at all.
    const merged = mergeServerLists([CRONULLA], null, answer(OLDER, [warningItem('r1r0fs', 'Melbourne', ['flood_watch'])]), undefined);
    expect(merged).toEqual([
      CRONULLA,
      expect.objectContaining({ displayName: 'Melbourne, NSW', needsInitialUpdate: false, weatherTypes: [], warningStagedSubscriptions: ['flood_watch'] }),
    ]);
  });

  it('without a rain answer, the rain places stay as stored', () => {
    // The empty but newer warning answer drops Sydney, while Manly stays because the stored rain
    // places still hold it.
    expect(summary(mergeServerLists(STORED, LAST_UPDATED, answer(NEWER, []), undefined))).toEqual([
      'Cronulla:/',
      'Bondi:/rain',
      'Manly:frost_warning/rain',
    ]);
  });

  it('takes an answer whose time cannot be read as not newer', () => {
    // Text that parses to no date gives a null stamp. Returning null here matters because the
    // empty answers, if applied, would drop every place that has a subscription.
    expect(mergeServerLists(STORED, LAST_UPDATED, answer('soon', []), answer('', []))).toBeNull();
  });
});

it('deepMergeReplacingArrays merges records field by field and replaces arrays and values whole', () => {
  const target = { a: { b: [1, 2, 3], c: 'kept', d: { e: 1 } }, f: 1 };
  // The undefined `f` is skipped, so 1 remains, while [9] takes the place of [1, 2, 3] instead of
  // overwriting just its first element.
  const merged = deepMergeReplacingArrays(target, { a: { b: [9], d: { g: 2 } }, f: undefined, h: [1] });
  expect(merged).toEqual({ a: { b: [9], c: 'kept', d: { e: 1, g: 2 } }, f: 1, h: [1] });
  expect(merged.a).not.toBe(target.a);
  expect(target.a.b).toEqual([1, 2, 3]);
});

describe('withDroppedKinds', () => {
  // Each expected pair is the confirmed list followed by the staged one; both must be emptied, or
  // the two would disagree after the deletion.
  it.each([
    [['warning'] as const, [[], []], [['rain'], ['rain']]],
    [['weather'] as const, [['frost_warning'], ['frost_warning']], [[], []]],
  ])('after %j was deleted, the record keeps only the other kind', (dropped, warnings, weather) => {
    const [manly] = withDroppedKinds([MANLY], MANLY.geohash, dropped) ?? [];
    expect([manly?.warningSubscriptions, manly?.warningStagedSubscriptions]).toEqual(warnings);
    expect([manly?.weatherSubscriptions, manly?.weatherStagedSubscriptions]).toEqual(weather);
  });

  it('writes nothing when no deletion went through or the place is gone', () => {
    // Null rather than an unchanged list tells the caller that there is nothing to store.
    expect(withDroppedKinds([MANLY], MANLY.geohash, [])).toBeNull();
    expect(withDroppedKinds([SYDNEY], MANLY.geohash, ['warning'])).toBeNull();
  });
});
