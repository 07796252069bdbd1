import { ZonedTime } from '@velcor/quarn';

/** Larger gaps between the device clock and the server's make edge tokens fail. */
export const CLOCK_SKEW_TOLERANCE_MS = 30_000;

let offsetMs = 0;

/** The device clock corrected by the offset learnt this session. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** The offset tokens are stamped with now, in milliseconds. */
export function serverClockOffset(): number {
  return offsetMs;
}

// Every "now" read for display (data ages, "Today", the day shown first) goes through the
// zone helpers' clock (and the date library's, see utils/luxon.ts): once the server's clock
// is known they read it, not the device's.
function followServerClock() {
  ZonedTime.setCurrentTimeSource(offsetMs === 0 ? null : serverNow);
}

/**
 * Learns the server's clock from the `Date` header of a refused answer. True
 * when it is further from the clock the tokens were stamped with than the
 * edge allows, so a request stamped again may pass.
 */
export function learnServerClock(dateHeader: string | null): boolean {
  const serverMs = dateHeader ? Date.parse(dateHeader) : NaN;
  if (!Number.isFinite(serverMs)) return false;
  const offset = serverMs - Date.now();
  if (Math.abs(offset - offsetMs) <= CLOCK_SKEW_TOLERANCE_MS) return false;
  offsetMs = offset;
  followServerClock();
  return true;
}

export function resetServerClockForTests(): void {
  offsetMs = 0;
  followServerClock();
}
