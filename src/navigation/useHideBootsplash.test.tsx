/*
 * Runs the hook against a real store, a fake boot splash and fake timers, and checks that the
 * splash is hidden once whether the waits succeed or run out. The tests set the readiness flags,
 * leave some out to hold a wait open, then move the clock past the timeouts and read the recorded
 * errors. The error text for the sources these runs do not reach is checked by calling the
 * recorder directly.
 */
import { act } from '@testing-library/react-native';
import { BootSplash } from '../services/bootSplash';
import type { FakeBootSplash } from '../services/bootSplash/bootSplash';
import { Config } from '../services/config';
import type { AppInstance } from '../stores';
import { renderHookInApp, RETURNING_USER, setUpStoreTests, startTestApp } from '../testing';
import { ErrorSource, recordError, useHideBootsplash } from './useHideBootsplash';

// jest lifts this call above the imports, so the factory must load the fake class itself. The hook
// and this test then share the one instance it creates.
jest.mock('../services/bootSplash', () => {
  const { FakeBootSplash: Fake } = jest.requireActual('../services/bootSplash/bootSplash');
  return { BootSplash: new Fake() };
});
const mockSplash = BootSplash as unknown as FakeBootSplash;

const sink = setUpStoreTests();
const savedOfflineMode = Config.FT_OFFLINE_MODE;

beforeEach(() => {
  // The fake lives as long as the file, so its list is emptied for the counts below to cover a
  // single test.
  mockSplash.hides = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
});

/** Every readiness flag of a returning user set, except those named. */
function makeReady(app: AppInstance, except: string[] = []) {
  if (!except.includes('route')) app.ui.setCurrentRouteName('Weather');
  if (!except.includes('styleSheet')) app.ui.markStyleSheetReady();
  if (!except.includes('location')) app.ui.setDidLocationRender(true);
  if (!except.includes('version')) app.ui.setIsAppVersionSupportLoaded(true);
  if (!except.includes('network')) app.network.setIsInternetReachable(true);
}

async function runHide(app: AppInstance, during?: () => void) {
  const { result } = renderHookInApp(() => useHideBootsplash(), app);
  // The clock is faked after the store has started and the hook has rendered, but before the
  // hook's function is called, so the timeouts it sets are fake ones.
  jest.useFakeTimers();
  let done = false;
  const pending = result.current().then(() => {
    done = true;
  });
  // By now the call has run up to its first wait, so a change made here arrives while that wait is
  // pending.
  during?.();
  await act(async () => {
    // The three timeouts add up to 2000 + 1000 + 5000 = 8000 ms, so 9000 ms outlasts them in any
    // combination.
    await jest.advanceTimersByTimeAsync(9000);
  });
  await pending;
  return { done };
}

const recorded = () => sink.errors.map((error) => error.message);

describe('hideBootsplash', () => {
  it('hides with a fade and records nothing when the app is ready', async () => {
    const app = await startTestApp(RETURNING_USER);
    makeReady(app);
    const { done } = await runHide(app);
    expect(done).toBe(true);
    expect(mockSplash.hides).toEqual([{ fade: true }]);
    expect(recorded()).toEqual([]);
  });

  it('waits for the first route and completes on the change that sets it', async () => {
    const app = await startTestApp(RETURNING_USER);
    makeReady(app, ['route']);
    // The route arrives at 1500 ms, inside the 2000 ms limit, so the wait resolves on the change
    // and its timeout is cleared.
    await runHide(app, () => setTimeout(() => app.ui.setCurrentRouteName('Weather'), 1500));
    expect(recorded()).toEqual([]);
    expect(mockSplash.hides).toHaveLength(1);
  });

  it('skips the UI ready check while onboarding is not complete', async () => {
    const app = await startTestApp();
    // Four flags stay unset, yet no error is expected: without stored records onboarding is
    // incomplete, and the wait that reads those flags is not started.
    makeReady(app, ['styleSheet', 'location', 'version', 'network']);
    await runHide(app);
    expect(recorded()).toEqual([]);
    expect(mockSplash.hides).toHaveLength(1);
  });

  it('records a style sheet that never gets ready after 5000 ms, and hides anyway', async () => {
    const app = await startTestApp(RETURNING_USER);
    makeReady(app, ['styleSheet']);
    await runHide(app);
    expect(recorded()).toEqual([
      'Timed out after 5000 ms. Raised by: UI ready check. isStyleSheetReady: false, didLocationRender: true, ' +
        'isAppVersionSupportLoaded: true, isNetworkStateKnown: true',
    ]);
    expect(mockSplash.hides).toHaveLength(1);
  });

  it('records a route that never comes as the navigator check and stops there', async () => {
    const app = await startTestApp(RETURNING_USER);
    // The style sheet is missing as well, but only the route is reported, because the first
    // timeout leaves the try block and the later waits never begin.
    makeReady(app, ['route', 'styleSheet']);
    await runHide(app);
    expect(recorded()).toEqual(['Timed out after 2000 ms. Raised by: navigator check. currentRouteName: null']);
    expect(mockSplash.hides).toHaveLength(1);
  });

  // Only the text 'false' turns the mode off here; an empty value still counts as on. With the
  // location flag unset, the first two rows therefore time out and record one error, and the third
  // records none.
  it.each([
    { offlineMode: '', waits: true },
    { offlineMode: 'true', waits: true },
    { offlineMode: 'false', waits: false },
  ])('with FT_OFFLINE_MODE $offlineMode waits for the weather screen: $waits', async ({ offlineMode, waits }) => {
    Config.FT_OFFLINE_MODE = offlineMode;
    const app = await startTestApp(RETURNING_USER);
    makeReady(app, ['location']);
    await runHide(app);
    expect(recorded()).toHaveLength(waits ? 1 : 0);
    expect(mockSplash.hides).toHaveLength(1);
  });
});

describe('recordError', () => {
  const onboarding = { isCheckingLocalStorage: true, isAllOnboardingComplete: false };
  const ui = { isStyleSheetReady: true, didLocationRender: false, isAppVersionSupportLoaded: true };
  const network = { isNetworkStateKnown: false };

  // The unknown source lists the three groups in the order onboarding, UI, network, whereas the
  // onboarding source leaves out the other two.
  it.each([
    [ErrorSource.OnboardingCheck, 'isCheckingLocalStorage: true, isAllOnboardingComplete: false'],
    [
      ErrorSource.Unknown,
      'isCheckingLocalStorage: true, isAllOnboardingComplete: false, isStyleSheetReady: true, ' +
        'didLocationRender: false, isAppVersionSupportLoaded: true, isNetworkStateKnown: false',
    ],
  ])('raised by %p lists %p', (source, details) => {
    recordError(new Error('Boom'), source, onboarding, ui, network);
    expect(recorded()).toEqual([`Boom. Raised by: ${source}. ${details}`]);
    expect(sink.logs).toEqual([`hideBootsplash, AppNavigator: Error: Boom. Raised by: ${source}. ${details}`]);
  });
});
