import { Icon } from '@velcor/quarn/Icon';
import { Label } from '@velcor/quarn/Label';
import { Quantity } from '@velcor/quarn/Quantity';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette } from '@velcor/quarn/theme';
import { StyleSheet, View } from 'react-native';
import type { FireDangerCategory } from '../../api/forecasts';
import { contrastRatio } from '../../utils/colour';
import detailStyles from '../../utils/detailStyles';
import { toSpokenText } from '../../utils/spokenText';

export type FireDangerProps = { fireDangerCategory?: FireDangerCategory | null };

const NO_RATING_KEY = 'norating';
// Below this a graphic is hard to make out on its background.
const MIN_ICON_CONTRAST = 3;
// The server sends hex colours; anything else would paint nothing, so it falls back like an empty one.
const COLOUR_TEXT = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\([\d\s.,%]+\))$/i;

/** The rating's letters only, lower-cased: "No Rating" and "no-rating" both give "norating". */
export const fireDangerKey = (text: string) => text.replace(/[^A-Za-z]/g, '').toLowerCase();

export function iconColour(colour: string | null | undefined): string {
  return typeof colour === 'string' && COLOUR_TEXT.test(colour.trim()) ? colour.trim() : Palette.neutral.greyDark;
}

/** The day's fire danger rating with its icon in the server's colour. */
export default function FireDanger({ fireDangerCategory }: FireDangerProps) {
  const { isDarkMode } = useThemeManager();
  const text = fireDangerCategory?.text;
  // Punctuation alone is no rating at all: the line is dropped rather than drawing an empty value.
  if (typeof text !== 'string' || fireDangerKey(text) === '') return null;
  const noRating = fireDangerKey(text) === NO_RATING_KEY;
  const fill = iconColour(isDarkMode ? fireDangerCategory?.darkModeColour : fireDangerCategory?.defaultColour);
  const background = isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white;
  const textColour = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
  // A server colour close to the panel's (white on white) would leave no icon: its outline takes the text colour.
  const faint = (contrastRatio(fill, background) ?? MIN_ICON_CONTRAST) < MIN_ICON_CONTRAST;
  const outlineOnly = noRating && !isDarkMode;
  const iconProps = { size: 16, align: 'left', maxFontSizeMultiplier: 1.75 } as const;
  return (
    <View
      testID="fire-danger-container"
      style={detailStyles.rowInfoContainer}
      accessible
      accessibilityLabel={toSpokenText(`${text} Fire danger rating`)}
    >
      <View style={styles.icon}>
        <Icon
          testID="fire-danger-icon"
          name={outlineOnly ? 'fire-rating-outline' : 'fire-rating'}
          fill={outlineOnly && faint ? textColour : fill}
          {...iconProps}
        />
        {faint && !outlineOnly ? (
          <View testID="fire-danger-icon-outline" style={styles.outline}>
            <Icon name="fire-rating-outline" fill={textColour} {...iconProps} />
          </View>
        ) : null}
      </View>
      <Quantity testID="fire-danger-text" style={styles.value} accessibilityLabel={toSpokenText(text)}>
        {noRating ? 'No' : text}
      </Quantity>
      <Label testID="fire-danger-text-label" style={detailStyles.label}>
        Fire danger rating
      </Label>
    </View>
  );
}

export { FireDanger };

const styles = StyleSheet.create({
  icon: { marginRight: 4, justifyContent: 'center' },
  outline: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  value: { marginLeft: 1 },
});
