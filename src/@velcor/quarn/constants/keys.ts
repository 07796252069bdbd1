export type PrefixedKeys<P extends string, M> = { [K in keyof M & string as `${P}_${K}`]: M[K] };

/** Publishes a part's test ids under "<prefix>_<key>"; values pass unchanged. */
export function withKeyPrefix<P extends string, M extends object>(
  prefix: P | null | undefined,
  map: M | null | undefined,
): PrefixedKeys<P, M> {
  const result: Record<string, unknown> = {};
  if (!prefix || !map) return result as PrefixedKeys<P, M>;
  for (const [key, value] of Object.entries(map)) result[`${prefix}_${key}`] = value;
  return result as PrefixedKeys<P, M>;
}

/**
 * Position (0, 1, 2) of a column inside its three-hour block; offset is the
 * index of the first column that opens a block, or -1 when none does.
 */
export function getThreeHourlySubIndex(offset: number, index: unknown): number | undefined {
  if (typeof index !== 'number' || Number.isNaN(index)) return undefined;
  return (index + 3 - offset) % 3;
}
