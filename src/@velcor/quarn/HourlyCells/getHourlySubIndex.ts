import { getMinute } from '../DateTimeUtils/DateTimeUtils';

/** 0 for a half-hourly column on the hour, 1 for the one at half past; null without a time or zone. */
export function getHourlySubIndex(time: string | null | undefined, timezone: string | null | undefined): number | null {
  if (!time || !timezone) return null;
  return getMinute(time, timezone) !== 0 ? 1 : 0;
}
