import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { loadVersionOrder } from '../../utils/loadVersionOrder';

export type DeprecatedBlock = { fromVersion: string; endDate: string };

type VersionOrder = Pick<Awaited<ReturnType<typeof loadVersionOrder>>, 'eq' | 'lt' | 'valid'>;

/** The instant of an ISO 8601 text in milliseconds, or null when it does not read. */
export function instantOf(isoText: string): number | null {
  return ZonedTime.isoInstant(isoText);
}

function isWithdrawn(order: VersionOrder, version: string, { fromVersion, endDate }: DeprecatedBlock): boolean {
  const { eq, lt, valid } = order;
  if (!valid(version) || !valid(fromVersion)) return false;
  if (lt(version, fromVersion)) return true;
  if (!eq(version, fromVersion)) return false;
  const end = instantOf(endDate);
  return end !== null && Date.now() >= end;
}

/**
 * Whether the running version is withdrawn: below `fromVersion`, or equal to it
 * from `endDate` on. A version that is not a semantic version fails safe (false).
 */
export async function checkIsDeprecated(version: string, deprecated: DeprecatedBlock | null | undefined): Promise<boolean> {
  if (!deprecated) return false;
  return isWithdrawn(await loadVersionOrder(), version, deprecated);
}

/** The same check at once, or undefined while the version comparisons have not loaded. */
export function checkIsDeprecatedNow(version: string, deprecated: DeprecatedBlock | null | undefined): boolean | undefined {
  if (!deprecated) return false;
  const order = loadVersionOrder.loaded();
  return order && isWithdrawn(order, version, deprecated);
}
