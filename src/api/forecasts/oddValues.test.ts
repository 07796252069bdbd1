/*
 * Shows that one value the app does not know costs an answer only that value. A case requests an
 * answer without a schema, plants an odd value in one entry, serves the changed body from the test
 * API and requests it again with the schema. The kept entries are then compared with the changed
 * ones, and the log sink is read for a line naming the odd value. Malformed answers at the end
 * must still reject.
 */
import type { GenericSchema } from 'valibot';
import { LocationObservationSchema } from '../locationObservation/schema';
import { ApiRequest, forgetReportedValuesForTests } from '../request';
import { setUpQueryTests } from '../../testing';
import {
  DailyForecastsSchema,
  HourlyForecastsSchema,
  MarineHourlyForecastsSchema,
  TideForecastsSchema,
} from './schema';

const setup = setUpQueryTests();
// Values already logged are remembered between requests, so a value reported in one case could
// otherwise go unlogged in a later one.
beforeEach(forgetReportedValuesForTests);

type Body = { data: unknown };
type Entry = Record<string, unknown>;
/**
 * Follows a dotted path, so "wind.direction" reads entry.wind?.direction; a missing step gives
 * undefined instead of throwing.
 */
const member = (entry: Entry, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Entry | undefined)?.[key], entry);
/** Sets the member in place. */
const setMember = (entry: Entry, path: string, value: unknown) => {
  const keys = path.split('.');
  const last = keys.pop()!;
  // For a path without a dot `keys` is empty by now, and the reduce returns the entry itself.
  (keys.reduce<unknown>((record, key) => (record as Entry)[key], entry) as Entry)[last] = value;
};
const withMember = (entry: Entry, path: string, value: unknown): Entry => {
  // The clone must be deep: a shallow copy would share the nested `wind` or `rain` record, and
  // setting a member would change the original too.
  const copy = structuredClone(entry);
  setMember(copy, path, value);
  return copy;
};

type Resource = { path: string; schema: GenericSchema; entriesOf: (body: Body) => Entry[] };
const list = (body: Body) => body.data as Entry[];
// Bondi Beach's resources.
const RESOURCES: Record<string, Resource> = {
  hourly: { path: '/locations/r3gx4q/forecasts/hourly', schema: HourlyForecastsSchema, entriesOf: list },
  'marine hourly': {
    path: '/locations/marine/r3gx4q/forecasts/hourly',
    schema: MarineHourlyForecastsSchema,
    entriesOf: list,
  },
  daily: { path: '/locations/r3gx4q/forecasts/daily', schema: DailyForecastsSchema, entriesOf: list },
  tides: {
    path: '/locations/marine/NSW_TP007/forecasts/tide',
    schema: TideForecastsSchema,
    // Uses the answer's second day, so the body must hold at least two days.
    entriesOf: (body) => list(body)[1]!.tides as Entry[],
  },
  observation: {
    path: '/locations/r3gx4q/observations',
    schema: LocationObservationSchema,
    entriesOf: (body) => [body.data as Entry],
  },
};

// Each answer with one value the app does not know in one entry: resource, member, value, read as, entry.
const ODD_VALUES: [string, string, unknown, unknown, number][] = [
  ['hourly', 'iconDescriptor', 'volcanic_ash', null, 100],
  ['hourly', 'wind.direction', 'NxE', 'missing', 167],
  ['hourly', 'wind.direction', 'CALM', 'CALM', 3],
  ['marine hourly', 'swell1Direction', 'VAR', null, 10],
  ['daily', 'rain.chance', 120, null, 6],
  ['daily', 'rain.chanceOfNoRainCategory', 'none', null, 6],
  ['tides', 'tide', 'slack', null, 0],
  ['observation', 'wind.direction', 'variable', null, 0],
];

it.each(ODD_VALUES)(
  'the %s answer with %s %p reads it as %p; the entry and the answer are kept, the odd value logged once',
  async (resource, name, odd, missing, index) => {
    const { path, schema, entriesOf } = RESOURCES[resource]!;
    const real = (await ApiRequest({ url: path })) as unknown as Body;
    const entries = entriesOf(real);
    // `entries` points into `real`, so this edits the very body served next.
    setMember(entries[index]!, name, odd);
    setup.api.control({ set: { path, body: real } });

    // Twice: the second answer logs nothing new.
    for (let time = 1; time <= 2; time += 1) {
      const answer = (await ApiRequest({
        url: path,
        responseSchema: schema,
      })) as unknown as Body;
      const kept = entriesOf(answer);
      expect(kept).toHaveLength(entries.length);
      expect(member(kept[index]!, name)).toEqual(missing);
      // The rest of the entry is drawn as it came.
      expect(withMember(kept[index]!, name, odd)).toEqual(withMember(entries[index]!, name, odd));
    }
    // CALM is a known direction and logs nothing; 120 for rain.chance gives one line, though it
    // was requested twice.
    const logged = setup.sink.logs.filter((line) => line.includes('does not know'));
    expect(logged).toEqual(odd === missing ? [] : [expect.stringContaining(`${name}: ${JSON.stringify(odd)}`)]);
  },
);

it.each([
  ['not JSON', 'not json'],
  [
    'a list of hours that is not a list',
    {
      metadata: { responseTimestamp: 'x', issueTime: 'y' },
      data: { hours: 1 },
    },
  ],
])('an hourly answer that is %s still fails whole', async (_label, body) => {
  setup.api.control({
    set: { path: '/locations/r3gx4q/forecasts/hourly', body },
  });
  await expect(
    ApiRequest({
      url: '/locations/r3gx4q/forecasts/hourly',
      responseSchema: HourlyForecastsSchema,
    }),
  ).rejects.toMatchObject({ type: 'ValidationError' });
});
