import { BIG_TABLE_CELL_BORDER_WIDTH, BIG_TABLE_CELL_PADDING_HORIZONTAL } from '../BigTable/BigTableCell';
import { useThemeManager } from '../provider/hooks';
import { Palette, withAlpha } from '../theme/palette';

export const CELL_SPACING = BIG_TABLE_CELL_PADDING_HORIZONTAL * 2 + BIG_TABLE_CELL_BORDER_WIDTH;
export const CELL_WIDTH_STANDARD = 64;
export const CELL_WIDTH_EXTENDED = 80;
export const CELL_INNER_WIDTH_STANDARD = CELL_WIDTH_STANDARD - CELL_SPACING;
export const CELL_INNER_WIDTH_EXTENDED = CELL_WIDTH_EXTENDED - CELL_SPACING;
export const WEATHER_ICON_SIZE = 32;

export const HEADER_TEXT_COLOR = Palette.neutral.charcoalLight;
export const TEXT_COLOR = Palette.neutral.charcoalDark;
export const LIGHT_BG_COLOR = Palette.neutral.white;
export const DARK_BG_COLOR = Palette.neutral.greyLight;
export const LIGHT_BG_COLOR_DARKMODE = withAlpha(Palette.neutral.white, 0.07);
export const DARK_BG_COLOR_DARKMODE = Palette.neutral.charcoalDark;

function pickBackground(dark: boolean, isNight: boolean | null | undefined): string {
  if (dark) return isNight === true ? DARK_BG_COLOR_DARKMODE : LIGHT_BG_COLOR_DARKMODE;
  return isNight === true ? DARK_BG_COLOR : LIGHT_BG_COLOR;
}

/** Day or night background by the scheme name (unset counts as light). */
export function useBackgroundColor(isNight: boolean | null | undefined): string {
  const { colorScheme } = useThemeManager();
  return pickBackground((colorScheme ?? 'light') === 'dark', isNight);
}

/** Day or night background by the theme's dark flag. */
export function useCellBackgroundColor(isNight: boolean | null | undefined): string {
  const { isDarkMode } = useThemeManager();
  return pickBackground(isDarkMode, isNight);
}
