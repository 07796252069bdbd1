import { QuarnText } from '@velcor/quarn';
import { Animated, useWindowDimensions } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { FlexItem } from '../../utils/FlexGrid';
import { AppPalette } from '../../utils/palette';
import { styles } from './styles';

const FONT_CAP = 2;

/** An open row's date beside its label: drawn from 768 points only, centred vertically. */
export function OpenDateItem({ dateLabel, grid = { span: 9 } }: { dateLabel: string; grid?: { span: number; disableFlexbox?: boolean } }) {
  const { width } = useWindowDimensions();
  return (
    <FlexItem {...grid} type="LastChild" style={styles.dateItemTablet}>
      {width >= sizes.tabletS ? (
        <QuarnText numberOfLines={1} maxFontSizeMultiplier={FONT_CAP} style={styles.dateLabel}>
          {dateLabel}
        </QuarnText>
      ) : null}
    </FlexItem>
  );
}

/** The tint behind an open row, faded in and out by the expandable wrapper. */
export function RowBackground({ isDarkMode, opacity, testID }: { isDarkMode: boolean; opacity: Animated.Value; testID?: string }) {
  const backgroundColor = isDarkMode ? AppPalette.neutral.charcoalDark : AppPalette.dayAheadExtended.background;
  return <Animated.View testID={testID} pointerEvents="none" style={[styles.background, { backgroundColor, opacity }]} />;
}
