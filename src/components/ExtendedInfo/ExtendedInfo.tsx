/*
 * Lays out one day's details as three sections, or the loading rows while there is no forecast to
 * show. The forecast's blocks are handed down to the section components, which deal with null
 * blocks themselves. The window width and the store's font scale together choose the accessible
 * layout, and that one answer goes to all the sections so that they switch together.
 */
import { Divider } from '@velcor/quarn/Divider';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import type { UIInstance } from '../../stores/UIStore';
import { usesAccessibleLayout } from '../../utils/detailStyles';
import { FlexContainer } from '../../utils/FlexGrid';
import LongPrecis, { hasDistrictContent } from '../LongPrecis';
import MoonPhase from '../MoonPhase';
import RainForecast from '../RainForecast';
import SectionRow from '../SectionRow';
import SunriseSunset from '../SunriseSunset';
import UV from '../UV';
import { isText } from '../../utils/values';
import { ExtendedInfoLoading } from './ExtendedInfoLoading';

export { LOADING_TITLES } from './ExtendedInfoLoading';

export type ExtendedInfoProps = {
  isDayAhead?: boolean;
  /**
   * Null or undefined shows the loading rows, just as isLoading does.
   */
  forecast?: DailyForecast | null;
  forecastRegion?: string | null;
  forecastType?: string | null;
  timezone: string;
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
  isLoading?: boolean;
};

/** The detail sections of one day: rain, the district text, and sun, moon and UV. */
function ExtendedInfo({
  isDayAhead = false,
  forecast,
  forecastRegion = null,
  forecastType = null,
  timezone,
  ui,
  isLoading = false,
}: ExtendedInfoProps) {
  const { width } = useWindowDimensions();
  // Worked out before the early return below because the width comes from a hook, and hooks must
  // run on every render.
  const hasAccessibleStyle = usesAccessibleLayout(width, ui.fontScale);

  if (isLoading || !forecast) return <ExtendedInfoLoading ui={ui} />;

  // May be null: the sun times then fall back to null and the moon phase is left out.
  const astronomical = forecast.astronomicalLocal;
  const uv = forecast.uv;
  // The second divider depends on the same district content that LongPrecis is given, so an empty
  // district leaves one line, not two. The last title names UV only when the category is text,
  // while the UV part is drawn either way. The next moon phase is passed on only when the forecast
  // has a now block.
  return (
    <View testID="extended-info" is-tablet-portrait={ui.isPortrait}>
      <RainForecast rainForecast={forecast.rain} hasAccessibleStyle={hasAccessibleStyle} />
      <Divider />
      <FlexContainer testID="area-forecast-section">
        <LongPrecis
          text={forecast.extendedText}
          region={forecastRegion}
          forecastType={forecastType}
          fontScale={ui.fontScale}
          hasAccessibleStyle={hasAccessibleStyle}
          isDayAhead={isDayAhead}
          fireDangerCategory={forecast.fireDangerCategory}
          surfDangerText={forecast.surfDanger}
        />
      </FlexContainer>
      {hasDistrictContent(forecast.extendedText, forecast.fireDangerCategory) ? <Divider /> : null}
      <FlexContainer testID="sun-moon-and-uv-section">
        <SectionRow
          title={isText(uv?.category) ? 'Sun, moon and UV' : 'Sun and moon'}
          titleTestID="sun-moon-title"
          hasAccessibleStyle={hasAccessibleStyle}
          contentSpan={isDayAhead ? 8 : 9}
          keepMargins
          fixedTitle
          bottomSpace={24}
        >
          <SunriseSunset sunrise={astronomical?.sunriseTime ?? null} sunset={astronomical?.sunsetTime ?? null} timezone={timezone} />
          {astronomical?.moonPhase ? (
            <MoonPhase
              phase={astronomical.moonPhase}
              timezone={timezone}
              {...(forecast.now
                ? { nextPhase: astronomical.nextQuarterMoonPhase, nextPhaseDate: astronomical.nextQuarterMoonPhaseDate }
                : {})}
            />
          ) : null}
          <UV category={uv?.category} index={uv?.maxIndex} startTime={uv?.startTime} endTime={uv?.endTime} timezone={timezone} />
        </SectionRow>
      </FlexContainer>
    </View>
  );
}

/**
 * Observed so that a change of font scale or orientation in the store redraws the sections.
 */
const ObservedExtendedInfo = observer(ExtendedInfo);
export { ObservedExtendedInfo as ExtendedInfo };
export default ObservedExtendedInfo;
