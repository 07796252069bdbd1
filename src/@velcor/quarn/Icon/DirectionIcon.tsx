/*
 * Turns a wind or wave direction into an Icon with a name, rotation and colour. A helper maps the
 * direction and theme to a drawing name, plus an angle when it is a compass point, and the
 * component passes these on.
 */
import type { Direction } from '../constants/dataConstants';
import { useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { Unicode } from '../theme/unicode';
import type { IconName } from './catalogue';
import { directionAngles, isDirection } from './directions';
import { Icon } from './Icon';

export const DIRECTION_ICON_DEFAULT_SIZE = 16;
export const DIRECTION_ICON_MAX_FONT_SIZE_MULTIPLIER = 2.5;

export type DirectionIconDirection = Direction | 'calm' | 'varied' | 'missing';

/**
 * The string & {} part accepts any string while editors still suggest the known names.
 */
export type DirectionIconProps = {
  /** a compass point, "calm" or "varied"; anything else draws the missing sign */
  direction?: DirectionIconDirection | (string & {}) | null;
  size?: number;
};

/**
 * Only arrows get an angle. Null, undefined and unknown strings fall through to the missing sign.
 */
function signOf(direction: string | null | undefined, isDarkMode: boolean): { name: IconName; angle?: number } {
  const suffix = isDarkMode ? '-darkMode' : '';
  if (direction === 'calm') return { name: `direction-calm${suffix}` };
  if (direction === 'varied') return { name: `direction-varied${suffix}` };
  if (isDirection(direction)) return { name: `direction-arrow${suffix}`, angle: directionAngles[direction] };
  return { name: `direction-missing${suffix}` };
}

/** The arrow of a wind or wave direction (drawn pointing the way the air or water moves). */
export function DirectionIcon({ direction = 'missing', size = DIRECTION_ICON_DEFAULT_SIZE }: DirectionIconProps) {
  const { isDarkMode } = useThemeManager();
  // The default above replaces undefined only; null arrives here and also ends as missing. An
  // angle of 0 still counts as an arrow, so its test id keeps the degree suffix.
  const { name, angle } = signOf(direction, isDarkMode);
  return (
    <Icon
      name={name}
      size={size}
      rotate={angle ?? 0}
      fill={name === 'direction-missing' ? Palette.neutral.greyDark : Palette.primary.electricBlue}
      maxFontSizeMultiplier={DIRECTION_ICON_MAX_FONT_SIZE_MULTIPLIER}
      testID={angle === undefined ? name : `${name}-${angle}${Unicode.DEGREES}`}
    />
  );
}
