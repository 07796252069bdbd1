/*
 * Draws the legend data as headed sections of picture-and-text rows. The font scale comes in as a
 * prop and goes through getScaledSize for the pictures and the column that holds them, while theme
 * and window width come from hooks, so a theme change or a rotation redraws it. Each label is
 * split at its line-break mark into separate texts, since the mark would otherwise be shown as
 * written.
 */
import { Palette, QuarnText, Typography, useThemeManager } from '@velcor/quarn';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { sizes } from '../../utils/breakpoints';
import { getScaledSize } from '../WarningsBanner/sizing';
import { LABEL_LINE_BREAK, TROPICAL_CYCLONE_LEGEND } from './legend';

/**
 * In points at font scale 1. It is wider than the widest picture (36), so labels line up whichever
 * picture stands beside them.
 */
const ICON_COLUMN_WIDTH = 40;

/** The legend of the cyclone's track map, drawn by the app in place of the message's own. */
export function TropicalCycloneLegend({ fontScale }: { fontScale: number }) {
  const { isDarkMode } = useThemeManager();
  // On a phone the container reaches 16 points past its parent's right edge and each section pads
  // 16 back: the rules run on while the text keeps its place.
  const isPhone = useWindowDimensions().width < sizes.tabletS;
  // Each section draws the line above itself and the container the one below the last, so no line
  // is doubled.
  const rule = isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyMedium;
  return (
    <View
      testID="tropical-cyclone-legend"
      style={[styles.container, { borderBottomColor: rule, marginRight: isPhone ? -16 : 0 }]}
    >
      {TROPICAL_CYCLONE_LEGEND.map((section, index) => (
        <View key={index} style={[styles.section, { borderTopColor: rule, paddingRight: isPhone ? 16 : 0 }]}>
          <QuarnText style={[Typography['paragraph-14-semibold'], styles.heading]}>{section.heading}</QuarnText>
          {section.items.map((item) => (
            <View key={item.label} style={styles.item}>
              <View style={[styles.iconColumn, { width: getScaledSize(ICON_COLUMN_WIDTH, fontScale) }]}>
                <Image
                  source={item.icon}
                  resizeMode="contain"
                  style={{ width: getScaledSize(item.width, fontScale), height: getScaledSize(item.height, fontScale) }}
                />
              </View>
              <View style={styles.label}>
                {item.label.split(LABEL_LINE_BREAK).map((line) => (
                  <QuarnText key={line} style={Typography['paragraph-14-regular']}>
                    {line}
                  </QuarnText>
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, marginBottom: 24 },
  section: { borderTopWidth: 1, paddingTop: 15, paddingBottom: 16 },
  heading: { marginVertical: 8 },
  item: { flexDirection: 'row', paddingVertical: 8 },
  iconColumn: { marginRight: 12, alignItems: 'flex-start' },
  label: { flex: 1 },
});
