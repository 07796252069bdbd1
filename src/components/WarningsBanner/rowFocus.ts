import { moveAccessibilityFocus } from '@velcor/quarn';
import type { View } from 'react-native';

// The banner's rows by warning id: the detail panel gives focus back to the row that opened it.
const rows = new Map<string, View>();

export function registerWarningRow(id: string, view: View | null): void {
  if (view) rows.set(id, view);
  else rows.delete(id);
}

/** Moves focus (and the screen reader) to the row of this warning, if it is drawn. */
export function focusWarningRow(id: string | null): void {
  if (id === null) return;
  moveAccessibilityFocus(rows.get(id));
}
