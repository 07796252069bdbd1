import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';
import { useFontScale, useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';

export type QuarnTextProps = TextProps & { ref?: Ref<Text> };

/**
 * Phones scale text by the system font scale themselves; browsers don't, so on
 * the web the sizes are scaled here (honouring `allowFontScaling` and
 * `maxFontSizeMultiplier` as a phone would).
 */
function useWebScaledStyle(style: TextProps['style'], allowFontScaling: boolean | undefined, max: number | null | undefined) {
  const fontScale = useFontScale();
  if (Platform.OS !== 'web' || fontScale === 1 || allowFontScaling === false) return style;
  const scale = max && max >= 1 ? Math.min(fontScale, max) : fontScale;
  const flat = StyleSheet.flatten(style) ?? {};
  return [
    style,
    {
      fontSize: (flat.fontSize ?? 14) * scale,
      ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null),
    },
  ];
}

/** Text in the colour scheme's default colour; a colour in `style` wins. */
export function QuarnText({ style, children, ...rest }: QuarnTextProps) {
  const { isDarkMode } = useThemeManager();
  const color = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
  const scaled = useWebScaledStyle(style, rest.allowFontScaling, rest.maxFontSizeMultiplier);
  return (
    <Text {...rest} style={[{ color }, scaled]}>
      {children}
    </Text>
  );
}
