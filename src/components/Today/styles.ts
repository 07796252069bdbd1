import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Typography } from '@velcor/quarn';
import { sizes } from '../../utils/breakpoints';
import { GLOBALStyles } from '../../utils/globalStyles';

/** The today panel and its loading blocks. */
export const todayStyles = StyleSheet.create({
  // At large type the temperature is wider than its three columns: the item grows to hold it.
  firstItem: { flexGrow: 0, flexShrink: 0, minWidth: 'auto' },
  temperatureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  forecast: { flexShrink: 1 },
  noLeftMargin: { marginLeft: 0 },
  shrinkingColumn: { flexShrink: 1, flexDirection: 'column' },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap' },
  minMaxTablet: { marginRight: 24 },
  bottomSpace: { marginBottom: 28 },
  shortTextSpace: { marginTop: 24 },
  shortTextSpacePhone: { marginTop: 16 },
  row: { flexDirection: 'row' },
});

/** The loading blocks' sizes at a window width. */
export function loadingBlockStyles(width: number) {
  const narrow = width < sizes.mobileS;
  const textWidth = narrow ? 187 : width < sizes.tabletS ? 223 : width < sizes.tabletM ? 290 : 397;
  const text: ViewStyle = { width: textWidth, height: 48, marginBottom: 24 };
  return {
    temperature: { width: narrow ? 110 : 130, height: 68 } satisfies ViewStyle,
    icon: {
      width: narrow ? 56 : 64,
      height: narrow ? 56 : 64,
      borderRadius: 56,
      marginLeft: width >= sizes.tabletS ? 0 : narrow ? 8 : 28,
    } satisfies ViewStyle,
    rain: text,
    smallRain: { ...text, height: 28 },
    text,
  };
}

// Android raises the shared quantity style by its size; elsewhere the whole display style applies.
const larger: TextStyle | undefined = Platform.select<TextStyle>({
  android: { fontSize: 18, paddingBottom: 3 },
  default: { ...Typography['display-18-semibold'], letterSpacing: 0 },
});

export const rainMeasurementStyle = {
  quantity: [GLOBALStyles.quantity, larger],
  unit: [GLOBALStyles.unit, larger],
};
export const rainLabelStyle = Typography['display-14-regular'];
export const noRainLabelStyle = { ...Typography['display-18-semibold'], letterSpacing: 0 };
