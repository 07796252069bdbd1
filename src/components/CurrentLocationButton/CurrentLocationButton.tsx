/*
 * Draws the button that offers the device's position and asks to leave the screen once a press has
 * led to a named place. The owner holds the location state and passes it in as props; from these
 * the button derives its texts, its greyed look and whether it can be pressed. A press is
 * remembered on the instance and handed to the owner, whose later props tell the outcome. When
 * they turn from unavailable to available, pop is called.
 */
import { Icon } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Palette, Typography, withAlpha } from '@velcor/quarn/theme';
import { PureComponent } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { ERROR_CODES, Geolocation } from '../../services/geolocation';
import { mediaQueries } from '../../utils/breakpoints';
import { toSpokenText } from '../../utils/spokenText';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { SCREEN_READER } from '../LocationButton';

type CopyEntry = { title: string; subtitle: string; iconColour: string };

const UNAVAILABLE = 'Current location unavailable';
const { information, success } = Palette.system;
const { charcoalMedium } = Palette.neutral;

/**
 * The blank texts of Location are filled later: the title from the place name in getCopy, the
 * subtitle from the state in render.
 */
export const COPY = {
  Default: {
    title: 'Use my current location',
    subtitle: 'Requires permission to detect location',
    iconColour: information,
  },
  Loading: { title: 'Detecting...', subtitle: 'Finding your current location', iconColour: information },
  Disabled: { title: UNAVAILABLE, subtitle: 'Something seems to have gone wrong', iconColour: charcoalMedium },
  Offline: { title: UNAVAILABLE, subtitle: 'No internet connection', iconColour: charcoalMedium },
  PermissionDenied: { title: UNAVAILABLE, subtitle: 'Enable permissions via settings', iconColour: charcoalMedium },
  PlayServiceUnavailable: { title: UNAVAILABLE, subtitle: 'Update Google Play Services', iconColour: charcoalMedium },
  SettingsNotSatisfied: { title: UNAVAILABLE, subtitle: 'Change location settings', iconColour: charcoalMedium },
  Location: { title: '', subtitle: '', iconColour: success },
} as const satisfies Record<string, CopyEntry>;

/**
 * Codes not listed here fall back to the Disabled entry in getCopy, so 3 and 400 both read
 * "Something seems to have gone wrong".
 */
const ERROR_COPY: Readonly<Record<number, CopyEntry>> = {
  [ERROR_CODES.PERMISSION_DENIED]: COPY.PermissionDenied,
  [ERROR_CODES.PLAY_SERVICE_NOT_AVAILABLE]: COPY.PlayServiceUnavailable,
  [ERROR_CODES.SETTINGS_NOT_SATISFIED]: COPY.SettingsNotSatisfied,
};

export type CurrentLocationButtonProps = {
  isLoading?: boolean;
  isDisabled?: boolean;
  locationName?: string | null;
  /**
   * Null, undefined and NaN mean no error; any other number counts as a code, 0 and negatives
   * included.
   */
  errorCode?: number | null;
  state?: string | null;
  showNoInternetError: boolean;
  isDarkMode: boolean;
  testID?: string;
  fontScale?: number;
  onClick: () => Promise<unknown> | unknown;
  /**
   * Called from an update after a press, not from the press itself.
   */
  pop: () => void;
};

const hasCode = (code: number | null | undefined): code is number => typeof code === 'number' && !Number.isNaN(code);

const hasName = (name: unknown): name is string => typeof name === 'string' && name.length > 0;
/**
 * Takes the props as an argument so that it can judge the previous ones as well as the current
 * ones. The offline flag is left out, so a named place can count as available without a
 * connection.
 */
const isAvailable = ({ errorCode, isDisabled, isLoading, locationName }: CurrentLocationButtonProps) =>
  !hasCode(errorCode) && !isDisabled && !isLoading && hasName(locationName);

/** The search screen's offer of the device's own position, telling what that position is doing. */
export class CurrentLocationButton extends PureComponent<CurrentLocationButtonProps> {
  /**
   * A plain field and not state, since nothing drawn depends on it. It is never set back, so a
   * press counts until the instance is unmounted.
   */
  buttonPressed = false;

  // Only on the update that makes the place available: an owner that redraws with new callbacks
  // after `pop` would otherwise be sent back again on every draw.
  componentDidUpdate(previous: CurrentLocationButtonProps) {
    if (this.buttonPressed && this.isGeolocationAvailable() && !isAvailable(previous)) this.props.pop();
  }

  hasLocation(): boolean {
    return hasName(this.props.locationName);
  }

  isGeolocationAvailable(): boolean {
    return isAvailable(this.props);
  }

  /**
   * Position unavailable is the one code that leaves the normal look and a working button, so the
   * user can try again. Loading is not considered here, which is why a loading button keeps a
   * greyed icon if it is also offline.
   */
  private get isUnavailable(): boolean {
    const { showNoInternetError, errorCode, isDisabled } = this.props;
    return (
      showNoInternetError || (hasCode(errorCode) && errorCode !== ERROR_CODES.POSITION_UNAVAILABLE) || !!isDisabled
    );
  }

  /**
   * The order of the checks is the precedence: loading hides offline, offline hides an error code,
   * and a code hides both the disabled flag and a known name. With code 1 and the name Sydney, the
   * permission text is shown.
   */
  getCopy(): CopyEntry {
    const { isLoading, showNoInternetError, errorCode, isDisabled, isDarkMode, locationName } = this.props;
    // Builds a new entry, because the ones in COPY are shared by all buttons.
    const greyed = (entry: CopyEntry): CopyEntry => ({
      ...entry,
      iconColour: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalMedium,
    });
    if (isLoading) return COPY.Loading;
    if (showNoInternetError) return COPY.Offline;
    if (hasCode(errorCode)) return greyed(ERROR_COPY[errorCode] ?? COPY.Disabled);
    if (isDisabled) return greyed(COPY.Disabled);
    if (hasName(locationName)) return { ...COPY.Location, title: locationName };
    return COPY.Default;
  }

  onPress = async () => {
    // Set before anything is awaited, since the owner's new props may arrive while its handler is
    // still running.
    this.buttonPressed = true;
    // The owner's handler is read at press time; phones other than iOS explain the prompt first.
    const onClick = () => this.props.onClick();
    // The check gets the same handler for both callbacks, so whichever one it calls, the press
    // reaches the owner.
    if (Platform.OS === 'ios') await onClick();
    else await Geolocation.checkNoPermissionGrantedAndShowDisclosureAlert(onClick, onClick);
  };

  render() {
    const { errorCode, isDarkMode, testID, state } = this.props;
    const copy = this.getCopy();
    // Location is the only entry with an empty subtitle, so the state shows just for a found
    // place; a missing state leaves it empty.
    const subtitle = copy.subtitle || (typeof state === 'string' ? state : '');
    const unavailable = this.isUnavailable;
    // A denied permission keeps the button enabled even when it is greyed, offline or disabled, so
    // the owner still hears the press.
    const pressable = !unavailable || errorCode === ERROR_CODES.PERMISSION_DENIED;
    const icon = unavailable
      ? 'crosshair-disabled'
      : isDarkMode
        ? 'crosshair-white-center-fill'
        : 'crosshair-center-fill';
    const textColour = isDarkMode
      ? Palette.neutral.white
      : unavailable
        ? Palette.neutral.charcoalMedium
        : Palette.neutral.charcoalDark;
    const background = unavailable
      ? withAlpha(Palette.neutral.charcoalLight, 0.1)
      : withAlpha(Palette.primary.electricBlue, isDarkMode ? 0.05 : 0.1);
    // The label joins title and subtitle so a screen reader speaks them as one phrase, such as
    // "Sydney, NSW". The hint needs only a name, so it stays during loading.
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.button, { backgroundColor: background }]}
        disabled={!pressable}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable }}
        accessibilityLabel={`${toSpokenText(copy.title)}, ${subtitle}`}
        accessibilityHint={this.hasLocation() ? SCREEN_READER.Hints.CurrentLocationButton.Text : undefined}
      >
        <Icon name={icon} fill={copy.iconColour} align="left" maxFontSizeMultiplier={1.75} />
        <View style={styles.texts}>
          <QuarnText style={[Typography['display-18-medium'], { color: textColour }]}>{copy.title}</QuarnText>
          <QuarnText style={[Typography['display-12-regular'], styles.subtitle, { color: textColour }]}>
            {subtitle}
          </QuarnText>
        </View>
      </TouchableOpacity>
    );
  }
}

export default CurrentLocationButton;

const { TabletS } = mediaQueries;

/**
 * At the tablet breakpoint the side padding grows from 16 to 24 and the gap after the icon from 8
 * to 16; the vertical padding stays 16.
 */
const styles = ExtendedStyleSheet.create({
  button: { flexDirection: 'row' as const, padding: 16, [TabletS]: { paddingHorizontal: 24 } },
  texts: { flex: 1, marginLeft: 8, [TabletS]: { marginLeft: 16 } },
  subtitle: { marginBottom: 4 },
});
