import { Platform } from 'react-native';
import { Typography } from '@velcor/quarn';
import { mediaQueries } from '../../utils/breakpoints';
import { GLOBALStyles } from '../../utils/globalStyles';
import { ExtendedStyleSheet } from '../../utils/styleSheet';

const { Mobile, MobileXS, MobileS, TabletS, TabletM } = mediaQueries;

const rainBlock = {
  height: 48,
  width: 290,
  marginBottom: 24,
  [MobileXS]: { width: 187 },
  [MobileS]: { width: 223 },
  [TabletM]: { width: 397 },
} as const;

/** The today panel and its loading blocks. */
export const todayStyles = ExtendedStyleSheet.create({
  firstItem: { flexGrow: 0 },
  temperatureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  forecast: { flexShrink: 1 },
  noLeftMargin: { marginLeft: 0 },
  shrinkingColumn: { flexShrink: 1, flexDirection: 'column' },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap' },
  minMaxTablet: { marginRight: 24 },
  bottomSpace: { marginBottom: 28 },
  shortTextSpace: { marginTop: 24, [Mobile]: { marginTop: 16 } },
  row: { flexDirection: 'row' },
  temperatureBlock: { width: 130, height: 68, [MobileXS]: { width: 110 } },
  iconBlock: {
    width: 64,
    height: 64,
    borderRadius: 56,
    marginLeft: 28,
    [MobileXS]: { width: 56, height: 56, marginLeft: 8 },
    [TabletS]: { marginLeft: 0 },
  },
  rainBlock,
  smallRainBlock: { ...rainBlock, height: 28 },
  textBlock: rainBlock,
});

// Android raises the shared quantity style by its size; elsewhere the whole display style applies.
const larger = Platform.select({
  android: { fontSize: 18, paddingBottom: 3 },
  default: { ...Typography['display-18-semibold'], letterSpacing: 0 },
});

export const rainMeasurementStyle = {
  quantity: [GLOBALStyles.quantity, larger],
  unit: [GLOBALStyles.unit, larger],
};
export const rainLabelStyle = Typography['display-14-regular'];
export const noRainLabelStyle = { ...Typography['display-18-semibold'], letterSpacing: 0 };
