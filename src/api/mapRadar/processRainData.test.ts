/*
 * Checks how a flat list of radar frames becomes a timeline of 18 past and 18 forecast steps, and
 * which status that timeline gets. The clock is mocked to `NOW`, and frames are built as offsets
 * of 5 minutes from it, so the side a frame lands on follows from the sign of its offset. Each
 * address carries the offset too, which lets expected timelines be written as short lists such as
 * `-1`, `0`, `16*`. The later tests move the clock or blank out a frame to check the derived
 * fields.
 */
import { processRainData, rainDataByTense } from './processRainData';
import type { RainFrame } from './schema';
import { TIMESTEPS_STATUS } from './types';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const MINUTE = 60_000;

/** A frame `offset` steps of 5 minutes from now (0 is exactly now). */
function frame(offset: number, overrides: Partial<RainFrame> = {}): RainFrame {
  // Offset -1 gives 09:55, offset 0 gives 10:00 and offset 2 gives 10:10, all in UTC.
  const time = new Date(NOW + offset * 5 * MINUTE).toISOString();
  return { time, type: null, isDuplicated: false, url: `tiles/${offset}`, layer: { name: `layer${offset}` }, ...overrides };
}

/** `past` frames ending just before now, then `forecast` frames from now on. */
function frames(past: number, forecast: number): RainFrame[] {
  // The first list runs from -past to -1 and the second starts at 0, so `frames(2, 2)` gives -2,
  // -1, 0, 1, with 0 on the forecast side.
  return [
    ...Array.from({ length: past }, (_, i) => frame(i - past)),
    ...Array.from({ length: forecast }, (_, i) => frame(i)),
  ];
}

// Each step as its offset, with "*" for a marked copy.
const describeSide = (side: RainFrame[]) => side.map((f) => `${f.url?.slice(6)}${f.isDuplicated ? '*' : ''}`);
/**
 * Both ends are included: `offsets(-18, -1)` gives 18 entries, a full side.
 */
const offsets = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const copies = (offset: number, count: number) => Array<string>(count).fill(`${offset}*`);

// Only `Date.now` is replaced, so parsing and formatting of dates in the helpers still work as
// usual.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('rainDataByTense and the timeline status', () => {
  // One missing frame gives a different status on each side. With 17 forecast frames the one copy
  // is step 35, the very last, which the status check ignores. With 17 past frames the copy is
  // step 17, in the middle of the timeline, which counts as a gap.
  it.each([
    ['40 past and 40 forecast', frames(40, 40), offsets(-18, -1), offsets(0, 17), TIMESTEPS_STATUS.SUCCESS],
    ['18 past and 17 forecast', frames(18, 17), offsets(-18, -1), [...offsets(0, 16), '16*'], TIMESTEPS_STATUS.SUCCESS],
    ['17 past and 18 forecast', frames(17, 18), [...offsets(-17, -1), '-1*'], offsets(0, 17), TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS],
    ['5 past only', frames(5, 0), [...offsets(-5, -1), ...copies(-1, 13)], copies(-1, 18), TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS],
    ['forecast only', frames(0, 18), copies(0, 18), offsets(0, 17), TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS],
    ['one frame exactly at now', [frame(0)], copies(0, 18), ['0', ...copies(0, 17)], TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS],
    ['frames out of order, kept as sent', [frame(-1), frame(-2), ...frames(0, 18)], [...['-1', '-2'], ...copies(-2, 16)], offsets(0, 17), TIMESTEPS_STATUS.INCONSISTENT_TIMESTEPS],
  ])('%s', (_, rain, past, forecast, status) => {
    const [observations, nowcasts] = rainDataByTense(rain);
    expect([describeSide(observations), describeSide(nowcasts)]).toEqual([past, forecast]);
    expect(processRainData(rain).timestepsStatus).toBe(status);
  });

  it('keeps every field of a copied frame but its mark', () => {
    const [, nowcasts] = rainDataByTense(frames(18, 17));
    expect(nowcasts[17]).toEqual({ ...nowcasts[16], isDuplicated: true });
  });

  // An empty timeline is never a success: the user would get an empty player and no way to refresh.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['times that all fail to parse', [frame(-1, { time: 'soon' }), frame(0, { time: '1' }), frame(1, { time: '' })]],
    ['frames that are all copies', frames(18, 18).map((f) => ({ ...f, isDuplicated: true }))],
  ])('%s gives no steps and NO_TIMESTEPS', (_, rain) => {
    expect(processRainData(rain)).toEqual({
      timesteps: [],
      observations: [],
      nowcasts: [],
      tilesUrls: [],
      mapboxRainRadar: { observationUrls: [], observationLayers: [], nowCastUrl: [], nowCastLayers: [] },
      timestepsStatus: TIMESTEPS_STATUS.NO_TIMESTEPS,
    });
  });

  it('drops a frame whose time does not parse and keeps the rest', () => {
    const rain = frames(18, 18);
    // Index 20 is where offset 2 sits after the 18 past frames. The bad frame is dropped before
    // each side is cut to 18, so it takes no place and offset 17 still fits.
    rain.splice(20, 0, frame(2, { time: 'not a time', url: 'tiles/bad' }));
    expect(describeSide(rainDataByTense(rain)[1])).toEqual(offsets(0, 17));
  });

  it('moves a frame to the past side once its time has passed', () => {
    const rain = frames(18, 18);
    expect(processRainData(rain).timestepsStatus).toBe(TIMESTEPS_STATUS.SUCCESS);
    // At 10:05 the frame of 10:00 is past and the one of exactly 10:05 is still forecast. The past
    // side drops its oldest frame to stay at 18; the forecast side has 17 left and ends in a copy,
    // which still reads as success.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5 * MINUTE);
    const [past, forecast] = rainDataByTense(rain);
    expect([past[17]?.url, forecast[0]?.url, forecast[17]?.isDuplicated]).toEqual(['tiles/0', 'tiles/1', true]);
    expect(processRainData(rain).timestepsStatus).toBe(TIMESTEPS_STATUS.SUCCESS);
  });
});

describe('processRainData', () => {
  it('derives steps, addresses and layers by step, keeping the step of a frame without an address', () => {
    // Index 20 of the whole list is index 2 of the forecast side, hence the null at
    // `nowCastUrl[2]` below.
    const rain = frames(18, 18).map((f, i) => (i === 20 ? { ...f, url: null, layer: null } : f));
    const data = processRainData(rain);
    expect(data.timesteps).toHaveLength(36);
    expect(data.timesteps[20]).toEqual({ time: rain[20]?.time, isDuplicated: false });
    expect(data.observations).toEqual(rain.slice(0, 18));
    expect(data.nowcasts).toEqual(rain.slice(18));
    expect(data.mapboxRainRadar.observationUrls).toEqual(rain.slice(0, 18).map((f) => f.url));
    expect(data.mapboxRainRadar.nowCastUrl[2]).toBeNull();
    expect(data.mapboxRainRadar.nowCastLayers.slice(1, 4)).toEqual(['layer1', null, 'layer3']);
    expect(data.tilesUrls).toHaveLength(35);
    // Leaving out the null address shifts the later ones by one: position 20 holds offset 3, which
    // is step 21 of the timeline.
    expect(data.tilesUrls[20]).toBe('tiles/3');
    expect(data.timestepsStatus).toBe(TIMESTEPS_STATUS.SUCCESS);
  });

  it('maps the status both ways', () => {
    expect([TIMESTEPS_STATUS[0], TIMESTEPS_STATUS[1], TIMESTEPS_STATUS[200]]).toEqual(['NO_TIMESTEPS', 'INCONSISTENT_TIMESTEPS', 'SUCCESS']);
  });
});
