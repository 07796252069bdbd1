/*
 * Drives the hourly forecast widget with generated data and logs its callbacks as text. The
 * address sets the zone, length, first mode and two switches, and the data is built from them
 * once. Page owns the speed unit, the loading flag and the event list, and gives the widget the
 * page's scroll value and the widget's own top offset. The page waits for the fonts, and the
 * device's colour scheme is copied into the theme.
 */
import {
  HourlyForecast,
  HOURLY_FORECAST_MODES,
  Palette,
  QuarnProvider,
  QuarnText,
  useQuarnFonts,
  useThemeManager,
  type HourlyForecastEntry,
  type HourlyForecastMode,
  type HourlyRainChance,
  type IconDescriptor,
  type SpeedUnit,
} from '@velcor/quarn';
import { DateTime } from '../utils/luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, useColorScheme, View, type LayoutChangeEvent } from 'react-native';

const DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
/**
 * Seven entries, the same period as the wet and dry cycle in makeHourlyFixture, so rain falls
 * under the first three icons and the icon does not describe the rain.
 */
const DESCRIPTORS: IconDescriptor[] = ['sunny', 'mostly_sunny', 'partly_cloudy', 'cloudy', 'showers', 'rain', 'storms'];

/**
 * Hours from the start of the current hour, with values that vary by column: rain in
 * some hours only, and a different largest amount at each chance so bars rescale.
 */
export function makeHourlyFixture(timezone: string, hours: number, start = DateTime.now()): HourlyForecastEntry[] {
  // The zone is set before the hour is cut, which matters where the offset is not a whole hour: at
  // +9:30, 10:20 local becomes 10:00 local, which is 00:30 UTC.
  const first = start.setZone(timezone).startOf('hour');
  return Array.from({ length: hours }, (_, i) => {
    // Luxon adds hours as exact time, so over a daylight saving change the local hour repeats or
    // skips while columns stay sixty minutes apart.
    const local = first.plus({ hours: i });
    // Night and UV follow the local hour. UV is 11 at 12:00, falls by 2 an hour to 1 at 7:00 and
    // 17:00, and is 0 outside those hours.
    const hour = local.hour;
    // One wave lasts about 31 columns (2π × 5) and keeps temp within 12 to 24 and wave height
    // within 0 to 2.
    const wave = Math.sin(i / 5);
    // Three wet columns, then four dry. Column 9 is wet (9 % 7 = 2) and gets 1, 2 and 4 + 20 = 24,
    // so with ten or more columns the largest amounts are 3, 6 and 24.
    const wet = i % 7 < 3;
    return {
      time: local.toUTC().toISO(),
      isNight: hour < 6 || hour >= 19,
      iconDescriptor: DESCRIPTORS[i % DESCRIPTORS.length] ?? 'cloudy',
      temp: Math.round(18 + 6 * wave),
      tempFeelsLike: Math.round(16 + 6 * wave),
      rain: {
        precipitationAmount50PercentChance: wet ? (i % 3) + 1 : 0,
        precipitationAmount25PercentChance: wet ? 2 * ((i % 3) + 1) : 0,
        precipitationAmount10PercentChance: wet ? 4 * ((i % 3) + 1) + (i === 9 ? 20 : 0) : 0,
      },
      wind: {
        direction: DIRECTIONS[i % DIRECTIONS.length] ?? 'N',
        speedKilometre: 10 + (i % 20),
        speedKnot: Math.round((10 + (i % 20)) / 1.852),
        gustSpeedKilometre: 20 + (i % 25),
        gustSpeedKnot: Math.round((20 + (i % 25)) / 1.852),
      },
      totalWaveHeight: Math.round((1 + wave) * 10) / 10,
      swell1Direction: 'SE',
      swell1Magnitude: 1.2,
      swell2Direction: 'E',
      swell2Magnitude: 0.4,
      relativeHumidity: 50 + (i % 40),
      dewPoint: 10 + (i % 8),
      uv: hour >= 7 && hour <= 17 ? Math.max(0, 11 - Math.abs(12 - hour) * 2) : 0,
    };
  });
}

/** First column at a local hour divisible by 3, the start of a three-hour block. */
function firstBlockStart(data: readonly HourlyForecastEntry[], timezone: string): number {
  // A match counts only among the first three columns. Starting at 14:00 the second column is
  // 15:00, so the result is 1; a single column at 14:00 has no match and gives -1.
  const index = data.findIndex((item) => item.time && DateTime.fromISO(item.time).setZone(timezone).hour % 3 === 0);
  return index >= 0 && index < 3 ? index : -1;
}

function SystemScheme() {
  const scheme = useColorScheme();
  const { setColorScheme } = useThemeManager();
  useEffect(() => setColorScheme(scheme), [scheme, setColorScheme]);
  return null;
}

/**
 * Without a window the defaults apply: Sydney, 48 hours, temp mode, both switches off. hours wins
 * over days, and days=3 gives 72. A count of 0 or one that is not a number becomes 48, and the
 * rest are held within 1 to 168. An unlisted mode becomes temp.
 */
function readParams() {
  const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const mode = params.get('mode') as HourlyForecastMode | null;
  return {
    timezone: params.get('zone') ?? 'Australia/Sydney',
    hours: Math.max(1, Math.min(24 * 7, Number(params.get('hours') ?? 24 * Number(params.get('days') ?? 2)) || 48)),
    mode: mode && (HOURLY_FORECAST_MODES as readonly string[]).includes(mode) ? mode : 'temp',
    waves: params.get('waves') === '1',
    hideTenPercent: params.get('hideTenPercent') === '1',
  };
}

function Page() {
  const [params] = useState(readParams);
  // The fixture reads the clock, so it is built once; a rebuild on a later render could move the
  // columns when the hour turns.
  const data = useMemo(() => makeHourlyFixture(params.timezone, params.hours), [params]);
  // The scroll handler writes to this one value and the widget receives it, so scrolling needs no
  // re-render of Page.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  // Top of the widget's wrapper within the scroll content, 0 until the first layout reports it.
  const [offsetY, setOffsetY] = useState(0);
  const [loading, setLoading] = useState(false);
  const [speedUnits, setSpeedUnits] = useState<SpeedUnit>('km/h');
  const [events, setEvents] = useState<string[]>([]);
  // Stable, and so are the three callbacks built on it, so logging an event does not give the
  // widget new callbacks.
  const record = useCallback((event: string) => setEvents((list) => [...list, event]), []);
  const onSkip = useCallback((forward: boolean) => record(forward ? 'skip:forward' : 'skip:back'), [record]);
  const onModeChange = useCallback((mode: HourlyForecastMode) => record(`mode:${mode}`), [record]);
  const onRainChanceChange = useCallback((level: HourlyRainChance) => record(`rain:${level}`), [record]);
  // Unlike the other callbacks this one logs nothing; its effect shows through the speedUnits
  // prop.
  const onSpeedTogglePress = useCallback(() => setSpeedUnits((u) => (u === 'km/h' ? 'knots' : 'km/h')), []);
  const { isDarkMode } = useThemeManager();

  return (
    <Animated.ScrollView
      testID="hourly-page"
      style={{ flex: 1, backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={{ height: 240, padding: 16, justifyContent: 'flex-end' }}>
        <QuarnText testID="hourly-events">{events.join(' ')}</QuarnText>
        <Pressable testID="hourly-toggle-loading" accessibilityRole="button" onPress={() => setLoading((l) => !l)}>
          <QuarnText>{loading ? 'Stop loading' : 'Start loading'}</QuarnText>
        </Pressable>
      </View>
      <View onLayout={(event: LayoutChangeEvent) => setOffsetY(event.nativeEvent.layout.y)}>
        <HourlyForecast
          testID="hourly-forecast"
          geohash="r3gx2f"
          timezone={params.timezone}
          data={data}
          onSkip={onSkip}
          initialMode={params.mode}
          onModeChange={onModeChange}
          initialRainChance="50%"
          onRainChanceChange={onRainChanceChange}
          speedUnits={speedUnits}
          onSpeedTogglePress={onSpeedTogglePress}
          threeHourlyOffset={firstBlockStart(data, params.timezone)}
          hasTotalWaveHeight={params.waves}
          loading={loading}
          offsetY={offsetY}
          parentAnimatedScrollY={scrollY}
          showUV
          showHumidity
          hideTenPercentRainChance={params.hideTenPercent}
        />
      </View>
      <View testID="hourly-page-bottom" style={{ height: 1600 }} />
    </Animated.ScrollView>
  );
}

export default function HourlyHarness() {
  const [loaded, error] = useQuarnFonts();
  // Tested before the loaded flag, since a failed load that leaves loaded false would otherwise
  // stay a blank page.
  if (error) return <QuarnText testID="hourly-font-error">{String(error)}</QuarnText>;
  if (!loaded) return null;
  return (
    <QuarnProvider>
      <SystemScheme />
      <View testID="harness-hourly" style={{ flex: 1 }}>
        <Page />
      </View>
    </QuarnProvider>
  );
}
