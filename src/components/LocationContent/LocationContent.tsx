import type { UseQueryResult } from '@tanstack/react-query';
import {
  QuarnText,
  Typography,
  useThemeManager,
  useToastManager,
  type HourlyForecastMode,
  type HourlyRainChance,
  type AnimatedNumber,
  useOffsetWithin,
} from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { DailyForecastsResult, HourlyForecastsResult, MergedMarineDailyResult } from '../../api/forecasts';
import type { LocationObservationResponse } from '../../api/locationObservation/schema';
import { captureEvent } from '../../services/analytics';
import { afterBootSplash, BootSplash } from '../../services/bootSplash';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer, FlexLarge } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import ApiError from '../ApiError';
import DailyForecastSection, { DailyForecastSectionLoading } from '../DailyForecastSection';
import { COPY as DAILY_COPY } from '../DaysAheadList';
import { HourlyTable } from '../lazyParts';
import Metadata from '../Metadata';
import { TOASTS } from '../Toasts';
import Today from '../Today';
import TodayExtended from '../TodayExtended';
import WarningsBanner from '../WarningsBanner';

export const HOURLY_TOP = 8;
export const HOURLY_TOP_TABLET = 16;

export type LocationContentProps = {
  locationObservationQuery: Pick<UseQueryResult<LocationObservationResponse, unknown>, 'data' | 'isLoading'>;
  locationHourlyForecastsQuery: HourlyForecastsResult;
  locationDailyForecastsQuery: Pick<UseQueryResult<DailyForecastsResult, unknown>, 'data' | 'isLoading' | 'isError'>;
  mergedMarineDailyQuery: MergedMarineDailyResult;
  /** The page's scroll measured from the top of the hourly section, which its sticky rows follow. */
  hourlyScrollY: AnimatedNumber;
  onHourlyStartLayout: (offset: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  isDarkMode: boolean;
  hideTenPercentRainChanceRemoteConfig: boolean;
};

export const COPY = {
  noInternet: (name: string) => `Unable to find the weather for ${name} right now.`,
  checkConnection: 'Check your internet connection.',
} as const;

/** The analytics type of each hourly table mode. */
export function hourlyModeEventType(mode: HourlyForecastMode, hasTotalWaveHeight: boolean): string {
  switch (mode) {
    case 'temp':
      return 'temp_rain';
    case 'wind':
      return hasTotalWaveHeight ? 'wind & waves' : 'wind';
    case 'uv-humidity':
      return 'uv & humidity';
    default:
      return 'show all';
  }
}

/** Raises the place-not-found toast while online and the place has the chosen code, and clears it otherwise. */
function usePlaceNotFoundToast() {
  const { locations, network } = useStores();
  const toasts = useToastManager();
  const isOffline = network.isOffline;
  const error = locations.active?.error ?? null;
  const code = error?.code ?? null;
  useEffect(() => {
    if (isOffline !== false) return;
    const notFound = isFlagOn('FT_404') ? 404 : 400;
    const update =
      code === notFound
        ? toasts.removeAllToasts().then(() => toasts.addToast(TOASTS.GEOLOCATION_NULL_STATE))
        : toasts.removeToast(TOASTS.GEOLOCATION_NULL_STATE.id);
    update.catch((failure: unknown) => console.error('LocationContent: place-not-found toast', failure));
    // The error record itself is a dependency: a new error with the same code is a new change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOffline, error, code]);
}

// The splash counts while its layer is drawn over the app (never where no layer is mounted).
const SPLASH_OVER_CONTENT = {
  isVisible: () => BootSplash.isCovering(),
  subscribe: (listener: () => void) => BootSplash.subscribe(listener),
};

/**
 * False until `shown` holds, the boot splash no longer covers the app, and for the draw that shows
 * it; true just after that frame, in a transition that a press interrupts.
 */
function useAfterFirstFrame(shown: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!shown || after) return undefined;
    // The splash is watched here, not read in the draw: its going draws nothing but what it lets in.
    return afterBootSplash(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, SPLASH_OVER_CONTENT);
  }, [shown, after]);
  return after;
}

/** The active place's weather: its sections in order, or why they can't be shown. */
export function LocationContent({
  locationObservationQuery,
  locationHourlyForecastsQuery,
  locationDailyForecastsQuery,
  mergedMarineDailyQuery,
  hourlyScrollY,
  onHourlyStartLayout,
  onLayout,
  isDarkMode,
  hideTenPercentRainChanceRemoteConfig,
}: LocationContentProps) {
  const { locations, ui, network } = useStores();
  const { isDarkMode: themeIsDark } = useThemeManager();
  const isWide = useWindowDimensions().width >= sizes.tabletL;
  usePlaceNotFoundToast();
  const place = locations.active;
  // The hour columns, the days and the data ages sit below the first view: drawn once it is on screen with
  // today's forecast (or with all there is to wait for), and the boot splash has gone from over it.
  const firstViewKnown =
    !!place && (!!locationDailyForecastsQuery.data?.today || !(locationDailyForecastsQuery.isLoading || place.isLoading));
  const belowFoldDrawn = useAfterFirstFrame(firstViewKnown);
  useEffect(() => void HourlyTable.preload(), []);
  const hourlyTop = isWide ? HOURLY_TOP_TABLET : HOURLY_TOP;
  // Today extended opening above moves the hours without resizing them: measured again then.
  const {
    containerRef: contentRef,
    childRef: hoursRef,
    remeasure: remeasureHours,
  } = useOffsetWithin((y) => onHourlyStartLayout(y + hourlyTop));

  if (!place) return null;

  const offlineMode = isFlagOn('FT_OFFLINE_MODE');
  if (offlineMode ? !place.isViewable && ui.showNoInternetError : ui.showNoInternetError) {
    // On the error sky, which follows the appearance rather than the time of day.
    const noInternetText = [
      styles.noInternetText,
      { color: themeIsDark ? AppPalette.neutral.white : AppPalette.neutral.charcoalDark },
    ];
    return (
      <FlexContainer
        testID={offlineMode ? 'offline-mode-container' : 'no-internet-error-container'}
        style={styles.noInternet}
      >
        <FlexLarge>
          <QuarnText style={noInternetText}>{COPY.noInternet(place.locationNameFormatted)}</QuarnText>
          <QuarnText style={noInternetText}>{COPY.checkConnection}</QuarnText>
        </FlexLarge>
      </FlexContainer>
    );
  }

  if (place.showError) {
    return <ApiError locationName={place.locationNameFormatted} isOffline={network.isOffline} />;
  }

  const geohash = place.data.geohash ?? null;
  const timezone = place.data.timezone ?? null;
  const observations = locationObservationQuery.data?.data;
  const daily = locationDailyForecastsQuery.data;
  const today = daily?.today ?? null;
  const dailyMetadata = daily?.metadata;
  const hasToday = today !== null && dailyMetadata !== undefined;
  // Read only where it decides what is drawn (not with today's forecast in hand): a store value
  // read in a draw draws the content again when it changes, and each start's refetch of the
  // place's details flips the place's loading flag twice.
  const todayIsLoading = () =>
    locationDailyForecastsQuery.isLoading || locationObservationQuery.isLoading || place.isLoading;
  const hourly = locationHourlyForecastsQuery;
  // A failed hourly answer with nothing to draw never arrives: say so rather than pulse for ever.
  // The next refetch (on its interval or a pull) draws the loading table again, then the hours.
  const hourlyHasFailed = hourly.isError && hourly.data.length === 0 && !hourly.isFetching;
  const sideInsets = { paddingLeft: ui.leftInset, paddingRight: ui.rightInset };
  const tabletPortrait = { 'is-tablet-portrait': ui.isPortrait };

  const onModeChange = (mode: HourlyForecastMode) => {
    void ui.setHourlyForecastMode(mode);
    void captureEvent('choice_box_selection', { type: hourlyModeEventType(mode, hourly.hasTotalWaveHeight) });
  };
  const onRainChanceChange = (chance: HourlyRainChance) => {
    void ui.setHourlyRainChance(chance);
    void captureEvent('hourly_rain_chance_selection', { type: chance });
  };
  const onSkip = (forward: boolean) =>
    void captureEvent('hourly', { type: 'tapScroll', direction: forward ? 'forward' : 'backward' });

  return (
    <View
      testID="location-container"
      ref={contentRef}
      onLayout={(event) => {
        onLayout(event);
        remeasureHours();
      }}
    >
      <View style={sideInsets}>
        <FlexContainer testID="today-container" {...tabletPortrait}>
          <WarningsBanner geohash={geohash} />
          {hasToday || todayIsLoading() ? (
            <Today
              isNight={place.isNight}
              // Only read without today's forecast: a refetch under a drawn panel leaves it as it is.
              isLoading={!today && todayIsLoading()}
              forecast={today}
              observations={observations}
              timezone={timezone}
              ui={ui}
            />
          ) : null}
        </FlexContainer>
      </View>
      <TodayExtended
        isNight={place.isNight}
        observations={observations}
        isLoading={!hasToday}
        forecast={today}
        forecastRegion={dailyMetadata?.forecastRegion}
        forecastType={dailyMetadata?.forecastType}
        timezone={timezone}
        ui={ui}
      />
      <View
        testID="secondary-content-container"
        ref={hoursRef}
        {...tabletPortrait}
        style={{ backgroundColor: isDarkMode ? AppPalette.neutral.charcoalDark : AppPalette.neutral.white }}
        onLayout={(event) => onHourlyStartLayout(event.nativeEvent.layout.y + hourlyTop)}
      >
        <View testID="hourly-forecast-container" style={{ marginTop: hourlyTop }}>
          {hourlyHasFailed ? (
            <View style={sideInsets}>
              <FlexContainer {...tabletPortrait}>
                <QuarnText testID="hourly-unavailable-text" style={Typography['display-14-regular']}>
                  {DAILY_COPY.unavailable}
                </QuarnText>
              </FlexContainer>
            </View>
          ) : (
            <HourlyTable
              testID="hourly-forecast"
              geohash={geohash}
              timezone={timezone}
              data={hourly.data}
              onSkip={onSkip}
              initialMode={ui.hourlyForecastMode}
              onModeChange={onModeChange}
              initialRainChance={ui.hourlyRainChance}
              onRainChanceChange={onRainChanceChange}
              speedUnits={ui.windSpeedUnits}
              onSpeedTogglePress={ui.toggleWindSpeedUnits}
              threeHourlyOffset={hourly.threeHourlyIndexOffset}
              hasTotalWaveHeight={hourly.hasTotalWaveHeight}
              drawn={belowFoldDrawn}
              // The blocks drawn until then do not read it.
              loading={belowFoldDrawn && (place.isLoading || hourly.isLoading)}
              parentAnimatedScrollY={hourlyScrollY}
              showUV={isFlagOn('FT_HOURLY_UV')}
              showHumidity
              hideTenPercentRainChance={hideTenPercentRainChanceRemoteConfig}
            />
          )}
        </View>
        <View testID="days-ahead-container" style={[{ marginTop: isWide ? 48 : 32 }, sideInsets]}>
          {belowFoldDrawn ? (
            <DailyForecastSection
              isMarineLocation={place.isMarineLocation}
              dailyForecasts={daily}
              forecastRegion={dailyMetadata?.forecastRegion}
              forecastType={dailyMetadata?.forecastType}
              timezone={timezone}
              ui={ui}
              isDarkMode={isDarkMode}
              isDailyForecastsLoading={locationDailyForecastsQuery.isLoading}
              mergedMarineDailyQuery={mergedMarineDailyQuery}
            />
          ) : (
            <DailyForecastSectionLoading ui={ui} isDarkMode={isDarkMode} />
          )}
        </View>
        <View testID="metadata-container" style={[styles.metadata, sideInsets]}>
          <FlexContainer>
            {belowFoldDrawn ? (
              <Metadata
                locationData={place.dataRecord}
                timezone={place.timezone}
                isDarkMode={isDarkMode}
                isMarineLocation={place.isMarineLocation}
                observationStation={observations?.station}
                observationsResponseTimestamp={locationObservationQuery.data?.metadata.responseTimestamp}
                observationsTime={locationObservationQuery.data?.metadata.responseTimestamp}
                dailyForecastsIssueTime={dailyMetadata?.issueTime}
                hourlyForecastsIssueTime={hourly.hourlyMetadata?.issueTime}
                marineDailyForecastIssueTime={mergedMarineDailyQuery.marineDailyForecastsQuery.data?.metadata.issueTime}
                marineHourlyForecastsIssueTime={hourly.marineHourlyMetadata?.issueTime}
                hasTotalWaveHeight={hourly.hasTotalWaveHeight}
              />
            ) : null}
          </FlexContainer>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noInternet: { flex: 1, marginTop: 16, marginBottom: 40 },
  noInternetText: { ...Typography['paragraph-14-medium'], marginBottom: 8 },
  metadata: { marginVertical: 34 },
});

export default observer(LocationContent);
