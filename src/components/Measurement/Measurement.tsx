import { Palette, QuarnText, Unicode, useThemeManager } from '@velcor/quarn';
import type { ReactNode } from 'react';
// A plain text is the wrapping line that holds the pieces: it sets no colour or size of its own.
// eslint-disable-next-line no-restricted-imports
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { preferSpaceBefore } from '../../utils/units';
import MissingData from '../MissingData';

export type MeasurementStyle = {
  quantity?: StyleProp<TextStyle>;
  unit?: StyleProp<TextStyle>;
} | null;

export type MeasurementProps = {
  quantity?: ReactNode;
  units?: string | null;
  style?: MeasurementStyle;
  /** unit under the quantity */
  vertical?: boolean;
  maxFontSizeMultiplier?: number;
  /** draw the unit even when the quantity is missing */
  alwaysShowUnits?: boolean;
  /** the theme's text colour wins over the colours of `style` */
  hasDarkMode?: boolean;
  wrap?: boolean;
  shouldHandleAccessibility?: boolean;
  accessibilityLabel?: string;
};

// NaN counts as missing too: it is never a value to show.
const isGiven = <T,>(value: T): value is NonNullable<T> => value !== null && value !== undefined && !Number.isNaN(value);

/** The theme's text colour, laid over a style's own colour when `hasDarkMode` is set. */
export function useDarkModeColour(hasDarkMode: boolean): TextStyle | null {
  const { isDarkMode } = useThemeManager();
  return hasDarkMode ? { color: isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark } : null;
}

/** A quantity and its unit; the em dash when the quantity is missing. */
export default function Measurement({
  quantity,
  units = '',
  style,
  vertical = false,
  maxFontSizeMultiplier,
  alwaysShowUnits = false,
  hasDarkMode = false,
  wrap = false,
  shouldHandleAccessibility,
  accessibilityLabel,
}: MeasurementProps) {
  const colour = useDarkModeColour(hasDarkMode);
  const hasQuantity = isGiven(quantity);
  const hasUnits = isGiven(units);

  const pieces = (
    <>
      {hasQuantity ? (
        <QuarnText testID="measurement-qty" style={[style?.quantity, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {quantity}
        </QuarnText>
      ) : (
        <View style={{ marginRight: 3 }}>
          {/* the override too, or a light-theme colour in the style hides the mark on dark */}
          <MissingData hasDarkMode style={[style?.quantity, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier} />
        </View>
      )}
      {hasQuantity && hasUnits && !vertical && preferSpaceBefore(units) ? (
        <QuarnText maxFontSizeMultiplier={maxFontSizeMultiplier}>{Unicode.HAIRSPACE}</QuarnText>
      ) : null}
      {(hasQuantity && hasUnits) || alwaysShowUnits ? (
        <QuarnText testID="measurement-unit" style={[style?.unit, colour]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {units}
        </QuarnText>
      ) : null}
    </>
  );

  return (
    <View
      style={{ flexDirection: vertical ? 'column' : 'row' }}
      accessible={shouldHandleAccessibility}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint=""
    >
      {wrap ? <Text>{pieces}</Text> : pieces}
    </View>
  );
}
