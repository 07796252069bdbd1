export type TemperatureParts = { whole: string; decimal: string };

/**
 * The temperature to one decimal, halves away from zero, split at the point.
 * Works on the decimal digits as written: binary `toFixed` turns 21.45 into 21.4.
 * A value that rounds to zero keeps its minus sign (-0.04 gives -0 and 0).
 */
export function formatTemperature(value: number): TemperatureParts {
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  const written = String(magnitude);
  let tenths: number;
  if (written.includes('e')) {
    // Far too small or too large for a temperature: no decimal digits to keep.
    tenths = Math.round(magnitude * 10);
  } else {
    const [whole = '0', fraction = ''] = written.split('.');
    const roundsUp = (fraction[1] ?? '0') >= '5';
    tenths = Number(whole) * 10 + Number(fraction[0] ?? '0') + (roundsUp ? 1 : 0);
  }
  return { whole: `${sign}${Math.floor(tenths / 10)}`, decimal: String(tenths % 10) };
}
