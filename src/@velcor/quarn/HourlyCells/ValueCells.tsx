import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BigTableCell, type BigTableCellBorder } from '../BigTable/BigTableCell';
import type { SpeedUnit } from '../constants/dataConstants';
import { getSpeedValue, getWaveDirection, getWindForecastDirection, getWindObservationDirection } from '../ForecastLabels/conversions';
import { labelOf, waveDirectionLabels, windDirectionLabels } from '../ForecastLabels/labels';
import { DirectionIcon } from '../Icon/DirectionIcon';
import { WeatherIcon } from '../Icon/WeatherIcon';
import { QuarnText } from '../QuarnText/QuarnText';
import { Typography } from '../theme/typography';
import { Unicode } from '../theme/unicode';
import { useCellBackgroundColor, WEATHER_ICON_SIZE } from './cellConstants';
import type { HourlyCellProps } from './cellTypes';
import { threeHourBlockOf } from './threeHourBlock';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number as it arrives, followed by its unit; an em dash when there is none. */
export const formatValue = (value: number | null | undefined, unit = '') =>
  isNumber(value) ? `${value}${unit}` : Unicode.EMDASH;

const TEMPERATURE_BORDERS: readonly BigTableCellBorder[] = ['right', 'bottom'];

export const TemperatureCell = memo(function TemperatureCell({ item }: HourlyCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  return (
    <BigTableCell testID="hourly-temperature-cell" borders={TEMPERATURE_BORDERS} compact backgroundColor={backgroundColor}>
      <View style={styles.centred}>
        <View style={styles.iconGap}>
          <WeatherIcon descriptor={item?.iconDescriptor || 'missing_data'} size={WEATHER_ICON_SIZE} night={item?.isNight === true} />
        </View>
        <QuarnText testID="hourly-temperature" numberOfLines={1} style={[Typography['display-18-medium'], styles.text]}>
          {formatValue(item?.temp, Unicode.DEGREES)}
        </QuarnText>
      </View>
    </BigTableCell>
  );
});

export const FeelsLikeCell = memo(function FeelsLikeCell({ item }: HourlyCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  return (
    <BigTableCell testID="hourly-feels-like-cell" backgroundColor={backgroundColor}>
      <QuarnText testID="hourly-feels-like" numberOfLines={1} style={[Typography['nospace-14-regular'], styles.text]}>
        {formatValue(item?.tempFeelsLike, Unicode.DEGREES)}
      </QuarnText>
    </BigTableCell>
  );
});

type SpeedCellProps = HourlyCellProps & { speedUnits?: SpeedUnit; isObservation?: boolean };

export const WindCell = memo(function WindCell({ item, speedUnits = 'km/h', isObservation = false }: SpeedCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  const wind = item?.wind;
  const direction = isObservation ? getWindObservationDirection(wind) : getWindForecastDirection(wind);
  return (
    <BigTableCell testID="hourly-wind-cell" compact backgroundColor={backgroundColor}>
      <View style={styles.centred}>
        <View style={styles.directionGap}>
          <DirectionIcon direction={direction} />
        </View>
        <QuarnText testID="hourly-wind-direction" numberOfLines={1} style={[Typography['display-14-regular'], styles.text]}>
          {labelOf(windDirectionLabels, direction, 'missing')}
        </QuarnText>
        <QuarnText testID="hourly-wind-speed" style={[Typography['display-14-regular'], styles.text]}>
          {`${getSpeedValue(speedUnits, wind?.speedKilometre, wind?.speedKnot)}\n${speedUnits}`}
        </QuarnText>
      </View>
    </BigTableCell>
  );
});

export const GustCell = memo(function GustCell({ item, speedUnits = 'km/h' }: SpeedCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  const wind = item?.wind;
  return (
    <BigTableCell testID="hourly-gust-cell" compact backgroundColor={backgroundColor}>
      <QuarnText testID="hourly-gust-speed" style={[Typography['display-14-regular'], styles.text]}>
        {`${getSpeedValue(speedUnits, wind?.gustSpeedKilometre, wind?.gustSpeedKnot)}\n${speedUnits}`}
      </QuarnText>
    </BigTableCell>
  );
});

type BlockCellProps = HourlyCellProps & { threeHourlyOffset?: number };

export const TotalWaveHeightCell = memo(function TotalWaveHeightCell({ item, itemIndex, threeHourlyOffset = 0 }: BlockCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  const { opacity, borders } = threeHourBlockOf(threeHourlyOffset, itemIndex);
  const direction = getWaveDirection(item);
  return (
    <BigTableCell testID="hourly-wave-cell" compact borders={borders} backgroundColor={backgroundColor}>
      <View style={[styles.centred, { opacity }]}>
        <View style={styles.directionGap}>
          <DirectionIcon direction={direction} />
        </View>
        <QuarnText testID="hourly-wave-direction" numberOfLines={1} style={[Typography['display-14-regular'], styles.text]}>
          {labelOf(waveDirectionLabels, direction, 'missing')}
        </QuarnText>
        <QuarnText testID="hourly-wave-height" numberOfLines={1} style={[Typography['display-14-regular'], styles.text]}>
          {formatValue(item?.totalWaveHeight, 'm')}
        </QuarnText>
      </View>
    </BigTableCell>
  );
});

export const HumidityCell = memo(function HumidityCell({ item }: HourlyCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  return (
    <BigTableCell testID="hourly-humidity-cell" backgroundColor={backgroundColor}>
      <QuarnText testID="hourly-humidity" numberOfLines={1} style={[Typography['nospace-14-regular'], styles.text]}>
        {formatValue(item?.relativeHumidity, '%')}
      </QuarnText>
    </BigTableCell>
  );
});

export const DewPointCell = memo(function DewPointCell({ item }: HourlyCellProps) {
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  return (
    <BigTableCell testID="hourly-dew-point-cell" backgroundColor={backgroundColor}>
      <QuarnText testID="hourly-dew-point" numberOfLines={1} style={[Typography['nospace-14-regular'], styles.text]}>
        {formatValue(item?.dewPoint, Unicode.DEGREES)}
      </QuarnText>
    </BigTableCell>
  );
});

export const cellStyles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
const styles = StyleSheet.create({
  ...cellStyles,
  iconGap: { marginBottom: 8 },
  directionGap: { marginBottom: 4 },
});
