/*
 * Draws a short forecast string as a single text element, white at night and dark charcoal
 * otherwise, and passes the caller's font scale cap through.
 */
import { Palette, QuarnText, Typography } from '@velcor/quarn';
import { StyleSheet } from 'react-native';

export type ShortPrecisProps = { isNight: boolean; shortPrecis?: unknown; maxFontSizeMultiplier?: number };

/** Today's short forecast text; nothing when there is none. */
export default function ShortPrecis({ isNight, shortPrecis, maxFontSizeMultiplier }: ShortPrecisProps) {
  // An empty string passes this check and still mounts a text element; undefined, null and numbers
  // draw nothing.
  if (typeof shortPrecis !== 'string') return null;
  return (
    <QuarnText
      testID="short-precis-text"
      style={[styles.text, { color: isNight ? Palette.neutral.white : Palette.neutral.charcoalDark }]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {shortPrecis}
    </QuarnText>
  );
}

const styles = StyleSheet.create({ text: { ...Typography['display-18-semibold'], letterSpacing: 0 } });
