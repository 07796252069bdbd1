/*
 * Feeds the hourly observations table with a generated day of data, so it needs no request. The
 * data is built once on mount, and the page itself holds the speed unit that the table's toggle
 * switches between km/h and knots.
 */
import { HourlyObservations, Palette, useThemeManager, type HourlyObservationEntry, type SpeedUnit } from '@velcor/quarn';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { WidgetProviders } from './WidgetProviders';

const HALF_HOUR = 30 * 60 * 1000;
const COLUMNS = 48;
const DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW', 'CALM'] as const;

/** A day of half-hourly observations ending at the last half hour before now. */
function observationsUntilNow(): HourlyObservationEntry[] {
  // Rounds down to a half hour and steps back one more: at 10:47 the floor is 10:30 and the newest
  // entry is 10:00.
  const newest = Math.floor(Date.now() / HALF_HOUR) * HALF_HOUR - HALF_HOUR;
  return Array.from({ length: COLUMNS }, (_, i) => {
    // Oldest first: index 0 lies 47 half hours (23.5 hours) before the newest entry, and index 47
    // is the newest itself.
    const time = new Date(newest - (COLUMNS - 1 - i) * HALF_HOUR);
    const hour = time.getUTCHours();
    // UTC hours 9 to 19 count as night, which is 19:00 to 05:59 at UTC+10, Hobart's standard time.
    // Each fifth column, from index 0, has null rain, so the table also meets missing values;
    // index 6 gives 1.2 and index 7 gives 0.
    return {
      time: time.toISOString(),
      isNight: hour >= 9 && hour < 20,
      temp: Math.round((10 + 6 * Math.sin(i / 8)) * 10) / 10,
      precipitationAmount1hr: i % 5 === 0 ? null : (i % 7) / 5,
      wind: { direction: DIRECTIONS[i % DIRECTIONS.length], speedKilometre: 4 + (i % 9), speedKnot: 2 + (i % 5) },
    };
  });
}

function Page() {
  // Kept in state because the generator reads the clock; calling it on each render could shift the
  // columns.
  const [data] = useState(observationsUntilNow);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [units, setUnits] = useState<SpeedUnit>('km/h');
  const { isDarkMode } = useThemeManager();
  // The page's own colour below the table, as the past-weather screen's.
  const backgroundColor = isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white;
  return (
    <View testID="harness-observations" style={[styles.page, { backgroundColor }]}>
      <HourlyObservations
        testID="observations"
        stationId="94970"
        timezone="Australia/Hobart"
        data={data}
        speedUnits={units}
        onSpeedTogglePress={() => setUnits((unit) => (unit === 'km/h' ? 'knots' : 'km/h'))}
        loading={false}
        offsetY={0}
        parentAnimatedScrollY={scrollY}
      />
    </View>
  );
}

export default function ObservationsHarness() {
  return (
    <WidgetProviders>
      <Page />
    </WidgetProviders>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
