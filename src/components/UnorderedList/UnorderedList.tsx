import { QuarnText } from '@velcor/quarn/QuarnText';
import { Typography } from '@velcor/quarn/theme';
import { memo } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppUnicode } from '../../utils/palette';

export type UnorderedListItem = { text: string; link?: string };

export type UnorderedListProps = {
  listItem?: readonly UnorderedListItem[];
  bulletStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// Long lists of short items stay readable only if they stop growing before the paragraphs do.
export const LIST_MAX_FONT_SCALE = 1.75;

function UnorderedListBase({ listItem, bulletStyle, textStyle }: UnorderedListProps) {
  if (!listItem || listItem.length === 0) return null;
  return (
    <View>
      {listItem.map((item, index) => (
        <View
          // The items are constants in a fixed order.
          key={index}
          style={styles.row}
          accessible
          accessibilityLabel={`${item.text}.`}
          accessibilityHint=""
        >
          <QuarnText
            style={[Typography['paragraph-14-regular'], bulletStyle]}
            maxFontSizeMultiplier={LIST_MAX_FONT_SCALE}
          >
            {AppUnicode.BULLET}
          </QuarnText>
          <QuarnText
            style={[styles.text, textStyle]}
            maxFontSizeMultiplier={LIST_MAX_FONT_SCALE}
            accessibilityLabel={item.text}
            accessibilityHint=""
            {...(item.link ? linkProps(item.link) : null)}
          >
            {item.text}
          </QuarnText>
        </View>
      ))}
    </View>
  );
}

function linkProps(link: string) {
  return {
    accessibilityRole: 'link' as const,
    testID: 'listLink',
    // Nothing waits for the system here, and an address it cannot open changes nothing.
    onPress: () => void Linking.openURL(link).catch(() => undefined),
  };
}

/** A bulleted list of short texts, each optionally a link to open. */
export const UnorderedList = memo(UnorderedListBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1, marginLeft: 8, marginBottom: 8 },
});
