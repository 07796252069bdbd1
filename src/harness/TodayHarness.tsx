/*
 * Shows Sydney's today panel, its extended details and the first day ahead, fed by the daily
 * forecast and observation queries. The `fixture` parameter in the address picks a set of edge
 * values that Page spreads over the answers, so fixture fields win and the others stay real. The
 * memoised results go to the widgets together with the `ui` store. TodayHarness owns the store and
 * the query client, and WidgetProviders mounts Page only once the fonts are loaded, so the queries
 * start after that.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFontScale } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useLocationDailyForecasts, type DailyForecast } from '../api/forecasts';
import { useLocationObservation, type Observation } from '../api/locationObservation';
import { ExtendedInfo } from '../components/lazyParts';
import Today from '../components/Today';
import TodayExtended from '../components/TodayExtended';
import { initialiseAppStore, StoreProvider, useStores } from '../stores';
import { WidgetProviders } from './WidgetProviders';

const SYDNEY = { geohash: 'r3gx2f8', timezone: 'Australia/Sydney', latitude: -33.8688, longitude: 151.2093 };

// Edge states the sample places do not have, laid over the real answer for Sydney.
const FIXTURES: Record<string, { day: Partial<DailyForecast>; observation: Partial<Observation> }> = {
  long: {
    day: {
      shortText: 'Showers increasing, possible thunderstorm later in the afternoon and evening.',
      extendedText:
        'Cloudy. High chance of showers, most likely in the afternoon and evening. The chance of a thunderstorm in the afternoon and evening. Winds southerly 25 to 35 km/h turning southeasterly 15 to 20 km/h in the evening.',
      surfDanger: 'Hazardous surf conditions are expected and beach conditions may be dangerous.',
      fireDangerCategory: { text: 'No Rating', defaultColour: '#E5281B', darkModeColour: 'not a colour' },
      now: { isNight: false, nowLabel: 'Overnight min', laterLabel: "Tomorrow's max", tempNow: 12, tempLater: 25 },
      rain: {
        chance: 80,
        chanceOfNoRainCategory: 'low',
        amount: { lowerRange: 10, upperRange: 25, min: 10, max: 25, units: 'mm' },
        precipitationAmount25PercentChance: 25,
        precipitationAmount50PercentChance: 15,
        precipitationAmount75PercentChance: 10,
      },
    },
    observation: { humidity: 63.5, rainSince9am: 12.46 },
  },
  nulls: {
    day: { rain: null, uv: null, fireDangerCategory: null, astronomicalLocal: null, extendedText: null, shortText: null },
    observation: { temp: null, tempFeelsLike: null, wind: null, gust: null, humidity: null, rainSince9am: null },
  },
};

/**
 * The counter lives on `window`, where code outside this module can read it. It is optional
 * because nothing sets it before the first counted call, which takes it from undefined to 1.
 */
type CountingWindow = Window & { __layoutAnimations?: number };

// The benchmark counts the layout animations a press configures.
function countLayoutAnimations() {
  // The original is kept for two uses: each wrapped call passes its arguments on to it, so the
  // animation is still configured, and the cleanup puts it back. Without the cleanup, a second
  // mount would wrap the wrapper and count one call twice.
  const configure = LayoutAnimation.configureNext;
  LayoutAnimation.configureNext = (...args) => {
    const counted = window as CountingWindow;
    counted.__layoutAnimations = (counted.__layoutAnimations ?? 0) + 1;
    configure(...args);
  };
  return () => {
    LayoutAnimation.configureNext = configure;
  };
}

const fixtureName = () => new URLSearchParams(window.location.search).get('fixture') ?? '';

const Page = observer(function Page() {
  const { ui } = useStores();
  const fontScale = useFontScale();
  useEffect(() => ui.updateFontScale(), [ui, fontScale]);

  const daily = useLocationDailyForecasts({ ...SYDNEY, isEnabled: true });
  const observation = useLocationObservation({ geohash: SYDNEY.geohash, enabled: true });
  // A name without an entry gives undefined, and spreading `fixture?.day` then adds nothing, so
  // the real answers show unchanged.
  const fixture = FIXTURES[fixtureName()];
  // Kept between draws, as the weather screen keeps its query results: a toggle redraws only what changed.
  const today = useMemo(() => (daily.data?.today ? { ...daily.data.today, ...fixture?.day } : undefined), [daily.data, fixture]);
  // `now: null` comes last so that it beats both the answer and the fixture: with `long`, the day
  // ahead would otherwise carry today's tempNow of 12 and tempLater of 25.
  const dayAhead = useMemo(() => {
    const day = daily.data?.daysAhead[0];
    return day ? { ...day, ...fixture?.day, now: null } : undefined;
  }, [daily.data, fixture]);
  const observed = useMemo(
    () => (observation.data ? { ...observation.data.data, ...fixture?.observation } : undefined),
    [observation.data, fixture],
  );
  // Today waits for both queries, while TodayExtended below waits only for the day and its
  // metadata, so a slow observation does not hold up the extended part.
  const isLoading = daily.isPending || observation.isPending;
  const metadata = daily.data?.metadata;

  return (
    <ScrollView testID="harness-today" style={styles.page}>
      <Today observations={observed} isNight={false} isLoading={isLoading} forecast={today} timezone={SYDNEY.timezone} ui={ui} />
      <TodayExtended
        isNight={false}
        observations={observed}
        isLoading={!today || !metadata}
        ui={ui}
        timezone={SYDNEY.timezone}
        forecast={today}
        forecastRegion={metadata?.forecastRegion ?? null}
        forecastType={metadata?.forecastType ?? null}
      />
      {dayAhead ? (
        <View testID="harness-day-ahead">
          <ExtendedInfo
            isDayAhead
            forecast={dayAhead}
            forecastRegion={metadata?.forecastRegion ?? null}
            forecastType={metadata?.forecastType ?? null}
            timezone={SYDNEY.timezone}
            ui={ui}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

/** The today panel, today extended and one day's details for Sydney, from the real queries. */
export default function TodayHarness() {
  const [app] = useState(initialiseAppStore);
  useEffect(countLayoutAnimations, []);
  // Held in state so that a redraw keeps the same client and its cache. With retries off, a failed
  // request ends in an error at once instead of after repeated attempts.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  return (
    <QueryClientProvider client={client}>
      <StoreProvider app={app} debug={null}>
        <WidgetProviders>
          <Page />
        </WidgetProviders>
      </StoreProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#86C3FE' } });
