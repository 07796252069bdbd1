/*
 * Shows one state warning, chosen by the id in the UI store and not by route params. The query
 * result decides between three views: placeholders, the warning itself, or a not-found message,
 * and the title and body switch together. The age of the data is copied into the UI store for as
 * long as the page is in use, and the back handler clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { EmptyBlocks } from '@velcor/quarn/EmptyBlocks';
import { useFontScale, useOrientation, useThemeManager } from '@velcor/quarn/provider';
import { Palette, withAlpha } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
// From its own module, not the package index, so the page stays in this lazy chunk.
import { WarningTemplate } from '../../@velcor/quarn/WarningTemplate';
import { useWarningDetail } from '../../api/warningDetail';
import { MessageBody, MessagePlaceholders, NOT_FOUND_TITLE } from '../../components/WarningDetail/WarningDetail';
import { captureEvent } from '../../services/analytics';
import { useStores } from '../../stores';
import { getStaticTimeAndDate } from '../../utils/time';
import { getWarningShortTitleSentenceCase, isActivePhase } from '../../utils/warnings/titles';

/** The page's test id: the header's state and the warning shown. */
export const detailTestID = (cancelled: boolean, id: string | null) =>
  `${cancelled ? 'cancelled' : 'active'}-${id ?? 'null'}-warning-detail`;

/** A state warning in full, fetched by the id its list row selected. */
export const WarningDetailScreen = observer(function WarningDetailScreen() {
  const { ui, locations } = useStores();
  const navigation = useNavigation();
  const fontScale = useFontScale();
  const { isDarkMode } = useThemeManager();
  const isPortrait = useOrientation() === 'portrait';
  const id = ui.selectedStateWarningId;
  const detail = useWarningDetail(id, ui.isScreenReaderEnabled, ui.currentRouteName === 'WarningDetail');
  const answer = detail.data;
  // Without an answer, while loading or after a failure, the page counts as active; only a phase
  // that has been read can turn the header to cancelled.
  const cancelled = answer ? !isActivePhase(answer.data.phase) : false;
  // A null id is treated as loading, so a page with no selection shows placeholders instead of
  // "Warning not found".
  const placeholders = detail.isLoading || id === null;
  const zone = locations.active?.timezone ?? null;
  const dataAge = getStaticTimeAndDate(answer?.metadata.responseTimestamp ?? null, zone);
  const noInternet = ui.showNoInternetError;

  // Written when it changes, not while drawing: a store write during render is a side effect.
  useEffect(() => {
    ui.setStateWarningDetailDataAge(dataAge);
  }, [ui, dataAge]);

  const title = useMemo(() => {
    if (placeholders) {
      return (
        <EmptyBlocks
          testID="warning-detail-title-loading-block"
          blockHeight={32 * fontScale}
          color={withAlpha(Palette.neutral.white, 0.2)}
        />
      );
    }
    // `||` and not `??`, so an empty short title falls back to the not-found text as well.
    return getWarningShortTitleSentenceCase(answer?.data) || NOT_FOUND_TITLE;
  }, [placeholders, fontScale, answer]);

  // The connection state is read above, in the observed component, and listed as a dependency.
  // Leaving it out would keep an outdated connection line on screen after the network returns.
  const body = useMemo(
    () =>
      placeholders ? (
        <MessagePlaceholders testID="warning-detail-message-loading-block" fontScale={fontScale} />
      ) : (
        <MessageBody
          data={answer}
          isOpen
          isPortrait={isPortrait}
          fontScale={fontScale}
          isDarkMode={isDarkMode}
          showNoInternetError={noInternet}
        />
      ),
    [placeholders, answer, fontScale, isDarkMode, isPortrait, noInternet],
  );

  const handleOnBackPress = async () => {
    // Awaited so that the closing event goes out before the screen leaves. Without a selection it
    // is sent with the id `warning_id_missing`.
    await captureEvent('warning_detail', { id: id ?? 'warning_id_missing', isOpen: false });
    navigation.goBack();
    // Cleared last. The effect above does not write the old age again, because its text has not
    // changed.
    ui.setStateWarningDetailDataAge(null);
  };

  // The status bar turns light only for a cancelled warning in dark mode. An active warning in
  // dark mode, or a cancelled one in light mode, keeps dark content.
  return (
    <>
      <StatusBar barStyle={isDarkMode && cancelled ? 'light-content' : 'dark-content'} />
      <WarningTemplate
        testID={detailTestID(cancelled, id)}
        title={title}
        onBackPress={() => void handleOnBackPress()}
        cancelled={cancelled}
        scrollHeightOffset={ui.bottomTabBarHeight}
      >
        <View style={styles.body}>{body}</View>
      </WarningTemplate>
    </>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default WarningDetailScreen;
