import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { isApiError, isValidationError } from '../api/request/errors';
import { getAnalyticsSink, type RecordingSink } from '../services/analytics';
import { createTestQueryClient } from './queryClient';
import { setUpSampleApi } from './sampleApi';

/** What the request layer throws, and logs first: an answer refused or malformed, or no answer. */
const isRequestFailure = (value: unknown) => isApiError(value) || isValidationError(value) || Object.prototype.toString.call(value) === '[object Error]';

/**
 * Registers the hooks of a query test file: the sample API for the whole file,
 * and per test a fresh query cache (no retries, no cache timers left running),
 * a cleared crash log and no recorded requests.
 */
export function setUpQueryTests() {
  // Whole weeks of hours are parsed per answer: on a busy machine that takes more than a second.
  configure({ asyncUtilTimeout: 5000 });
  const sink = getAnalyticsSink() as RecordingSink;
  const server = setUpSampleApi();
  let client: QueryClient;

  beforeEach(() => {
    sink.clear();
    client = createTestQueryClient();
    // The request layer logs each request that fails, and these tests fail requests on purpose:
    // that one line is kept quiet, anything else logged as an error still shows.
    const logError = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.length === 1 && isRequestFailure(args[0])) return;
      logError(...args);
    });
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  return {
    sink,
    wrapper,
    get api() {
      return server.api;
    },
    get origin() {
      return server.origin;
    },
    get client() {
      return client;
    },
    paths: () => server.api.requests.map((request) => request.path),
    keys: () =>
      client
        .getQueryCache()
        .getAll()
        .map((entry) => entry.queryKey),
  };
}
