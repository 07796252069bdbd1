/*
 * Turns the answer of a place search into a scrolling list of rows, or into a loading, offline,
 * failed or nothing-found display. The raw results are first made into display rows, then a
 * handful of flags computed from the props decide which parts are drawn; the component keeps no
 * state of its own. All of those flags need canSearch, so without it just the empty wrapper
 * remains. A pressed row travels through the select handler, which closes the search and then
 * hands the row to the caller.
 */
import { QuarnText } from '@velcor/quarn/QuarnText';
import { Palette, Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { mediaQueries } from '../../utils/breakpoints';
import { FlexContainer, FlexLarge, FlexRow } from '../../utils/FlexGrid';
import { GLOBALStyles } from '../../utils/globalStyles';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { LocationButton, Type } from '../LocationButton';
import SearchSkeleton from '../SearchSkeleton';

export type LocationSearchResult = {
  id: string;
  geohash: string;
  name: string;
  state: string;
  postcode: string;
};

export type SearchResultRow = {
  id: string;
  icon: 'location';
  geohash: string;
  state: string;
  name: string;
  displayName: string;
  postcode: string;
  index: number;
};

export type LocationSearchProps = {
  testID: string;
  searchValue: string;
  /**
   * Null and undefined count as an empty answer.
   */
  searchLocationData: readonly LocationSearchResult[] | null | undefined;
  /**
   * Printed in the header and used to decide on the nothing-found text; it is taken as given and
   * not compared with the length of searchLocationData.
   */
  numResults: number;
  isLoading: boolean;
  /**
   * Keeps the nothing-found text away until a search has been answered.
   */
  hasFetched: boolean;
  /** The search failed: the user is told so, not that nothing matched. */
  hasFailed?: boolean;
  canSearch: boolean;
  showNoInternetError: boolean;
  fontScale: number;
  isPortrait: boolean;
  isDarkMode: boolean;
  selectLocation: (choice: { data: SearchResultRow }) => void;
  closeSearch: () => void;
};

export const COPY = {
  Loading: 'Finding Locations…',
  Unavailable: 'Unable to search for locations right now.',
  CheckConnection: 'Check your internet connection.',
  NoResults: 'No locations found',
} as const;

/**
 * Guards against data that breaks its declared type at run time: null, undefined or a number
 * becomes an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keeps the order of the results and records each position as index. Name "Perth", state "WA" and
 * postcode "6000" give displayName "Perth, WA" and postcode "6000". Without a state the comma is
 * dropped and the title is just "Perth"; without a postcode the state takes its place, so a row's
 * postcode may hold "WA".
 */
export function parseResults(results: readonly LocationSearchResult[] | null | undefined): SearchResultRow[] {
  return (results ?? []).map((result, index) => {
    const name = textOf(result.name);
    const state = textOf(result.state);
    return {
      id: textOf(result.id),
      icon: 'location',
      geohash: textOf(result.geohash),
      state,
      name,
      displayName: state ? `${name}, ${state}` : name,
      postcode: textOf(result.postcode) || state,
      index,
    };
  });
}

/**
 * Ends in a space because the search text follows directly as a nested, bolder element: 1 gives "1
 * location for ", while 0 and 12 take the plural.
 */
export function resultCountText(count: number): string {
  return `${count} location${count === 1 ? '' : 's'} for `;
}

/**
 * FlatList tells rows apart by this key, so ids must differ within one answer.
 */
const keyOf = (row: SearchResultRow) => row.id;

/** The answer of a place search: its rows, or why there are none. */
export function LocationSearch({
  testID,
  searchValue,
  searchLocationData,
  numResults,
  isLoading,
  hasFetched,
  hasFailed = false,
  canSearch,
  showNoInternetError,
  fontScale,
  isPortrait,
  isDarkMode,
  selectLocation,
  closeSearch,
}: LocationSearchProps) {
  const rows = parseResults(searchLocationData);
  // The row count is not tested here: an empty answer still draws the list, whose header then
  // reads "0 locations for …" above the nothing-found text.
  const showList = canSearch && !isLoading && !showNoInternetError && !hasFailed;
  // Being offline does not suppress loading, so the skeleton and the connection message can be on
  // screen together.
  const showLoading = canSearch && isLoading;
  const showOffline = canSearch && showNoInternetError;
  // Gives way to loading, so a retry after a failure shows the skeleton instead of the old error.
  // It also gives way to offline, which prints the same first line and adds the connection hint.
  const showFailed = canSearch && hasFailed && !isLoading && !showNoInternetError;
  // A failed search is excluded because it may also come with zero results, and telling the user
  // that nothing matched would be false.
  const showNoResults = canSearch && !isLoading && hasFetched && numResults <= 0 && !showOffline && !hasFailed;

  // The list receives this handler as extraData, so when either callback changes its identity the
  // visible rows are rendered again with the new handler.
  const handleSelectLocation = useCallback(
    (row: SearchResultRow) => {
      // Closing comes first, so whatever the caller does on close has run by the time the choice
      // is handed over. The tests fix this order.
      closeSearch();
      selectLocation({ data: row });
    },
    [closeSearch, selectLocation],
  );

  // The press passes the whole row, index included. With keyboardShouldPersistTaps set to
  // "handled", the first tap on a row reaches its button even while the keyboard is open.
  const renderItem: ListRenderItem<SearchResultRow> = ({ item }) => (
    <LocationButton
      type={Type.CAPITAL}
      text={item.displayName}
      subText={item.postcode}
      onClick={() => handleSelectLocation(item)}
      isDarkMode={isDarkMode}
    />
  );

  const muted = { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight };
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.wrapper}>
      {showList && (
        <FlatList
          testID={testID}
          data={rows}
          extraData={handleSelectLocation}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ListHeaderComponent={
            <QuarnText
              testID="location-search-result-count"
              maxFontSizeMultiplier={1.5}
              style={[Typography['display-12-regular'], styles.count, muted]}
            >
              {resultCountText(numResults)}
              <QuarnText
                style={[
                  Typography['display-12-semibold'],
                  { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalDark },
                ]}
              >
                {searchValue}
              </QuarnText>
            </QuarnText>
          }
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      {showLoading && (
        <>
          <QuarnText
            testID="location-search-loading-text"
            style={[Typography['display-12-regular'], styles.loading, muted]}
          >
            {COPY.Loading}
          </QuarnText>
          <SearchSkeleton isDarkMode={isDarkMode} fontScale={fontScale} />
        </>
      )}
      {showOffline || showFailed ? (
        <FlexContainer is-tablet-portrait={isPortrait} style={[GLOBALStyles.pageContent, styles.message]}>
          <FlexRow>
            <FlexLarge>
              <QuarnText style={[Typography['paragraph-14-medium'], styles.messageLine]}>{COPY.Unavailable}</QuarnText>
              {showOffline && <QuarnText style={Typography['paragraph-14-medium']}>{COPY.CheckConnection}</QuarnText>}
            </FlexLarge>
          </FlexRow>
        </FlexContainer>
      ) : (
        showNoResults && (
          <QuarnText
            style={[
              Typography['display-12-regular'],
              styles.noResults,
              { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalDark },
            ]}
          >
            {COPY.NoResults}
          </QuarnText>
        )
      )}
    </SafeAreaView>
  );
}

/**
 * The observer wrapper is the default export; the named export is the plain component.
 */
export default observer(LocationSearch);

/**
 * The casts keep values such as '100%' and 'center' as literal types, which a style type demands,
 * instead of widening to string. The footer is an empty 150-high block that lets the last row
 * scroll clear of the bottom edge.
 */
const styles = ExtendedStyleSheet.create({
  wrapper: { width: '100%' as const, flex: 1 },
  count: { letterSpacing: 0.5, margin: 16 },
  footer: { height: 150 },
  loading: { margin: 16 },
  message: { width: '100%' as const, height: '100%' as const, paddingHorizontal: 18, paddingTop: 16 },
  messageLine: { marginBottom: 8 },
  noResults: { textAlign: 'center' as const, marginTop: 44, [mediaQueries.TabletS]: { marginTop: 84 } },
});
