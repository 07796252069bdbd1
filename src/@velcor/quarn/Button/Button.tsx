import type { Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type LayoutChangeEvent,
} from 'react-native';
import { EmptyBlocks } from '../EmptyBlocks';
import { Icon, type IconName } from '../Icon';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText';
import { Palette } from '../theme/palette';
import { Typography, type TypographyName } from '../theme/typography';

export type ButtonAppearance = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'standard' | 'compact' | 'small';

export type ButtonProps = {
  label?: string;
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  iconBefore?: IconName;
  iconAfter?: IconName;
  /** neutral variant: charcoal (light mode) or white (dark mode) in place of the accent blue */
  dark?: boolean;
  /** secondary and tertiary: label and icons stay blue in both modes */
  darkText?: boolean;
  disabled?: boolean;
  /** reported to screen readers only */
  selected?: boolean;
  flex?: boolean;
  /** a loading placeholder instead of the button */
  empty?: boolean;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  maxFontSizeMultiplier?: number;
  testID?: string;
  labelTestId?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

const { electricBlue } = Palette.primary;
const { charcoalDark, white } = Palette.neutral;

export const DISABLED_OPACITY = 0.5;
export const SECONDARY_BORDER_WIDTH = 2;
const ICON_SIZE = 24;
const ICON_GAP = 8;
// Lets a 24-point icon sit in the 16-point line of the "nospace-14" label styles.
const ICON_OVERHANG = -4;
const PLACEHOLDER_WIDTH = 104;

const SIZES: Record<ButtonSize, { vertical: number; horizontal: number; typography: TypographyName }> = {
  standard: { vertical: 16, horizontal: 20, typography: 'nospace-14-semibold' },
  compact: { vertical: 8, horizontal: 12, typography: 'nospace-14-medium' },
  small: { vertical: 10, horizontal: 20, typography: 'display-12-semibold' },
};

/** The height of a button with a one-line label at the text scale (its loading stand-ins match it). */
export function getButtonHeight(size: ButtonSize, fontScale: number): number {
  const metrics = SIZES[size];
  return metrics.vertical * 2 + Typography[metrics.typography].lineHeight * fontScale;
}

type ColourOptions = { appearance: ButtonAppearance; dark: boolean; darkText: boolean; isDarkMode: boolean };

/** The accent: the fill of a primary button and the border of a secondary one. */
export function getAccentColor({ dark, isDarkMode }: Pick<ColourOptions, 'dark' | 'isDarkMode'>): string {
  if (!dark) return electricBlue;
  return isDarkMode ? white : charcoalDark;
}

/** The colour of the label, icons and underline. */
export function getForegroundColor({ appearance, dark, darkText, isDarkMode }: ColourOptions): string {
  const outlined = appearance === 'secondary' || appearance === 'tertiary';
  if (outlined && darkText) return electricBlue;
  if (outlined && isDarkMode) return white;
  if ((appearance === 'primary' && !isDarkMode) || (isDarkMode && !dark)) return white;
  if (appearance === 'primary' && isDarkMode && dark) return charcoalDark;
  return getAccentColor({ dark, isDarkMode });
}

export function Button({
  label,
  appearance = 'primary',
  size,
  iconBefore,
  iconAfter,
  dark = false,
  darkText = false,
  disabled,
  selected,
  flex = false,
  empty = false,
  onPress,
  accessibilityRole = 'button',
  maxFontSizeMultiplier,
  testID,
  labelTestId,
  onLayout,
  ref,
}: ButtonProps) {
  const { isDarkMode } = useThemeManager();
  if (empty) return <EmptyBlocks blockWidth={PLACEHOLDER_WIDTH} />;

  const metrics = SIZES[size ?? 'standard'] ?? SIZES.standard;
  const border = appearance === 'secondary' ? SECONDARY_BORDER_WIDTH : 0;
  const accent = getAccentColor({ dark, isDarkMode });
  const foreground = getForegroundColor({ appearance, dark, darkText, isDarkMode });
  const accessibilityState: AccessibilityState = {};
  if (typeof disabled === 'boolean') accessibilityState.disabled = disabled;
  if (typeof selected === 'boolean') accessibilityState.selected = selected;
  // An icon-only button (an empty label) keeps the same boxes and spacing, and its label's test id.
  const icon = (name: IconName, side: 'before' | 'after') => (
    <View style={{ marginVertical: ICON_OVERHANG, ...(side === 'before' ? { marginRight: ICON_GAP } : { marginLeft: ICON_GAP }) }}>
      <Icon name={name} size={ICON_SIZE} fill={foreground} maxFontSizeMultiplier={maxFontSizeMultiplier} />
    </View>
  );
  const text = (
    <QuarnText
      testID={labelTestId}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[Typography[metrics.typography], { color: foreground, textAlign: 'center' }]}
    >
      {label ?? ''}
    </QuarnText>
  );

  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      onLayout={onLayout}
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      // The web reads the aria form of the same state.
      aria-disabled={accessibilityState.disabled}
      aria-selected={accessibilityState.selected}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        alignContent: 'center',
        justifyContent: 'center',
        backgroundColor: appearance === 'primary' ? accent : 'transparent',
        borderWidth: border,
        borderColor: border ? accent : undefined,
        paddingVertical: metrics.vertical - border,
        paddingHorizontal: metrics.horizontal - border,
        opacity: disabled ? DISABLED_OPACITY : 1,
        // Spelled out: the web reads a bare `flex: 0` as a zero basis and squeezes the label.
        ...(flex ? { flex: 1 } : { flexGrow: 0, flexShrink: 0 }),
      }}
    >
      {iconBefore ? icon(iconBefore, 'before') : null}
      {appearance === 'tertiary' ? (
        <View style={{ borderBottomWidth: 1, borderBottomColor: foreground, paddingBottom: 1 }}>{text}</View>
      ) : (
        text
      )}
      {iconAfter ? icon(iconAfter, 'after') : null}
    </TouchableOpacity>
  );
}
