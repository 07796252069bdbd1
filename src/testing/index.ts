/**
 * The one test set-up of the app: import from `src/testing`, never build stores or providers by hand.
 *
 * A screen, widget or hook that reads the stores or queries:
 *
 *     const { app, queryClient } = await renderWithApp(<MyScreen />, { ...RETURNING_USER, location: HOBART });
 *     const { result } = await renderHookWithApp(() => useMyHook(), { uiSettings: { windSpeedUnits: 'knots' } });
 *
 * Both seed the key-value store with exactly these records (text as it is, anything else as JSON),
 * make the real root store and await its start-up (`app.started`: records read, last place restored,
 * online unless `{ isInternetReachable }` says otherwise), then draw in the app's real provider tree
 * with a fresh `createTestQueryClient()`. After each test the tree is unmounted, the client emptied
 * and the root destroyed. To act between the records and the draw: `startTestApp` (or `createTestApp`,
 * start-up still running), then `renderInApp(ui, app)` / `renderHookInApp(hook, app)`; their third argument
 * `{ debug }` gives the provider a developer build's debug store (null otherwise).
 *
 * A test that talks to the sample API calls `const server = setUpSampleApi()` at the top (started for
 * the file, reset before each test; `startSampleApi()` for a second one) and draws as above; a test of
 * the query layer alone calls `setUpQueryTests()` at the top, which does that with a fresh `createTestQueryClient()` per test
 * (no retries, no collection timer) and gives its `wrapper`, `api`, `client` and the requested `paths()`.
 * Store tests without React call `setUpStoreTests()` at the top and `await startTestApp(records)`.
 * A widget that reads no store draws with `renderThemed(ui, { dark })`; `textOf` and `colourOf` read
 * what it drew. A file whose links open calls `watchOpenedLinks()` at the top. A file that needs only
 * these imports `src/testing/widgets` or `src/testing/links`, which do not load the app.
 * Tests run against a fake push service (token `FAKE_PUSH_TOKEN`); `installFakePushMessagingInTests()`
 * at the top gives a fresh one per test, whose answers and failures a test can set.
 *
 * Helpers that tests of more than one folder share live here too, imported by their path (they
 * load nothing of the app): `rowTests` (expandable rows: fake timers, recorded events),
 * `springs` (springs that land at once), `dailyRows` (days and marine days as the rows take them)
 * and `forecastEntries` (forecast entries as the API sends them).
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
  type RenderInAppOptions,
  type TestAppOptions,
} from './app';
export { eagerLazyScreens } from './eagerLazyScreens';
export { createMemoryStore, createTestQueryClient, persistedCacheOf } from './queryClient';
export { RETURNING_USER, seedRecords, type StoredRecords } from './records';
export { watchOpenedLinks } from './links';
export { setUpQueryTests } from './queryTests';
export { setUpSampleApi, startSampleApi } from './sampleApi';
export { flush, setUpStoreTests } from './storeTests';
export { colourOf, renderThemed, textOf } from './widgets';
export { recordAnalyticsInTests } from '../services/analytics/testing';
export { installFakePushMessagingInTests } from '../services/push/testing';
