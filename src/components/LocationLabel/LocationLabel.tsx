/*
 * Draws one pressable row, a search icon beside a single line of text, and passes a press straight
 * to the caller's onClick. The row is announced as one button: its label is the text after
 * toSpokenText, and the visible text is marked as not accessible by itself. Icon and text take the
 * same colour, white or black, from the caller's flag.
 */
import { Icon, Palette, QuarnText, Typography } from '@velcor/quarn';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { toSpokenText } from '../../utils/spokenText';

export type LocationLabelProps = {
  text: string;
  onClick: () => void;
  hasLightForeground: boolean;
};

/**
 * Shared by icon and text so both stop growing together: at a system font scale of 2, each is
 * drawn at 1.75.
 */
const FONT_SCALE_CAP = 1.75;

/** The active place's name with a search icon; a press opens the place search. */
export default function LocationLabel({ text, onClick, hasLightForeground }: LocationLabelProps) {
  const colour = hasLightForeground ? Palette.neutral.white : Palette.neutral.black;
  return (
    <TouchableOpacity
      testID="locationLabel"
      style={styles.touchable}
      accessibilityRole="button"
      accessibilityLabel={toSpokenText(text)}
      accessibilityHint="Change location"
      onPress={onClick}
    >
      <Icon testID="location-label-icon" name="search" align="left" fill={colour} maxFontSizeMultiplier={FONT_SCALE_CAP} />
      <QuarnText
        testID="location-label-text"
        numberOfLines={1}
        accessible={false}
        maxFontSizeMultiplier={FONT_SCALE_CAP}
        style={[styles.text, { color: colour }]}
      >
        {text}
      </QuarnText>
    </TouchableOpacity>
  );
}

/**
 * flexShrink lets a long name narrow within the row, so numberOfLines can cut it instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 48 },
  text: { ...Typography['display-18-medium'], letterSpacing: 0, marginLeft: 8, flexShrink: 1 },
});
