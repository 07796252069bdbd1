import { Typography } from '@velcor/quarn';
import { StyleSheet } from 'react-native';

/** The day row's styles; the marine summary row shares its label, date and block styles. */
export const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill },
  labelItem: { paddingVertical: 24, minWidth: 100, maxWidth: 232 },
  dayLabel: { ...Typography['nospace-14-medium'] },
  dateLabel: { ...Typography['nospace-14-regular'] },
  dateLabelMargin: { marginTop: 4 },
  dateItemTablet: { marginLeft: 8, alignSelf: 'center' },
  quickContent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  quickContentTablet: { alignSelf: 'stretch' },
  minPhone: { marginRight: 2 },
  maxPhone: { marginLeft: 2 },
  // The grid's half gutter: phone items have no side margins, and the rain would touch the maximum.
  rainPhone: { minWidth: 90, maxWidth: 100, marginLeft: 8 },
  extendedSectionBackground: { ...StyleSheet.absoluteFill },
  extendedSection: { paddingBottom: 24 },
  extendedTemperatures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  temperaturePair: { flexDirection: 'row', alignItems: 'baseline' },
  temperatureGap: { width: 24 },
  header: { flexDirection: 'column', alignItems: 'flex-start' },
});
