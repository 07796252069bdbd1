/*
 * Renders the whole navigator over a store started from chosen stored records, then checks which
 * screen appears, what the UI store holds as the route and which routes remain in the root stack.
 * Records and Config values must be in place before `open`, because the root stack takes its
 * initial route only when it mounts. Screens are awaited by test id, as they appear
 * asynchronously. Config is shared by the tests and put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onPatch } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';
import { Config } from '../services/config';
import type { AppInstance } from '../stores';
import { renderInApp, renderWithApp, RETURNING_USER, setUpStoreTests, startTestApp, type StoredRecords } from '../testing';
import AppNavigator from './AppNavigator';
import { navigationRef, navigationReset } from './navigationRef';

// Jest lifts this call above the imports, so the factory loads FakeBootSplash itself with
// requireActual instead of relying on an import.
jest.mock('../services/bootSplash', () => {
  const { FakeBootSplash } = jest.requireActual('../services/bootSplash/bootSplash');
  return { BootSplash: new FakeBootSplash() };
});

setUpStoreTests();
const savedConfig = { ...Config };

beforeEach(() => {
  // the boot splash's waits may run out in these tests; their record is not what is tested here
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The tests change Config in place, so the saved values are copied back into the same object.
  Object.assign(Config, savedConfig);
});

async function open(records: StoredRecords): Promise<AppInstance> {
  const { app } = await renderWithApp(<AppNavigator />, records);
  return app;
}

// Each route's screen, by its root id.
const ROOT_IDS: Record<string, string> = {
  Weather: 'weather-screen-root',
  Onboarding: 'onboarding-location-screen',
  FeatureOnboarding: 'feature-onboarding-screen',
  Warnings: 'warnings-screen-container',
  Radar: 'radar-screen',
};
const screenOf = (route: string) => {
  const id = ROOT_IDS[route];
  if (!id) throw new Error(`No root id for the route ${route}`);
  return screen.findByTestId(id);
};

describe('AppNavigator', () => {
  it('takes a first-time user through the terms to the first-run screen and stores the acceptance', async () => {
    const app = await open({});
    expect(await screen.findByTestId('terms-screen')).toBeOnTheScreen();
    expect(app.ui.currentRouteName).toBe('Terms');
    fireEvent.press(screen.getByTestId('accept-term-btn'));
    expect(await screenOf('Onboarding')).toBeOnTheScreen();
    expect(app.ui.currentRouteName).toBe('Onboarding');
    // A missing record parses to null and so fails the match.
    expect(JSON.parse((await AsyncStorage.getItem('terms')) ?? 'null')).toMatchObject({ termsVersion: '1.0.0' });
  });

  it('opens a returning user on the Home tab and keeps the deepest route name in the UI store', async () => {
    const app = await open(RETURNING_USER);
    expect(await screenOf('Weather')).toBeOnTheScreen();
    // The name is that of the innermost route, `Weather`, not of the root stack's `Main`.
    expect(app.ui.currentRouteName).toBe('Weather');
    expect(app.ui.bottomTabBarHeight).toBeGreaterThan(0);
    // Labels only: the hidden icons leave nothing in the tabs.
    const hidden = screen.getByTestId('weather-tab').findAll((node) => StyleSheet.flatten(node.props.style)?.display === 'none');
    expect(hidden).toHaveLength(0);
    fireEvent.press(screen.getByTestId('past-weather-tab'));
    expect(await screen.findByTestId('past-weather-screen')).toBeOnTheScreen();
    expect(app.ui.currentRouteName).toBe('PastWeather');
    fireEvent.press(screen.getByTestId('map-tab'));
    expect(await screenOf('Radar')).toBeOnTheScreen();
    expect(app.ui.currentRouteName).toBe('Radar');
    fireEvent.press(screen.getByTestId('warnings-tab'));
    expect(await screenOf('Warnings')).toBeOnTheScreen();
    expect(app.ui.currentRouteName).toBe('Warnings');
    fireEvent.press(screen.getByTestId('weather-tab'));
    expect(await screenOf('Weather')).toBeOnTheScreen();
    // The press handlers' own navigation is handled, not left to the tab bar's default.
    expect(console.error).not.toHaveBeenCalledWith(expect.stringMatching(/was not handled/));
  });

  it('writes the first route once, as the container becomes ready, with nothing in between', async () => {
    // Started and rendered in two steps, unlike `open`, so the patch listener is attached before
    // the first draw can write a route.
    const app = await startTestApp(RETURNING_USER);
    const written: unknown[] = [];
    // Each write draws every screen that reads the route; a passing null would also disable their queries.
    onPatch(app.ui, (patch) => {
      if (patch.path === '/currentRouteName') written.push(patch.value);
    });
    renderInApp(<AppNavigator />, app);
    expect(await screenOf('Weather')).toBeOnTheScreen();
    // Lets pending effects and promises finish, so that a late second write would be in the list
    // before it is compared.
    await act(async () => {});
    // `onReady` writes the name and the navigator's effect then reports the same one; an unchanged
    // value makes no patch, which leaves a single entry.
    expect(written).toEqual(['Weather']);
  });

  it('sends a user who finished onboarding straight to the weather screen after accepting newer terms', async () => {
    Config.TERMS_VERSION = '1.1.0';
    await open(RETURNING_USER);
    fireEvent.press(await screen.findByTestId('accept-term-btn'));
    expect(await screenOf('Weather')).toBeOnTheScreen();
    // `Main` alone means the onboarding stack is gone, so going back cannot return to the terms.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'Terms' });
  });

  it.each([
    { flag: 'true', after: 'FeatureOnboarding' },
    { flag: 'false', after: 'Onboarding' },
  ])('with a new feature due and FT_FEATURE_ONBOARDING $flag, accepting the terms leads to $after', async ({ flag, after }) => {
    Config.FT_FEATURE_ONBOARDING = flag;
    Config.FEATURE_RELEASE_VERSION = '2.0.0';
    // No finished onboarding is stored, so the root stack opens on Onboarding with either flag;
    // the flag decides only what follows the terms.
    await open({ featureReleasedVersion: '1.0.0' });
    fireEvent.press(await screen.findByTestId('accept-term-btn'));
    expect(await screenOf(after)).toBeOnTheScreen();
  });

  it.each([
    { flag: 'true', first: 'FeatureOnboarding' },
    { flag: 'false', first: 'Weather' },
  ])('opens a completed user with a new feature due, FT_FEATURE_ONBOARDING $flag, on $first', async ({ flag, first }) => {
    Config.FT_FEATURE_ONBOARDING = flag;
    Config.FEATURE_RELEASE_VERSION = '2.0.0';
    // Terms and onboarding are settled here, so needsOnboarding hangs on its last condition: the
    // flag set to `true` and a new feature due, with release 2.0.0 against the stored 1.0.0.
    await open({ ...RETURNING_USER, featureReleasedVersion: '1.0.0' });
    expect(await screenOf(first)).toBeOnTheScreen();
  });

  it('replaces everything with the deprecation screen on a reset', async () => {
    await open(RETURNING_USER);
    // Waiting for the weather screen makes sure the container is ready before the reset.
    await screenOf('Weather');
    act(() => navigationReset({ index: 0, routes: [{ name: 'Deprecated' }] }));
    expect(await screen.findByTestId('deprecated-screen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Deprecated']);
  });

  it('resets to the deprecation screen when the stored version answer withdraws this version', async () => {
    // Counted from now, 30 × 86,400,000 ms or 30 days ahead, so the date lies in the future
    // whenever the test runs.
    const endDate = new Date(Date.now() + 30 * 86_400_000).toISOString();
    const answer = {
      data: { latestVersion: '2.0.0', activeFromVersion: '1.5.0', deprecated: { fromVersion: '1.1.0', endDate } },
      status: 200,
    };
    // The test calls no reset itself: the stored answer alone has to lead to it.
    await open({ ...RETURNING_USER, deprecatedVersion: answer });
    expect(await screen.findByTestId('deprecated-screen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Deprecated']);
  });
});
