import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { loadVersionOrder } from '../../utils/loadVersionOrder';

export type DeprecatedBlock = { fromVersion: string; endDate: string };

type VersionOrder = Pick<Awaited<ReturnType<typeof loadVersionOrder>>, 'compare' | 'valid'>;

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

/**
 * The order of the given versions (negative when the first is below the second): part by part
 * when all are plain releases, else with the loaded comparisons; null when any is not a semantic
 * version.
 */
export async function versionComparison(versions: string[]): Promise<((a: string, b: string) => number) | null> {
  if (versions.every((text) => PLAIN_RELEASE.test(text))) return (a, b) => comparePlainReleases(a, b) ?? 0;
  const { compare, valid } = await loadVersionOrder();
  return versions.every((text) => valid(text)) ? compare : null;
}

/**
 * `version` against `fromVersion`: negative below it, 0 equal, positive above; null when either is
 * not a semantic version, undefined while the comparisons it needs have not loaded.
 */
function orderAgainst(version: string, fromVersion: string, order: VersionOrder | undefined): number | null | undefined {
  const plain = comparePlainReleases(version, fromVersion);
  if (plain !== null) return plain;
  if (!order) return undefined;
  return order.valid(version) && order.valid(fromVersion) ? order.compare(version, fromVersion) : null;
}

/** Withdrawn: below `fromVersion`, or equal to it from `endDate` on. */
function isWithdrawn(order: number | null, endDate: string): boolean {
  if (order === null || order > 0) return false;
  if (order < 0) return true;
  const end = instantOf(endDate);
  return end !== null && Date.now() >= end;
}

/** Whether the check of `version` against `deprecated` needs the loaded comparisons. */
export function needsVersionOrder(version: string, deprecated: DeprecatedBlock | null | undefined): boolean {
  return deprecated != null && comparePlainReleases(version, deprecated.fromVersion) === null;
}

/**
 * Whether the running version is withdrawn: below `fromVersion`, or equal to it
 * from `endDate` on. A version that is not a semantic version fails safe (false).
 */
export async function checkIsDeprecated(version: string, deprecated: DeprecatedBlock | null | undefined): Promise<boolean> {
  if (!deprecated) return false;
  let order = orderAgainst(version, deprecated.fromVersion, loadVersionOrder.loaded());
  if (order === undefined) order = orderAgainst(version, deprecated.fromVersion, await loadVersionOrder());
  return isWithdrawn(order ?? null, deprecated.endDate);
}

/** The same check at once, or undefined while the version comparisons it needs have not loaded. */
export function checkIsDeprecatedNow(version: string, deprecated: DeprecatedBlock | null | undefined): boolean | undefined {
  if (!deprecated) return false;
  const order = orderAgainst(version, deprecated.fromVersion, loadVersionOrder.loaded());
  return order === undefined ? undefined : isWithdrawn(order, deprecated.endDate);
}
