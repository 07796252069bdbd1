/** A number that can be shown: NaN and the infinities count as missing. */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A text with at least one character. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
