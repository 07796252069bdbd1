/*
 * Drives ApiRequest against a local sample API, so each case covers signing, sending, retrying,
 * camel-casing and validation together. A test first sets faults, bodies or a clock offset through
 * server.api.control, then makes the request, then checks the outcome and what the server recorded
 * in server.api.requests. The exact request counts rely on that list being empty when a test
 * starts. The learnt clock offset, the time-out setting and the splash state outlive a single
 * request, so the tests that change the first two put them back.
 */
import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { DateTime } from '../../utils/luxon';
import * as v from 'valibot';
import { LocationInfoSchema } from '../locationInfo/schema';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { ApiRequest, VALIDATION_ERROR_MESSAGE, type ApiRequestOptions } from './index';
import { setUpSampleApi, startSampleApi } from '../../testing';
import { resetServerClockForTests } from './serverClock';
import { Config } from '../../services/config';
import { BootSplash } from '../../services/bootSplash';

type Server = Awaited<ReturnType<typeof startSampleApi>>;

const MELBOURNE = '/locations/r1r0fsn';
const sink = recordAnalyticsInTests();
const server = setUpSampleApi();
/**
 * Replaced for each test, because ApiRequest logs whatever failure it throws and several cases
 * check that the logged value is the one the caller receives.
 */
let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/** Runs a request with counting onTry/onFinally; gives the outcome either way. */
async function settle(options: ApiRequestOptions) {
  // Counted rather than flagged, so a callback that ran once per attempt instead of once per
  // request would show as 2.
  const calls = { onTry: 0, onFinally: 0 };
  // Success and failure both become plain values, so a test can check the counts after either. An
  // unexpected success leaves failure undefined and makes the caller's expectation on it fail.
  const outcome = await ApiRequest({
    ...options,
    // Placed after the spread, so these counters replace any onTry or onFinally in the options. A
    // test that needs its own callback calls ApiRequest directly.
    onTry: () => (calls.onTry += 1),
    onFinally: () => (calls.onFinally += 1),
  }).then(
    (value) => ({ value, failure: undefined }),
    (failure: unknown) => ({ value: undefined, failure }),
  );
  // Read after the request has settled, so retries are included. It counts all requests the server
  // has recorded, so a call made earlier in the same test would be counted too.
  return { ...outcome, calls, attempts: server.api.requests.length };
}

describe('answers', () => {
  it('signs the request, camel-cases and validates the body, and adds the status', async () => {
    const result = await ApiRequest({ url: MELBOURNE, responseSchema: LocationInfoSchema });
    expect(result.status).toBe(200);
    expect(result.data).toMatchObject({ name: 'Melbourne', geohash: 'r1r0fsn', marineAreaId: null, hasWave: false });
    expect(typeof result.metadata.responseTimestamp).toBe('string');
    // The token header holds whole-second start and end times, and an HMAC-SHA256 of 32 bytes
    // written as 64 hex digits.
    expect(server.api.requests[0]?.headers.__token__).toMatch(/^st=\d+~exp=\d+~hmac=[0-9a-f]{64}$/);
  });

  it('gives only the status for a 204 with an empty body', async () => {
    // A 204 counts as ok, but its empty text does not parse as JSON. The body becomes an empty
    // record and status is the one member left.
    server.api.control({ fault: { path: '/subscriptions', status: 204 } });
    await expect(ApiRequest({ url: '/subscriptions', method: 'DELETE' })).resolves.toEqual({ status: 204 });
  });

  it('replaces a body member named status with the HTTP status', async () => {
    // The HTTP status is spread in last, so 200 wins over "ok". The other member arrives under its
    // camel-cased name.
    server.api.control({ set: { path: '/echo', body: { status: 'ok', rain_chance: 40 } } });
    await expect(ApiRequest({ url: '/echo' })).resolves.toEqual({ status: 200, rainChance: 40 });
  });

  it('treats a body that is not JSON as an empty record', async () => {
    // Without a schema nothing rejects the empty record that stands in for unreadable text. With a
    // schema the same answer fails validation, as a later case shows.
    server.api.control({ fault: { path: '/echo', body: 'not json' } });
    await expect(ApiRequest({ url: '/echo' })).resolves.toEqual({ status: 200 });
  });

  it('keeps only the schema members', async () => {
    // Validation output replaces the body, and valibot's object drops members it does not list.
    // The schema need not name status, which is added after validation.
    const schema = v.object({ data: v.object({ name: v.string() }) });
    server.api.control({ set: { path: '/echo', body: { data: { name: 'Hobart', extra_field: 1 }, other: true } } });
    await expect(ApiRequest({ url: '/echo', responseSchema: schema })).resolves.toEqual({ data: { name: 'Hobart' }, status: 200 });
  });
});

describe('while the boot splash is up', () => {
  const global = globalThis as { scheduler?: unknown };
  // The stub sits on the global object, so left in place it would hold back answers in later
  // tests.
  afterEach(() => delete global.scheduler);

  it('reads an answer once the page is idle, one the splash waits on as it lands, and every one as it lands once the splash has gone', async () => {
    let idle: () => void = () => {};
    let waits = 0;
    // Resolves when the request asks for idle time, which happens after its answer has arrived and
    // before the body is parsed.
    const asked = new Promise<void>((resolve) => {
      global.scheduler = {
        // Keeps the task instead of running it, so the test decides when the page is idle. The
        // returned promise never settles, which leaves running the task as the way for the request
        // to go on.
        postTask: (task: () => void) => {
          waits += 1;
          idle = task;
          resolve();
          return new Promise(() => {});
        },
      };
    });
    let read = false;
    const request = ApiRequest({ url: MELBOURNE, responseSchema: LocationInfoSchema }).then((result) => {
      read = true;
      return result;
    });
    await asked;
    // Lets pending promise callbacks run first. Without this turn, read could still be false just
    // because the request had not had its chance to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(read).toBe(false);
    idle();
    await expect(request).resolves.toMatchObject({ status: 200, data: { name: 'Melbourne' } });

    await expect(ApiRequest({ url: MELBOURNE, urgent: true })).resolves.toMatchObject({ status: 200 });
    // Still 1: the urgent request skipped the wait although the splash was up.
    expect(waits).toBe(1);

    // Has to come after the other two requests, which need the splash visible. From here the
    // visibility check fails and a request without urgent is read directly too.
    BootSplash.finish();
    await expect(ApiRequest({ url: MELBOURNE })).resolves.toMatchObject({ status: 200 });
    expect(waits).toBe(1);
  });
});

describe('failures', () => {
  it('fails at once on a 404 with the status in the message', async () => {
    // Of the answers that are not ok, only a 500 is retried here, so a 404 throws after one
    // attempt.
    server.api.control({ fault: { path: MELBOURNE, status: 404 } });
    const { failure, attempts, calls } = await settle({ url: MELBOURNE });
    expect(failure).toEqual({
      type: 'ApiError',
      message: `Failed to fetch ${server.baseUrl}${MELBOURNE} with status 404`,
      statusCode: 404,
      statusText: 'Not Found',
    });
    expect(attempts).toBe(1);
    expect(calls).toEqual({ onTry: 1, onFinally: 1 });
    expect(consoleError).toHaveBeenCalledWith(failure);
  });

  it('retries a 500 once and reports the second failure without the status', async () => {
    // The 500 triggers the single retry and the 503 ends it. The code and text come from the
    // second answer, and the message of this second throw leaves the status out.
    server.api.control({ fault: { path: MELBOURNE, sequence: [500, 503] } });
    const { failure, attempts } = await settle({ url: MELBOURNE });
    expect(failure).toEqual({
      type: 'ApiError',
      message: `Failed to fetch ${server.baseUrl}${MELBOURNE}`,
      statusCode: 503,
      statusText: 'Service Unavailable',
    });
    expect(attempts).toBe(2);
  });

  it('succeeds when the retry of a 500 answers', async () => {
    server.api.control({ fault: { path: MELBOURNE, sequence: [500, 200] } });
    const { value, attempts, calls } = await settle({ url: MELBOURNE, responseSchema: LocationInfoSchema });
    expect(value).toMatchObject({ status: 200, data: { name: 'Melbourne' } });
    expect(attempts).toBe(2);
    // Both attempts run inside one try block, so the callbacks frame the whole request and not
    // each attempt.
    expect(calls).toEqual({ onTry: 1, onFinally: 1 });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('hands on a network failure unchanged, without a retry', async () => {
    // A dropped connection makes fetch reject, so there is no answer whose status could lead to a
    // retry. The catch block logs the error and throws the same object on.
    server.api.control({ fault: { path: MELBOURNE, drop: true } });
    const { failure, attempts, calls } = await settle({ url: MELBOURNE });
    expect(failure).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(attempts).toBe(1);
    expect(calls).toEqual({ onTry: 1, onFinally: 1 });
    expect(consoleError).toHaveBeenCalledWith(failure);
  });

  it('reports a schema mismatch in a list with the position, and logs it to the crash log', async () => {
    const schema = v.object({ items: v.array(v.object({ name: v.string() })) });
    server.api.control({ set: { path: '/places', body: { items: [{ name: 'Perth' }, { name: 'Darwin' }, { name: 3 }] } } });
    const { failure } = await settle({ url: '/places', responseSchema: schema });
    // Path keys are joined with dots and list positions count from 0, so the third place is
    // "items.2.name".
    const errors = [{ path: 'items.2.name', message: 'Invalid type: Expected string but received 3' }];
    expect(failure).toEqual({ type: 'ValidationError', errors, message: VALIDATION_ERROR_MESSAGE });
    // The log line puts the context with the URL and issues first, then the fixed message. The
    // error list stays empty because a mismatch is recorded as a log entry.
    expect(sink.logs).toEqual([
      `Response schema validation for ${server.baseUrl}/places: ${JSON.stringify(errors)}: ${VALIDATION_ERROR_MESSAGE}`,
    ]);
    expect(sink.errors).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['a body that breaks the schema', { fault: { path: MELBOURNE, body: { metadata: {}, data: { name: 'Melbourne' } } } }, 'data.id'],
    ['a body that is not JSON', { fault: { path: MELBOURNE, body: 'not json' } }, 'metadata'],
  ])('fails validation for %s', async (_label, command, firstPath) => {
    server.api.control(command);
    const { failure } = await settle({ url: MELBOURNE, responseSchema: LocationInfoSchema });
    // The issue list may hold other missing members as well, so the expected path can stand at any
    // position. Text that is not JSON becomes an empty record, which lacks metadata.
    expect(failure).toMatchObject({ type: 'ValidationError', errors: expect.arrayContaining([expect.objectContaining({ path: firstPath })]) });
  });

  it('fails with what onTry throws, without a request', async () => {
    const thrown = new Error('store gone');
    let finallyCalls = 0;
    // onTry runs inside the try block before anything is sent, so its error passes through the
    // same logging and still reaches onFinally.
    const request = ApiRequest({ url: MELBOURNE, onTry: () => { throw thrown; }, onFinally: () => (finallyCalls += 1) });
    await expect(request).rejects.toBe(thrown);
    expect(finallyCalls).toBe(1);
    expect(server.api.requests).toHaveLength(0);
  });

  it('refuses a path that does not begin with "/", so the token never leaves the API host', async () => {
    // Base and path are joined as plain text, so a path starting with "." could lengthen the host
    // name. The check comes before the token is made, hence no recorded request.
    await expect(ApiRequest({ url: '.attacker.test/steal' })).rejects.toThrow('must begin with "/"');
    expect(server.api.requests).toHaveLength(0);
  });
});

describe('time-out', () => {
  const saved = Config.REQUEST_TIMEOUT_SECONDS;
  afterEach(() => (Config.REQUEST_TIMEOUT_SECONDS = saved));

  it('fails a request with no answer in time as a network failure, without a retry', async () => {
    // The setting is text and is read anew for each attempt, so a change here takes effect at
    // once. "0.2" gives a limit of 200 ms, well under the 1500 ms delay.
    Config.REQUEST_TIMEOUT_SECONDS = '0.2';
    server.api.control({ fault: { path: MELBOURNE, delayMs: 1500 } });
    const { failure, attempts, calls } = await settle({ url: MELBOURNE });
    expect(failure).toEqual({ type: 'NetworkError', message: `Request timed out after 0.2 s: ${server.baseUrl}${MELBOURNE}` });
    expect(attempts).toBe(1);
    expect(calls).toEqual({ onTry: 1, onFinally: 1 });
  });

  it('lets a slow answer within the time-out through', async () => {
    Config.REQUEST_TIMEOUT_SECONDS = '2';
    server.api.control({ fault: { path: MELBOURNE, delayMs: 100 } });
    await expect(ApiRequest({ url: MELBOURNE, responseSchema: LocationInfoSchema })).resolves.toMatchObject({ status: 200 });
  });
});

describe('a device clock that is off', () => {
  // The learnt offset is kept in module state, so without the reset the next test would start with
  // a corrected clock.
  afterEach(resetServerClockForTests);

  // The offset is the server's clock minus the device's. At +10 minutes a token valid for 300 s
  // has already expired on arrival; at -45 s its start still lies in the server's future.
  it.each([
    ['10 minutes slow', 10 * 60_000],
    ['45 s fast', -45_000],
  ])('when %s, stamps the token from the server clock and keeps it for the session', async (_label, offsetMs) => {
    server.api.control({ clockOffsetMs: offsetMs });
    const { value, attempts } = await settle({ url: MELBOURNE, responseSchema: LocationInfoSchema });
    expect(value).toMatchObject({ status: 200 });
    expect(attempts).toBe(2);
    await expect(ApiRequest({ url: MELBOURNE })).resolves.toMatchObject({ status: 200 });
    // Two requests for the refused call and its repeat, then one for the next call, which is
    // stamped with the learnt offset from the start.
    expect(server.api.requests).toHaveLength(3);
  });

  it('when a minute fast, every request of a burst sent before the clock was learnt passes', async () => {
    // All five are stamped with offset 0. The first refusal learns the clock; the others are sent
    // again because the known offset now differs from the one they were stamped with, even if
    // their own refusal teaches nothing new.
    server.api.control({ clockOffsetMs: -60_000 });
    const answers = await Promise.allSettled([1, 2, 3, 4, 5].map(() => ApiRequest({ url: MELBOURNE })));
    expect(answers.map((answer) => answer.status)).toEqual(Array(5).fill('fulfilled'));
    // Each refused once and stamped again once: no request is sent a third time.
    expect(server.api.requests).toHaveLength(10);
  });

  it('shows data ages from the server clock once it is learnt', async () => {
    server.api.control({ clockOffsetMs: 24 * 3_600_000 });
    await ApiRequest({ url: MELBOURNE });
    // The zone helpers and the date library of the screens that load later read the same clock.
    const nows = () => [ZonedTime.currentTime(), DateTime.now().toMillis()];
    const dayAhead = Date.now() + 24 * 3_600_000;
    // The 5 s margin covers the time the test takes and the HTTP Date header, which carries whole
    // seconds.
    for (const now of nows()) expect(Math.abs(now - dayAhead)).toBeLessThan(5000);
    resetServerClockForTests();
    for (const now of nows()) expect(Math.abs(now - Date.now())).toBeLessThan(5000);
  });

  // With agreeing clocks a 403 teaches nothing and is thrown after one attempt. With an offset of
  // 10 minutes it is sent once more, and the second 403 is thrown because only a 500 leads to a
  // further retry.
  it.each([
    ['the clocks agree', 0, 1],
    ['the token stays refused after the correction', 10 * 60_000, 2],
  ])('shows a 403 as any other failure when %s', async (_label, offsetMs, expectedAttempts) => {
    server.api.control({ clockOffsetMs: offsetMs, fault: { path: MELBOURNE, status: 403 } });
    const { failure, attempts } = await settle({ url: MELBOURNE });
    expect(failure).toMatchObject({ type: 'ApiError', statusCode: 403 });
    expect(attempts).toBe(expectedAttempts);
  });
});

describe('headers', () => {
  // Whether a body is sent depends on its truthiness, so 0 and empty text send none and leave the
  // caller's header alone. The lower-case "content-type" row shows that replacement ignores case;
  // two spellings side by side would be joined by fetch into one value.
  it.each([
    ['kept without a body', 'GET', undefined, { 'Content-Type': 'text/plain' }, 'text/plain', ''],
    ['replaced with a body', 'POST', { on: true }, { 'content-type': 'text/plain' }, 'application/json', '{"on":true}'],
    ['kept when the body is 0', 'POST', 0, { 'Content-Type': 'text/plain' }, 'text/plain', ''],
    ['absent when the body is empty text', 'POST', '', {}, undefined, ''],
  ])("the caller's Content-Type is %s", async (_label, method, body, headers, contentType, sentBody) => {
    server.api.control({ set: { path: '/echo', body: {} } });
    await ApiRequest({ url: '/echo', method, body, headers });
    expect(server.api.requests[0]).toMatchObject({ method, body: sentBody });
    expect(server.api.requests[0]?.headers['content-type']).toBe(contentType);
  });

  // The upper-case spelling matters because header names ignore case: a leftover "__TOKEN__" would
  // travel beside the real token. Unrelated headers pass through.
  it.each(['__token__', '__TOKEN__'])("replaces the caller's %s header with the edge token", async (name) => {
    const result = await ApiRequest({ url: MELBOURNE, headers: { [name]: 'forged', 'X-Extra': 'kept' } });
    expect(result.status).toBe(200);
    expect(server.api.requests[0]?.headers.__token__).toMatch(/^st=\d+~exp=\d+~hmac=[0-9a-f]{64}$/);
    expect(server.api.requests[0]?.headers['x-extra']).toBe('kept');
  });
});

describe('with a base address that has a path part', () => {
  let withBase: Server;
  beforeAll(async () => {
    withBase = await startSampleApi({ basePath: '/api/v1' });
  });
  afterAll(() => withBase.stop());

  it('signs the path part with the path and query', async () => {
    // Only scheme and host are cut off before signing, so the signed text is
    // "/api/v1/locations/r1r0fsn?units=metric", the same path and query that the server records.
    const result = await ApiRequest({ url: `${MELBOURNE}?units=metric`, responseSchema: LocationInfoSchema });
    expect(result.data.name).toBe('Melbourne');
    expect(withBase.api.requests[0]?.url).toBe(`/api/v1${MELBOURNE}?units=metric`);
  });
});
