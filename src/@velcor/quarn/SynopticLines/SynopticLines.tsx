import { useState } from 'react';
import { G, Path, Svg } from '../shapes';
import { useAppHeight, useAppWidth } from '../provider/hooks';
import { SYNOPTIC_DRAWINGS } from './drawings';

export type SynopticLinesProps = {
  stroke?: string;
  fill?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
};

const pickDrawing = () => Math.floor(Math.random() * SYNOPTIC_DRAWINGS.length);

/**
 * One of the isobar drawings, picked at mount and kept while mounted. It is drawn
 * at the window's size without scaling, so a smaller window shows its upper-left part.
 */
export function SynopticLines({ stroke, fill, strokeOpacity, strokeWidth }: SynopticLinesProps) {
  const [index] = useState(pickDrawing);
  const width = useAppWidth();
  const height = useAppHeight();
  const paths = SYNOPTIC_DRAWINGS[index] ?? [];
  return (
    <Svg width={width} height={height}>
      <G stroke={stroke} fill={fill} strokeOpacity={strokeOpacity} strokeWidth={strokeWidth}>
        {paths.map((d) => (
          <Path key={d} d={d} stroke={stroke} fill={fill} strokeOpacity={strokeOpacity} strokeWidth={strokeWidth} />
        ))}
      </G>
    </Svg>
  );
}
