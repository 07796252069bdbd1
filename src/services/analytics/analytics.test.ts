/*
 * Checks what reaches the analytics sink when app code reports errors, log lines, events and
 * screen views. One recording sink serves the whole file: it is emptied and installed before each
 * test, and its arrays are then compared with the expected entries. Two tests install a failing
 * variant of it, to show that a broken service neither throws at the caller nor rejects.
 */
import { runInNewContext } from 'vm';
import { captureEvent, firebaseLogError, log, setAnalyticsSink, trackScreenView } from './index';
import { recordAnalyticsInTests } from './testing';

/**
 * Called at the top level because it registers the beforeEach and afterEach hooks. The arrays are
 * emptied in place, so this reference stays good for every test.
 */
const sink = recordAnalyticsInTests();

describe('firebaseLogError', () => {
  it.each([
    ['its name and message', new Error('disk full'), 'Error: disk full'],
    ['its name and message', new TypeError('fetch failed'), 'TypeError: fetch failed'],
    ['its data fields after them', Object.assign(new Error('disk full'), { code: 'E_FULL' }), 'Error: disk full {"code":"E_FULL"}'],
  ])('records an error object once and logs %s', (_label, error, text) => {
    firebaseLogError(error, 'saveToLocalStorage, UIStore');
    expect(sink.errors).toEqual([error]);
    expect(sink.logs).toEqual([`saveToLocalStorage, UIStore: ${text}`]);
  });

  it('knows an error made in another realm', () => {
    // The new context has its own RangeError, so `instanceof Error` is false here; the value is
    // recognised by its `[object Error]` tag instead.
    const foreign: unknown = runInNewContext('new RangeError("out of range")');
    firebaseLogError(foreign, 'ctx');
    expect(sink.errors).toEqual([foreign]);
    expect(sink.logs).toEqual(['ctx: RangeError: out of range']);
  });

  it.each([
    ['a text, unchanged', 'NullGeohash', 'useLocationInfo: NullGeohash'],
    ['a plain record, as JSON', { type: 'ApiError', statusCode: 404 }, 'useLocationInfo: {"type":"ApiError","statusCode":404}'],
    ['a list, as JSON', [1, 'a'], 'useLocationInfo: [1,"a"]'],
    ['undefined', undefined, 'useLocationInfo: undefined'],
  ])('logs %s without recording an error', (_label, value, line) => {
    firebaseLogError(value, 'useLocationInfo');
    expect(sink.logs).toEqual([line]);
    expect(sink.errors).toEqual([]);
  });

  it('does not throw for a value that has no JSON text', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle and on a BigInt, so both fall back to String, giving
    // "[object Object]" and "7".
    cyclic.self = cyclic;
    expect(() => firebaseLogError(cyclic, 'ctx')).not.toThrow();
    expect(() => firebaseLogError(BigInt(7), 'ctx')).not.toThrow();
    expect(sink.logs).toEqual(['ctx: [object Object]', 'ctx: 7']);
  });

  it('survives a sink that throws', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    setAnalyticsSink({
      ...sink,
      log: () => {
        throw new Error('sdk down');
      },
    });
    expect(() => firebaseLogError('x', 'ctx')).not.toThrow();
    // The text 'x' skips recordError, so this call comes from the failing `log` step alone.
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

it('log adds one line to the crash log', () => {
  log('boot finished');
  expect(sink.logs).toEqual(['boot finished']);
});

it('captureEvent sends the name and parameters, empty when not given', async () => {
  await captureEvent('favourite', { type: 'add', geohash: 'r1r0fsn', isOpen: true, count: 2 });
  await captureEvent('warnings');
  expect(sink.events).toEqual([
    { name: 'favourite', params: { type: 'add', geohash: 'r1r0fsn', isOpen: true, count: 2 } },
    { name: 'warnings', params: {} },
  ]);
});

it('trackScreenView uses the name as screen class and screen name', async () => {
  await trackScreenView('Weather');
  expect(sink.screenViews).toEqual([{ screenClass: 'Weather', screenName: 'Weather' }]);
});

it('resolves and logs when the analytics service rejects', async () => {
  // Only logEvent fails. The copied recordError and log still write to the arrays of `sink`, which
  // is why the report can be read there.
  setAnalyticsSink({ ...sink, logEvent: () => Promise.reject(new Error('offline')) });
  await expect(captureEvent('search', { query: 'mel' })).resolves.toBeUndefined();
  expect(sink.errors.map((e) => e.message)).toEqual(['offline']);
  expect(sink.logs).toEqual(['captureEvent search, analytics: Error: offline']);
});
