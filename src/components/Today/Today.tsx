/*
 * Draws the current-conditions panel from one observation, one daily forecast and the UI store's
 * type scale and orientation. It returns nothing when there is neither a forecast nor loading,
 * loading blocks when the forecast or the time zone is still missing, and otherwise the panel
 * itself. The icon, minimum and maximum, rain and short text are built once as elements and then
 * placed in either a phone column or a tablet row, so both layouts share the same values. Window
 * width picks that layout, while type scale separately decides what stacks.
 */
import { Palette, WeatherIcon, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import type { Observation } from '../../api/locationObservation';
import type { UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import { FlexItem, FlexRow } from '../../utils/FlexGrid';
import { isText } from '../../utils/values';
import CurrentRainForecast, { rainAmountOf, type RainForecastStyle } from '../CurrentRainForecast';
import CurrentTemp from '../CurrentTemp';
import FeelsLike from '../FeelsLike';
import MinMax from '../MinMax';
import ShortPrecis from '../ShortPrecis';
import { NewRainDesignLoadingBlocks } from './NewRainDesignLoadingBlocks';
import { noRainLabelStyle, rainLabelStyle, rainMeasurementStyle, todayStyles as styles } from './styles';

export type TodayProps = {
  observations?: Observation | null;
  isNight: boolean;
  isLoading: boolean;
  forecast?: DailyForecast | null;
  /**
   * Only its presence matters here: null keeps the loading blocks up even when a forecast has
   * arrived, and the value is handed to no child.
   */
  timezone: string | null;
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
};

/** Whether the panel draws as one column: large type in portrait, or very large type anywhere. */
export const isStacked = ({ fontScale, isPortrait }: TodayProps['ui']) => (isPortrait && fontScale >= 2) || fontScale > 2.7;

/**
 * The colour comes last in each array because later entries win in a React Native style list, so
 * it overrides a colour set by the shared styles.
 */
function rainStyle(night: boolean): RainForecastStyle {
  const colour = { color: night ? Palette.neutral.white : Palette.neutral.charcoalDark };
  return {
    measurement: { quantity: [rainMeasurementStyle.quantity, colour], unit: [rainMeasurementStyle.unit, colour] },
    label: [rainLabelStyle, colour],
    noRainLabel: [noRainLabelStyle, colour],
  };
}

/** The top of the weather screen: today's observed and forecast temperatures, rain and short text. */
function Today({ observations, isNight, isLoading, forecast, timezone, ui }: TodayProps) {
  const { isDarkMode } = useThemeManager();
  const { width } = useWindowDimensions();

  // With no forecast, isLoading chooses between nothing and the blocks. With a forecast it is not
  // looked at, so data already passed in stays drawn during a reload.
  if (!forecast && !isLoading) return null;
  if (!forecast || !timezone) return <NewRainDesignLoadingBlocks />;

  // Dark mode stands for night only when the forecast has no icon descriptor. By day in dark mode,
  // a 'sunny' descriptor keeps night false, while a missing one makes it true.
  const night = isNight || (!forecast.iconDescriptor && isDarkMode);
  const phone = width < sizes.tabletS;
  const stacked = isStacked(ui);
  const now = forecast.now;
  const shortText = forecast.shortText;
  // Decides which element carries the gap: with text the precis gets a top margin, 16 on a phone
  // and 24 on a tablet; without it the tablet's minimum and maximum row gets a bottom margin of 28
  // instead.
  const hasShortText = isText(shortText);

  const icon = (
    <WeatherIcon
      testID="weather-icon"
      descriptor={forecast.iconDescriptor}
      accessible
      size={width <= sizes.mobileXS ? 56 : 64}
      maxFontSizeMultiplier={2}
      night={night}
      mood
    />
  );
  const minMax = (
    <MinMax
      isNight={night}
      nowLabel={now?.nowLabel}
      nowTemp={now?.tempNow}
      laterLabel={now?.laterLabel}
      laterTemp={now?.tempLater}
      maxFontSizeMultiplier={3}
    />
  );
  const rain = (
    <CurrentRainForecast isNight={night} rainAmount={rainAmountOf(forecast.rain)} style={rainStyle(night)} fontScale={ui.fontScale} />
  );
  const precis = (
    <FlexItem testID="short-precis-container" type="Stretch" style={hasShortText ? (phone ? styles.shortTextSpacePhone : styles.shortTextSpace) : null}>
      <ShortPrecis isNight={night} shortPrecis={shortText} maxFontSizeMultiplier={3} />
    </FlexItem>
  );

  return (
    <FlexRow testID="weather-today" mobileColumn style={stacked ? styles.column : null}>
      <FlexItem span={3} style={styles.firstItem}>
        <View testID="today-temperatures" style={[styles.temperatureRow, ui.fontScale > 1.2 && styles.column]}>
          <View>
            <CurrentTemp isNight={night} temperature={observations?.temp} maxFontSizeMultiplier={2} />
            <FeelsLike isNight={night} temperature={observations?.tempFeelsLike} />
          </View>
          {phone ? (
            <FlexItem testID="weather-icon-container" span={2}>
              {icon}
            </FlexItem>
          ) : null}
        </View>
      </FlexItem>
      <View testID="today-forecast-container" style={[styles.forecast, stacked && styles.noLeftMargin]}>
        {phone ? (
          <View testID="mobile-column">
            <FlexItem testID="min-max" span={7}>
              {minMax}
            </FlexItem>
            <FlexItem testID="current-rain-forecast" type="Stretch" span={9}>
              {rain}
            </FlexItem>
            {precis}
          </View>
        ) : (
          <FlexRow testID="tablet-row">
            <FlexItem testID="weather-icon" span={ui.fontScale > 1.7 ? 3 : 2}>
              {icon}
            </FlexItem>
            <View style={styles.shrinkingColumn}>
              <View style={[styles.wrappingRow, !hasShortText && styles.bottomSpace]}>
                <View style={styles.minMaxTablet}>{minMax}</View>
                {rain}
              </View>
              <View style={styles.row}>{precis}</View>
            </View>
            <FlexItem span={1} />
          </FlexRow>
        )}
      </View>
    </FlexRow>
  );
}

/**
 * Both fontScale and isPortrait are read from ui during the render, so MobX redraws the panel when
 * either changes in the store.
 */
const ObservedToday = observer(Today);
export { ObservedToday as Today, NewRainDesignLoadingBlocks };
export default ObservedToday;
