import { runInThisContext } from 'vm';
import { createSampleApi } from '../../sample-api/server';
import { Config } from '../services/config';

// The React Native jest set-up swaps fetch for a stub; Node's own makes real requests.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * Starts the sample API on a free port and points `Config.API`, the feedback
 * address `Config.CSAT_API` and `fetch` at it until `stop()`. With `basePath`,
 * the base address carries that path part.
 */
export async function startSampleApi({ basePath = '' }: { basePath?: string } = {}) {
  const api = createSampleApi({
    basePath,
    tokenKey: Config.AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY,
    feedbackKey: Config.CSAT_API_KEY,
  });
  const port = await api.listen(0);
  const saved = { API: Config.API, CSAT_API: Config.CSAT_API, fetch: globalThis.fetch };
  const origin = `http://127.0.0.1:${port}`;
  Config.API = origin + basePath;
  Config.CSAT_API = `${origin}${basePath}/feedback`;
  globalThis.fetch = nodeFetch;
  return {
    api,
    origin,
    baseUrl: Config.API,
    async stop() {
      Config.API = saved.API;
      Config.CSAT_API = saved.CSAT_API;
      globalThis.fetch = saved.fetch;
      await api.close();
    },
  };
}

/**
 * For a test file: the sample API for the whole file, with its faults and recorded
 * requests reset before each test. Read `api`, `origin` and `baseUrl` inside tests.
 */
export function setUpSampleApi() {
  let server: Awaited<ReturnType<typeof startSampleApi>>;
  beforeAll(async () => {
    server = await startSampleApi();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.api.control({ reset: true }));
  return {
    get api() {
      return server.api;
    },
    get origin() {
      return server.origin;
    },
    get baseUrl() {
      return server.baseUrl;
    },
  };
}
