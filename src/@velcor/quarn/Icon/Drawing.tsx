/*
 * Renders one catalogue entry as an Svg inside a sized View. Clip paths and gradients are declared
 * first under ids made from the drawing's name, and the paths then refer to them while taking the
 * caller's fill where their paint calls for it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ClipPath, Defs, LinearGradient, Path, Stop, Svg } from '../shapes';
import { clipOf, drawingIdOf, lineCapOf, lineJoinOf, paintOf, type DrawingProps } from './drawingData';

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
  // The passed style comes after width and height, so it can override them, and touches go through
  // to whatever lies behind. The square viewBox scales the drawing to the requested size. Paths
  // are painted in array order, later ones on top, so their order matters. Opacities fall back to
  // 1 only when absent, which keeps an explicit 0.
  return (
    <View testID={testID} style={[{ width, height }, style]} onLayout={onLayout} pointerEvents="none">
      <Svg width={width} height={height} viewBox={`0 0 ${data.v} ${data.v}`}>
        {data.c || data.g ? (
          <Defs>
            {data.c?.map((d, i) => (
              <ClipPath key={`k${i}`} id={drawingIdOf(name, 'k', i)}>
                <Path d={d} />
              </ClipPath>
            ))}
            {data.g?.map(([x1, y1, x2, y2, stops], i) => (
              <LinearGradient
                key={`g${i}`}
                id={drawingIdOf(name, 'g', i)}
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
            strokeLinecap={lineCapOf(p)}
            strokeLinejoin={lineJoinOf(p)}
            strokeDasharray={p.a ? [...p.a] : undefined}
            opacity={p.o ?? 1}
            clipPath={clipOf(p, name)}
          />
        ))}
      </Svg>
    </View>
  );
});
