import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { loadVersionOrder } from '../../utils/loadVersionOrder';

export type DeprecatedBlock = { fromVersion: string; endDate: string };

type VersionOrder = Pick<Awaited<ReturnType<typeof loadVersionOrder>>, 'eq' | 'lt' | 'valid'>;

/** The instant of an ISO 8601 text in milliseconds, or null when it does not read. */
export function instantOf(isoText: string): number | null {
  return ZonedTime.isoInstant(isoText);
}

// A plain release: three parts, no leading zeros, no suffix, each part well within a safe integer.
const PLAIN_RELEASE = /^(0|[1-9]\d{0,14})\.(0|[1-9]\d{0,14})\.(0|[1-9]\d{0,14})$/;

/**
 * The order of two plain releases, part by part as semantic versions order them (negative when
 * `a` is below `b`), or null when either is written any other way. The running version and the
 * service's are plain releases: the start's check then need not wait for the comparisons to load.
 */
export function comparePlainReleases(a: string, b: string): number | null {
  const left = PLAIN_RELEASE.exec(a);
  const right = PLAIN_RELEASE.exec(b);
  if (!left || !right) return null;
  for (let part = 1; part <= 3; part += 1) {
    const difference = Number(left[part]) - Number(right[part]);
    if (difference !== 0) return difference;
  }
  return 0;
}

function hasEnded(endDate: string): boolean {
  const end = instantOf(endDate);
  return end !== null && Date.now() >= end;
}

function isWithdrawn(order: VersionOrder, version: string, { fromVersion, endDate }: DeprecatedBlock): boolean {
  const { eq, lt, valid } = order;
  if (!valid(version) || !valid(fromVersion)) return false;
  if (lt(version, fromVersion)) return true;
  return eq(version, fromVersion) && hasEnded(endDate);
}

/** Whether the check of `version` against `deprecated` needs the loaded comparisons. */
export function needsVersionOrder(version: string, deprecated: DeprecatedBlock | null | undefined): boolean {
  return deprecated != null && comparePlainReleases(version, deprecated.fromVersion) === null;
}

/** The check without the loaded comparisons: for no block or plain releases; undefined otherwise. */
function checkWithoutOrder(version: string, deprecated: DeprecatedBlock | null | undefined): boolean | undefined {
  if (!deprecated) return false;
  const order = comparePlainReleases(version, deprecated.fromVersion);
  if (order === null) return undefined;
  return order < 0 || (order === 0 && hasEnded(deprecated.endDate));
}

/**
 * Whether the running version is withdrawn: below `fromVersion`, or equal to it
 * from `endDate` on. A version that is not a semantic version fails safe (false).
 */
export async function checkIsDeprecated(version: string, deprecated: DeprecatedBlock | null | undefined): Promise<boolean> {
  const plain = checkWithoutOrder(version, deprecated);
  if (plain !== undefined || !deprecated) return plain ?? false;
  return isWithdrawn(await loadVersionOrder(), version, deprecated);
}

/** The same check at once, or undefined while the version comparisons it needs have not loaded. */
export function checkIsDeprecatedNow(version: string, deprecated: DeprecatedBlock | null | undefined): boolean | undefined {
  const plain = checkWithoutOrder(version, deprecated);
  if (plain !== undefined || !deprecated) return plain;
  const order = loadVersionOrder.loaded();
  return order && isWithdrawn(order, version, deprecated);
}
