/*
 * Draws the past weather of the active place from a chain of queries: the place's geohash gives an
 * observation, the observation's station id gives the history, and the history fills the table.
 * The observation and history queries wait until the ui store names this route as the current one.
 * A daily forecast query runs beside them to give the place an icon for today when it has none.
 * Two error flags worked out from the queries and the network state go to the error boundary
 * around the content. The scroll position is shared between the container's top border and the
 * table.
 */
import { Container } from '@velcor/quarn/Grid';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette, Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocationDailyForecasts } from '../../api/forecasts';
import { useLocationObservation } from '../../api/locationObservation';
import { useLocationObservationsHistory } from '../../api/locationObservationsHistory';
import { GEOHASH_PATH_LENGTH } from '../../api/request/path';
import HighsAndLows from '../../components/HighsAndLows';
import Metadata from '../../components/Metadata';
import { ObservationsTable } from '../../components/lazyParts';
import OverscrollBackground from '../../components/OverscrollBackground';
import WeatherScreenHeader, { type HeaderNavigation } from '../../components/WeatherScreenHeader';
import WeatherMood from '../../components/WeatherMood';
import { captureEvent } from '../../services/analytics';
import { isOfflineModeNotOff } from '../../services/config';
import { useStores } from '../../stores';
import { PastWeatherErrorBoundary } from './PastWeatherErrorBoundary';
import { useTopOnPlaceChange } from '../useTopOnPlaceChange';
import { useScrollView } from './useScrollView';

/**
 * Compared with `ui.currentRouteName`, so it must match the name reported there; otherwise the
 * observation and history queries would stay disabled.
 */
export const PAST_WEATHER_ROUTE = 'PastWeather';
const OFFLINE_SPACER_HEIGHT = 60;

export type PastWeatherScreenProps = {
  navigation: HeaderNavigation;
  route: { name: string };
};

/** Sends which way a skip button of the table moved it. */
export function onSkip(forward: boolean): void {
  // The result is dropped, so the table does not wait for the event to be sent. Being a module
  // function, `onSkip` is the same prop on each draw.
  void captureEvent('pastWeather', { type: 'tapScroll', direction: forward ? 'forward' : 'backward' });
}

/** The Past tab: the nearest station's latest highs and lows, its past 72 hours and their age. */
function PastWeatherScreen({ navigation, route }: PastWeatherScreenProps) {
  const { locations, network, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const place = locations.active;
  const data = place?.data ?? null;
  // Shortened to the length that request paths use; a missing place or geohash becomes null.
  const geohash = data?.geohash ? data.geohash.slice(0, GEOHASH_PATH_LENGTH) : null;
  // `??` and not `||`, since 0 is a valid latitude and longitude.
  const latitude = data?.latitude ?? null;
  const longitude = data?.longitude ?? null;
  const timezone = data?.timezone ?? null;
  const onRoute = ui.currentRouteName === PAST_WEATHER_ROUTE;

  const observationQuery = useLocationObservation({ geohash, enabled: onRoute });
  // Wanted only while the place has no icon for today. Once the effect below has stored one,
  // `isEnabled` turns false for that place.
  const dailyQuery = useLocationDailyForecasts({
    geohash,
    isEnabled: !place || !place.todayIconDescriptor,
    timezone,
    latitude,
    longitude,
  });
  const todayIcon = dailyQuery.data?.today?.iconDescriptor ?? null;
  // From an effect and only on a change: drawing never writes to the store.
  useEffect(() => {
    // The comparison ends the cycle: storing the icon redraws this observer, and the next run
    // finds both values equal and writes nothing.
    if (place && todayIcon && place.todayIconDescriptor !== todayIcon) place.setTodayIconDescriptor(todayIcon);
  }, [place, todayIcon]);

  const observation = observationQuery.data;
  // `||` also turns an empty id into null, so the `stationId !== null` test below is enough to
  // hold back the history query.
  const stationId = observation?.data.station.qorId || null;
  const historyQuery = useLocationObservationsHistory({
    stationId,
    latitude,
    longitude,
    enabled: onRoute && stationId !== null,
  });
  const history = historyQuery.data;

  // Being offline is not an error by itself: history already held stays on show unless offline
  // mode is off. Offline with the mode on and `hasData` true gives true && (false || false), so no
  // error; with the mode off the same data is replaced by the error. History that has not arrived
  // counts as no data.
  const showNetworkError =
    network.isOffline && (!isOfflineModeNotOff() || history?.hasData !== true);
  // A history query that fails while offline is left to the network flag, so the API flag reports
  // it only when online. Having no active place counts as an API error too.
  const showApiError = !place || (historyQuery.isError && !network.isOffline);
  // The effect depends on whether an age exists, not on its text, so a changed age does not run it
  // again. After the reset this is false and the effect comes to rest.
  const hasDataAge = ui.pastWeatherScreenDataAge !== null;
  useEffect(() => {
    // The no-internet toast then shows no age for this screen.
    if (showNetworkError && hasDataAge) ui.setPastWeatherScreenDataAge(null);
  }, [ui, showNetworkError, hasDataAge]);

  const scrollRef = useTopOnPlaceChange(place);
  // The table's y within its parent, 0 until the first layout. The table gets it together with the
  // scroll value, so it can relate its own position to the scrolling.
  const [tableOffset, setTableOffset] = useState(0);
  const [isScrolled, setIsScrolled] = useState(false);
  // `useScrollView` keeps the listener from the first draw, so this one may use only things that
  // never change, such as the state setter; a prop read here would go stale. An overscroll at the
  // top reports a negative y and counts as not scrolled. Setting the same boolean again changes
  // nothing, so redraws come when the offset crosses 0.
  const { animatedScrollY, onScroll } = useScrollView((event) => setIsScrolled(event.nativeEvent.contentOffset.y > 0));
  const onTableLayout = useCallback((event: LayoutChangeEvent) => setTableOffset(event.nativeEvent.layout.y), []);

  const { refetch: refetchObservation } = observationQuery;
  const { refetch: refetchHistory } = historyQuery;
  // The two run in sequence, because the history belongs to the station that the observation
  // names. If the first promise rejects, the second request is not made.
  const onRefresh = useCallback(async () => {
    await refetchObservation();
    await refetchHistory();
  }, [refetchObservation, refetchHistory]);

  const isNight = place?.isNight ?? false;
  // The border keeps its width of 1 and changes only its colour, so the content does not shift
  // when scrolling starts. Its colour follows the place's night, while the background follows the
  // theme: scrolled at night it is white, scrolled by day it is blue.
  const scrollContainerStyle = {
    backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white,
    borderTopColor: !isScrolled ? 'transparent' : isNight ? Palette.neutral.white : Palette.primary.electricBlue,
  };

  // The header sits outside the scroll view and stays in place. The offline spacer is a sibling of
  // the error boundary, so it is drawn whether the boundary shows the content or an error.
  return (
    <View testID="past-weather-screen" style={styles.fill}>
      <WeatherMood iconDescriptor={place?.todayIconDescriptor} location={place ?? null} ui={ui} hasBottomInset={false}>
        <WeatherScreenHeader route={route} navigation={navigation} iconDescriptor={place?.todayIconDescriptor} />
        <View testID="scroll-view-container" style={[styles.scrollContainer, scrollContainerStyle]}>
          <Animated.ScrollView
            ref={scrollRef}
            testID="scroll-view"
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl
                refreshing={historyQuery.isLoading}
                onRefresh={onRefresh}
                colors={[Palette.primary.electricBlue]}
                tintColor={isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark}
              />
            }
          >
            <PastWeatherErrorBoundary
              locationName={place ? place.locationNameFormatted : null}
              showApiError={showApiError}
              showNetworkError={showNetworkError}
              isOffline={network.isOffline}
            >
              <SafeAreaView edges={['left', 'right']}>
                <HighsAndLows isObservationLoading={observationQuery.isLoading} observations={observation?.data} />
              </SafeAreaView>
              <SafeAreaView edges={['left']}>
                <Container xs={{ top: 32, bottom: 20 }}>
                  <QuarnText style={styles.title}>Past 72 hours</QuarnText>
                </Container>
              </SafeAreaView>
              <View testID="hourly-observations-container" onLayout={onTableLayout}>
                <ObservationsTable
                  stationId={stationId}
                  timezone={timezone}
                  data={history?.transformedData ?? EMPTY_ROWS}
                  onSkip={onSkip}
                  onSpeedTogglePress={ui.toggleWindSpeedUnits}
                  speedUnits={ui.windSpeedUnits}
                  offsetY={tableOffset}
                  parentAnimatedScrollY={animatedScrollY}
                  loading={historyQuery.isLoading}
                />
              </View>
              <SafeAreaView edges={['left']}>
                <Container testID="past-weather-metadata" xs={{ top: 32, bottom: 32 }}>
                  <Metadata
                    locationData={place?.dataRecord ?? null}
                    timezone={timezone}
                    observationStation={observation?.data.station ?? null}
                    observationsTime={observation?.metadata.issueTime ?? ''}
                    observationsResponseTimestamp={observation?.metadata.responseTimestamp ?? ''}
                    pastWeather
                    isDarkMode={isDarkMode}
                  />
                </Container>
              </SafeAreaView>
            </PastWeatherErrorBoundary>
            {network.isOffline ? <View testID="past-weather-offline-spacer" style={styles.offlineSpacer} /> : null}
          </Animated.ScrollView>
          <OverscrollBackground />
        </View>
      </WeatherMood>
    </View>
  );
}

/**
 * One shared array, so the table's `data` prop keeps its identity while there is no history. It
 * may stand below the component because it is read only when drawing, after the module has loaded.
 */
const EMPTY_ROWS: never[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContainer: { flex: 1, borderTopWidth: 1 },
  title: { ...Typography['display-18-medium'], letterSpacing: 0 },
  offlineSpacer: { height: OFFLINE_SPACER_HEIGHT },
});

/**
 * The observer makes store reads in the component trigger a redraw; without it a change of route
 * or place would not reach the queries.
 */
export default observer(PastWeatherScreen);
