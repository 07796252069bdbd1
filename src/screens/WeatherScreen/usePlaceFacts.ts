import { useEffect } from 'react';
import type { DailyForecast, MergedHourlyEntry } from '../../api/forecasts';
import type { LocationInstance } from '../../stores/Location';

/**
 * Copies what the queries tell about the active place into it: whether hourly
 * data exist, today's icon, today's sun and moon. In effects and only on a change,
 * so drawing never writes to the store and an unchanged answer re-arms no timer.
 */
export function usePlaceFacts(
  place: LocationInstance | null,
  hourly: readonly MergedHourlyEntry[],
  today: DailyForecast | null,
): void {
  const hasHourly = hourly.length > 0;
  const iconDescriptor = today?.iconDescriptor ?? null;
  const astronomical = today?.astronomicalLocal ?? null;

  useEffect(() => {
    if (place && place.hasHourlyForecastData !== hasHourly) place.setHasHourlyForecast(hasHourly);
  }, [place, hasHourly]);

  useEffect(() => {
    if (place && place.todayIconDescriptor !== iconDescriptor) place.setTodayIconDescriptor(iconDescriptor);
  }, [place, iconDescriptor]);

  const { sunriseTime, sunsetTime, moonPhase } = astronomical ?? {};
  useEffect(() => {
    // Without today's record the last known times stay.
    if (!place || !astronomical) return;
    const stored = place.todayAstronomical;
    if (stored?.sunriseTime === sunriseTime && stored?.sunsetTime === sunsetTime && stored?.moonPhase === moonPhase) return;
    place.setTodayAstronomical(astronomical);
    // The record is new on every answer; only its texts count as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [place, sunriseTime, sunsetTime, moonPhase]);
}
