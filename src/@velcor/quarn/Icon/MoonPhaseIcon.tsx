/*
 * Draws a lunar phase by handing its name to `Icon` with a fixed grey fill, so callers choose the
 * phase and layout but not the colour.
 */
import type { LayoutChangeEvent } from 'react-native';
import { Palette } from '../theme/palette';
import { Icon, type IconAlign } from './Icon';

export const MOON_PHASE_ICONS = [
  'moon-new',
  'moon-waxingcrescent',
  'moon-firstquarter',
  'moon-waxinggibbous',
  'moon-full',
  'moon-waninggibbous',
  'moon-lastquarter',
  'moon-waningcrescent',
] as const;

/**
 * Derived from the list, so adding a name there widens the type too.
 */
export type MoonPhaseIconName = (typeof MOON_PHASE_ICONS)[number];

export type MoonPhaseIconProps = {
  name: MoonPhaseIconName;
  size?: number;
  maxFontSizeMultiplier?: number;
  align?: IconAlign;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The moon's phase; the same grey reads on both themes. */
export function MoonPhaseIcon({ name, ...rest }: MoonPhaseIconProps) {
  // `name` and `fill` follow the spread, so they win over a fill carried in by a more loosely
  // typed object.
  return <Icon {...rest} name={name} fill={Palette.neutral.charcoalLight} />;
}
