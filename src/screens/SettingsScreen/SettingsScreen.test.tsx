/*
 * Renders the settings screen inside the test app, presses its radios and checks the labels on
 * screen, the UI store with its stored JSON, and the names of the analytics events. A probe drawn
 * beside the screen reads the scheme from the theme manager, which shows that a choice reaches
 * past the screen itself. Each test begins on the web platform with a dark platform scheme and an
 * empty list of back listeners. `show` has to run first, because the radio labels and the app's
 * store exist only once it has mounted the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QuarnText, useThemeManager } from '@velcor/quarn';
import { Appearance, BackHandler, Platform } from 'react-native';
import { flush, recordAnalyticsInTests, renderWithApp, RETURNING_USER } from '../../testing';
import SettingsScreen, { type SettingsScreenProps } from '.';

const sink = recordAnalyticsInTests();
const savedOS = Platform.OS;
let backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // The platform here; the table below tries the phones.
  Platform.OS = 'web';
  backListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  // Listeners are kept in an array instead of being registered, so a test can call one as the
  // hardware button would and can tell by the length that unmounting removed it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return {
      remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)),
    };
  });
});
afterEach(() => {
  // `Platform.OS` is assigned directly, not spied on, so `restoreAllMocks` would not bring it
  // back.
  Platform.OS = savedOS;
  jest.restoreAllMocks();
});

function SchemeProbe() {
  return <QuarnText testID="scheme">{useThemeManager().colorScheme ?? 'unset'}</QuarnText>;
}

const navigation = {
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * The cast lets a partial navigation object pass as the full props. If the screen starts to use
 * another navigation method, it has to be added to the mock above.
 */
const props = {
  navigation,
  route: { key: 'settings', name: 'Settings' },
} as unknown as SettingsScreenProps;

async function show(uiSettings?: Record<string, unknown>) {
  // One `goBack` mock serves the whole file, so its calls are cleared to let a test count from
  // zero.
  navigation.goBack.mockClear();
  const view = await renderWithApp(
    <>
      <SettingsScreen {...props} />
      <SchemeProbe />
    </>,
    uiSettings ? { ...RETURNING_USER, uiSettings } : RETURNING_USER,
  );
  await act(flush);
  return view;
}

/**
 * Reads the state from the end of the accessibility label: "Light, selected" gives true, plain
 * "Light" gives false.
 */
const selected = (testID: string) => /, selected$/.test(screen.getByTestId(testID).props.accessibilityLabel as string);
const eventNames = () => sink.events.map((event) => event.name);
const storedUi = async () => JSON.parse((await AsyncStorage.getItem('uiSettings')) ?? '{}') as Record<string, unknown>;

describe('SettingsScreen display', () => {
  // The phone rows sit on both sides of the limit: Android 28 and 29, iOS 12.4 and 13.0. Android
  // versions are numbers and iOS versions strings, as React Native reports them.
  it.each([
    ['android', 28, false],
    ['android', 29, true],
    ['ios', '12.4', false],
    ['ios', '13.0', true],
    ['web', '', true],
  ] as const)(
    'on %s %p with nothing stored: "System" offered %p, and the platform scheme shown',
    async (os, version, offered) => {
      Platform.OS = os;
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const { app } = await show();
      expect(screen.queryByTestId('display-radio-system') !== null).toBe(offered);
      expect(screen.queryByTestId('sub-text') !== null).toBe(offered);
      expect(selected('display-radio-light')).toBe(!offered);
      if (offered) expect(selected('display-radio-system')).toBe(true);
      expect(selected('display-radio-dark')).toBe(false);
      // Nothing is written in place of the missing choice. On Android 28 the "Light" radio is
      // checked, yet the preference stays null, the scheme follows the platform's dark and the
      // event still says system.
      expect(app.ui.colorSchemePreference).toBeNull();
      expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
      expect(eventNames()).toEqual(['set_display_unit_system']);
    },
  );

  it('with no platform scheme reported, "System" shows light', async () => {
    jest.mocked(Appearance.getColorScheme).mockReturnValue(null);
    // Starting from a stored "dark" means that the light scheme below can only come from the
    // press.
    await show({ colorSchemePreference: 'dark' });
    fireEvent.press(screen.getByTestId('display-radio-system'));
    await act(flush);
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
  });

  it('a chosen "Light" applies and is saved at once, and every visit applies and reports the stored choice again', async () => {
    const first = await show();
    fireEvent.press(screen.getByTestId('display-radio-light'));
    await act(flush);
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    expect(first.app.ui.colorSchemePreference).toBe('light');
    expect(await storedUi()).toMatchObject({ colorSchemePreference: 'light' });
    // A second press on the checked radio must leave the event list at two names.
    fireEvent.press(screen.getByTestId('display-radio-light'));
    await act(flush);
    expect(eventNames()).toEqual(['set_display_unit_system', 'set_display_unit_light']);

    first.unmount();
    sink.clear();
    await show({ colorSchemePreference: 'dark' });
    expect(selected('display-radio-dark')).toBe(true);
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
    expect(eventNames()).toEqual(['set_display_unit_dark']);
  });
});

describe('SettingsScreen wind speed', () => {
  it('sends one event per change of unit and saves it; the chosen unit takes no press', async () => {
    const { app } = await show();
    expect(selected('measurement-radio-kilometers')).toBe(true);
    expect(screen.getByTestId('wind-help-text')).toHaveTextContent(
      'Weather forecast descriptions always show wind speed in km/h. Waters forecast descriptions always show knots.',
    );
    // Drops the display event sent on opening, so that only wind-speed events are compared.
    sink.clear();
    // This unit is already chosen. `chooseUnit` has no check for that, so the missing event shows
    // that the checked radio does not pass the press on.
    fireEvent.press(screen.getByTestId('measurement-radio-kilometers'));
    fireEvent.press(screen.getByTestId('measurement-radio-knots'));
    await act(flush);
    expect(app.ui.windSpeedUnits).toBe('knots');
    expect(await storedUi()).toMatchObject({ windSpeedUnits: 'knots' });
    fireEvent.press(screen.getByTestId('measurement-radio-knots'));
    fireEvent.press(screen.getByTestId('measurement-radio-kilometers'));
    await act(flush);
    expect(app.ui.windSpeedUnits).toBe('km/h');
    expect(eventNames()).toEqual(['set_wind_speed_knots', 'set_wind_speed_kmph']);
  });

  it('starts from the stored unit', async () => {
    await show({ windSpeedUnits: 'knots' });
    expect(selected('measurement-radio-knots')).toBe(true);
    expect(selected('measurement-radio-kilometers')).toBe(false);
  });
});

describe('SettingsScreen hardware back', () => {
  it('goes back and is consumed while the screen is mounted, and is let go after', async () => {
    const { unmount } = await show();
    expect(backListeners).toHaveLength(1);
    expect(backListeners[0]?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(backListeners).toHaveLength(0);
  });
});
