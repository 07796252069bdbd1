export { BigTable, BIG_TABLE_SKIP_COLUMNS_DEFAULT, type BigTableProps } from './BigTable';
export { BigTableRow } from './BigTableRow';
export {
  BigTableCell,
  BIG_TABLE_CELL_BORDER_COLOR,
  BIG_TABLE_CELL_BORDER_WIDTH,
  BIG_TABLE_CELL_PADDING_HORIZONTAL,
  BIG_TABLE_CELL_PADDING_VERTICAL,
  type BigTableCellProps,
  type BigTableCellBorder,
} from './BigTableCell';
export { BigTableHeader, BIG_TABLE_HEADER_PADDING, type BigTableHeaderProps } from './BigTableHeader';
export { useRows } from './useRows';
export type { BigTableRendererProps, BigTableRowProps, AnimatedNumber } from './types';
export { useOffsetWithin } from './useOffsetWithin';
