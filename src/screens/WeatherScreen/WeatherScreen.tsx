import { Palette, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  DailyForecastDataType,
  useLocationDailyForecasts,
  useLocationHourlyForecasts,
  useMergedMarineDailyForecasts,
} from '../../api/forecasts';
import { useCachedCoordinates } from '../../api/locationInfo';
import { useLocationObservation } from '../../api/locationObservation';
import { WarningDetail } from '../../components/lazyParts';
import LocationContent from '../../components/LocationContent';
import OverscrollBackground from '../../components/OverscrollBackground';
import WeatherMood from '../../components/WeatherMood';
import WeatherScreenHeader, { WeatherScreenTestIDs, type HeaderNavigation } from '../../components/WeatherScreenHeader';
import type { WeatherParams } from '../../navigation/types';
import { captureEvent } from '../../services/analytics';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import { useHiddenBehind } from '../../utils/hiddenBehind';
import { useTopOnPlaceChange } from '../useTopOnPlaceChange';
import { usePlaceFacts } from './usePlaceFacts';
import { useWidgetLinks } from './widgetLink';

export const WEATHER_ROUTE = 'Weather';
export const REFRESH_FETCH_WINDOW_MS = 60_000;
const EXIT_ON_BACK_FROM: readonly (string | undefined)[] = ['FeatureOnboarding', 'Onboarding'];

export type WeatherScreenProps = {
  navigation: HeaderNavigation;
  route: { name: string; params?: WeatherParams };
};

/** Whether a pull should count as a fetch: not when the previous one was less than a minute ago. */
export function isFetchingPull(previous: string, now: number): boolean {
  if (previous === '') return true;
  return !(now - Date.parse(previous) < REFRESH_FETCH_WINDOW_MS);
}

async function refetchInTurn(refetches: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const refetch of refetches) {
    try {
      await refetch();
    } catch (error) {
      // One failed refetch must not keep the rest from running.
      console.error('handleOnRefresh, WeatherScreen', error);
    }
  }
}

/** The Home tab's weather for the active place. */
export function WeatherScreen({ navigation, route }: WeatherScreenProps) {
  const { locations, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const place = locations.active;
  const data = place?.data;
  const geohash = data?.geohash ?? null;
  const enabled = ui.currentRouteName === WEATHER_ROUTE;

  const locationObservationQuery = useLocationObservation({ geohash, enabled });
  const locationHourlyForecastsQuery = useLocationHourlyForecasts({ geohash, enabled, hasWave: data?.hasWave ?? false });
  // A restored place has no coordinates until its details are copied in after the first draw;
  // the cached details give them to that draw, so today's sun and moon are worked out once. Every
  // details answer replaces the place's coordinates with its own, so the cached ones come first,
  // and the copy after the first draw does not draw the screen again.
  const cachedCoordinates = useCachedCoordinates(geohash);
  const locationDailyForecastsQuery = useLocationDailyForecasts({
    geohash,
    isEnabled: enabled,
    timezone: data?.timezone,
    latitude: cachedCoordinates ? cachedCoordinates.latitude : data?.latitude,
    longitude: cachedCoordinates ? cachedCoordinates.longitude : data?.longitude,
  });
  const mergedMarineDailyQuery = useMergedMarineDailyForecasts({
    marineAreaId: data?.marineAreaId ?? null,
    tidalPoint: data?.tidalPoint ?? null,
    isEnabled: enabled && ui.dailyForecastDataType === DailyForecastDataType.MARINE,
  });
  const today = locationDailyForecastsQuery.data?.today ?? null;
  usePlaceFacts(place, locationHourlyForecastsQuery.data, today);
  useWidgetLinks();

  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!EXIT_ON_BACK_FROM.includes(routeRef.current.params?.previousScreen)) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const scrollRef = useTopOnPlaceChange(place);
  const [scrollValue] = useState(() => new Animated.Value(0));
  const [isScrolled, setIsScrolled] = useState(false);
  const [hasBottomInset, setHasBottomInset] = useState(false);
  // Where the hourly section starts on the page moves when today's details open above it: kept
  // in an animated value, so the sticky rows follow without a redraw of the screen.
  const [hourlyStart] = useState(() => new Animated.Value(0));
  const [hourlyScrollY] = useState(() => Animated.subtract(scrollValue, hourlyStart));
  const hourlyStartAt = useRef(0);
  const onHourlyStartLayout = useCallback(
    (y: number) => {
      if (y === hourlyStartAt.current) return;
      hourlyStartAt.current = y;
      hourlyStart.setValue(y);
    },
    [hourlyStart],
  );
  const scrollViewHeight = useRef(0);
  const contentHeight = useRef(0);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        setIsScrolled(event.nativeEvent.contentOffset.y > 0),
    }),
  );

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      ui.setDidLocationRender(true);
      contentHeight.current = event.nativeEvent.layout.height;
      setHasBottomInset(contentHeight.current < scrollViewHeight.current);
    },
    [ui],
  );

  const { refetch: refetchObservation } = locationObservationQuery;
  const { refetch: refetchHourly } = locationHourlyForecastsQuery;
  const { refetch: refetchDaily } = locationDailyForecastsQuery;
  const { refetch: refetchMarineDaily } = mergedMarineDailyQuery.marineDailyForecastsQuery;
  const { refetch: refetchTides } = mergedMarineDailyQuery.tidesQuery;
  const handleOnRefresh = useCallback(async () => {
    const previous = ui.weatherScreenLastRefreshTime;
    ui.setWeatherScreenLastRefreshTime(new Date().toISOString());
    // A pull asks again for everything, enabled or not, one after the other.
    await refetchInTurn([refetchObservation, refetchHourly, refetchDaily, refetchMarineDaily, refetchTides]);
    void captureEvent('pullToRefresh', { fetch: isFetchingPull(previous, Date.now()) });
  }, [ui, refetchObservation, refetchHourly, refetchDaily, refetchMarineDaily, refetchTides]);

  const closeWarningDetail = useCallback(() => {
    const id = ui.selectedWarningId;
    ui.setIsWarningDetailOpen(false);
    ui.setWarningDetailDataAge(null);
    void captureEvent('warning_detail', { id: id ?? '', isOpen: false });
  }, [ui]);
  const hideWarningDetail = useCallback(() => {
    ui.setSelectedWarningId(null);
    ui.setWarningDetailDataAge(null);
  }, [ui]);
  const coveredContent = useHiddenBehind(ui.isWarningDetailOpen);
  // The panel brings the warning renderer's large chunk: mounted from its first opening, so the
  // start does not fetch and compile it (it is still preloaded once the app is idle).
  const [panelMounted, setPanelMounted] = useState(ui.isWarningDetailOpen);
  if (ui.isWarningDetailOpen && !panelMounted) setPanelMounted(true);

  const isNight = place?.isNight ?? false;
  // The place's facts are copied from these answers after the draw: read from the answers first,
  // the first draw with them is already the viewable one, and the copy does not draw the screen again.
  const answersViewable = locationHourlyForecastsQuery.data.length > 0 || (today?.iconDescriptor ?? null) !== null;
  const canShowPlace = isFlagOn('FT_OFFLINE_MODE')
    ? answersViewable || (place?.isViewable ?? false)
    : !ui.showNoInternetError;
  const scrollContainerStyle = {
    borderTopColor: !isScrolled ? 'transparent' : isNight ? Palette.neutral.white : Palette.primary.electricBlue,
    backgroundColor: canShowPlace ? 'transparent' : isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white,
  };
  const isRefreshing =
    locationObservationQuery.isLoading ||
    locationHourlyForecastsQuery.isLoading ||
    locationDailyForecastsQuery.isLoading ||
    mergedMarineDailyQuery.marineDailyForecastsQuery.isLoading ||
    mergedMarineDailyQuery.tidesQuery.isLoading;

  return (
    <View testID={WeatherScreenTestIDs.ScreenRoot} style={styles.fill}>
      <View style={styles.fill} {...coveredContent}>
        <WeatherMood iconDescriptor={today?.iconDescriptor} location={place} ui={ui} hasBottomInset={hasBottomInset}>
          <WeatherScreenHeader route={route} navigation={navigation} iconDescriptor={today?.iconDescriptor} />
          <View style={styles.fill}>
            <View
              testID={WeatherScreenTestIDs.ScrollViewContainer}
              style={[styles.scrollContainer, scrollContainerStyle]}
            >
              <Animated.ScrollView
                ref={scrollRef}
                testID={WeatherScreenTestIDs.ScrollView}
                onLayout={(event: LayoutChangeEvent) => {
                  scrollViewHeight.current = event.nativeEvent.layout.height;
                }}
                onScroll={onScroll}
                scrollEventThrottle={16}
                refreshControl={
                  <RefreshControl
                    testID={WeatherScreenTestIDs.RefreshControl}
                    refreshing={isRefreshing}
                    onRefresh={handleOnRefresh}
                    colors={[Palette.primary.electricBlue]}
                    tintColor={isNight ? Palette.neutral.white : Palette.neutral.charcoalDark}
                  />
                }
              >
                <LocationContent
                  locationObservationQuery={locationObservationQuery}
                  locationHourlyForecastsQuery={locationHourlyForecastsQuery}
                  locationDailyForecastsQuery={locationDailyForecastsQuery}
                  mergedMarineDailyQuery={mergedMarineDailyQuery}
                  hourlyScrollY={hourlyScrollY}
                  onHourlyStartLayout={onHourlyStartLayout}
                  isDarkMode={isDarkMode}
                  hideTenPercentRainChanceRemoteConfig
                  onLayout={onContentLayout}
                />
                <OverscrollBackground />
              </Animated.ScrollView>
            </View>
          </View>
        </WeatherMood>
      </View>
      {panelMounted ? (
        <WarningDetail
          testID="weather-screen-warning-detail"
          isOpen={ui.isWarningDetailOpen}
          onClose={closeWarningDetail}
          onHide={hideWarningDetail}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContainer: { flex: 1, borderTopWidth: 1 },
});

export default observer(WeatherScreen);
