/*
 * Mounts the onboarding screen in a real stack navigator beside plain Search and Main screens that
 * print their route parameters, so a test can check both where a press leads and what is passed
 * along. `show` starts an app from stored records, renders it and lets pending work finish; the
 * tests then press buttons or change store state inside `act`. The platform, the permission
 * answers and the window size are set before `show`, because the first draw and the press handlers
 * read them. After each test the platform, the alert presenter and the spies are put back.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QuarnText } from '@velcor/quarn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, PixelRatio, Platform, ScrollView, StyleSheet } from 'react-native';
import { Geolocation, setDisclosureAlertPresenter } from '../../services/geolocation';
import { flush, renderInApp, startTestApp, type StoredRecords } from '../../testing';
import { OnboardingScreen } from './OnboardingScreen';

const Stack = createStackNavigator();
/**
 * Lets a test go back and ask for the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The default records hold no `location`, so the app starts without a restored place; tests that
 * need one spread these and add that key.
 */
const TERMS_DONE = {
  terms: JSON.stringify({ termsVersion: '1.0.0', buildNumber: '1' }),
  featureReleasedVersion: '1.0.0',
};

/** Screens the onboarding screen leads to, showing the parameters they were given. */
function Shows({ route }: StackScreenProps<ParamListBase>) {
  // `JSON.stringify(undefined)` gives no text, so a screen opened without parameters prints `{}`
  // and stays parseable in `paramsAt`.
  return <QuarnText testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</QuarnText>;
}

/**
 * The onboarding parameters go in as `initialParams`, which is how a test makes the screen believe
 * the user has just cancelled a search.
 */
async function show(records: StoredRecords = TERMS_DONE, onboardingParams?: { userCancel?: boolean }) {
  const app = await startTestApp(records);
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} initialParams={onboardingParams} />
        <Stack.Screen name="Search" component={Shows} />
        <Stack.Screen name="Main" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  // Pending promises and the state updates they cause finish inside `act`, so a test starts from a
  // settled screen.
  await act(flush);
  return app;
}

/**
 * `findByTestId` waits, which matters because a press reaches its destination only after several
 * awaited steps.
 */
const paramsAt = async (name: string) => JSON.parse(textOf(await screen.findByTestId(`at-${name}`))) as unknown;
const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Read while the module loads, before a test has assigned another platform.
 */
const savedOS = Platform.OS;
afterEach(() => {
  Platform.OS = savedOS;
  // The presenter is handed over by a call, not spied on, so `restoreAllMocks` would leave one
  // test's presenter in place for the next.
  setDisclosureAlertPresenter();
  jest.restoreAllMocks();
});

describe('layout', () => {
  // The widths sit on both sides of each boundary: 320 and 321, then 767 and 768. The last two
  // rows check the column cap: 475 × 2 = 950, and font scale 3 still gives 950.
  it.each([
    [320, 1, { paddingTop: 64, paddingHorizontal: 32 }],
    [321, 1, { paddingTop: 96, paddingHorizontal: 48 }],
    [767, 1, { paddingTop: 96, paddingHorizontal: 48 }],
    [768, 1, { paddingTop: 0, paddingHorizontal: 32, maxWidth: 475 }],
    [1024, 2, { paddingTop: 0, maxWidth: 950 }],
    [1024, 3, { paddingTop: 0, maxWidth: 950 }],
  ])('at %s points wide and font scale %s the scroll view takes %j', async (width, fontScale, expected) => {
    // The screen takes its width from the window dimensions but its font scale from the `ui`
    // store, so both sources are replaced.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1000, scale: 2, fontScale });
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    const app = await show();
    act(() => app.ui.updateFontScale());
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const style = StyleSheet.flatten(scroll.props.style) as Record<string, unknown>;
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a maximum width leaking into the phone layouts needs
    // its own check.
    if (width < 768) expect(style.maxWidth).toBeUndefined();
  });

  it('tells what the app will show, with both ways to choose a place', async () => {
    await show();
    expect(screen.getByTestId('onboarding-location-heading').props.children).toBe('Select a location');
    expect(screen.getByText("We'll show you:")).toBeTruthy();
    expect(screen.getByText('observations from the nearest weather station (within 99 km)')).toBeTruthy();
    expect(screen.getByTestId('onboarding-mood').props.style).toMatchObject({
      width: 1588,
      tintColor: '#DBEDFF',
    });
  });
});

describe('choosing', () => {
  it('"Search for a location" opens the search screen as onboarding', async () => {
    await show();
    press('onboarding-location-search-btn');
    expect(await paramsAt('Search')).toEqual({ previousScreen: 'Onboarding' });
  });

  // The two booleans are the answers of the permission check and of the prompt. In the "already
  // granted" rows the prompt would answer no, so they reach the weather tab only if the check
  // alone is enough.
  it.each([
    ['ios, already granted', 'ios', true, false],
    ['ios, granted at the prompt', 'ios', false, true],
    ['android, already granted', 'android', true, false],
  ])('%s: selects the current location and resets into the weather tab', async (_label, os, granted, atPrompt) => {
    Platform.OS = os as typeof Platform.OS;
    const alert = jest.fn();
    setDisclosureAlertPresenter(alert);
    (jest.spyOn(Geolocation, 'checkPermissions') as jest.SpyInstance).mockResolvedValue(granted);
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(atPrompt);
    // A failed reading still leads on: the app store and the weather screen deal with it.
    jest.spyOn(Geolocation, 'getCurrentPosition').mockRejectedValue(new Error('no fix'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await show();
    press('onboarding-use-current-location-btn');
    expect(await paramsAt('Main')).toEqual({
      screen: 'Weather',
      params: { screen: 'Weather', params: { previousScreen: 'Onboarding' } },
    });
    // The place is selected even though the position reading was rejected above.
    expect(app.locations.currentLocation).not.toBeNull();
    expect(app.ui.locationPermissionRequestedOnce).toBe(true);
    // With the permission already held, Android goes straight on without the disclosure.
    expect(alert).not.toHaveBeenCalled();
    // Arriving at the weather tab does not by itself complete onboarding.
    expect(app.onboarding.isComplete).toBe(false);
  });

  it.each(['ios', 'android'])(
    'on %s a refused permission opens the search screen with the location denied',
    async (os) => {
      Platform.OS = os as typeof Platform.OS;
      // Answers the disclosure at once, as if its button were pressed; on Android the permission
      // request follows from that callback.
      setDisclosureAlertPresenter((_title, _message, _button, onPress) => onPress());
      jest.spyOn(Geolocation, 'checkPermissions').mockResolvedValue(false);
      const request = jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(false);
      await show();
      press('onboarding-use-current-location-btn');
      expect(await paramsAt('Search')).toEqual({
        previousScreen: 'Onboarding',
        locationDenied: true,
      });
      // One press asks once, even when the answer is no.
      expect(request).toHaveBeenCalledTimes(1);
    },
  );
});

describe('redirect to search', () => {
  // Nothing in this record is faulty: each test makes the place fail by setting the error flag on
  // it after the start.
  const failingPlace = JSON.stringify({
    data: {
      geohash: 'r22u098',
      name: 'Hobart',
      state: 'TAS',
      id: 'hobart-r22u098',
    },
  });

  it('opens the search screen once when the restored place fails, not at every draw', async () => {
    const app = await show({ ...TERMS_DONE, location: failingPlace });
    act(() => app.locations.active?.setHasApiFetchError(true));
    expect(await paramsAt('Search')).toEqual({ previousScreen: 'Onboarding' });
    // Back on the onboarding screen with the failure still there, a redraw does not send the user off again.
    act(() => navigationRef.goBack());
    // A changed font scale makes the observer draw again without touching the failure flag.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    act(() => app.ui.updateFontScale());
    await act(flush);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
  });

  it('stays after the user came back with Cancel', async () => {
    const app = await show({ ...TERMS_DONE, location: failingPlace }, { userCancel: true });
    act(() => app.locations.active?.setHasApiFetchError(true));
    await act(flush);
    expect(screen.queryByTestId('at-Search')).toBeNull();
    expect(screen.getByTestId('onboarding-location-screen')).toBeTruthy();
  });
});

describe('hardware back', () => {
  it('leaves the app while onboarding is incomplete, and is left alone once it completes', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Bound before the spy is installed, so the replacement reaches the real method and does not
    // call itself.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      const subscription = add(name, handler);
      return {
        remove: () => {
          // A removed handler must leave the list too. Otherwise the one registered while
          // onboarding was incomplete would still answer true after completion.
          handlers.splice(handlers.indexOf(handler), 1);
          subscription.remove();
        },
      };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const app = await show();
    // Calls each registered handler, as other parts of the tree may register their own; one of
    // them has to claim the press.
    expect(handlers.map((handler) => handler())).toContain(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    act(() => app.onboarding.complete());
    expect(handlers.map((handler) => handler())).not.toContain(true);
    // The count is still 1, so the second round of calls did not exit the app again.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
