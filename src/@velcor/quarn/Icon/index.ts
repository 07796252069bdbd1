export { Icon, type IconProps, type IconAlign } from './Icon';
export { ICON_NAMES, isIconName, type IconName } from './catalogue';
export {
  DirectionIcon,
  DIRECTION_ICON_DEFAULT_SIZE,
  DIRECTION_ICON_MAX_FONT_SIZE_MULTIPLIER,
  type DirectionIconProps,
  type DirectionIconDirection,
} from './DirectionIcon';
export { directionLabels, directionAccessibilityLabels, directionAngles } from './directions';
export { WeatherIcon, getWeatherIconName, type WeatherIconProps } from './WeatherIcon';
export { getWeatherLabel, weatherLabels, nightWeatherLabels } from './weatherLabels';
export { MoonPhaseIcon, MOON_PHASE_ICONS, type MoonPhaseIconName, type MoonPhaseIconProps } from './MoonPhaseIcon';
export { SunIcon, SUN_ICONS, type SunIconName, type SunIconProps } from './SunIcon';
