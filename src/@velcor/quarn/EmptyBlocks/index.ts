export {
  EmptyBlocks,
  EMPTY_BLOCKS_DEFAULT_GUTTER,
  EMPTY_BLOCKS_DEFAULT_ALTERNATING_RATIO,
  type EmptyBlocksProps,
} from './EmptyBlocks';
export { AnimatedBlock, PulsingGroup, type AnimatedBlockProps } from './AnimatedBlock';
