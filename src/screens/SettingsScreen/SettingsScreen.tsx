/*
 * Draws one radio group for the wind-speed unit and one for the appearance, and hands each choice
 * to the UI store and to analytics. Local state is filled from the store on the first render and
 * from then on decides which radio is checked. The two choices travel differently: a unit press
 * saves and reports in its own handler, while an appearance press only sets state, and an effect
 * then saves, applies and reports it. That effect also runs on mount, so opening the screen
 * reports the appearance but not the unit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Col, Row, Section } from '@velcor/quarn/Grid';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Radio, RadioGroup } from '@velcor/quarn/RadioGroup';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { type SpeedUnit } from '@velcor/quarn/constants';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette, Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Appearance, BackHandler } from 'react-native';
import { hasSystemDarkMode } from '../../components/ColorSchemeInitializer';
import type { MenuRoutesParamList } from '../../navigation/types';
import { captureEvent } from '../../services/analytics';
import { useStores } from '../../stores';

export type DisplayChoice = 'system' | 'light' | 'dark';

export const SETTINGS_TEXT = {
  WindHelp:
    'Weather forecast descriptions always show wind speed in km/h. Waters forecast descriptions always show knots.',
  SystemHelp: 'System automatically changes the display based on your device settings.',
} as const;

/**
 * The event name carries no slash: "km/h" gives `set_wind_speed_kmph`, "knots" gives
 * `set_wind_speed_knots`.
 */
export const windSpeedEvent = (unit: SpeedUnit) => `set_wind_speed_${unit === 'knots' ? 'knots' : 'kmph'}`;
export const displayEvent = (choice: DisplayChoice) => `set_display_unit_${choice}`;

/** The scheme a choice shows: the platform's own for "system" (light when it reports none). */
export function schemeOf(choice: DisplayChoice): 'light' | 'dark' {
  if (choice !== 'system') return choice;
  // Comparing with "dark" alone folds null, undefined and "light" into light, so the theme always
  // gets a definite scheme.
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

const UNIT_CHOICES: readonly { value: SpeedUnit; label: string; testID: string }[] = [
  { value: 'km/h', label: 'km/h', testID: 'measurement-radio-kilometers' },
  { value: 'knots', label: 'knots', testID: 'measurement-radio-knots' },
];

/**
 * Array order is the order on screen. "System" is filtered out while drawing where the platform
 * has no dark mode of its own.
 */
const DISPLAY_CHOICES: readonly { value: DisplayChoice; label: string; testID: string }[] = [
  { value: 'system', label: 'System', testID: 'display-radio-system' },
  { value: 'light', label: 'Light', testID: 'display-radio-light' },
  { value: 'dark', label: 'Dark', testID: 'display-radio-dark' },
];

const ROW_SPACING = { bottom: 24 };

function GridRow({ children }: { children: ReactNode }) {
  return (
    <Row xs={ROW_SPACING}>
      <Col>{children}</Col>
    </Row>
  );
}

export type SettingsScreenProps = StackScreenProps<MenuRoutesParamList, 'Settings'>;

/** The wind-speed unit and the appearance; both apply across the app at once and are saved by the UI store. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { ui } = useStores();
  const { isDarkMode, setColorScheme } = useThemeManager();
  // The initialiser runs once per mount. A unit changed elsewhere while this screen is open would
  // not move the radio.
  const [unit, setUnit] = useState<SpeedUnit>(() => ui.windSpeedUnits);
  // A stored null means "system". The effect below turns "system" back into null when saving, and
  // the two mappings have to stay in step.
  const [display, setDisplay] = useState<DisplayChoice>(() => ui.colorSchemePreference ?? 'system');
  const offersSystem = hasSystemDarkMode();
  // Without a system dark mode "System" is not offered, and shows as "Light".
  const shownDisplay = display === 'system' && !offersSystem ? 'light' : display;
  const noteColour = isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight;
  const note = [Typography['paragraph-12-regular'], { color: noteColour }];

  // Returning true marks the press as handled, so React Native does not go on to its default
  // action. The cleanup matters as much: a listener left behind would keep catching back presses
  // after the screen is gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Also on opening: every visit applies the stored display again and reports it.
  useEffect(() => {
    // Uses `display`, not `shownDisplay`. On a phone without a system dark mode and with nothing
    // stored, "Light" is checked while null is saved, the platform's scheme is applied and
    // `set_display_unit_system` is sent. Saving the shown value instead would turn a mere visit
    // into a choice.
    void ui.setColorSchemePreference(display === 'system' ? null : display);
    setColorScheme(schemeOf(display));
    void captureEvent(displayEvent(display));
  }, [display, ui, setColorScheme]);

  const chooseUnit = (value: string) => {
    // The radio hands back a plain string, which is narrowed here; anything but "knots" counts as
    // "km/h".
    const next: SpeedUnit = value === 'knots' ? 'knots' : 'km/h';
    setUnit(next);
    void ui.setWindSpeedUnits(next);
    void captureEvent(windSpeedEvent(next));
  };

  const chooseDisplay = (value: string) => {
    // Narrows the string to a `DisplayChoice` and ignores other values. Setting the value already
    // held changes no dependency of the effect, so nothing is saved or reported twice.
    if (value === 'system' || value === 'light' || value === 'dark') setDisplay(value);
  };

  return (
    <SynopticTemplate
      testID="settings-screen"
      navigation={navigation}
      title="Settings"
      onBackPress={() => navigation.goBack()}
    >
      <Section>
        <GridRow>
          <QuarnText testID="measurement-title" style={[Typography['display-18-medium'], { marginBottom: 24 }]}>
            Measurement
          </QuarnText>
          <QuarnText testID="wind-speed-subtitle" style={[Typography['display-14-medium'], { marginBottom: 12 }]}>
            Wind speed
          </QuarnText>
          <RadioGroup testID="measurement-radio-group">
            {UNIT_CHOICES.map(({ value, label, testID }) => (
              <Radio
                key={value}
                testID={testID}
                value={value}
                label={label}
                checked={unit === value}
                onPress={chooseUnit}
              />
            ))}
          </RadioGroup>
        </GridRow>
        <GridRow>
          <QuarnText testID="wind-help-text" style={note}>
            {SETTINGS_TEXT.WindHelp}
          </QuarnText>
        </GridRow>
        <GridRow>
          <QuarnText testID="display-title" style={[Typography['display-18-medium'], { marginBottom: 24 }]}>
            Display
          </QuarnText>
          <RadioGroup testID="display-radio-group">
            {DISPLAY_CHOICES.filter(({ value }) => offersSystem || value !== 'system').map(
              ({ value, label, testID }) => (
                <Radio
                  key={value}
                  testID={testID}
                  value={value}
                  label={label}
                  checked={shownDisplay === value}
                  onPress={chooseDisplay}
                />
              ),
            )}
          </RadioGroup>
        </GridRow>
        {offersSystem ? (
          <GridRow>
            <QuarnText testID="sub-text" style={note}>
              {SETTINGS_TEXT.SystemHelp}
            </QuarnText>
          </GridRow>
        ) : null}
      </Section>
    </SynopticTemplate>
  );
}

/**
 * The default export is the observed component. The named `SettingsScreen` is the plain function,
 * which does not by itself redraw when the store changes.
 */
export default observer(SettingsScreen);
