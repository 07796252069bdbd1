/*
 * Tests the warning queries from hook to cache: the place warnings, the all-states list and the
 * detail of one warning. The sorting and the place transform are first checked as plain functions;
 * the hooks then run against the test API, with `paths()` showing what was requested and
 * `sink.logs` what was logged. Many cases compare two views of one answer, the hook's transformed
 * data and the cached entry, because the transform must not change what the cache holds.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { safeParse } from 'valibot';
import { CACHED_DATA_SCHEMAS } from './cachedDataSchemas';
import { sortWarnings, toLocationWarningsResult, useLocationWarnings, type LocationWarningsResponse } from './locationWarnings';
import { TANSTACK_ERROR_STATES, TANSTACK_QUERY_KEYS } from './queryKeys';
import { useStateWarnings } from './stateWarnings';
import { useWarningDetail, type WarningDetailAnswer } from './warningDetail';
import { setUpQueryTests } from '../testing';
import { formatMessage } from '../utils/warnings/formatMessage';

// The real `formatMessage` still runs inside the mock, so the expected HTML below is genuine
// output; the wrapper only records calls, which lets a test count how often a message was
// formatted.
jest.mock('../utils/warnings/formatMessage', () => {
  const actual = jest.requireActual('../utils/warnings/formatMessage');
  return { ...actual, formatMessage: jest.fn(actual.formatMessage) };
});

const setup = setUpQueryTests();
const { sink, wrapper, paths } = setup;

const idsOf = (list: { id: string }[] | undefined) => list?.map((warning) => warning.id);

/**
 * Looks the schema up by the first part of the query key and parses the entry the cache holds now.
 * A key with no schema gives false, and so does one with no data, so true means both exist and
 * match.
 */
function fitsCachedSchema(key: readonly unknown[]) {
  const schema = CACHED_DATA_SCHEMAS[key[0] as string];
  return schema !== undefined && safeParse(schema, setup.client.getQueryData(key)).success;
}

describe('sortWarnings', () => {
  it('puts cancelled warnings last, keeps the server order within each, and sorts the list it is given', () => {
    const list = [
      { id: 'A', phase: 'cancelled' },
      { id: 'B', phase: 'update' },
      { id: 'C', phase: 'cancelled' },
      { id: 'D', phase: null },
      { id: 'E', phase: 'Cancelled' },
    ];
    // A and C move behind the rest and keep their own order. E stays in front because only the
    // exact lower-case `cancelled` counts, and D because a null phase is not a cancellation.
    expect(idsOf(sortWarnings(list))).toEqual(['B', 'D', 'E', 'A', 'C']);
    // The argument itself is reordered, so a caller holding cached data has to pass a copy, as
    // `toStateWarningsResult` does.
    expect(idsOf(list)).toEqual(['B', 'D', 'E', 'A', 'C']);
  });
});

describe('the place warnings transform', () => {
  type Item = LocationWarningsResponse['data'][number];
  const item = (id: string, phase: string | null, warningGroupType: 'major' | 'minor', type = 'flood_warning'): Item => ({
    id,
    phase,
    warningGroupType,
    type,
    issueTime: null,
    shortTitle: null,
  });
  const result = (...data: Item[]) => toLocationWarningsResult({ data, status: 200 });

  // Each row gives the items, the expected order of ids, whether any warning is active, and
  // whether an active one is major. In the fourth row m is major but cancelled and n is active but
  // minor, so the flags are true and false: both conditions must hold for the same warning.
  it.each([
    ['none', [], [], false, false],
    ['only cancelled ones, kept', [item('a', 'cancelled', 'major'), item('b', 'cancelled', 'minor')], ['a', 'b'], false, false],
    ['an active minor road weather alert counts as major', [item('r', 'update', 'minor', 'road_weather_alert')], ['r'], true, true],
    ['a cancelled major one is not', [item('m', 'cancelled', 'major'), item('n', 'update', 'minor')], ['n', 'm'], true, false],
    ['a null phase and "Cancelled" are active', [item('c', 'Cancelled', 'major'), item('d', null, 'minor')], ['c', 'd'], true, true],
  ])('%s', (_, data, order, active, major) => {
    const { warnings, hasActivePhaseWarning, hasActivePhaseMajorWarning } = result(...data);
    expect([idsOf(warnings), hasActivePhaseWarning, hasActivePhaseMajorWarning]).toEqual([order, active, major]);
    // The per-warning flag follows the same exact comparison as the sorting, so `Cancelled` and
    // null both read as active.
    expect(warnings.map((warning) => warning.isActivePhase)).toEqual(warnings.map((warning) => warning.phase !== 'cancelled'));
  });
});

describe('useLocationWarnings', () => {
  it('asks with six characters, keys the cache by the whole geohash, and sorts a copy of the cached answer', async () => {
    const { result } = renderHook(() => useLocationWarnings('r1r0fsn', true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The request uses the first six characters, r1r0fs, while the cache key further down keeps
    // all seven.
    expect(paths()).toEqual(['/locations/r1r0fs/warnings']);
    expect(idsOf(result.current.data?.warnings)).toEqual(['vic_fw_005', 'vic_fl_003']);
    expect(result.current.data).toMatchObject({ hasActivePhaseWarning: true, hasActivePhaseMajorWarning: false });
    const key = [TANSTACK_QUERY_KEYS.LocationWarnings, 'r1r0fsn'];
    // The cached list still starts with vic_fl_003, the reverse of what the hook gave, so the sort
    // worked on a copy.
    expect(idsOf(setup.client.getQueryData<LocationWarningsResponse>(key)?.data)).toEqual(['vic_fl_003', 'vic_fw_005']);
    expect(fitsCachedSchema(key)).toBe(true);
  });

  it.each([
    ['Brisbane: an active major tropical cyclone', 'r7hgdp', ['qld_tc_001'], true, true],
    ['Hobart: only cancelled warnings', 'r22u09', ['tas_fl_009', 'tas_sw_010'], false, false],
    ['Perth: an active minor road weather alert', 'qd66hr', ['WA RW/011'], true, true],
    ['Adelaide: none', 'r1f93c', [], false, false],
  ])('%s', async (_, geohash, ids, active, major) => {
    const { result } = renderHook(() => useLocationWarnings(geohash, true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const data = result.current.data;
    expect([idsOf(data?.warnings), data?.hasActivePhaseWarning, data?.hasActivePhaseMajorWarning]).toEqual([ids, active, major]);
  });

  it.each([
    ['a group other than major or minor', { warning_group_type: 'moderate' }],
    ['a missing required key', { type: undefined }],
  ])('fails the whole answer on one item with %s', async (_, change) => {
    // Keys are in snake case, as the service sends them; the request layer camel-cases them before
    // the schema sees them. The first item stays valid, so a failure shows that one bad entry
    // rejects the whole list.
    const good = { id: 'a', issue_time: null, phase: null, warning_group_type: 'minor', short_title: null, type: 'frost_warning' };
    setup.api.control({ set: { path: '/locations/r1r0fs/warnings', body: { data: [good, { ...good, id: 'b', ...change }] } } });
    const { result } = renderHook(() => useLocationWarnings('r1r0fs', true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ type: 'ValidationError' });
    expect(result.current.data).toBeUndefined();
  });

  it('with a null geohash logs the fixed message and asks nothing; one outside the alphabet fails before asking', async () => {
    const { result } = renderHook(() => [useLocationWarnings(null, true), useLocationWarnings('R1R0FS', true)] as const, { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isError)).toBe(true));
    // Two queries failed but only the null geohash is logged; the upper-case one ends in an error
    // without a log line.
    expect(sink.logs).toEqual([`useLocationWarnings: ${TANSTACK_ERROR_STATES.NullGeohash}`]);
    expect(result.current[0].error?.message).toBe(TANSTACK_ERROR_STATES.NullGeohash);
    expect(paths()).toEqual([]);
  });
});

it('useStateWarnings gives the answer with cancelled warnings last, keeps the cache in server order, and reads absent states as empty', async () => {
  const { result } = renderHook(() => useStateWarnings(true), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(paths()).toEqual(['/warnings']);
  const data = result.current.data;
  const phases = data?.data.map((warning) => warning.phase === 'cancelled');
  // The phases are booleans here, and the default sort compares them as text, so "false" comes
  // before "true": the list equals its sorted copy only if the cancelled warnings are all at the
  // end.
  expect(phases).toEqual([...(phases ?? [])].sort());
  expect(data?.data.find((warning) => warning.id === 'tsunami_bulletin_001')).toMatchObject({ state: '', states: [] });
  expect(data?.data.find((warning) => warning.id === 'mw_bass_001')?.states).toEqual(['VIC', 'TAS']);
  expect(data?.metadata).toEqual({ responseTimestamp: expect.any(String), copyright: expect.any(String) });
  const cached = setup.client.getQueryData<{ data: { id: string }[] }>([TANSTACK_QUERY_KEYS.StateWarnings]);
  // This would fail if the sort had reached the cached array, or if the server's order already had
  // the cancelled warnings last.
  expect(idsOf(cached?.data)).not.toEqual(idsOf(data?.data));
  expect(fitsCachedSchema([TANSTACK_QUERY_KEYS.StateWarnings])).toBe(true);
});

describe('useWarningDetail', () => {
  it('asks for an id with a slash and a blank encoded, and gives the formatted fields', async () => {
    const { result } = renderHook(() => useWarningDetail('WA RW/011', false, true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The blank becomes %20 and the slash %2F, so the id stays one path segment instead of
    // splitting into two.
    expect(paths()).toEqual(['/warnings/WA%20RW%2F011']);
    expect(result.current.data).toMatchObject({
      warningId: 'WA RW/011',
      messageFormatted: '<div><p>Fog is expected on roads in the Perth Hills until mid-morning.</p></div>',
      lightboxImages: [],
      issueTimeFormatted: 'Issued 1 hour ago.',
      shortTitleFormatted: 'Road Weather Alert',
      metadata: { responseTimestamp: expect.any(String) },
      status: 200,
    });
    expect(fitsCachedSchema([TANSTACK_QUERY_KEYS.WarningDetail, 'WA RW/011'])).toBe(true);
  });

  it('formats one cached answer for each screen-reader flag, once per flag, and leaves the cache as sent', async () => {
    const { result, rerender } = renderHook(() => [useWarningDetail('wa_sw_010', false, true), useWarningDetail('wa_sw_010', true, true)] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    const [plain, spoken] = result.current.map((query) => query.data);
    expect(plain?.warningId).toBe('wa_sw_010');
    expect(plain?.messageFormatted).toContain('<a href="https://www.qor.example/wa/warnings">current warnings</a> and');
    // With the screen-reader flag the link inside the sentence loses its target, and the working
    // link is repeated in a block of its own.
    expect(spoken?.messageFormatted).toContain('<a href="">current warnings</a> and');
    expect(spoken?.messageFormatted).toContain('<div><a href="https://www.qor.example/wa/warnings">current warnings</a><br>');
    // Both hooks share one query key, which leaves the flag out, so a single request serves the
    // two results.
    expect(paths()).toEqual(['/warnings/wa_sw_010']);
    const formatted = jest.mocked(formatMessage).mock.calls.filter(([message]) => message.includes('current warnings')).length;
    rerender({});
    rerender({});
    // Neither rerender formats again, because the memoised `select` and the cached answer are
    // unchanged. The filter counts only calls for this warning's text.
    expect(jest.mocked(formatMessage).mock.calls.filter(([message]) => message.includes('current warnings'))).toHaveLength(formatted);
    // One call for each flag.
    expect(formatted).toBe(2);
    const cached = setup.client.getQueryData<WarningDetailAnswer>([TANSTACK_QUERY_KEYS.WarningDetail, 'wa_sw_010']);
    expect(cached?.data.message).toMatch(/^<h2>Australian Government Meridane/);
  });

  it('fails on a warning without a message and hands no data', async () => {
    const { result } = renderHook(() => useWarningDetail('act_sw_005', false, true), { wrapper });
    // The schema accepts a null message, so the error comes from the transform run by `select`,
    // not from the request, and React Query reports it as a failed query.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('fails with the request layer record for an unknown id', async () => {
    const { result } = renderHook(() => useWarningDetail('nope', false, true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ type: 'ApiError', statusCode: 404 });
  });

  it('with a null id logs the fixed message and asks nothing', async () => {
    const { result } = renderHook(() => useWarningDetail(null, false, true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The log prefix is the name `fetchWarningDetail` passes to `fetchById`, which differs from
    // the hook's own name.
    expect(sink.logs).toEqual([`useGetWarningDetail: ${TANSTACK_ERROR_STATES.NullWarningId}`]);
    expect(paths()).toEqual([]);
  });
});
