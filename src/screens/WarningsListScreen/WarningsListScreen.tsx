/*
 * Draws the warnings of one state from the route parameters alone, with no fetch of its own. The
 * heading and the count are built first and handed to the scrolling template, the rows follow in
 * the order of the list received, and the age of the data closes the page. The state's code goes
 * to the rows and to analytics, while the readable name is used for the heading and its label.
 * Pressing the heading undoes what the Warnings screen did on opening: it clears the open flag,
 * reports the closing and goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Container } from '@velcor/quarn/Grid';
import { Icon } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { ScrollableTemplate } from '@velcor/quarn/ScrollableTemplate';
import { useBreakpoint } from '@velcor/quarn/provider';
import { Typography, useThemePalette } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import WarningsLastUpdated from '../../components/WarningsLastUpdated';
import type { WarningsStackParamList } from '../../navigation/types';
import { captureEvent } from '../../services/analytics';
import { useStores } from '../../stores';
import { getSpokenText } from '../../utils/spokenText';
import { warningCountText } from '../WarningsScreen/stateWarnings';
import { LIST_COLOURS, WarningItem } from './WarningItem';

export { WarningItem } from './WarningItem';

export type WarningsListScreenProps = StackScreenProps<WarningsStackParamList, 'WarningsList'>;

/**
 * The safe areas here pad the left and right sides only, leaving top and bottom spacing to the
 * containers.
 */
const SIDE_EDGES = ['left', 'right'] as const;
/**
 * Breakpoints that take the wide spacing; a name outside this set gets the narrow one, 32 above
 * and below the age instead of 48.
 */
const WIDE_FROM_MD = new Set(['md', 'lg', 'xl']);

/** One state's warnings, as the Warnings screen had them when the state was tapped. */
function WarningsListScreen({ route, navigation }: WarningsListScreenProps) {
  const { ui } = useStores();
  const colours = useThemePalette(LIST_COLOURS);
  const breakpoint = useBreakpoint();
  // The age arrives as finished text or null, so it does not go on counting while this screen is
  // open.
  const { stateName, stateWarningsList, dataAge } = route.params;
  // The parameter is a code such as VIC; the spoken form, Victoria, is what people see and hear.
  const name = getSpokenText(stateName);
  const fromMd = WIDE_FROM_MD.has(breakpoint);
  // The lg and xl case has to be tested first, because fromMd is true for them too. The width is
  // 50% there, 8 of 12 columns (about 66.7%) at md and 100% below that.
  const headingColumn = breakpoint === 'lg' || breakpoint === 'xl' ? '50%' : fromMd ? `${(8 / 12) * 100}%` : '100%';

  // The flag cleared here is the one the Warnings screen sets when a state is opened. The event is
  // not awaited, so going back does not wait for analytics.
  const onCloseState = () => {
    ui.setIsStateWarningOpen(false);
    void captureEvent('state_warnings', { state: stateName, isOpen: false });
    navigation.goBack();
  };

  // The whole heading is one button, and its label replaces the bare state name for screen
  // readers. The right arrow is turned by 180 degrees to point back.
  const header = (
    <SafeAreaView edges={SIDE_EDGES} testID="warnings-list-header">
      <TouchableOpacity
        testID="warning-list-header-back-button"
        accessibilityRole="button"
        accessibilityLabel={`Close warnings for ${name}`}
        onPress={onCloseState}
      >
        <Container fullWidth xs={{ top: 16, bottom: 12 }}>
          <View style={styles.headingRow}>
            <Icon name="arrow-right-small" rotate={180} fill={colours.headerForeground} maxFontSizeMultiplier={2} />
            <QuarnText
              testID="state-name-formatted-header"
              style={[Typography['display-18-medium'], styles.headingText]}
              maxFontSizeMultiplier={1.75}
            >
              {name}
            </QuarnText>
          </View>
        </Container>
      </TouchableOpacity>
    </SafeAreaView>
  );

  const subHeader = (
    <SafeAreaView edges={SIDE_EDGES} testID="warnings-list-subheader">
      <Container fullWidth xs={{ top: 32, bottom: 16 }} md={{ top: 32, bottom: 32 }}>
        <View style={[styles.countRow, { width: headingColumn }]}>
          <View style={styles.countIcon}>
            <Icon name="warning" size={24} fill={colours.headerForeground} maxFontSizeMultiplier={2} />
          </View>
          <QuarnText
            testID="state-warnings-count"
            style={[Typography['display-18-medium'], styles.headingText, styles.countText]}
            maxFontSizeMultiplier={1.75}
          >
            {warningCountText(stateWarningsList.length)}
          </QuarnText>
        </View>
      </Container>
    </SafeAreaView>
  );

  return (
    <ScrollableTemplate
      testID="warnings-list-screen"
      navigation={navigation}
      backgroundColor={colours.headerBackground}
      contentBackgroundColor={colours.background}
      header={header}
      subHeader={subHeader}
    >
      <SafeAreaView edges={SIDE_EDGES}>
        {stateWarningsList.map((warning) => (
          <WarningItem key={warning.id} warning={warning} activeStateName={stateName} />
        ))}
        <Container fullWidth xs={{ top: fromMd ? 48 : 32, bottom: fromMd ? 48 : 32 }}>
          <WarningsLastUpdated testID="warnings-metadata" dataAge={dataAge} color={colours.metadata} lineHeight={16} />
        </Container>
      </SafeAreaView>
    </ScrollableTemplate>
  );
}

/**
 * The sheet is built once when the module loads, outside the theme hook, so the heading colour is
 * read straight from LIST_COLOURS and does not change with the theme. Letting the count text
 * shrink makes it wrap beside its icon instead of running past the column.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  headingText: { letterSpacing: 0, color: LIST_COLOURS.headerForeground, marginLeft: 8 },
  countRow: { flexDirection: 'row', alignItems: 'flex-start' },
  countIcon: { marginTop: 2 },
  countText: { flexShrink: 1 },
});

export default observer(WarningsListScreen);
