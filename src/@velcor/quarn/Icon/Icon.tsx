import { View, type LayoutChangeEvent } from 'react-native';
import { useFontScale } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { useDrawingData, type IconName } from './catalogue';
import { Drawing } from './Drawing';

export type IconAlign = 'center' | 'left' | 'right';

export type IconProps = {
  name?: IconName;
  /** edge of the square at font scale 1, in points */
  size?: number;
  fill?: string;
  /** clockwise, in degrees */
  rotate?: number;
  align?: IconAlign;
  maxFontSizeMultiplier?: number;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The font scale, held to a cap when one is given. */
export function cappedScale(fontScale: number, maxFontSizeMultiplier: number | undefined): number {
  return maxFontSizeMultiplier === undefined ? fontScale : Math.min(fontScale, maxFontSizeMultiplier);
}

// Artwork keeps about 4 points of padding per 24 points of edge; aligned icons pull it outward.
const ALIGN_INSET = 4;
const ALIGN_INSET_EDGE = 24;

export function Icon({
  name = 'circle',
  size = 24,
  fill = Palette.neutral.charcoalDark,
  rotate = 0,
  align = 'center',
  maxFontSizeMultiplier,
  testID,
  onLayout,
}: IconProps) {
  const scale = cappedScale(useFontScale(), maxFontSizeMultiplier);
  const data = useDrawingData(name);
  if (data === undefined) return null;
  const edge = Math.round(size * scale);
  const inset = -ALIGN_INSET * (size / ALIGN_INSET_EDGE) * scale;
  const style = [
    align === 'left' ? { marginLeft: inset } : align === 'right' ? { marginRight: inset } : null,
    // No transform when upright: a transformed view is its own layer of paint to the browser, and
    // a table draws hundreds of icons.
    rotate === 0 ? null : { transform: [{ rotate: `${rotate}deg` }] },
  ];
  // Holds the drawing's place while its artwork is still loading.
  if (data === null) return <View testID={testID} style={[{ width: edge, height: edge }, style]} onLayout={onLayout} />;
  return (
    <Drawing
      name={name}
      data={data}
      testID={testID}
      style={style}
      width={edge}
      height={edge}
      fill={fill}
      onLayout={onLayout}
    />
  );
}
