import type { BigTableRowProps } from './types';

/** A row declaration for `BigTable`; the table reads its props and this draws nothing. */
export function BigTableRow<P>(props: BigTableRowProps<P>): null {
  void props;
  return null;
}
