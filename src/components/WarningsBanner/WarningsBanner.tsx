/*
 * Draws a location's warnings as a small corner badge or as a full-width header with rows below
 * it. The warnings come from a query, while the ui store holds the expanded flag, the font scale
 * and the no-internet state. Both a header press and an effect on the query's data write that one
 * flag, and the change comes back through the observer as a redraw, which in turn starts the
 * fades. Until there is an answer or an error to show, a pulsing block takes the badge's place.
 */
import { EmptyBlocks, Palette, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Linking,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useLocationWarnings } from '../../api/locationWarnings';
import { firebaseLogError } from '../../services/analytics';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import { sizes } from '../../utils/breakpoints';
import { LINKS, QOR_WEB_DOMAIN } from '../../utils/links';
import { getForegroundColor, WarningHeader, WarningListItem, WarningsList, type LineLimit } from './parts';
import { getScaledSize } from './sizing';

export { getForegroundColor } from './parts';

export type WarningsBannerProps = { geohash: string | null };

const COLLAPSED_WIDTH = 69;
const FADE_DELAY_MS = 200;
const ROWS_FADE_MS = 150;
const HEADER_FADE_MS = 100;
const TOGGLE_ANIMATION_MS = 150;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export const ERROR_LINK_TEXT = `Check ${QOR_WEB_DOMAIN}`;

/** The right offset of the collapsed badge: 16 on phones, 24 on small tablets, none from 1024 wide. */
export function collapsedRight(width: number): number {
  // Tested from the widest down, because a width past tabletM would pass the tabletS test as well.
  if (width >= sizes.tabletM) return 0;
  return width >= sizes.tabletS ? 24 : 16;
}

/** Texts keep to one line once the font is scaled up; large text with no warnings may take two. */
// Shared, so the rows see the same limit from one draw to the next.
const TWO_LINES: LineLimit = { numberOfLines: 2 };
const ONE_LINE: LineLimit = { numberOfLines: 1 };
const NO_LIMIT: LineLimit = {};

/**
 * The empty-list case goes first, since its font scale is above 3 and would otherwise fall under
 * the one-line rule.
 */
export function lineLimit(fontScale: number, isNoWarningsLargeText: boolean): LineLimit {
  if (isNoWarningsLargeText) return TWO_LINES;
  return fontScale > 1 ? ONE_LINE : NO_LIMIT;
}

/** The pulsing badge while the warnings load. */
export function LoadingIndicator({ isDarkMode, fontScale }: { isDarkMode: boolean; fontScale: number }) {
  const width = useWindowDimensions().width;
  // Only the text part of the height scales: 16 + 32 = 48 at font scale 1, 64 at 2. The width
  // never drops below 69, even for a scale under 1.
  return (
    <View style={[styles.collapsed, { right: collapsedRight(width) }]}>
      <EmptyBlocks
        testID="warnings-list-loading"
        blockWidth={Math.max(COLLAPSED_WIDTH, getScaledSize(COLLAPSED_WIDTH, fontScale))}
        blockHeight={fontScale * 16 + 32}
        gutter={0}
        color={isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyLight}
      />
    </View>
  );
}

/** Arms the layout animation of a toggle by the user. */
function animateToggle(expanding: boolean) {
  const { Types, Properties } = LayoutAnimation;
  // Applies to the next layout change only, so it has to run before the flag is switched.
  // Collapsing holds its update back by 200 ms; expanding starts at once.
  LayoutAnimation.configureNext(
    expanding
      ? { duration: TOGGLE_ANIMATION_MS, update: { type: Types.linear, property: Properties.opacity } }
      : {
          duration: TOGGLE_ANIMATION_MS,
          update: { type: Types.easeInEaseOut, property: Properties.opacity, initialVelocity: 0, delay: FADE_DELAY_MS },
          delete: { type: Types.easeOut, property: Properties.opacity },
        },
  );
}

/** Runs the rows' and the header's fades whenever the expanded flag changes, and at first draw. */
function useFades(expanded: boolean) {
  // Kept in state so that one animated value lasts through all redraws; a new one each time would
  // lose the running fade.
  const [rowsOpacity] = useState(() => new Animated.Value(1));
  const [headerOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Collapsing removes the rows, yet their opacity still runs to 0, so the next expansion fades
    // in from there instead of starting fully visible.
    const rows = Animated.timing(rowsOpacity, {
      toValue: expanded ? 1 : 0,
      delay: FADE_DELAY_MS,
      duration: ROWS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    // The header drops to nothing and returns in both directions, fully back 300 ms after the
    // change: 200 of delay and 100 of fade.
    headerOpacity.setValue(0);
    const header = Animated.timing(headerOpacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: HEADER_FADE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    rows.start();
    header.start();
    // A quick second toggle stops the fades under way before new ones start on the same values.
    return () => {
      rows.stop();
      header.stop();
    };
  }, [expanded, rowsOpacity, headerOpacity]);
  return { rowsOpacity, headerOpacity };
}

/** How many warnings are in force for the place, at the head of the weather screen, leading to each one. */
export function WarningsBanner({ geohash }: WarningsBannerProps) {
  const { ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const width = useWindowDimensions().width;
  const query = useLocationWarnings(geohash, ui.currentRouteName === 'Weather');
  const { data } = query;
  const hasActivePhaseMajorWarning = data?.hasActivePhaseMajorWarning;

  // Having no data is a value of its own: a list that arrives, or goes, sets the flag anew.
  useEffect(() => {
    // False and undefined both collapse. Since only a change of the value runs this again, a
    // refetch with the same result keeps what the user chose.
    ui.setWarningsExpanded(hasActivePhaseMajorWarning === true);
  }, [ui, hasActivePhaseMajorWarning]);

  const expanded = ui.warningIsExpanded;
  const { rowsOpacity, headerOpacity } = useFades(expanded);
  const { fontScale, showNoInternetError } = ui;

  const offlineMode = isFlagOn('FT_OFFLINE_MODE');
  // Comes after all the hooks, whose number must not vary between draws. In offline mode without
  // internet the wait is skipped, and missing data is shown as an error below.
  if ((!offlineMode || !showNoInternetError) && (query.isLoading || !query.isFetched)) {
    return <LoadingIndicator isDarkMode={isDarkMode} fontScale={fontScale} />;
  }

  const warnings = data?.warnings ?? [];
  // A failed query counts even if older warnings are still held, and its link then replaces their
  // rows; lack of internet counts only when there is no data.
  const hasError = (showNoInternetError && data === undefined) || query.isError;
  const isAlert = (data?.hasActivePhaseWarning ?? false) || hasError;
  const background: ViewStyle = { backgroundColor: isAlert ? Palette.secondary.yellow : Palette.neutral.greyLight };
  const foreground = getForegroundColor(isAlert);
  const isNoWarningsLargeText = !hasError && warnings.length === 0 && fontScale > 3;
  const textProps = lineLimit(fontScale, isNoWarningsLargeText);
  // Above font scale 2 the header takes the full width even when collapsed; at exactly 2 it is
  // still a badge.
  const collapsedLayout = !expanded && fontScale <= 2;

  const toggleExpand = () => {
    // Armed before the store write that causes the redraw.
    animateToggle(!expanded);
    ui.setWarningsExpanded(!expanded);
  };

  let rows = null;
  if (expanded && hasError) {
    rows = (
      <WarningListItem
        testID="warning-error-link"
        text={ERROR_LINK_TEXT}
        isActivePhase={false}
        textProps={textProps}
        onPress={() =>
          void Linking.openURL(LINKS.QOR_HOMEPAGE).catch((error: unknown) => firebaseLogError(error, 'WarningsBanner'))
        }
      />
    );
  } else if (expanded && warnings.length > 0) {
    rows = (
      <WarningsList
        warnings={warnings}
        textProps={textProps}
        selectWarning={ui.setSelectedWarningId}
        setIsWarningDetailOpen={ui.setIsWarningDetailOpen}
      />
    );
  }

  return (
    <View
      testID="warnings-container"
      style={[
        background,
        collapsedLayout
          ? [styles.collapsed, { right: collapsedRight(width), width: getScaledSize(COLLAPSED_WIDTH, fontScale) }]
          : styles.expanded,
      ]}
    >
      <WarningHeader
        expanded={expanded}
        warnings={warnings}
        hasError={hasError}
        iconTextColor={foreground}
        textProps={textProps}
        phaseStyle={background}
        isNoWarningsLargeText={isNoWarningsLargeText}
        fontScale={fontScale}
        toggleExpand={toggleExpand}
        contentOpacity={headerOpacity}
      />
      {rows ? <Animated.View style={{ opacity: rowsOpacity }}>{rows}</Animated.View> : null}
    </View>
  );
}

/**
 * The collapsed badge is positioned absolutely, so it takes no room from the content around it;
 * expanded, it joins the normal flow and pushes what follows down.
 */
const styles = StyleSheet.create({
  collapsed: {
    position: 'absolute',
    top: 12,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: COLLAPSED_WIDTH,
  },
  expanded: { marginTop: 12, zIndex: 1, width: '100%' },
});

/**
 * The observer redraws on changes to the store fields read above; the named WarningsBanner export
 * is the bare function without that.
 */
export default observer(WarningsBanner);
