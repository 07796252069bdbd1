/*
 * Helpers for text content: one tells whether a node can be treated as plain text, the other
 * writes a pair of numbers as a range.
 */
import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Unicode } from '../theme/unicode';

/** Plain text, a number, or an element made directly from the platform's Text. */
export function isReactNodeText(content: ReactNode): boolean {
  // Tested by type, not truthiness, so 0 and the empty string count as text.
  if (typeof content === 'string' || typeof content === 'number') return true;
  // The type is compared by identity, so a component that merely renders a Text inside gives
  // false.
  return isValidElement(content) && content.type === Text;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function getRangeText(
  low: number | null | undefined,
  high: number | null | undefined,
  unit = '',
  separator: string = Unicode.ENDASH,
): string {
  // Zero survives this filter, while null, undefined, NaN and infinities drop out. With undefined
  // and 5 the 5 moves to first place, so a lone bound prints the same from either side: "5%".
  const kept = [low, high].filter(isNumber);
  const [first, second] = kept;
  if (first === undefined) return Unicode.EMDASH;
  if (second === undefined || first === second) return `${first}${unit}`;
  return `${first}${separator}${second}${unit}`;
}
