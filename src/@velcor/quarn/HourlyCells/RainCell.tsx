import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BigTableCell } from '../BigTable/BigTableCell';
import type { HourlyRainChance } from '../constants/dataConstants';
import { getRainAmount } from '../ForecastLabels/useColumnAccessibilityLabel';
import { useFontScale } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette, withAlpha } from '../theme/palette';
import { Typography } from '../theme/typography';
import { useCellBackgroundColor } from './cellConstants';
import type { HourlyCellProps } from './cellTypes';
import { threeHourBlockOf } from './threeHourBlock';
import { formatValue } from './ValueCells';

export const RAIN_BAR_AREA_HEIGHT = 56;
const BAR_COLOR = Palette.primary.electricBlue;
const BAR_FILL = withAlpha(Palette.primary.electricBlue, 0.12);

export type RainCellProps = HourlyCellProps & {
  threeHourlyOffset?: number;
  rainChance?: HourlyRainChance;
  rainMax?: Partial<Record<HourlyRainChance, number>>;
};

/** The amount at the chosen chance over a bar scaled to the table's largest amount at that chance. */
export const RainCell = memo(function RainCell({ item, itemIndex, threeHourlyOffset = 0, rainChance = '50%', rainMax }: RainCellProps) {
  const fontScale = useFontScale();
  const backgroundColor = useCellBackgroundColor(item?.isNight);
  const { opacity, borders } = threeHourBlockOf(threeHourlyOffset, itemIndex);
  const raw = getRainAmount(item, rainChance);
  const amount = typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
  const scale = rainMax?.[rainChance];
  const hasBar = !!amount && amount > 0;
  return (
    <BigTableCell testID="hourly-rain-cell" noPadding borders={borders} backgroundColor={backgroundColor}>
      <View style={[styles.textBox, { opacity }]}>
        <QuarnText testID="hourly-rain-amount" numberOfLines={1} style={[Typography['nospace-14-regular'], styles.text]}>
          {formatValue(amount, 'mm')}
        </QuarnText>
      </View>
      {scale ? (
        <View testID="hourly-rain-bar-area" style={{ height: RAIN_BAR_AREA_HEIGHT * Math.min(fontScale, 2) }}>
          <View
            testID="hourly-rain-bar"
            style={[
              styles.bar,
              hasBar ? { height: `${((amount as number) * 100) / scale}%` } : styles.noBar,
            ]}
          />
        </View>
      ) : null}
    </BigTableCell>
  );
});

const styles = StyleSheet.create({
  textBox: {
    paddingLeft: 7,
    paddingRight: 7,
    paddingTop: 11,
    paddingBottom: 11,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  text: { textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: BAR_COLOR,
    backgroundColor: BAR_FILL,
  },
  noBar: { height: 0, opacity: 0 },
});
