import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { DrawingData, Paint } from './drawingData';

export type DrawingProps = {
  /** the catalogue name, which also keys the drawing's gradient and clip ids */
  name: string;
  data: DrawingData;
  width: number;
  height: number;
  fill: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const ROUND_CAP = 1;
const ROUND_JOIN = 2;

// Ids are per name: two instances of one drawing define the same shapes under the same id.
const idOf = (name: string, kind: string, index: number) => `icon-${name}-${kind}${index}`;

function paintOf(value: Paint | undefined, fill: string, name: string) {
  if (value === undefined) return 'none';
  if (value === 'c') return fill;
  return typeof value === 'number' ? `url(#${idOf(name, 'g', value)})` : value;
}

/**
 * One catalogue drawing. The view around the Svg carries the test id, style (margins,
 * rotation) and layout callback the same way on every platform.
 */
export const Drawing = memo(function Drawing({
  name,
  data,
  width,
  height,
  fill,
  style,
  testID,
  onLayout,
}: DrawingProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]} onLayout={onLayout} pointerEvents="none">
      <Svg width={width} height={height} viewBox={`0 0 ${data.v} ${data.v}`}>
        {data.c || data.g ? (
          <Defs>
            {data.c?.map((d, i) => (
              <ClipPath key={`k${i}`} id={idOf(name, 'k', i)}>
                <Path d={d} />
              </ClipPath>
            ))}
            {data.g?.map(([x1, y1, x2, y2, stops], i) => (
              <LinearGradient
                key={`g${i}`}
                id={idOf(name, 'g', i)}
                gradientUnits="userSpaceOnUse"
                x1={x1}
                y1={y1}
                x2={x2}
                y2={y2}
              >
                {stops.map(([offset, color, opacity], j) => (
                  <Stop key={j} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
                ))}
              </LinearGradient>
            ))}
          </Defs>
        ) : null}
        {data.p.map((p, i) => (
          <Path
            key={i}
            d={p.d}
            fill={paintOf(p.f, fill, name)}
            fillRule={p.e ? 'evenodd' : 'nonzero'}
            stroke={paintOf(p.s, fill, name)}
            strokeWidth={p.w ?? 0}
            strokeLinecap={(p.r ?? 0) & ROUND_CAP ? 'round' : 'butt'}
            strokeLinejoin={(p.r ?? 0) & ROUND_JOIN ? 'round' : 'miter'}
            strokeDasharray={p.a ? [...p.a] : undefined}
            opacity={p.o ?? 1}
            clipPath={p.k === undefined ? undefined : `url(#${idOf(name, 'k', p.k)})`}
          />
        ))}
      </Svg>
    </View>
  );
});
