/*
 * Draws each item as a row with a marker on the left and the item beside it. The marker's text
 * comes from the item's position, and its box has a minimum width that grows with the font scale.
 * Text items share the marker's typography and colour, while other nodes are drawn as they were
 * given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { isReactNodeText } from '../constants/TextUtils';
import { useFontScale, useThemeManager } from '../provider/hooks';
import { Palette } from '../theme/palette';
import { Typography, type TypographyName } from '../theme/typography';
import { Unicode } from '../theme/unicode';

export type ListProps = {
  testID?: string;
  items: readonly ReactNode[];
  /** "unordered" draws bullets; anything else (callers pass "ordered") numbers or letters */
  format?: 'unordered' | 'ordered' | (string & {});
  /** for ordered lists: "numbered" (1. 2.) or anything else (callers pass "alphabet": (a) (b)) */
  bulletType?: 'numbered' | 'alphabet' | (string & {});
  typography?: TypographyName;
  color?: string;
};

const LOWER_A = 97;

/**
 * Turns a zero-based position into the marker text. Index 2 gives "3." when numbered, or "(c)"
 * with letters, as 97 + 2 is the code of "c". Letters stay within a to z for indexes 0 to 25. For
 * an unordered list `bulletType` has no effect.
 */
export function listMarker(format: string, bulletType: string, index: number): string {
  if (format === 'unordered') return Unicode.BULLET;
  return bulletType === 'numbered' ? `${index + 1}.` : `(${String.fromCharCode(LOWER_A + index)})`;
}

export function List({
  testID,
  items,
  format = 'unordered',
  bulletType = 'numbered',
  typography = 'paragraph-14-regular',
  color,
}: ListProps) {
  const fontScale = useFontScale();
  const { isDarkMode } = useThemeManager();
  const textStyle = [
    Typography[typography],
    { color: color ?? (isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark) },
  ];
  // In ordered lists just the 8-point part scales: the width is 8 + 16 = 24 at font scale 1 and 16
  // + 16 = 32 at scale 2.
  const markerBox =
    format === 'unordered'
      ? { minWidth: 8 * fontScale, marginLeft: 4, marginRight: 16 }
      : { minWidth: 8 * fontScale + 16, marginRight: 4 };
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {items.map((item, i) => (
        <View key={i} style={{ flexDirection: 'row', marginBottom: 4 }}>
          <Text style={[textStyle, markerBox]}>{listMarker(format, bulletType, i)}</Text>
          {isReactNodeText(item) ? <Text style={[textStyle, { flex: 1 }]}>{item}</Text> : item}
        </View>
      ))}
    </View>
  );
}
