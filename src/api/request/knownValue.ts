import { pipe, transform, unknown } from 'valibot';
import { firebaseLogError } from '../../services/analytics';

const reported = new Set<string>();

function leaveOut<M>(member: string, value: unknown, missing: M): M {
  const key = `${member}: ${String(JSON.stringify(value)).slice(0, 80)}`;
  if (!reported.has(key)) {
    reported.add(key);
    firebaseLogError(`Value the app does not know, left out: ${key}`, 'response schema, ApiRequest');
  }
  return missing;
}

/**
 * A member holding one of `values`, or null. Any other value (one the service
 * sends before the app knows it) becomes `missing`, logged once per member and
 * value: one odd value costs only itself, never its entry or the whole answer.
 */
export function knownValue<const T extends readonly string[], M = null>(
  values: T,
  member: string,
  missing: M = null as M,
) {
  return pipe(
    unknown(),
    transform((value): T[number] | null | M => {
      if (value === null) return null;
      if (typeof value === 'string' && values.includes(value)) return value;
      return leaveOut(member, value, missing);
    }),
  );
}

/** A number from `min` to `max`, or null; anything else becomes null, logged once as above. */
export function numberWithin(min: number, max: number, member: string) {
  return pipe(
    unknown(),
    transform((value): number | null => {
      if (value === null) return null;
      if (typeof value === 'number' && value >= min && value <= max) return value;
      return leaveOut(member, value, null);
    }),
  );
}

export function forgetReportedValuesForTests(): void {
  reported.clear();
}
