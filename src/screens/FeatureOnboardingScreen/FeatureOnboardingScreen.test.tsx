import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Config } from '../../services/config';
import { LocalStorage } from '../../services/storage';
import { flush, renderInApp, startTestApp } from '../../testing';
import {
  FeatureOnboardingScreen,
  MAP_ROUTE,
  NOTIFICATIONS_ROUTE,
  PAGES,
  WEATHER_ROUTE,
  type FeatureOnboardingScreenProps,
} from './FeatureOnboardingScreen';

// A user of an earlier release, with the terms and onboarding done.
const EARLIER_RELEASE = {
  onboarded: 'true',
  terms: JSON.stringify({ termsVersion: '1.0.0', buildNumber: '1' }),
  featureReleasedVersion: '0.9.0',
};

/**
 * Config is one shared object that the tests write to, so its flags are read here before any test
 * runs and put back after each one.
 */
const saved = { rain: Config.FT_RAIN_NOTIFICATIONS_ONBOARDING, woam: Config.FT_WOAM_ONBOARDING };
afterEach(() => {
  Config.FT_RAIN_NOTIFICATIONS_ONBOARDING = saved.rain;
  Config.FT_WOAM_ONBOARDING = saved.woam;
  jest.restoreAllMocks();
});

/**
 * Flags are kept as the text 'true' or 'false'. Call this before show, since the screen picks its
 * page while it renders.
 */
function setFlags(rain: boolean, woam: boolean) {
  Config.FT_RAIN_NOTIFICATIONS_ONBOARDING = String(rain);
  Config.FT_WOAM_ONBOARDING = String(woam);
}

/** What the app had done by the time the screen reset the navigation. */
type AtReset = { route: unknown; written: string[]; mapMode: string; mapSettingsOpen: boolean };

async function show() {
  const app = await startTestApp(EARLIER_RELEASE);
  // Writes end a turn later than the storage mock's, so a step that is not awaited shows.
  const written: string[] = [];
  // The real method is taken before the spy replaces it; otherwise the mock below would call
  // itself without end.
  const setItem = LocalStorage.setItem.bind(LocalStorage);
  jest.spyOn(LocalStorage, 'setItem').mockImplementation(async (key, value) => {
    await setItem(key, value);
    await flush();
    written.push(key);
  });
  // The written keys are copied into each snapshot, so a write that ends after the reset does not
  // appear in it.
  const resets: AtReset[] = [];
  const reset = jest.fn((route: unknown) => {
    resets.push({
      route,
      written: [...written],
      mapMode: app.ui.mapSettingsPreference,
      mapSettingsOpen: app.ui.isMapSettingsModalOpen,
    });
  });
  const navigation = { reset, getParent: () => undefined };
  renderInApp(<FeatureOnboardingScreen {...({ navigation } as unknown as FeatureOnboardingScreenProps)} />, app);
  await act(flush);
  return { app, reset, resets };
}

describe('FeatureOnboardingScreen', () => {
  it.each([
    ['both page flags', 'Rain notifications', true, true],
    ['the rain flag', 'Rain notifications', true, false],
    ['the warnings-on-map flag', 'Warnings on the map', false, true],
  ])('with %s on shows "%s"', async (_label, heading, rain, woam) => {
    setFlags(rain, woam);
    await show();
    expect(screen.getByTestId('feature-onboarding-screen')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('shows the rain text as one paragraph with a blank line', async () => {
    setFlags(true, false);
    await show();
    expect(
      screen.getByText('Sent 30 minutes before rain is due.\n\nFrom 5 am to 11 pm, for up to 3 locations.', {
        // The default normalizer collapses runs of white space, which would hide the two line
        // feeds this test is about.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
  });

  it('with no page flag on marks the feature shown and goes on into the app, once, drawing nothing', async () => {
    setFlags(false, false);
    const { app, resets } = await show();
    await waitFor(() => expect(resets).toHaveLength(1));
    expect(screen.queryByTestId('feature-onboarding-screen')).toBeNull();
    expect(resets[0]).toMatchObject({ route: WEATHER_ROUTE, written: ['featureReleasedVersion'] });
    expect(app.onboarding.showNewFeature).toBe(false);
    expect(await AsyncStorage.getItem('featureReleasedVersion')).toBe(Config.FEATURE_RELEASE_VERSION);
  });

  it.each([
    [true, 'Notifications', NOTIFICATIONS_ROUTE],
    [true, 'Set up later', WEATHER_ROUTE],
    [false, 'Done', WEATHER_ROUTE],
    [false, 'Map settings', MAP_ROUTE],
  ])('(rain page %s) "%s" records the page as shown before it resets', async (rain, label, route) => {
    // Exactly one flag is on, so rain true gives the rain page and rain false gives the warnings
    // page.
    setFlags(rain, !rain);
    const { app, resets } = await show();
    const modeBefore = app.ui.mapSettingsPreference;
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(resets).toHaveLength(1));
    const mapSettings = label === 'Map settings';
    // The order of the written keys counts: the shown feature is stored first, the map preference
    // second. Pressing 'Map settings' must leave both stored and the settings open by the time of
    // the reset.
    expect(resets[0]).toEqual({
      route,
      written: mapSettings ? ['featureReleasedVersion', 'uiSettings'] : ['featureReleasedVersion'],
      mapMode: mapSettings ? 'map_warnings' : modeBefore,
      mapSettingsOpen: mapSettings,
    });
  });

  it.each([
    [319, 'other'],
    [320, 'phone'],
    [767, 'phone'],
    [768, 'other'],
  ] as const)('at %s points wide shows the %s picture', async (width, kind) => {
    // The width is mocked before the render reads it. The four widths sit on both sides of each
    // limit: 320 is the first phone width and 768 the first that is not.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    setFlags(false, true);
    await show();
    const image = screen.getByLabelText(PAGES.WarningsOnMap.imageAltText);
    expect(image.props.source).toBe(PAGES.WarningsOnMap.pictures[kind]);
  });
});
