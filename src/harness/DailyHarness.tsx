/*
 * Shows the daily forecast section for one of two fixed places, fed by query hooks and the store's
 * UI state. The address picks the place once, on mount. The place decides whether the marine query
 * may run at all, and the data type held in the store decides when.
 */
import { useFontScale, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocationDailyForecasts, useMergedMarineDailyForecasts } from '../api/forecasts';
import DailyForecastSection from '../components/DailyForecastSection';
import { useStores } from '../stores';
import { DailyForecastDataType } from '../stores/UIStore';
import { RealStoreProviders } from './RealStoreProviders';
import { WidgetProviders } from './WidgetProviders';

/**
 * A null marineAreaId is what marks a place as not marine: sydney never enables the marine query,
 * bondi can.
 */
const PLACES = {
  bondi: {
    geohash: 'r3gx4qh',
    timezone: 'Australia/Sydney',
    latitude: -33.8915,
    longitude: 151.2767,
    marineAreaId: 'NSW_MW009',
    tidalPoint: 'NSW_TP007',
  },
  sydney: { geohash: 'r3gx2f8', timezone: 'Australia/Sydney', latitude: -33.8674, longitude: 151.2055, marineAreaId: null, tidalPoint: null },
} as const;

/**
 * Anything but exactly "sydney", a missing parameter included, gives bondi, so the result is a key
 * of PLACES in each case.
 */
const placeName = () => (new URLSearchParams(window.location.search).get('place') === 'sydney' ? 'sydney' : 'bondi');

const Page = observer(function Page() {
  const { ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const fontScale = useFontScale();
  // Runs on mount and again when the font scale changes, so the store refreshes its own figure
  // along with the hook's.
  useEffect(() => ui.updateFontScale(), [ui, fontScale]);
  // The initialiser runs on the first render, so the place stays put even if the address changes
  // later.
  const [place] = useState(() => PLACES[placeName()]);
  const isMarineLocation = place.marineAreaId !== null;

  const daily = useLocationDailyForecasts({ ...place, isEnabled: true });
  // Needs both a marine area and the marine data type. Page is an observer, so a change of the
  // type in the store re-renders it and switches this query on or off.
  const marine = useMergedMarineDailyForecasts({
    marineAreaId: place.marineAreaId,
    tidalPoint: place.tidalPoint,
    isEnabled: isMarineLocation && ui.dailyForecastDataType === DailyForecastDataType.MARINE,
  });
  // Undefined until the daily query has data; the section gets null for region and type until
  // then.
  const metadata = daily.data?.metadata;

  return (
    <ScrollView testID="harness-daily" style={styles.page}>
      <DailyForecastSection
        isMarineLocation={isMarineLocation}
        dailyForecasts={daily.data}
        forecastRegion={metadata?.forecastRegion ?? null}
        forecastType={metadata?.forecastType ?? null}
        timezone={place.timezone}
        ui={ui}
        isDarkMode={isDarkMode}
        isDailyForecastsLoading={daily.isLoading}
        mergedMarineDailyQuery={marine}
      />
    </ScrollView>
  );
});

/** The daily forecast section for Bondi Beach ("?harness=daily") or Sydney ("&place=sydney"), from the real queries. */
export default function DailyHarness() {
  return (
    <RealStoreProviders>
      <WidgetProviders>
        <Page />
      </WidgetProviders>
    </RealStoreProviders>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
