/*
 * Draws one row of a state's warning list and opens the detail page when it is pressed. Two small
 * pure functions settle the layout: one decides whether the full title adds a second line, the
 * other whether the dot moves above the texts. The press passes the warning on through the UI
 * store, since the route itself carries no params.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Container } from '@velcor/quarn/Grid';
import { Icon } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { useBreakpoint, useFontScale } from '@velcor/quarn/provider';
import { Palette, Typography, useThemePalette } from '@velcor/quarn/theme';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StateWarning } from '../../api/stateWarnings';
import WarningsDivider from '../../components/WarningsDivider';
import type { WarningsStackParamList } from '../../navigation/types';
import { captureEvent } from '../../services/analytics';
import { useStores } from '../../stores';
import { getSpokenText } from '../../utils/spokenText';
import { getWarningShortTitleSentenceCase, isActivePhase } from '../../utils/warnings/titles';

/**
 * The colours outside `light` and `dark` are the same in both schemes. The row reads `active` and
 * `metadata` from one object, so `useThemePalette` has to offer the shared entries together with
 * those of the current scheme.
 */
export const LIST_COLOURS = {
  headerBackground: Palette.secondary.yellow,
  headerForeground: Palette.neutral.charcoalDark,
  active: Palette.secondary.yellow,
  cancelled: Palette.neutral.greyMedium,
  light: {
    foreground: Palette.neutral.charcoalDark,
    background: Palette.neutral.white,
    metadata: Palette.neutral.charcoalMedium,
  },
  dark: {
    foreground: Palette.neutral.greyDark,
    background: Palette.neutral.charcoalDark,
    metadata: Palette.neutral.greyDark,
  },
};

/** "For {title}", unless the title already names the state (in any case) or there is none. */
export function getTitleLine(title: string | null | undefined, stateName: string): string | null {
  // For "New South Wales", the title "Flood Warning for NEW SOUTH WALES" gives null, while "Hunter
  // and Illawarra" gives "For Hunter and Illawarra". An empty title counts as none.
  if (!title) return null;
  return title.toLowerCase().includes(stateName.toLowerCase()) ? null : `For ${title}`;
}

/** The dot sits above the texts only on the narrowest windows at very large text. */
export const isDotAbove = (breakpoint: string, fontScale: number) => breakpoint === 'xs' && fontScale > 2.5;

export type WarningItemProps = { warning: StateWarning; activeStateName: string };

/** One warning of a state's list: its dot, short title and, where it adds something, its full title. */
export function WarningItem({ warning, activeStateName }: WarningItemProps) {
  const { ui } = useStores();
  const navigation = useNavigation<StackNavigationProp<WarningsStackParamList>>();
  const fontScale = useFontScale();
  const breakpoint = useBreakpoint();
  const colours = useThemePalette(LIST_COLOURS);
  const shortTitle = getWarningShortTitleSentenceCase(warning);
  // The title is compared with the spoken form of the state name, not with the name as passed in.
  const titleLine = getTitleLine(warning.title, getSpokenText(activeStateName));
  // The limit itself is excluded: on "xs" a font scale of 2.5 keeps the dot beside the texts and
  // 2.6 moves it above. On a wider breakpoint it stays beside them at any scale.
  const dotAbove = isDotAbove(breakpoint, fontScale);

  const onWarningDetailOpen = () => {
    // Set before navigating, because the detail page reads its id from the store. In the other
    // order it could first draw the previously selected warning, or placeholders if there was
    // none.
    ui.setSelectedStateWarningId(warning.id);
    navigation.navigate('WarningDetail');
    ui.setIsStateWarningDetailOpen(true);
    // Not awaited, so analytics cannot delay the opening. The detail page sends the matching event
    // with `isOpen: false` when the user goes back.
    void captureEvent('warning_detail', { id: warning.id, isOpen: true });
  };

  // The button carries one label for both texts, so a screen reader speaks them together. When
  // there is no title line the short title stands alone, which keeps the word "null" out of the
  // label. The dot takes the active colour only while the phase is active; every other phase gets
  // the cancelled grey.
  return (
    <>
      <Container fullWidth>
        <TouchableOpacity
          testID="warning-item-btn"
          accessibilityRole="button"
          accessibilityLabel={titleLine ? `${shortTitle} ${titleLine}` : shortTitle}
          onPress={onWarningDetailOpen}
          style={styles.button}
        >
          <View style={styles.row}>
            <View testID="warning-item-content" style={[styles.main, dotAbove ? styles.mainStacked : styles.mainInline]}>
              <Icon
                testID="warning-item-dot"
                name="circle"
                size={16}
                fill={isActivePhase(warning.phase) ? colours.active : colours.cancelled}
                maxFontSizeMultiplier={2}
              />
              <View style={dotAbove ? styles.textsStacked : styles.textsInline}>
                <QuarnText
                  testID="warning-short-title"
                  style={[Typography['display-14-semibold'], warning.title ? styles.titleGap : null]}
                >
                  {shortTitle}
                </QuarnText>
                {titleLine ? (
                  <QuarnText testID="warning-title" style={[Typography['paragraph-14-regular'], { color: colours.metadata }]}>
                    {titleLine}
                  </QuarnText>
                ) : null}
              </View>
            </View>
            <View style={styles.arrow}>
              <Icon name="arrow-right-small" align="right" fill={colours.foreground} maxFontSizeMultiplier={2} />
            </View>
          </View>
        </TouchableOpacity>
      </Container>
      <WarningsDivider />
    </>
  );
}

/**
 * The arrow takes one twelfth of the row and the same again as left margin: 8.33% + 8.33% =
 * 16.67%, which leaves about 83.33% for the dot and texts through `flex: 1`. `textsInline` also
 * needs its `flex: 1`, so that a long title wraps beside the dot instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  button: { paddingTop: 16, paddingBottom: 12 },
  row: { flexDirection: 'row' },
  main: { flex: 1 },
  mainInline: { flexDirection: 'row', alignItems: 'flex-start' },
  mainStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  textsInline: { flex: 1, marginLeft: 14 },
  textsStacked: { marginTop: 4 },
  titleGap: { marginBottom: 4 },
  arrow: { width: `${100 / 12}%`, marginLeft: `${100 / 12}%`, alignItems: 'flex-end' },
});
