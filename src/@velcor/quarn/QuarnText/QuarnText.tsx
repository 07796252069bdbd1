import { Text, type TextProps } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';

export type QuarnTextProps = TextProps;

/** Text in the colour scheme's default colour; a colour in `style` wins. */
export function QuarnText({ style, children, ...rest }: QuarnTextProps) {
  const { isDarkMode } = useThemeManager();
  const color = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
  return (
    <Text {...rest} style={[{ color }, style]}>
      {children}
    </Text>
  );
}
