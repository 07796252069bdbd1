/*
 * Layers three styles on a platform text: the typography entry chosen by `bold`, the grey of the
 * current theme, then the caller's style. The order matters, because a later layer overrides an
 * earlier one key by key.
 */
import { Text, type TextProps } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';

export type LabelProps = TextProps & { bold?: boolean };

/** The small grey caption of a value. */
export function Label({ bold = false, style, children, ...rest }: LabelProps) {
  const { isDarkMode } = useThemeManager();
  return (
    <Text
      {...rest}
      style={[
        Typography[bold ? 'display-14-semibold' : 'display-14-regular'],
        { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalMedium },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
