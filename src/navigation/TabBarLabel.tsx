/*
 * Draws a tab's text label and marks the focused tab with a bar along its top edge. Platform and
 * device width choose the text size, while focus and dark mode choose the colour; nothing is kept
 * between renders.
 */
import { Palette, QuarnText, Typography } from '@velcor/quarn';
import { Platform, StyleSheet, View } from 'react-native';
import { sizes } from '../utils/breakpoints';

const TABLET_MIN_WIDTH = sizes.tabletS;
/**
 * Caps the system font scale: 12 point text grows to 16.8 at most.
 */
const MAX_FONT_SCALE = 1.4;

export type TabBarLabelProps = {
  label: string;
  focused: boolean;
  isDarkMode: boolean;
  ui: { deviceWidth: number };
};

/** Larger labels on tablets: Android devices and iPads at least a tablet's width wide at start. */
function usesLargeLabel(deviceWidth: number): boolean {
  const tabletPlatform = Platform.OS === 'android' || (Platform.OS === 'ios' && Platform.isPad);
  return deviceWidth >= TABLET_MIN_WIDTH && tabletPlatform;
}

export function labelColor(focused: boolean, isDarkMode: boolean): string {
  // White whether focused or not, so in dark mode the bar alone shows which tab is focused.
  if (isDarkMode) return Palette.neutral.white;
  return focused ? Palette.primary.electricBlue : Palette.neutral.charcoalDark;
}

export function TabBarLabel({ label, focused, isDarkMode, ui }: TabBarLabelProps) {
  return (
    <View style={[styles.container, focused ? styles.focused : styles.unfocused]}>
      <QuarnText
        testID={`${label.toLowerCase()}-label`}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[
          usesLargeLabel(ui.deviceWidth) ? Typography['display-14-medium'] : Typography['display-12-medium'],
          styles.text,
          { color: labelColor(focused, isDarkMode) },
        ]}
      >
        {label}
      </QuarnText>
    </View>
  );
}

/**
 * Border and top padding add up to 4 in both states (4 + 0 and 0 + 4), so the text does not jump
 * when focus moves.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', top: -1 },
  focused: { borderTopWidth: 4, borderTopColor: Palette.primary.electricBlue, paddingTop: 0 },
  unfocused: { borderTopWidth: 0, paddingTop: 4 },
  text: { minWidth: 36, textAlign: 'center' },
});
