export { Typography, Typefaces, type TypographyName, type TypographyStyle, type TypefaceName } from './typography';
export { Palette, withAlpha } from './palette';
export { Unicode } from './unicode';
export { useThemePalette, selectThemePalette, type ThemePalette } from './useThemePalette';
export { QUARN_FONTS } from './fontFiles';
export { useQuarnFonts } from './fonts';
