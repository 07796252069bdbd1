export { SynopticLines, type SynopticLinesProps } from './SynopticLines';
export { SYNOPTIC_DRAWINGS, DRAWING_WIDTH, DRAWING_HEIGHT } from './drawings';
