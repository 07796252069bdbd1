/*
 * Draws a heading row's label, with optional content after it, on a background that follows the
 * theme. The outer view's right padding keeps the row out from under the skip buttons, and
 * `box-none` on both views lets touches that miss the children reach what lies beneath.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeManager } from '../provider/hooks';
import { QuarnText } from '../QuarnText/QuarnText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';
import { BIG_TABLE_SKIP_BUTTON_LAYER_HIDDEN_INSET } from './BigTableSkipButtonLayer';

export const BIG_TABLE_HEADER_PADDING = 8;

export type BigTableHeaderProps = {
  testID?: string;
  heading: string;
  children?: ReactNode;
};

export const BigTableHeader = memo(function BigTableHeader({ testID, heading, children }: BigTableHeaderProps) {
  const { isDarkMode } = useThemeManager();
  // Undefined, null and false count as empty, so a `condition && element` child that turns out
  // false adds no margin after the heading. Other values, an array of nulls for example, still
  // count as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View testID={testID} style={styles.root} pointerEvents="box-none">
      <View
        style={[
          styles.content,
          { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white },
        ]}
        pointerEvents="box-none"
      >
        <QuarnText
          accessible={false}
          pointerEvents="none"
          style={[
            Typography['nospace-14-regular'],
            styles.heading,
            { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight },
            hasChildren && styles.headingBeforeChildren,
          ]}
        >
          {heading}
        </QuarnText>
        {children}
      </View>
    </View>
  );
});

/**
 * The content wraps, so children that don't fit beside the heading go onto the next line.
 */
const styles = StyleSheet.create({
  root: { width: '100%', flexDirection: 'row', paddingRight: BIG_TABLE_SKIP_BUTTON_LAYER_HIDDEN_INSET },
  content: {
    flex: 1,
    padding: BIG_TABLE_HEADER_PADDING,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  heading: { paddingTop: 4, paddingBottom: 4 },
  headingBeforeChildren: { marginRight: 8 },
});
