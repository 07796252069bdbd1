import { Divider, EmptyBlocks } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import type { UIInstance } from '../../stores/UIStore';
import { sizes } from '../../utils/breakpoints';
import { usesAccessibleLayout } from '../../utils/detailStyles';
import { FlexContainer } from '../../utils/FlexGrid';
import LongPrecis, { hasDistrictContent } from '../LongPrecis';
import MoonPhase from '../MoonPhase';
import RainForecast from '../RainForecast';
import SectionRow from '../SectionRow';
import SunriseSunset from '../SunriseSunset';
import UV from '../UV';
import { isText } from '../../utils/values';

export type ExtendedInfoProps = {
  isDayAhead?: boolean;
  forecast?: DailyForecast | null;
  forecastRegion?: string | null;
  forecastType?: string | null;
  timezone: string;
  ui: Pick<UIInstance, 'fontScale' | 'isPortrait'>;
  isLoading?: boolean;
};

export const LOADING_TITLES = { rain: 'Rain', district: 'District', sunMoonUV: 'Sun, Moon and UV' } as const;

const BLOCK_HEIGHT = 20;
const BLOCK_GUTTER = 8;

function districtBlock(width: number): { blockWidth: number; ratio: number } {
  if (width >= sizes.tabletM) return { blockWidth: 562, ratio: 0.56 };
  if (width >= sizes.tabletS) return { blockWidth: 413, ratio: 0.7 };
  if (width > sizes.mobileXS) return { blockWidth: 343, ratio: 0.65 };
  return { blockWidth: 186, ratio: 0.65 };
}

function LoadingSections({ width, hasAccessibleStyle }: { width: number; hasAccessibleStyle: boolean }) {
  const district = districtBlock(width);
  const rows = [
    { title: LOADING_TITLES.rain, count: 3, blockWidth: 186 },
    { title: LOADING_TITLES.district, count: 2, blockWidth: district.blockWidth, ratio: district.ratio },
    { title: LOADING_TITLES.sunMoonUV, count: 6, blockWidth: width <= sizes.mobileXS ? 186 : 223 },
  ];
  return rows.map(({ title, count, blockWidth, ratio }, i) => (
    <Fragment key={title}>
      {i > 0 ? <Divider /> : null}
      <FlexContainer testID="extended-info-loading-section">
        <SectionRow title={title} hasAccessibleStyle={hasAccessibleStyle} bottomSpace={32}>
          <EmptyBlocks
            testID="extended-info-loading"
            count={count}
            blockWidth={blockWidth}
            blockHeight={BLOCK_HEIGHT}
            gutter={BLOCK_GUTTER}
            alternating={ratio !== undefined}
            alternatingRatio={ratio}
          />
        </SectionRow>
      </FlexContainer>
    </Fragment>
  ));
}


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
  const hasAccessibleStyle = usesAccessibleLayout(width, ui.fontScale);

  if (isLoading || !forecast) {
    return (
      <View testID="extended-info" is-tablet-portrait={ui.isPortrait}>
        <LoadingSections width={width} hasAccessibleStyle={hasAccessibleStyle} />
      </View>
    );
  }

  const astronomical = forecast.astronomicalLocal;
  const uv = forecast.uv;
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

const ObservedExtendedInfo = observer(ExtendedInfo);
export { ObservedExtendedInfo as ExtendedInfo };
export default ObservedExtendedInfo;
