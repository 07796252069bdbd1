/*
 * Checks how the marine days and the tides, fetched by separate queries under separate ids, are
 * joined into one list by day. The tests cover the full join, a day without tides, a failed or
 * impossible tide query, a slow one and a disabled hook. Together they fix one rule: the marine
 * days wait for a first tide load in progress, but a tide query that has failed does not hold them
 * back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { TANSTACK_ERROR_STATES } from '../queryKeys';
import { setUpQueryTests } from '../../testing';
import { useMergedMarineDailyForecasts } from './useMergedMarineDailyForecasts';

const setup = setUpQueryTests();

type Props = Parameters<typeof useMergedMarineDailyForecasts>[0];
const BONDI: Props = { marineAreaId: 'NSW_MW009', tidalPoint: 'NSW_TP007', isEnabled: true };
const renderMarine = (props: Props) =>
  renderHook((current: Props) => useMergedMarineDailyForecasts(current), {
    initialProps: props,
    wrapper: setup.wrapper,
  });

describe('useMergedMarineDailyForecasts', () => {
  it('joins each marine day with its tides and gives the areas and summary', async () => {
    const { result } = renderMarine(BONDI);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `every` is also true for an empty list, so the length check below is what proves that days
    // arrived.
    await waitFor(() => expect(result.current.data.every((day) => day.tides)).toBe(true));
    expect(result.current.data).toHaveLength(7);
    // A front crosses Sydney's coastal waters every week, with a gale.
    const gale = result.current.data.find((day) => day.warning === 'Gale Warning for Sydney Coastal Waters');
    expect(gale).toMatchObject({ warningText: 'Gale warning', tides: expect.any(Array) });
    expect(result.current).toMatchObject({
      areaDescription: 'Sydney Coastal Waters',
      tideLocation: 'Bondi Beach',
      summary: { weatherSituation: expect.any(String), tropicalSystemLocation: null },
      isError: false,
    });
    expect(setup.keys()).toEqual([
      ['marineDailyForecast', 'NSW_MW009'],
      ['tideDailyForecast', 'NSW_TP007'],
    ]);
  });

  it('leaves the day out of the tides where the tide forecast lacks it', async () => {
    const { result } = renderMarine({ marineAreaId: 'VIC_MW006', tidalPoint: 'VIC_TP011', isEnabled: true });
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    // The other six days keep their tides: a gap in the tide forecast affects its own day and does
    // not shorten the list.
    expect(result.current.data.filter((day) => !day.tides).map((day) => day.date)).toHaveLength(1);
  });

  // The two cases differ in the value left on each day: null when the tide request failed,
  // undefined when there was no tidal point to ask for. `toEqual` tells null and undefined apart
  // inside an array.
  it.each([
    [
      'fail: each day marks them missing',
      BONDI,
      { fault: { path: '/locations/marine/NSW_TP007/forecasts/tide', status: 503 } },
      null,
    ],
    ['have no tidal point: the days have none', { ...BONDI, tidalPoint: null }, null, undefined],
  ])('shows the marine days when the tides %s', async (_name, props, control, tides) => {
    if (control) setup.api.control(control);
    const { result } = renderMarine(props);
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    expect(result.current.data.map((day) => day.tides)).toEqual(Array(7).fill(tides));
    // The error is still reported although all seven days are shown, so a caller cannot take
    // `isError` to mean that there is no data.
    expect(result.current.isError).toBe(true);
  });

  it('waits for the tides while their first load runs', async () => {
    setup.api.control({ fault: { path: '/locations/marine/NSW_TP007/forecasts/tide', delayMs: 1000 } });
    const { result } = renderMarine(BONDI);
    await waitFor(() => expect(result.current.marineDailyForecastsQuery.isSuccess).toBe(true));
    expect(result.current.tidesQuery.isLoading).toBe(true);
    // The marine answer is already in, yet the list stays empty, so days do not appear first
    // without tides and then change.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data[0]?.tides).toBeDefined());
  });

  it.each([
    [
      'marine area id',
      { ...BONDI, marineAreaId: null },
      TANSTACK_ERROR_STATES.NullMarineAreaId,
      ['/locations/marine/NSW_TP007/forecasts/tide'],
    ],
    [
      'tidal point',
      { ...BONDI, tidalPoint: null },
      TANSTACK_ERROR_STATES.NullTidalPoint,
      ['/locations/marine/NSW_MW009/forecasts/daily'],
    ],
  ])('without a %s asks only for the other and logs the fixed text', async (_name, props, message, sent) => {
    const { result } = renderMarine(props);
    // Both flags hold at once, one query having failed and the other succeeded, so they do not
    // exclude each other here.
    await waitFor(() => expect(result.current.isError && result.current.isSuccess).toBe(true));
    expect((result.current.error as Error).message).toBe(message);
    expect(setup.sink.logs).toEqual([`useMarineDailyForecasts: ${message}`]);
    expect(setup.paths()).toEqual(sent);
  });

  it('encodes the ids it puts in a path', async () => {
    const { result } = renderMarine({ marineAreaId: 'NSW/../MW009', tidalPoint: 'TP 7?', isEnabled: true });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // A slash becomes %2F, a space %20 and a question mark %3F, so an id stays within one path
    // segment and cannot start a query string. The dots are left as they are.
    expect(setup.paths().sort()).toEqual([
      '/locations/marine/NSW%2F..%2FMW009/forecasts/daily',
      '/locations/marine/TP%207%3F/forecasts/tide',
    ]);
  });

  it('fetches nothing while disabled', async () => {
    const { result } = renderMarine({ ...BONDI, isEnabled: false });
    // Gives the event loop a turn, so that a request started by mistake could be recorded before
    // the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current).toMatchObject({ data: [], isLoading: false, isFetched: false });
    expect(setup.paths()).toEqual([]);
  });
});
