import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BIG_TABLE_CELL_PADDING_HORIZONTAL, BigTableCell } from '../../BigTable/BigTableCell';
import { Icon } from '../../Icon/Icon';
import { QuarnText } from '../../QuarnText/QuarnText';
import { Palette } from '../../theme/palette';
import { Typography } from '../../theme/typography';
import { Unicode } from '../../theme/unicode';
import { useBackgroundColor } from '../cellConstants';
import type { HourlyCellProps } from '../cellTypes';
import { threeHourBlockOf } from '../threeHourBlock';

export function getIconColor(uv: number | null | undefined): string {
  if (uv === null || uv === undefined || uv === 0 || Number.isNaN(uv)) return Palette.uvIndex.unavailable;
  if (uv < 3) return Palette.uvIndex.low;
  if (uv < 6) return Palette.uvIndex.moderate;
  if (uv < 8) return Palette.uvIndex.high;
  if (uv < 11) return Palette.uvIndex.veryHigh;
  return Palette.uvIndex.extreme;
}

type UVCellProps = HourlyCellProps & { threeHourlyOffset?: number };

export const UVCell = memo(function UVCell({ item, itemIndex, columnWidth, threeHourlyOffset = 0 }: UVCellProps) {
  const backgroundColor = useBackgroundColor(item?.isNight);
  const { opacity, borders } = threeHourBlockOf(threeHourlyOffset, itemIndex);
  const uv = item?.uv;
  return (
    <BigTableCell testID="hourly-uv-cell" borders={borders} backgroundColor={backgroundColor}>
      <View testID="hourly-uv-content" style={[styles.row, { width: columnWidth, opacity }]}>
        <Icon testID="hourly-uv-icon" size={12} fill={getIconColor(uv)} />
        <QuarnText testID="hourly-uv-index" numberOfLines={1} style={[Typography['nospace-14-regular'], styles.text]}>
          {uv === null || uv === undefined ? Unicode.EMDASH : String(uv)}
        </QuarnText>
      </View>
    </BigTableCell>
  );
});

const styles = StyleSheet.create({
  // As wide as the column, over the cell's padding, so the dot and index sit centred in it.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: -BIG_TABLE_CELL_PADDING_HORIZONTAL },
  text: { marginLeft: 2 },
});
