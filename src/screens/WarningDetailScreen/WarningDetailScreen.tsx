import { useNavigation } from '@react-navigation/native';
import {
  EmptyBlocks,
  Palette,
  QuarnText,
  Typography,
  useFontScale,
  useOrientation,
  useThemeManager,
  WarningTemplate,
  withAlpha,
} from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useWarningDetail, type WarningDetailResult } from '../../api/warningDetail';
import WarningMessage from '../../components/WarningMessage';
import { captureEvent } from '../../services/analytics';
import { useStores } from '../../stores';
import { getStaticTimeAndDate } from '../../utils/time';
import { getWarningShortTitleSentenceCase, isActivePhase } from '../../utils/warnings/titles';

export const NOT_FOUND_TITLE = 'Warning not found';
const TROPICAL_CYCLONE = 'tropical_cyclone_warning';
const MESSAGE_GROUPS = 3;
const MESSAGE_PAIRS = 2;

export type MessageProps = {
  isWarningDetailOpen: boolean;
  isPortrait: boolean;
  fontScale: number;
  content: WarningDetailResult;
  isDarkMode: boolean;
};

/** The page's test id: the header's state and the warning shown. */
export const detailTestID = (cancelled: boolean, id: string | null) =>
  `${cancelled ? 'cancelled' : 'active'}-${id ?? 'null'}-warning-detail`;

function MessagePlaceholders({ fontScale }: { fontScale: number }) {
  const blockHeight = 12 * fontScale;
  return (
    <>
      {Array.from({ length: MESSAGE_GROUPS }, (_, group) => (
        <View key={group} style={styles.group}>
          <EmptyBlocks testID="warning-detail-message-loading-block" blockWidth="100%" blockHeight={blockHeight} />
          {Array.from({ length: MESSAGE_PAIRS }, (__, pair) => (
            <View key={pair} style={styles.blocks}>
              <EmptyBlocks
                testID="warning-detail-message-loading-block"
                count={7}
                blockWidth="100%"
                blockHeight={blockHeight}
                gutter={8}
                alternating
                alternatingRatio={0.9}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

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
  const cancelled = answer ? !isActivePhase(answer.data.phase) : false;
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
    return getWarningShortTitleSentenceCase(answer?.data) || NOT_FOUND_TITLE;
  }, [placeholders, fontScale, answer]);

  const body = useMemo(() => {
    if (placeholders) return <MessagePlaceholders fontScale={fontScale} />;
    if (!answer) {
      return (
        <View testID="warning-detail-screen-no-data-error">
          <QuarnText style={Typography['paragraph-14-regular']}>Unable to find warning.</QuarnText>
          {noInternet ? (
            <QuarnText testID="warning-detail-screen-no-internet-error" style={Typography['paragraph-14-regular']}>
              Check your internet connection.
            </QuarnText>
          ) : null}
        </View>
      );
    }
    const props: MessageProps = { isWarningDetailOpen: true, isPortrait, fontScale, content: answer, isDarkMode };
    if (answer.data.type === TROPICAL_CYCLONE) {
      return (
        <View testID="tropical-cyclone-message">
          <WarningMessage key={answer.warningId} {...props} />
        </View>
      );
    }
    return <WarningMessage key={answer.warningId} {...props} />;
  }, [placeholders, answer, fontScale, isDarkMode, isPortrait, noInternet]);

  const handleOnBackPress = async () => {
    await captureEvent('warning_detail', { id: id ?? 'warning_id_missing', isOpen: false });
    navigation.goBack();
    ui.setStateWarningDetailDataAge(null);
  };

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
  body: { height: '100%' },
  group: { marginBottom: 28 },
  blocks: { marginTop: 8 },
});

export default WarningDetailScreen;
