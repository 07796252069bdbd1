import { runInThisContext } from 'vm';
import { createSampleApi } from '../../sample-api/server';
import { Config } from '../services/config';

// The React Native jest set-up swaps fetch for a stub; Node's own makes real requests.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * Starts the sample API on a free port and points `Config.API` and `fetch` at
 * it until `stop()`. With `basePath`, the base address carries that path part.
 */
export async function startSampleApi({ basePath = '' }: { basePath?: string } = {}) {
  const api = createSampleApi({ basePath, tokenKey: Config.AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY });
  const port = await api.listen(0);
  const saved = { API: Config.API, fetch: globalThis.fetch };
  const origin = `http://127.0.0.1:${port}`;
  Config.API = origin + basePath;
  globalThis.fetch = nodeFetch;
  return {
    api,
    origin,
    baseUrl: Config.API,
    async stop() {
      Config.API = saved.API;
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
