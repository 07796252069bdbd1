/*
 * Shows one warning in a layer that slides in from the right. The current route picks which stored
 * selection to use and whether its query may run; the result then becomes either placeholders, a
 * not-found text or the full message. Title and body are memoised so that unrelated store changes
 * leave the message alone. Effects write the data age to the UI store and remember the selection
 * at opening, which lets focus return to the right banner row once the layer is out.
 */
import {
  EmptyBlocks,
  moveAccessibilityFocus,
  Palette,
  QuarnText,
  Typography,
  useThemeManager,
  withAlpha,
} from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useWarningDetail, type WarningDetailResult } from '../../api/warningDetail';
// From its own module, not the package index: only this lazy panel draws the page, and through the
// index (a start script) its page, header and scroll view would load at start.
import { WarningTemplate } from '../../@velcor/quarn/WarningTemplate';
import { useStores } from '../../stores';
import { getAppWidth } from '../../utils/breakpoints';
import { getStaticTimeAndDate } from '../../utils/time';
import { getWarningShortTitleSentenceCase } from '../../utils/warnings/titles';
import { isActivePhase, WarningHelper } from '../../utils/warnings/vocabulary';
import TropicalCycloneMessage from '../TropicalCycloneMessage';
import WarningMessage from '../WarningMessage';
import { focusWarningRow } from '../WarningsBanner/rowFocus';
import { SlideInLayer, type Slide } from './SlideInLayer';

export type WarningDetailProps = {
  isOpen: boolean;
  onClose: () => void;
  onHide: () => void;
  testID: string;
};

export const SLIDE_MS = 300;
export const NOT_FOUND_TITLE = 'Warning not found';
export const COPY = { noData: 'Unable to find warning.', noInternet: 'Check your internet connection.' } as const;

/** The entry: from the window's width (read now) to its place. */
export function getSlideInRight(): Slide {
  return { from: getAppWidth(), to: 0 };
}

/** The exit: from its place to the window's width (read now). */
export function getSlideOutRight(): Slide {
  return { from: 0, to: getAppWidth() };
}

/**
 * Loading is tested first, so it wins over the other two flags. A cancelled warning in light mode
 * gets the faint grey at 0.08; dark mode and uncancelled warnings get white at 0.2.
 */
export function placeholderColour(isLoading: boolean, isCancelled: boolean, isDarkMode: boolean): string {
  if (isLoading) return withAlpha(Palette.neutral.greyDark, 0.2);
  if (isCancelled && !isDarkMode) return withAlpha(Palette.neutral.greyDark, 0.08);
  return withAlpha(Palette.neutral.white, 0.2);
}

function MessagePlaceholders({ testID, fontScale }: { testID: string; fontScale: number }) {
  const blockHeight = 12 * fontScale;
  const lines = (
    <EmptyBlocks
      testID={testID}
      count={7}
      blockWidth="100%"
      blockHeight={blockHeight}
      alternating
      alternatingRatio={0.9}
      gutter={8}
    />
  );
  return (
    <>
      <View style={styles.group}>
        <EmptyBlocks testID={testID} blockWidth="100%" blockHeight={blockHeight} />
      </View>
      <View style={styles.group}>{lines}</View>
      <View style={styles.group}>{lines}</View>
    </>
  );
}

type BodyInput = {
  data: WarningDetailResult | undefined;
  isOpen: boolean;
  isPortrait: boolean;
  fontScale: number;
  isDarkMode: boolean;
  showNoInternetError: boolean;
};

/**
 * No data covers a failed request as well as a query that was not allowed to run. The connection
 * line is only added to that text, so a loaded message is shown without it even while the flag is
 * set.
 */
function MessageBody({ data, isOpen, isPortrait, fontScale, isDarkMode, showNoInternetError }: BodyInput) {
  if (!data) {
    return (
      <View testID="warning-detail-screen-no-data-error">
        <QuarnText style={Typography['paragraph-14-regular']}>{COPY.noData}</QuarnText>
        {showNoInternetError ? (
          <QuarnText testID="warning-detail-screen-no-internet-error" style={Typography['paragraph-14-regular']}>
            {COPY.noInternet}
          </QuarnText>
        ) : null}
      </View>
    );
  }
  const props = { content: data, isWarningDetailOpen: isOpen, isPortrait, fontScale, isDarkMode };
  // A new warning starts with its own image viewer state and button references.
  if (data.data.type === WarningHelper.Type.TROPICAL_CYCLONE) {
    return (
      <View testID="tropical-cyclone-message">
        <TropicalCycloneMessage key={data.warningId} {...props} />
      </View>
    );
  }
  return <WarningMessage key={data.warningId} {...props} />;
}

/**
 * One warning in full, sliding in over its host screen. It takes no warning: it shows
 * the selection of the current route (the weather screen's, or the map's elsewhere).
 */
export function WarningDetail({ isOpen, onClose, onHide, testID }: WarningDetailProps) {
  const { ui, locations } = useStores();
  const { isDarkMode } = useThemeManager();
  const route = ui.currentRouteName;
  const warningId = route === 'Weather' ? ui.selectedWarningId : ui.selectedMapHazardId;
  const enabled = route === 'Weather' || route === 'Radar';
  const { data, isLoading } = useWarningDetail(warningId, ui.isScreenReaderEnabled, enabled);
  const record = data?.data;
  const isCancelled = record ? !isActivePhase(record.phase) : false;
  // No selection counts as still waiting, not as a warning that could not be found.
  const showPlaceholders = isLoading || warningId === null;
  // Read here and not inside the memos: MobX tracks what a draw reads, and a memo that is skipped
  // would read nothing, so later changes would go unseen.
  const { fontScale, isPortrait, showNoInternetError } = ui;
  const colour = placeholderColour(isLoading, isCancelled, isDarkMode);

  const title = useMemo<ReactNode>(() => {
    if (showPlaceholders) {
      return (
        <EmptyBlocks
          testID={`${testID}-title-loading-block`}
          blockWidth={260}
          blockHeight={24 * fontScale}
          color={colour}
        />
      );
    }
    return getWarningShortTitleSentenceCase(record) || NOT_FOUND_TITLE;
  }, [showPlaceholders, testID, fontScale, colour, record]);

  // While the listed values stay the same, React gets the same element back and skips the message
  // below it. A value the body uses must be in the list or the message goes stale.
  const body = useMemo(
    () =>
      showPlaceholders ? (
        <MessagePlaceholders testID={`${testID}-message-loading-block`} fontScale={fontScale} />
      ) : (
        <MessageBody
          data={data}
          isOpen={isOpen}
          isPortrait={isPortrait}
          fontScale={fontScale}
          isDarkMode={isDarkMode}
          showNoInternetError={showNoInternetError}
        />
      ),
    [showPlaceholders, testID, data, fontScale, isDarkMode, isOpen, isPortrait, showNoInternetError],
  );

  // Written when its text changes, not while drawing: a store write during a draw warns and can loop.
  const timezone = locations.active?.data.timezone ?? null;
  // A string, or null, compares by value, so redraws that give the same text do not run the effect
  // again.
  const dataAge = getStaticTimeAndDate(data?.metadata.responseTimestamp ?? null, timezone);
  useEffect(() => {
    ui.setWarningDetailDataAge(dataAge);
  }, [ui, dataAge]);

  // Focus goes to the back control once the panel is in, and back to the banner's row once it is out.
  const backButton = useRef<View>(null);
  // A ref keeps the row across redraws without causing one. It is set at opening because the host
  // may clear the selection before the exit slide ends.
  const openedFor = useRef<string | null>(null);
  useEffect(() => {
    if (isOpen) openedFor.current = ui.selectedWarningId;
  }, [isOpen, ui]);
  const onShown = () => moveAccessibilityFocus(backButton.current);
  // The row is read before the ref is cleared, and the host's onHide runs before focus moves.
  // Routes other than Weather pass null, as the banner row belongs to the weather selection.
  const onLayerHidden = () => {
    const row = route === 'Weather' ? openedFor.current : null;
    openedFor.current = null;
    onHide();
    focusWarningRow(row);
  };

  const barStyle = isCancelled && isDarkMode ? 'light-content' : 'dark-content';
  // The slide functions are passed uncalled so that the width can be read when a slide starts. The
  // status bar is mounted only while open, which hands the bar back to the host when closing
  // begins.
  return (
    <SlideInLayer
      testID={`${testID}-modal`}
      visible={isOpen}
      enter={getSlideInRight}
      exit={getSlideOutRight}
      enterDuration={SLIDE_MS}
      exitDuration={SLIDE_MS}
      onShown={onShown}
      onHide={onLayerHidden}
      onBackButtonPress={onClose}
      is-tablet-portrait={isPortrait}
    >
      {isOpen ? (
        <View testID={`${testID}-status-bar`}>
          <StatusBar barStyle={barStyle} />
        </View>
      ) : null}
      <WarningTemplate
        testID={`${testID}-template`}
        title={title}
        isLoading={showPlaceholders}
        cancelled={isCancelled}
        scrollHeightOffset={ui.bottomTabBarHeight}
        testIDBackButton={`${testID}-back-button`}
        backButtonRef={backButton}
        onBackPress={() => {
          // onLayerHidden calls onHide too, so the host's handler may run more than once for one
          // closing. The layer's own back press goes through onClose alone.
          onClose();
          onHide();
          ui.setWarningDetailDataAge(null);
        }}
      >
        <View style={styles.fill}>{body}</View>
      </WarningTemplate>
    </SlideInLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { marginBottom: 28 },
});

/**
 * The named export is the bare function; only this wrapped one redraws by itself when a store
 * value changes.
 */
export default observer(WarningDetail);
