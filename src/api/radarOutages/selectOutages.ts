import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { dateLibrary } from '../../utils/dateLibrary';
import { getLocalTime } from '../../utils/time';
import type { RadarOutage } from './schema';

// What "{end_time}" reads as for an outage that has no end yet.
export const NO_END_TIME_TEXT = 'further notice';

function parseTime(text: string | null): number | null {
  return text ? ZonedTime.isoInstant(text) : null;
}

function isCurrent({ startTime, endTime }: RadarOutage['attributes'], now: number): boolean {
  const start = parseTime(startTime);
  if (start === null || now < start) return false;
  if (!endTime) return true;
  const end = parseTime(endTime);
  return end !== null && now < end;
}

function formatTime(time: string, timezone: string, dateFormat: string): string {
  const local = getLocalTime(time, timezone);
  if (local === null) throw new Error(`Cannot write ${time} in ${timezone}`);
  return dateLibrary().DateTime.fromMillis(local.ms, { zone: timezone, locale: 'en-AU' }).toFormat(dateFormat);
}

/** The notice with its first "{start_time}" and first "{end_time}" written in the place's zone. */
function fillNotice(attributes: RadarOutage['attributes'], timezone: string): string | null {
  const { notice, dateFormat, startTime, endTime } = attributes;
  if (!notice || !dateFormat || !startTime) return notice;
  try {
    const start = formatTime(startTime, timezone, dateFormat);
    const end = endTime ? formatTime(endTime, timezone, dateFormat) : NO_END_TIME_TEXT;
    // Functions as replacements, so a "$" in the times is never read as a pattern.
    return notice.replace('{start_time}', () => start).replace('{end_time}', () => end);
  } catch {
    return notice;
  }
}

// An outage is the same one when its id is, or, without an id, when all it says is.
const identityOf = (outage: RadarOutage) =>
  outage.id === null ? `attributes ${JSON.stringify(outage.attributes)}` : `id ${outage.id}`;

/**
 * The outages in force at `now` for a place in `timezone`, in the order sent,
 * each once, with their notices' times filled in. Without a zone nothing is listed.
 */
export function getRadarOutagesAttributes(
  outages: readonly RadarOutage[] | undefined,
  timezone: string | null,
  now: number = Date.now(),
): RadarOutage[] {
  if (!timezone || !outages) return [];
  const seen = new Set<string>();
  return outages
    .filter((outage) => {
      const identity = identityOf(outage);
      if (seen.has(identity)) return false;
      seen.add(identity);
      return isCurrent(outage.attributes, now);
    })
    .map((outage) => {
      const notice = fillNotice(outage.attributes, timezone);
      return notice === outage.attributes.notice ? outage : { ...outage, attributes: { ...outage.attributes, notice } };
    });
}
