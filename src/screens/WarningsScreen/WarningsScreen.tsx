/*
 * Fetches the current warnings and turns them into one row per state that has some, followed by a
 * sentence naming the states that have none and the age of the data. The query result and the
 * stores decide between offline message, placeholders and rows, and only the rows read the warning
 * list. The same time stamp gives the age shown here and the one kept in the ui store for the
 * toast. Tapping a row passes that state's warnings and the shown age to the list screen, so that
 * screen works from a copy of this moment.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { EmptyBlocks } from '@velcor/quarn/EmptyBlocks';
import { Icon } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Palette, Typefaces, Typography, useThemePalette } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStateWarnings, type StateWarning } from '../../api/stateWarnings';
import PullToRefresh from '../../components/PullToRefresh';
import ScreenHeader from '../../components/ScreenHeader';
import WarningsDivider from '../../components/WarningsDivider';
import WarningsLastUpdated from '../../components/WarningsLastUpdated';
import type { WarningsStackParamList } from '../../navigation/types';
import { useSyncBottomTabBarHeight } from '../../navigation/useBottomTabBarHeight';
import { captureEvent } from '../../services/analytics';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer, FlexLarge, FlexSmall } from '../../utils/FlexGrid';
import { getSpokenText } from '../../utils/spokenText';
import { countWarningsForState, getDataAges, getWarningsForState, noWarningsParts, STATE_CODES, warningCountText } from './stateWarnings';
import { WarningsScreenTestIDs as TestIDs } from './WarningsScreenTestIDs';

export type WarningsScreenProps = StackScreenProps<WarningsStackParamList, 'Warnings'>;

/**
 * The header colour sits outside light and dark because it is the same in both; the other colours
 * are chosen by theme.
 */
const COLOURS = {
  headerBackground: Palette.secondary.yellow,
  light: {
    background: Palette.neutral.white,
    icon: Palette.neutral.charcoalDark,
    sentence: Palette.neutral.charcoalMedium,
    metadata: Palette.neutral.charcoalMedium,
    spinner: Palette.neutral.charcoalDark,
  },
  dark: {
    background: Palette.neutral.charcoalDark,
    icon: Palette.neutral.white,
    sentence: Palette.neutral.greyDark,
    metadata: Palette.neutral.greyDark,
    spinner: Palette.neutral.white,
  },
};

/**
 * Each placeholder is 60 high times the font scale, so a scale of 1.5 makes six blocks of 90.
 */
const LOADING_BLOCKS = 6;
const SIDE_EDGES = ['left', 'right'] as const;

/** Whether a state row puts its name above its count: large text in portrait, lower on phones. */
export function isStackedRow(isPortrait: boolean, fontScale: number, windowWidth: number): boolean {
  if (!isPortrait) return false;
  // The two limits differ in kind as well as size: 2.7 itself stacks on a wide window, while
  // exactly 2 does not on a narrow one. A scale of 2.5 therefore stacks at 390 wide but not at
  // 1024.
  return windowWidth >= sizes.tabletS ? fontScale >= 2.7 : fontScale > 2;
}

type Body = 'offline' | 'loading' | 'states';

/** What the screen shows: the offline message without any answer, placeholders until a list, else the rows. */
export function chooseBody(showNoInternetError: boolean, hasAnswer: boolean, isLoading: boolean): Body {
  // This test comes first, so being offline with nothing to show is not hidden by placeholders.
  // With an answer in hand it is passed over and the old rows stay.
  if (showNoInternetError && !hasAnswer) return 'offline';
  // The second half also covers a fetch that failed: it is no longer loading but has no list.
  // Falling through to the rows would then claim that no state has warnings.
  if (isLoading || !hasAnswer) return 'loading';
  return 'states';
}

type StateRowProps = {
  /**
   * The code identifies the state in test ids and in onPress; the name is only shown and spoken.
   */
  code: string;
  name: string;
  count: number;
  stacked: boolean;
  iconColour: string;
  onPress: (code: string) => void;
};

/**
 * Name and count are built once and then placed either under each other or in a large and a small
 * column, so both layouts show the same parts. The button's label puts the count first, as in "2
 * warnings for Tasmania".
 */
function StateRow({ code, name, count, stacked, iconColour, onPress }: StateRowProps) {
  const nameText = <QuarnText style={Typography['nospace-18-medium']}>{name}</QuarnText>;
  const countLine = (
    <View style={[styles.countRow, stacked ? styles.countStacked : styles.countInline]}>
      <QuarnText testID={TestIDs.StateItemCount(code)} style={[Typography['display-14-medium'], styles.count]}>
        {count}
      </QuarnText>
      <Icon name="arrow-right-small" align="right" fill={iconColour} maxFontSizeMultiplier={2} />
    </View>
  );
  return (
    <View testID={TestIDs.StateItem(code)}>
      <TouchableOpacity
        testID={TestIDs.StateButton(code)}
        accessibilityRole="button"
        accessibilityLabel={`${warningCountText(count)} for ${name}`}
        onPress={() => onPress(code)}
      >
        <FlexContainer fullWidth style={[styles.row, stacked ? null : styles.inlineRow]}>
          {stacked ? (
            <>
              {nameText}
              {countLine}
            </>
          ) : (
            <>
              <FlexLarge>{nameText}</FlexLarge>
              <FlexSmall>{countLine}</FlexSmall>
            </>
          )}
        </FlexContainer>
      </TouchableOpacity>
      <WarningsDivider />
    </View>
  );
}

/** The Warnings tab's first screen: the states with warnings and their counts. */
export const WarningsScreen = observer(function WarningsScreen({ navigation, route }: WarningsScreenProps) {
  const { ui, network, locations } = useStores();
  const colours = useThemePalette(COLOURS);
  const { width } = useWindowDimensions();
  useSyncBottomTabBarHeight();
  // Reading the route name while drawing lets the observer draw again, with a new argument, when
  // the current route changes.
  const query = useStateWarnings(ui.currentRouteName === 'Warnings');
  const answer = query.data;
  // Without an active location the zone is null, and the toast text then names no time zone.
  const zone = locations.active?.timezone ?? null;
  // The shown age is a fixed time only when the offline flag is on and the network is down;
  // otherwise it is relative, such as "5 minutes ago". The toast gets a fixed time in either case.
  const { shown, toast } = getDataAges(
    answer?.metadata.responseTimestamp,
    isFlagOn('FT_OFFLINE_MODE') && network.isOffline,
    zone,
  );

  // Written when it changes, not while drawing: a store write during render is a side effect.
  useEffect(() => {
    // The effect compares the text itself, so drawing again with the same age writes nothing. Null
    // is written too, which clears an earlier age while there is no answer.
    ui.setWarningsScreenDataAge(toast);
  }, [ui, toast]);

  // The empty list only fills in until an answer exists. chooseBody keeps the rows away during
  // that time, so it is not shown as "no warnings".
  const warnings: readonly StateWarning[] = answer?.data ?? [];
  // The list and the age go along as values, so the next screen shows what was on display at the
  // tap even if a newer answer arrives here. The flag and the event are the counterparts of those
  // sent when the list screen is closed.
  const onSelectState = (code: string) => {
    navigation.navigate('WarningsList', {
      stateName: code,
      stateWarningsList: getWarningsForState(warnings, code),
      dataAge: shown,
    });
    ui.setIsStateWarningOpen(true);
    void captureEvent('state_warnings', { state: code, isOpen: true });
  };

  // The test is for undefined and not for an empty list, because an answer with no warnings must
  // still reach the rows.
  const body = chooseBody(ui.showNoInternetError, answer !== undefined, query.isLoading);
  const stacked = isStackedRow(ui.isPortrait, ui.fontScale, width);
  const wide = width >= sizes.tabletS;

  const renderStates = () => {
    // Filled as a side effect of building the rows, so the rows have to be built before the
    // sentence is put together. Both follow the order of STATE_CODES.
    const missing: string[] = [];
    const rows = STATE_CODES.map((code) => {
      const name = getSpokenText(code);
      const count = countWarningsForState(warnings, code);
      // A state without warnings moves from the rows to the sentence; React draws nothing for the
      // null. With warnings in NSW, VIC and TAS, the sentence names the other four.
      if (count === 0) {
        missing.push(name);
        return null;
      }
      return (
        <StateRow
          key={code}
          code={code}
          name={name}
          count={count}
          stacked={stacked}
          iconColour={colours.icon}
          onPress={onSelectState}
        />
      );
    });
    // The sentence is left out when every state has a row. In it each name is set in medium
    // weight, with the commas and "and" nested in the regular style.
    return (
      <>
        {rows}
        {missing.length > 0 ? (
          <FlexContainer fullWidth style={styles.sentenceBox}>
            <QuarnText
              testID={TestIDs.NoWarnings}
              style={[Typography['display-18-regular'], { color: colours.sentence }]}
            >
              {'Currently no warnings in '}
              {noWarningsParts(missing).map(({ name, after }) => (
                <QuarnText key={name} style={[Typography['display-18-regular'], Typefaces.medium]}>
                  {name}
                  <QuarnText style={[Typography['display-18-regular'], { color: colours.sentence }]}>{after}</QuarnText>
                </QuarnText>
              ))}
            </QuarnText>
          </FlexContainer>
        ) : null}
        <FlexContainer fullWidth style={wide ? styles.metadataWide : styles.metadata}>
          <WarningsLastUpdated testID={TestIDs.MetaData} dataAge={shown} color={colours.metadata} />
        </FlexContainer>
      </>
    );
  };

  return (
    <View testID={TestIDs.ScreenContainer} style={[styles.root, { backgroundColor: colours.background }]}>
      <ScreenHeader
        title="Warnings"
        style={{ backgroundColor: colours.headerBackground }}
        route={route}
        navigation={navigation}
      />
      <SafeAreaView edges={SIDE_EDGES} style={styles.root}>
        <View style={styles.root}>
          <ScrollView
            testID={TestIDs.ScrollView}
            style={styles.root}
            contentContainerStyle={styles.scrollContent}
            refreshControl={
              <PullToRefresh
                refreshing={query.isLoading}
                onRefresh={() => {
                  void query.refetch();
                }}
                colors={[Palette.primary.electricBlue]}
                tintColor={colours.spinner}
              />
            }
          >
            {body === 'offline' ? (
              <FlexContainer fullWidth style={styles.offline}>
                <View testID={TestIDs.NoInternetMessage}>
                  <QuarnText style={Typography['paragraph-14-medium']}>Unable to find warnings right now.</QuarnText>
                  <QuarnText style={Typography['paragraph-14-medium']}>Check your internet connection.</QuarnText>
                </View>
              </FlexContainer>
            ) : body === 'loading' ? (
              <View testID={TestIDs.LoadingBlocks} style={styles.fullWidth}>
                <EmptyBlocks count={LOADING_BLOCKS} blockWidth="100%" blockHeight={60 * ui.fontScale} />
              </View>
            ) : (
              renderStates()
            )}
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * A row without inlineRow keeps the default column direction, which is what puts the name above
 * the count when stacked.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  fullWidth: { width: '100%' },
  row: { paddingTop: 16, paddingBottom: 16 },
  inlineRow: { flexDirection: 'row', alignItems: 'center' },
  countStacked: { marginTop: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countInline: { justifyContent: 'flex-end' },
  count: { fontWeight: '500' },
  sentenceBox: { paddingTop: 24 },
  metadata: { paddingTop: 32, paddingBottom: 32 },
  metadataWide: { paddingTop: 48, paddingBottom: 48 },
  offline: { paddingTop: 24 },
});

// The state list loads with this screen (see the navigation's screen list).
export { default as WarningsListScreen } from '../WarningsListScreen/WarningsListScreen';

export default WarningsScreen;
