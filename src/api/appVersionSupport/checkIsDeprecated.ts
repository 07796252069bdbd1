import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { loadVersionOrder } from '../../utils/loadVersionOrder';

export type DeprecatedBlock = { fromVersion: string; endDate: string };

/** The instant of an ISO 8601 text in milliseconds, or null when it does not read. */
export function instantOf(isoText: string): number | null {
  return ZonedTime.isoInstant(isoText);
}

/**
 * Whether the running version is withdrawn: below `fromVersion`, or equal to it
 * from `endDate` on. A version that is not a semantic version fails safe (false).
 */
export async function checkIsDeprecated(version: string, deprecated: DeprecatedBlock | null | undefined): Promise<boolean> {
  if (!deprecated) return false;
  const { fromVersion, endDate } = deprecated;
  const { eq, lt, valid } = await loadVersionOrder();
  if (!valid(version) || !valid(fromVersion)) return false;
  if (lt(version, fromVersion)) return true;
  if (!eq(version, fromVersion)) return false;
  const end = instantOf(endDate);
  return end !== null && Date.now() >= end;
}
