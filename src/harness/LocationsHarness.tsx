/*
 * Lays out the current place button, favourites, recents and a fixed list of capitals over live
 * store data. parseLocation turns the store's lists into rows, rowProps gives each row its shared
 * props, and the row buttons call store actions whose effects come back through the observer. The
 * saved rows share one revealed geohash, so revealing another place replaces the first. Text lines
 * show the pop count and the last chosen name.
 */
import { Palette, QuarnText, Typography, useFontScale, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocationInfo } from '../api/locationInfo';
import CurrentLocationButton from '../components/CurrentLocationButton';
import FavouriteLocationButton from '../components/FavouriteLocationButton';
import LocationSearch, { type SearchResultRow } from '../components/LocationSearch';
import RecentLocationButton from '../components/RecentLocationButton';
import type { LocationRow } from '../components/SavedLocationButton';
import { useStores } from '../stores';
import { parseLocation } from '../screens/SearchScreen/parseLocation';
import { RealStoreProviders } from './RealStoreProviders';
import CAPITAL_CITIES from '../utils/capitalCities';
import { WidgetProviders } from './WidgetProviders';


/**
 * Copies just these fields, so nothing else on a city reaches the search list. Built at module
 * level, so the list keeps its identity when the panel re-renders.
 */
const RESULTS = CAPITAL_CITIES.map(({ id, geohash, name, state, postcode }) => ({
  id,
  geohash,
  name,
  state,
  postcode,
}));

/**
 * Draws nothing. It is a component of its own so that updates of the details query re-render this
 * and not the whole panel. With no active place the hook gets null.
 */
const ActivePlaceDetails = observer(function ActivePlaceDetails() {
  const { locations } = useStores();
  useLocationInfo(locations.active?.data.geohash ?? null);
  return null;
});

function Heading({ children }: { children: string }) {
  return <QuarnText style={[Typography['display-14-semibold'], styles.heading]}>{children}</QuarnText>;
}

/** The search screen's parts over the real root store, bound as the screen binds them. */
const LocationsPanel = observer(function LocationsPanel() {
  const { locations, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const fontScale = useFontScale();
  // Geohash of the place whose row shows its action, or null when none does.
  const [revealedGeohash, setRevealedGeohash] = useState<string | null>(null);
  const [chosen, setChosen] = useState('none');
  const [popped, setPopped] = useState(0);
  const [searching, setSearching] = useState(true);
  const dismiss = useCallback(() => setRevealedGeohash(null), []);
  // While a row is revealed the page claims the touch as responder, so a tap on empty space
  // dismisses the row; otherwise the page does not ask for it.
  const tapToDismiss = revealedGeohash !== null;
  // Wraps a store action so that the row closes after the action's promise resolves. If it
  // rejects, dismiss is not reached, the row stays revealed and the rejection goes on to the
  // caller.
  const after = (action: (row: LocationRow) => Promise<unknown>) => async (row: LocationRow) => {
    await action(row);
    dismiss();
  };
  // Makes new closures for each row on each render. isActive rules out null first, because a row
  // whose geohash was null would otherwise match the state where nothing is revealed.
  const rowProps = (row: LocationRow) => ({
    location: row,
    fontScale,
    isDarkMode,
    tapToDismiss,
    isActive: revealedGeohash !== null && revealedGeohash === row.geohash,
    onDismiss: dismiss,
    onShowAction: () => setRevealedGeohash(row.geohash),
    // A row without a displayName records an empty string, which differs from the initial 'none'.
    onClick: () => setChosen(row.displayName ?? ''),
  });
  // Stable inputs, as the screen keeps them, so a reveal redraws the rows and nothing else.
  const selectCurrentLocation = useCallback(() => locations.selectCurrentLocation(), [locations]);
  // The functional update keeps popped out of the dependencies, so the callback stays the same
  // while each call still counts.
  const pop = useCallback(() => setPopped((count) => count + 1), []);
  // Rewraps the choice so that only its data goes to the store. It depends on locations alone, so
  // revealing a row does not change its identity.
  const selectLocation = useCallback(
    (choice: { data: SearchResultRow }) => locations.selectLocation({ data: choice.data }, true),
    [locations],
  );
  // Works one way: nothing here sets searching back to true, so canSearch stays false until the
  // page is mounted again.
  const closeSearch = useCallback(() => setSearching(false), []);
  return (
    <View
      testID="harness-locations"
      style={[styles.page, { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }]}
      onStartShouldSetResponder={() => tapToDismiss}
      onResponderRelease={dismiss}
    >
      <ActivePlaceDetails />
      <CurrentLocationButton
        testID="current-location-button"
        {...locations.currentLocation?.geolocationStatus}
        showNoInternetError={ui.showNoInternetError}
        isDarkMode={isDarkMode}
        fontScale={fontScale}
        onClick={selectCurrentLocation}
        pop={pop}
      />
      <QuarnText testID="locations-popped">{`popped ${popped}`}</QuarnText>
      <QuarnText testID="locations-chosen">{`chosen ${chosen}`}</QuarnText>
      <Heading>Favourites</Heading>
      <View testID="locations-favourites">
        {parseLocation(locations.favouriteLocations).map((row) => (
          <FavouriteLocationButton
            key={row.geohash}
            {...rowProps(row)}
            onRemove={after((row) => locations.unfavouriteLocationFromLocalStorage(row))}
            onDelete={after((row) => locations.deleteFavouriteLocationFromLocalStorage(row))}
          />
        ))}
      </View>
      <Heading>Recent</Heading>
      <View testID="locations-recents">
        {parseLocation(locations.filteredRecentLocations).map((row) => (
          <RecentLocationButton
            key={row.geohash}
            {...rowProps(row)}
            onSave={after((row) => locations.addFavouriteLocation(row))}
            onDelete={after((row) => locations.deleteRecentLocationFromLocalStorage(row))}
          />
        ))}
      </View>
      <Heading>Capitals</Heading>
      <LocationSearch
        testID="locations-search-results"
        searchValue="capitals"
        searchLocationData={RESULTS}
        numResults={RESULTS.length}
        isLoading={false}
        hasFetched
        canSearch={searching}
        showNoInternetError={ui.showNoInternetError}
        fontScale={fontScale}
        isPortrait={ui.isPortrait}
        isDarkMode={isDarkMode}
        selectLocation={selectLocation}
        closeSearch={closeSearch}
      />
    </View>
  );
});

/**
 * LocationsPanel calls the store and theme hooks itself, so it has to be a child of the providers
 * and cannot render them.
 */
export default function LocationsHarness() {
  return (
    <RealStoreProviders>
      <WidgetProviders>
        <LocationsPanel />
      </WidgetProviders>
    </RealStoreProviders>
  );
}

/**
 * minHeight lets the page fill its parent even with few rows, so a tap below the last row still
 * reaches the page and dismisses a revealed row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%' },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
