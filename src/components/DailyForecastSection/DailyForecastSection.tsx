/*
 * Shows the heading "Daily forecast" over one of two lists, weather or marine, picked by a choice
 * kept in the UI store. Readiness is judged first, for the chosen view alone, and until it holds
 * the pulsing placeholder replaces the entire section, heading and buttons included. A press on a
 * choice button writes to the store; being an observer, the section then redraws with the other
 * list. The analytics event follows once that write has resolved.
 */
import { Palette, QuarnText, Typography } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { DailyForecastsResult, MergedMarineDailyResult } from '../../api/forecasts';
import { captureEvent } from '../../services/analytics';
import { DailyForecastDataType, type DailyForecastDataTypeValue, type UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer } from '../../utils/FlexGrid';
import DaysAheadList from '../DaysAheadList';
import DaysAheadLoading from '../DaysAheadLoading';
import { MarineDailyForecastList } from '../lazyParts';
import Button from './Button';

type SectionUi = Pick<UIInstance, 'fontScale' | 'isPortrait' | 'dailyForecastDataType' | 'setDailyForecastDataType'>;

export type DailyForecastSectionProps = {
  isMarineLocation: boolean;
  dailyForecasts?: DailyForecastsResult | null;
  forecastRegion?: string | null;
  forecastType?: string | null;
  timezone?: string | null;
  ui: SectionUi;
  isDarkMode: boolean;
  isDailyForecastsLoading: boolean;
  /**
   * Both queries are passed in whichever view is chosen, so switching needs nothing new from the
   * parent.
   */
  mergedMarineDailyQuery: Pick<
    MergedMarineDailyResult,
    'data' | 'isLoading' | 'isFetched' | 'areaDescription' | 'tideLocation' | 'summary'
  >;
};

/**
 * The array order is the order of the buttons. Each label is also the type sent with the analytics
 * event, so rewording one changes the reported value, and each value serves as the React key and
 * must stay unique.
 */
export const CHOICES: readonly { label: string; testID: string; value: DailyForecastDataTypeValue }[] = [
  { label: 'Weather', testID: 'daily-forecast-weather-btn', value: DailyForecastDataType.WEATHER },
  { label: 'Waters and tides', testID: 'daily-forecast-waters-btn', value: DailyForecastDataType.MARINE },
];

/** Whether the chosen view has something to show: a refetch of shown data keeps it shown. */
export function isSectionReady({
  timezone,
  dailyForecastDataType: choice,
  isDailyForecastsLoading,
  dailyForecasts,
  mergedMarineDailyQuery,
}: Pick<DailyForecastSectionProps, 'timezone' | 'isDailyForecastsLoading' | 'dailyForecasts' | 'mergedMarineDailyQuery'> & {
  /**
   * Taken as a plain value, not read from the store, which leaves the function pure: the same
   * arguments give the same answer.
   */
  dailyForecastDataType: DailyForecastDataTypeValue;
}): boolean {
  // Both lists are given the time zone, so null, undefined or an empty string keeps the
  // placeholder up whatever has loaded.
  if (!timezone) return false;
  // A view that is not chosen counts as ready, so it cannot block the other. For WEATHER, loading
  // with hasData false gives false and the placeholder; loading with hasData true is a refetch and
  // keeps the days on screen. A finished load without data is ready as well, which leaves the list
  // to say so.
  const weatherReady =
    choice !== DailyForecastDataType.WEATHER || !isDailyForecastsLoading || dailyForecasts?.hasData === true;
  // The marine test relies on isFetched where weather looks at hasData. With MARINE, isLoading
  // true and isFetched false waits; once isFetched is true, a later load no longer hides the list,
  // even if the data is empty.
  const marineReady =
    choice !== DailyForecastDataType.MARINE || !mergedMarineDailyQuery.isLoading || mergedMarineDailyQuery.isFetched;
  return weatherReady && marineReady;
}

/** The section's pulsing blocks, as many as the chosen view's rows take. */
export const DailyForecastSectionLoading = observer(function DailyForecastSectionLoading({
  ui,
  isDarkMode,
}: Pick<DailyForecastSectionProps, 'ui' | 'isDarkMode'>) {
  // The choice is read from the store inside this observer, so the number of blocks follows a
  // change of choice made while loading.
  return (
    <DaysAheadLoading
      fontScale={ui.fontScale}
      numberOfBlocks={ui.dailyForecastDataType === DailyForecastDataType.MARINE ? 5 : 6}
      isDarkMode={isDarkMode}
    />
  );
});

/** "Daily forecast": the days ahead or, for a marine place, a choice of the waters and tides. */
function DailyForecastSection(props: DailyForecastSectionProps) {
  const { isMarineLocation, dailyForecasts, forecastRegion, forecastType, timezone, ui, isDarkMode, mergedMarineDailyQuery } =
    props;
  // Reading the choice during render is what subscribes the component to it. The one value then
  // serves the readiness test, the selected button and the list, so they agree within a render.
  const choice = ui.dailyForecastDataType;
  // This hook must stay above the early return below: called after it, the number of hooks would
  // change when loading ends, which React does not allow.
  const phone = useWindowDimensions().width < sizes.tabletS;

  // The stored choice is added after the spread because the props carry it only inside ui.
  if (!isSectionReady({ ...props, dailyForecastDataType: choice })) {
    return <DailyForecastSectionLoading ui={ui} isDarkMode={isDarkMode} />;
  }

  // The order matters: the event reports a choice that has been written, so a write that rejects
  // sends none. The list does not wait for this function, since it follows the observable and not
  // the promise.
  const choose = async (value: DailyForecastDataTypeValue, label: string) => {
    await ui.setDailyForecastDataType(value);
    await captureEvent('choice_box_selection', { type: label });
  };

  return (
    <View testID="daily-forecasts" style={styles.section} {...{ 'is-tablet-portrait': ui.isPortrait }}>
      <FlexContainer>
        <QuarnText accessibilityRole="header" style={styles.heading}>
          Daily forecast
        </QuarnText>
      </FlexContainer>
      {isMarineLocation ? (
        <FlexContainer noPaddingMobile>
          <ScrollView testID="daily-forecasts-choice-box" horizontal bounces={false} contentContainerStyle={[styles.choices, phone && styles.choicesPhone]}>
            {CHOICES.map(({ label, testID, value }) => {
              // One comparison drives the fill, the spoken state and the text colour, so what is
              // seen and what is announced cannot drift apart. In dark mode the unselected label
              // turns white too, overriding the blue that a secondary button would use.
              const selected = value === choice;
              return (
                <Button
                  key={value}
                  label={label}
                  testID={testID}
                  type={selected ? 'primary' : 'secondary'}
                  accessibilityState={{ selected }}
                  maxFontSizeMultiplier={4}
                  style={styles.choice}
                  textStyle={{
                    color: isDarkMode || selected ? Palette.neutral.white : Palette.primary.electricBlue,
                  }}
                  onPress={() => void choose(value, label)}
                />
              );
            })}
          </ScrollView>
        </FlexContainer>
      ) : null}
      {choice === DailyForecastDataType.MARINE ? (
        <MarineDailyForecastList
          areaDescription={mergedMarineDailyQuery.areaDescription}
          tideLocation={mergedMarineDailyQuery.tideLocation}
          merged={mergedMarineDailyQuery.data}
          summary={mergedMarineDailyQuery.summary}
          timezone={timezone}
          ui={ui}
          isDarkMode={isDarkMode}
          isLoading={mergedMarineDailyQuery.isLoading}
        />
      ) : (
        <DaysAheadList
          isMarineLocation={isMarineLocation}
          daysAhead={dailyForecasts?.daysAhead}
          forecastRegion={forecastRegion}
          forecastType={forecastType}
          timezone={timezone}
          ui={ui}
          isDarkMode={isDarkMode}
        />
      )}
    </View>
  );
}

/**
 * The observer wrapper is what makes store changes redraw the section; exporting the bare function
 * would leave the old list on screen after a press.
 */
export default observer(DailyForecastSection);

/**
 * The padding in choice overrides the button's own, as the caller's style is applied last: 12 at
 * the sides in place of 24, and 4 above and below in place of 12.
 */
const styles = StyleSheet.create({
  // The web gives the days a compositing layer of their own: when something above changes height
  // (today's details opening), the browser then moves the layer rather than painting every day again.
  section: Platform.OS === 'web' ? ({ willChange: 'transform' } as unknown as ViewStyle) : {},
  heading: { ...Typography['display-18-medium'], letterSpacing: 0 },
  choices: { paddingVertical: 16 },
  // The row scrolls to the screen's edges on phones, but starts where the section's text does.
  choicesPhone: { paddingHorizontal: 16 },
  choice: { paddingHorizontal: 12, paddingVertical: 4, marginRight: 8 },
});
