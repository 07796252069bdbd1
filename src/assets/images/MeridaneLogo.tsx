import { View } from 'react-native';
import { Path, Svg } from '@velcor/quarn/shapes';

export type MeridaneLogoProps = {
  width?: number;
  height?: number;
  fill: string;
};

const VIEW_WIDTH = 192;
const VIEW_HEIGHT = 48;

const SUN = 'M15 18a9 9 0 1 0 18 0a9 9 0 1 0-18 0';
const SWELLS = 'M4 32c5-4 10-4 15 0s10 4 15 0 10-4 11-1M4 41c5-4 10-4 15 0s10 4 15 0 10-4 11-1';
// The name as strokes, not text: it needs no font and draws the same everywhere.
const NAME = [
  'M56 34V14l8 12 8-12v20', // M
  'M77 27h12a6 7 0 1 0-1.8 4.9', // e
  'M94 34V20m0 6a6 6 0 0 1 7-6', // r
  'M106 34V20m0-5.5v0.5', // i
  'M123 12v22m0-7a6 7 0 1 0-12 0a6 7 0 1 0 12 0', // d
  'M140 20v14m0-7a6 7 0 1 0-12 0a6 7 0 1 0 12 0', // a
  'M145 34V20m0 6a5.5 6 0 0 1 11 0v8', // n
  'M161 27h12a6 7 0 1 0-1.8 4.9', // e
].join('');

/**
 * The maker's wordmark: a sun over two swells, and the name. One colour, so it
 * takes the icon colour of either scheme. Decoration only: the control around it speaks.
 */
export function MeridaneLogo({ width = VIEW_WIDTH, height = VIEW_HEIGHT, fill }: MeridaneLogoProps) {
  return (
    <View
      style={{ width, height }}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Path d={SUN} fill={fill} />
        <Path
          d={`${SWELLS}${NAME}`}
          stroke={fill}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
