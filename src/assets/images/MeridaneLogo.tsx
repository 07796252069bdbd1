import { Typefaces } from '@velcor/quarn';
import { View } from 'react-native';
import Svg, { Circle, Path, Text } from 'react-native-svg';

export type MeridaneLogoProps = {
  width?: number;
  height?: number;
  fill: string;
};

const VIEW_WIDTH = 192;
const VIEW_HEIGHT = 48;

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
        <Circle cx={24} cy={18} r={9} fill={fill} />
        <Path
          d="M4 32c5-4 10-4 15 0s10 4 15 0 10-4 11-1M4 41c5-4 10-4 15 0s10 4 15 0 10-4 11-1"
          stroke={fill}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <Text
          x={56}
          y={33}
          fill={fill}
          fontSize={26}
          fontFamily={Typefaces.semibold.fontFamily}
          fontWeight={Typefaces.semibold.fontWeight}
          letterSpacing={0.5}
        >
          Meridane
        </Text>
      </Svg>
    </View>
  );
}
