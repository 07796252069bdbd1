/**
 * The three sizes by name, usable as values and as a type.
 */
export const Size = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;

export type SizeValue = (typeof Size)[keyof typeof Size];
