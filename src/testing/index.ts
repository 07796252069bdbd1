/**
 * The one test set-up of the app. Import from `src/testing` (never build a
 * tree of stores or a provider stack by hand).
 *
 * A screen, widget or hook that reads the stores or queries:
 *
 *     const { app, queryClient } = await renderWithApp(<MyScreen />, { ...RETURNING_USER, location: HOBART });
 *     const { result, app } = await renderHookWithApp(() => useMyHook(), { uiSettings: { windSpeedUnits: 'knots' } });
 *
 * Both seed the key-value store with exactly the given records (text as it is,
 * anything else as JSON), make the real root store, await its start-up
 * (`app.started`: every stored record read, the last place restored, the device
 * online unless `{ isInternetReachable }` says otherwise), and draw inside the
 * app's real provider tree (`AppProviders`) with a fresh `createTestQueryClient()`.
 * After each test the tree is unmounted, the client emptied and the root destroyed.
 * To act between the records and the draw, use `startTestApp` (or `createTestApp`,
 * before start-up has ended) and then `renderInApp(ui, app)` / `renderHookInApp`.
 *
 * A query test: `const server = await startSampleApi()` in `beforeAll`
 * (`server.stop()` in `afterAll`, `server.api.control({ reset: true })` before
 * each); hooks drawn as above get their own client. A test of the query layer
 * alone makes one with `createTestQueryClient()` (no retries, no collection
 * timer) and calls `client.clear()` when done.
 *
 * Store tests without React: `setUpStoreTests()` at the top of the file
 * (empty storage before each test, recorded analytics, mocks and timers
 * restored after), then `await startTestApp(records)`.
 */
export {
  cleanupTestApps,
  createTestApp,
  renderHookInApp,
  renderHookWithApp,
  renderInApp,
  renderWithApp,
  startTestApp,
  type AppRenderHookResult,
  type AppRenderResult,
  type TestAppOptions,
} from './app';
export { eagerLazyScreens } from './eagerLazyScreens';
export { createMemoryStore, createTestQueryClient, persistedCacheOf } from './queryClient';
export { RETURNING_USER, seedRecords, type StoredRecords } from './records';
export { startSampleApi } from './sampleApi';
export { flush, setUpStoreTests } from './storeTests';
export { recordAnalyticsInTests } from '../services/analytics/testing';
