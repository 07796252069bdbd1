/*
 * Provokes real failures of ApiRequest and checks that toRequestFailure sorts each into an API,
 * validation or network failure. Each case arranges its fault, catches what the request throws,
 * converts it and tests the result against the three type guards. Values that ApiRequest did not
 * build are then passed in directly.
 */
import { LocationInfoSchema } from '../locationInfo/schema';
import { Config } from '../../services/config';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { ApiRequest, isApiError, isNetworkError, isValidationError, toRequestFailure, VALIDATION_ERROR_MESSAGE } from './index';
import { setUpSampleApi } from '../../testing';

recordAnalyticsInTests();
const MELBOURNE = '/locations/r1r0fsn';
const server = setUpSampleApi();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Undoes the console spy and also the fetch mock of the time-out case, which would otherwise reach
// later tests.
afterEach(() => jest.restoreAllMocks());

/** What a request for the place's details throws after `arrange`. */
async function thrownBy(arrange: () => void): Promise<unknown> {
  // Has to run before the request, which reads Config.API as soon as it is called.
  arrange();
  return ApiRequest({ url: MELBOURNE, responseSchema: LocationInfoSchema }).then(
    () => {
      // The second handler of the same then does not catch this, so an unexpected success rejects
      // and fails the test instead of passing for a failure.
      throw new Error('the request succeeded');
    },
    (failure: unknown) => failure,
  );
}

/**
 * Returns a function, so the server is given its fault inside the running test and not while the
 * table is being built.
 */
const fault = (step: Record<string, unknown>) => () => server.api.control({ fault: { path: MELBOURNE, ...step } });

describe('toRequestFailure', () => {
  it.each([
    ['a 404', fault({ status: 404 }), { type: 'ApiError', statusCode: 404, message: expect.stringMatching(/ with status 404$/) }],
    ['a 503', fault({ status: 503 }), { type: 'ApiError', statusCode: 503 }],
    ['a 500 twice', fault({ sequence: [500, 500] }), { type: 'ApiError', statusCode: 500, message: expect.not.stringMatching(/status/) }],
    ['a body that is not JSON', fault({ body: 'not json' }), { type: 'ValidationError', message: VALIDATION_ERROR_MESSAGE }],
    ['a body that breaks the schema', fault({ body: { data: { id: 1 } } }), { type: 'ValidationError', message: VALIDATION_ERROR_MESSAGE }],
    ['a refused connection', () => (Config.API = 'http://127.0.0.1:1'), { type: 'NetworkError', message: 'fetch failed' }],
    ['a dropped connection', fault({ drop: true }), { type: 'NetworkError', message: 'fetch failed' }],
    [
      // What fetch throws when its signal times out, in browsers and in Node.
      'a time-out',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new DOMException('The operation was aborted due to timeout', 'TimeoutError')),
      { type: 'NetworkError', message: 'The operation was aborted due to timeout' },
    ],
  ])('names %s', async (_label, arrange, expected) => {
    // One case changes the shared base address, so it is put back even when an expectation fails.
    const savedApi = Config.API;
    try {
      const failure = toRequestFailure(await thrownBy(arrange));
      expect(failure).toMatchObject(expected);
      // The three kinds must not overlap: exactly one guard may accept the failure.
      expect([isApiError(failure), isValidationError(failure), isNetworkError(failure)].filter(Boolean)).toHaveLength(1);
    } finally {
      Config.API = savedApi;
    }
  });

  // Network failure is also the fallback kind: an Error gives its message, and the plain text is
  // kept as the message.
  it.each([
    ['an error of another kind', new Error('store gone'), 'store gone'],
    ['a value that is not an error', 'offline', 'offline'],
  ])('names %s a network failure with its text', (_label, thrown, message) => {
    expect(toRequestFailure(thrown)).toEqual({ type: 'NetworkError', message });
  });
});
