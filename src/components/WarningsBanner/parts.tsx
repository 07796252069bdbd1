/*
 * Draws the two visible parts of the banner: a header button, and a list of rows that each open
 * one warning. Neither part holds state: whether the list is open, which warning is selected and
 * whether its detail shows all come from the caller or go back to it through callbacks. Each
 * warning row also registers its touchable view under the warning's id while mounted, which is how
 * focus can later find it. Header and rows share the line limit, the icon cap and the foreground
 * colours passed in or chosen here.
 */
import { Icon, Palette, QuarnText, Typography } from '@velcor/quarn';
import { memo, useCallback, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import type { LocationWarning } from '../../api/locationWarnings';
import { captureEvent, firebaseLogError } from '../../services/analytics';
import { AppPalette } from '../../utils/palette';
import { getWarningShortTitleSentenceCase } from '../../utils/warnings/titles';
import MissingData from '../MissingData';
import { registerWarningRow } from './rowFocus';
import { getScaledSize } from './sizing';

/**
 * Narrowed to the one prop, so a caller can limit lines but cannot slip in a style or handler
 * through the spread.
 */
export type LineLimit = Pick<TextProps, 'numberOfLines'>;

/**
 * Icons stop growing at twice their size, the same limit that getScaledSize keeps on iOS.
 */
const ICON_FONT_SCALE_CAP = 2;

/** The text and icon colour on a yellow (alert) or grey ground. */
export function getForegroundColor(isAlert: boolean): string {
  return isAlert ? Palette.neutral.charcoalDark : Palette.neutral.charcoalMedium;
}

/** "No warnings for this location", "1 warning for this location", "3 warnings for this location". */
export function headerLabel(count: number, hasError: boolean): string {
  // The error is tested before the count, because a failed load may come with an empty list, and
  // "No warnings" would then be a false assurance.
  if (hasError) return 'Warnings unavailable';
  if (count === 0) return 'No warnings for this location';
  // Zero has already returned, so a count of 1 takes the singular and 2 or more the plural.
  return `${count} ${count > 1 ? 'warnings' : 'warning'} for this location`;
}

export type WarningHeaderProps = {
  expanded: boolean;
  warnings: readonly LocationWarning[];
  hasError: boolean;
  iconTextColor: string;
  textProps: LineLimit;
  phaseStyle: StyleProp<ViewStyle>;
  isNoWarningsLargeText: boolean;
  /**
   * Scales the right padding of the collapsed header: at 1.5 the 8 becomes 12, and at 3 it becomes
   * 16 on iOS but 24 elsewhere. The expanded header keeps a plain 8.
   */
  fontScale: number;
  toggleExpand: () => void;
  /** The content's fade, run by the banner. */
  contentOpacity?: Animated.Value;
};

/** The banner's header line: one button that opens and closes the list. */
export function WarningHeader({
  expanded,
  warnings,
  hasError,
  iconTextColor,
  textProps,
  phaseStyle,
  isNoWarningsLargeText,
  fontScale,
  toggleExpand,
  contentOpacity,
}: WarningHeaderProps) {
  const label = headerLabel(warnings.length, hasError);
  // Collapsed, the visible text shrinks to the bare count, such as "3", or to the missing-data
  // mark after an error. The accessibility label keeps the full sentence, so a screen reader does
  // not hear a number without its meaning.
  let text: ReactNode = label;
  if (!expanded) text = hasError ? <MissingData /> : String(warnings.length);
  return (
    <Pressable
      testID="warning-list-btn"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      // The web reads the aria form only.
      aria-expanded={expanded}
      onPress={toggleExpand}
      style={phaseStyle}
    >
      <Animated.View
        style={[
          styles.headerRow,
          {
            justifyContent: expanded ? 'space-between' : 'flex-start',
            paddingRight: expanded ? 8 : getScaledSize(8, fontScale),
            alignItems: isNoWarningsLargeText ? 'flex-start' : 'center',
            opacity: contentOpacity ?? 1,
          },
        ]}
      >
        <View testID="warning-icon-view" style={[styles.iconBox, isNoWarningsLargeText && styles.iconBoxLarge]}>
          <Icon name="warning" fill={iconTextColor} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
        </View>
        <QuarnText
          testID="warning-header-text"
          {...textProps}
          style={[styles.headerText, { color: iconTextColor }, expanded && styles.grow]}
        >
          {text}
        </QuarnText>
        {expanded ? (
          <View testID="warning-cross-view" style={{ marginTop: isNoWarningsLargeText ? 16 : 0 }}>
            <Icon name="cross-small" fill={iconTextColor} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

export type WarningListItemProps = {
  text: string;
  isActivePhase: boolean;
  textProps: LineLimit;
  onPress: () => void;
  testID: string;
  /** The warning's id, so focus can come back to its row when its detail closes. */
  warningId?: string;
};

/** One row: yellow for an active warning, grey for a cancelled one (and the error row). */
export function WarningListItem({ text, isActivePhase, textProps, onPress, testID, warningId }: WarningListItemProps) {
  const colour = getForegroundColor(isActivePhase);
  // The callback keeps its identity while the id stays the same. An inline ref would be new on
  // each render, and React would then call the old one with null and the new one with the view,
  // removing and adding the row every time. A row without an id registers nothing.
  const ref = useCallback(
    (view: ViewType | null) => (warningId === undefined ? undefined : registerWarningRow(warningId, view)),
    [warningId],
  );
  // The inner test ids derive from the row's own: "warning-item-7" also gives
  // "warning-item-7-view" and "warning-item-7-text".
  return (
    <View
      testID={`${testID}-view`}
      style={{ backgroundColor: isActivePhase ? Palette.secondary.yellow : Palette.neutral.greyLight }}
    >
      <TouchableOpacity ref={ref} testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        <View style={styles.itemRow}>
          <QuarnText testID={`${testID}-text`} {...textProps} style={[styles.itemText, { color: colour }]}>
            {text}
          </QuarnText>
          <Icon name="arrow-right-small" fill={colour} maxFontSizeMultiplier={ICON_FONT_SCALE_CAP} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * These props are compared by identity, so the caller must pass the same array, text props object
 * and callbacks between renders for the memo to skip any work.
 */
export type WarningsListProps = {
  warnings: readonly LocationWarning[];
  textProps: LineLimit;
  selectWarning: (id: string) => void;
  setIsWarningDetailOpen: (open: boolean) => void;
};

/**
 * The rows of the place's warnings, in the list's order; a row opens its warning's detail. Drawn
 * again only when its inputs change: the banner draws again on every refetch and route change.
 */
export const WarningsList = memo(function WarningsList({
  warnings,
  textProps,
  selectWarning,
  setIsWarningDetailOpen,
}: WarningsListProps) {
  // An empty array leaves an empty view with no message; the wording for that case is in the
  // header's label.
  return (
    <View testID="warnings-list">
      {warnings.map((warning) => (
        <WarningListItem
          key={warning.id}
          testID={`warning-item-${warning.id}`}
          warningId={warning.id}
          text={getWarningShortTitleSentenceCase(warning)}
          isActivePhase={warning.isActivePhase}
          textProps={textProps}
          onPress={() => {
            // The id is handed over before the detail is asked to open, so the panel has a warning
            // to show.
            selectWarning(warning.id);
            setIsWarningDetailOpen(true);
            // Nothing waits for the event. A rejected promise is logged here, so failed analytics
            // neither stop the detail from opening nor surface as an unhandled rejection.
            captureEvent('warning_detail', { id: warning.id, isOpen: true }).catch((error: unknown) =>
              firebaseLogError(error, 'WarningsList'),
            );
          }}
        />
      ))}
    </View>
  );
});

/**
 * The flex on the row text, and on the header text when expanded, takes the spare width: long
 * titles wrap and the arrow or cross stays at the right edge.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppPalette.neutral.charcoalDarkAlpha,
  },
  iconBox: { margin: 12 },
  iconBoxLarge: { paddingTop: 6 },
  headerText: { ...Typography['nospace-14-regular'], paddingVertical: 16 },
  grow: { flex: 1 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppPalette.neutral.charcoalDarkAlpha,
    paddingRight: 8,
  },
  itemText: { ...Typography['nospace-14-semibold'], paddingVertical: 16, paddingHorizontal: 12, flex: 1 },
});
