/*
 * Runs both widget classes against fake bridges, so no native module is needed. The classes read
 * the bridges at call time, which is why a test installs its fakes before it calls them.
 * Afterwards the platform's own bridges come back and the shared sink is emptied, because the log
 * assertions compare its whole content.
 */
import { getAnalyticsSink, type RecordingSink } from '../analytics';
import { setWidgetBridges, WidgetCenter, WidgetClickThrough, type WidgetCenterModule } from './index';

/**
 * The cast relies on the active sink being the recording one; clear() and logs exist only there.
 */
const sink = getAnalyticsSink() as RecordingSink;

function fakeWidgetCenter(count: number): jest.Mocked<WidgetCenterModule> {
  return {
    reloadTimelines: jest.fn(),
    reloadAllTimelines: jest.fn(),
    getWidgetCount: jest.fn(async () => count),
    getAllWidgetConfigurations: jest.fn(async () => [{ kind: 'Forecast' }]),
  };
}

afterEach(() => {
  setWidgetBridges();
  sink.clear();
  jest.restoreAllMocks();
});

describe('WidgetCenter', () => {
  // The iOS rows sit on both sides of major version 14: "14.0" passes and "13.7" does not.
  // Android's 34 is above 14 too, so that row fails on the platform alone.
  it.each([
    ['ios', '14.0', true],
    ['ios', '17.4.1', true],
    ['ios', '13.7', false],
    ['android', 34, false],
    ['web', '', false],
  ])('on %s %s supported is %s, and only then reaches the module', async (os, version, supported) => {
    const module = fakeWidgetCenter(3);
    // The module is installed in the unsupported rows as well, so zero calls there prove the check
    // and not a missing module.
    setWidgetBridges({ os, version, widgetCenter: module });
    expect(WidgetCenter.widgetCenterSupported()).toBe(supported);
    WidgetCenter.reloadAllTimelines();
    WidgetCenter.reloadTimelines('Forecast');
    await expect(WidgetCenter.getWidgetCount()).resolves.toBe(supported ? 3 : 0);
    expect(module.reloadAllTimelines).toHaveBeenCalledTimes(supported ? 1 : 0);
    expect(module.reloadTimelines.mock.calls).toEqual(supported ? [['Forecast']] : []);
  });

  // The fake has a configuration to give whatever the count is, so the empty list for 0 shows that
  // the count decides first.
  it.each([
    [0, []],
    [2, [{ kind: 'Forecast' }]],
  ])('with %s widgets placed lists the configurations %j', async (count, expected) => {
    setWidgetBridges({ os: 'ios', version: '16.0', widgetCenter: fakeWidgetCenter(count) });
    await expect(WidgetCenter.getAllWidgetConfigurations()).resolves.toEqual(expected);
  });

  it('gives 0 widgets where the module is missing', async () => {
    setWidgetBridges({ os: 'ios', version: '16.0', widgetCenter: null });
    await expect(WidgetCenter.getWidgetCount()).resolves.toBe(0);
  });
});

describe('WidgetClickThrough.getWidgetLocation', () => {
  // Installs an Android bridge whose module resolves to the given text, or rejects when given an
  // Error.
  function androidWidget(text: string | Error) {
    const getClickedWidgetLocation = jest.fn(async () => {
      if (text instanceof Error) throw text;
      return text;
    });
    setWidgetBridges({ os: 'android', version: 34, widgetLocation: { getClickedWidgetLocation } });
    return getClickedWidgetLocation;
  }

  it('gives null on iOS and the web without asking any module', async () => {
    const getClickedWidgetLocation = jest.fn(async () => '{"geohash":"r3gx2f9"}');
    for (const os of ['ios', 'web']) {
      // Both module and text are usable here, so null can only come from the platform check.
      setWidgetBridges({ os, widgetLocation: { getClickedWidgetLocation } });
      await expect(WidgetClickThrough.getWidgetLocation()).resolves.toBeNull();
    }
    expect(getClickedWidgetLocation).not.toHaveBeenCalled();
  });

  it('gives the tapped place in the form selectLocation takes, known members only', async () => {
    // widgetSize is the unknown member: it goes in and must be absent from the result.
    androidWidget(
      JSON.stringify({ geohash: 'r3gx2f9', name: 'Sydney', state: 'NSW', latitude: -33.87, hasWave: false, widgetSize: 'large' }),
    );
    await expect(WidgetClickThrough.getWidgetLocation()).resolves.toEqual({
      data: { geohash: 'r3gx2f9', name: 'Sydney', state: 'NSW', latitude: -33.87, hasWave: false },
    });
  });

  // "{}" parses and is dropped silently as having no keys, while the other two make JSON.parse
  // throw, which is logged.
  it.each([
    ['an empty object', '{}', false],
    ['empty text', '', true],
    ['malformed JSON', '{"geohash":', true],
  ])('gives null for %s (logged: %s)', async (_, text, logs) => {
    androidWidget(text);
    await expect(WidgetClickThrough.getWidgetLocation()).resolves.toBeNull();
    expect(sink.logs).toEqual(logs ? [expect.stringMatching(/^getWidgetLocation parse, WidgetClickThrough: SyntaxError: /)] : []);
  });

  // These records are valid JSON and not empty, so they get past the first checks and are turned
  // down by checkExternalLocationData. The list gets that far too, since an array is an object and
  // has the key "0".
  it.each([
    ['a geohash outside the alphabet', { geohash: 'r3gx/../a', name: 'Sydney' }],
    ['no geohash', { name: 'Sydney', state: 'NSW' }],
    ['a name that is not text', { geohash: 'r3gx2f9', name: { first: 'x' } }],
    ['a latitude that is not a number', { geohash: 'r3gx2f9', latitude: 'north' }],
    ['a list', [{ geohash: 'r3gx2f9' }]],
  ])('ignores a place with %s, with a log line', async (_, record) => {
    androidWidget(JSON.stringify(record));
    await expect(WidgetClickThrough.getWidgetLocation()).resolves.toBeNull();
    expect(sink.logs).toEqual([expect.stringMatching(/^getWidgetLocation, WidgetClickThrough: Ignored the tapped widget's place: /)]);
  });

  // The module is awaited outside the try around JSON.parse, so its rejection is not turned into
  // null. The caller has to handle it.
  it('passes a failure of the module to the caller', async () => {
    androidWidget(new Error('module gone'));
    await expect(WidgetClickThrough.getWidgetLocation()).rejects.toThrow('module gone');
  });
});
