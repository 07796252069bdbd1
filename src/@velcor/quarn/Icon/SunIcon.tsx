/*
 * Draws sunrise or sunset through `Icon`, choosing both the artwork and the colour from the
 * current theme.
 */
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { Icon, type IconAlign } from './Icon';

export const SUN_ICONS = ['sunrise', 'sunset'] as const;

export type SunIconName = (typeof SUN_ICONS)[number];

export type SunIconProps = {
  name: SunIconName;
  size?: number;
  align?: IconAlign;
  maxFontSizeMultiplier?: number;
  testID?: string;
};

export function SunIcon({ name, ...rest }: SunIconProps) {
  const { isDarkMode } = useThemeManager();
  // The dark artwork has its own catalogue name, so "sunset" becomes "sunset-darkMode"; each name
  // in `SUN_ICONS` needs such a twin.
  return isDarkMode ? (
    <Icon {...rest} name={`${name}-darkMode`} fill={Palette.neutral.white} />
  ) : (
    <Icon {...rest} name={name} fill={Palette.primary.electricBlue} />
  );
}
