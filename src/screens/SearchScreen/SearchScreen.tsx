/*
 * Draws the place search and decides what a choice means for the screen that opened it. Typed text
 * feeds a search whose results replace the page's list; with no text, the list offers the current
 * location, saved places and capital cities. A choice leaves the screen through finishSelection
 * and, unless it was made for the notification settings, then becomes the active place in the
 * locations store. Places, onboarding state and window facts live in the stores, while the
 * component keeps the text, the revealed row and the denied flag.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DottedLine } from '@velcor/quarn/DottedLine';
import { Icon } from '@velcor/quarn/Icon';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { useToastManager } from '@velcor/quarn/Toast';
import { useThemeManager } from '@velcor/quarn/provider';
import { Palette, Typefaces, Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Keyboard, LayoutAnimation, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocationSearch } from '../../api/locationSearch';
import CurrentLocationButton from '../../components/CurrentLocationButton';
import FavouriteLocationButton from '../../components/FavouriteLocationButton';
import { LocationButton, Type } from '../../components/LocationButton';
import LocationSearch from '../../components/LocationSearch';
import RecentLocationButton from '../../components/RecentLocationButton';
import { rowSubtitle, rowTitle, type LocationRow } from '../../components/SavedLocationButton';
import SearchInput from '../../components/SearchInput';
import { TOASTS } from '../../components/Toasts';
import { homeTabRoute, resetRoot } from '../../navigation/resetRoot';
import type { SearchParams } from '../../navigation/types';
import { captureEvent } from '../../services/analytics';
import { ERROR_CODES, Geolocation } from '../../services/geolocation';
import { useStores } from '../../stores';
import CAPITAL_CITIES, { type CapitalCity } from '../../utils/capitalCities';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import useOnForeground from '../../utils/useOnForeground';
import { parseLocation } from './parseLocation';
import TestIDs from './SearchScreenTestIDs';

export type SearchScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Search: SearchParams | undefined }, 'Search'>;
};

type Caller = 'Onboarding' | 'Notifications' | null;

/** A chosen place: the fields of a place record that a row carries, and a capital's zone. */
type ChosenPlace = Pick<LocationRow, 'id' | 'geohash' | 'name' | 'state' | 'displayName' | 'postcode'> & {
  timezone?: string;
};

/**
 * Only updates and deletions are animated; a row that newly appears has no entry of its own here.
 */
export const ListAnimation = {
  duration: 200,
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

const SEARCH_DEBOUNCE_MS = 500;
// One empty list, so that the results list is not redrawn for a new one at each draw.
const NO_RESULTS: readonly never[] = [];
/**
 * Offline the minimum drops to one, so the first letter already leads to the connection message
 * instead of an empty body.
 */
const MIN_SEARCH_LENGTH = 3;
const MIN_OFFLINE_SEARCH_LENGTH = 1;
const STACKED_HEADER_FONT_SCALE = 2.5;
// Android calls a refused-for-good permission "denied", and so does the web, which has no "blocked".
const blockedStatus = () => (Platform.OS === 'ios' ? 'blocked' : 'denied');

/**
 * The param is untyped input. Any other value, or none, becomes null, which is treated as an
 * ordinary visit: cancel goes back and a choice is activated.
 */
const callerOf = (previousScreen: unknown): Caller =>
  previousScreen === 'Onboarding' || previousScreen === 'Notifications' ? previousScreen : null;

/**
 * Copies named fields only, so whatever else a row carries stays out of the active place. The
 * timezone key is added only when there is a value, since spreading false adds nothing; a saved
 * row therefore yields no timezone key at all.
 */
const placeOf = ({ id, geohash, name, state, displayName, postcode, timezone }: ChosenPlace) => ({
  id,
  geohash,
  name,
  state,
  displayName,
  postcode,
  ...(timezone !== undefined && { timezone }),
});

/**
 * Store fields are read during this render, partly through the render helpers below. Those are
 * called as plain functions, so their reads count as this observer's and a store change redraws
 * the screen.
 */
export const SearchScreen = observer(function SearchScreen({ navigation, route }: SearchScreenProps) {
  const { locations, onboarding, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const { addToast } = useToastManager();
  const params = route.params;
  const previousScreen = callerOf(params?.previousScreen);
  const fromNotifications = previousScreen === 'Notifications';

  // Goes together with revealedGeohash: both are set when a row shows its actions and both are
  // cleared on dismissal. While it is true the list does not scroll and a touch on the page closes
  // the row.
  const [tapToDismiss, setTapToDismiss] = useState(false);
  const [revealedGeohash, setRevealedGeohash] = useState<string | null>(null);
  const [searchValue, setSearchValue] = useState('');
  // The param lets the first draw show the denied state before any check has answered; each later
  // check overwrites it.
  const [locationDenied, setLocationDenied] = useState(params?.locationDenied === true);

  // The field answers a keystroke at once; the list below follows the text in a transition, so
  // its redraw (loading rows, then results) is done in slices after the keystroke's own task.
  const listedValue = useDeferredValue(searchValue);
  // Searches for the deferred text, so just after a keystroke the field may hold "Hob" while the
  // list still stands for "Ho".
  const { data, isFetched, isLoading, isError } = useLocationSearch(listedValue);
  // An answer arriving is drawn the same way.
  const answer = useMemo(() => ({ data, isFetched, isLoading, isError }), [data, isFetched, isLoading, isError]);
  // Deferral compares by identity, which is why the answer is memoised: an object made anew at
  // each render would look changed every time and cause another background render.
  const search = useDeferredValue(answer);
  const { showNoInternetError, fontScale, isPortrait } = ui;
  const minLength = showNoInternetError ? MIN_OFFLINE_SEARCH_LENGTH : MIN_SEARCH_LENGTH;
  // Judged on the live text for the field; the results list applies the same minimum to the
  // deferred text.
  const canSearch = searchValue.length >= minLength;
  // Strictly greater, so a scale of 2.5 keeps Cancel beside the field and 3 puts it below, unless
  // the window is compact.
  const stackedHeader = !ui.isCompact && fontScale > STACKED_HEADER_FONT_SCALE;

  // The status alone is not enough: outside iOS "denied" can also mean that nobody has asked yet,
  // so it counts as blocked only after one request. The flag is read after the await, so a request
  // made in the meantime is included.
  const checkLocationPermissions = useCallback(async () => {
    const status = await Geolocation.checkPermissions(true);
    setLocationDenied(status === blockedStatus() && ui.locationPermissionRequestedOnce);
  }, [ui]);

  useEffect(() => {
    void checkLocationPermissions();
  }, [checkLocationPermissions]);
  // The user may change the permission in the system settings while the app is in the background,
  // so the answer is fetched again on return.
  useOnForeground(() => void checkLocationPermissions());

  const handleCancel = () => {
    // Only the onboarding screen is told of the cancel, through userCancel; the notification
    // settings and ordinary callers are just returned to.
    if (previousScreen !== 'Onboarding') {
      navigation.goBack();
      return;
    }
    // Back down to the onboarding screen below, not a second one on top; from a tab
    // (the test-build menu) the root's onboarding stack is further out.
    const params = { userCancel: true };
    if (navigation.getState().routes.some((entry) => entry.name === 'Onboarding'))
      navigation.popTo('Onboarding', params);
    else navigation.navigate('Onboarding', params);
  };
  // The listener lives as long as the screen and runs the step for the caller of the moment.
  const handleCancelRef = useRef(handleCancel);
  // Renewed at every render, so the listener added once below does not stay with the first
  // render's route and navigation.
  handleCancelRef.current = handleCancel;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleCancelRef.current();
      // Marks the press as handled; otherwise the default back action would run on top of this
      // one.
      return true;
    });
    // Without this the handler would go on catching back presses after the screen is gone.
    return () => subscription.remove();
  }, []);
  // Keeps one identity for the screen's lifetime, so the memoised Cancel button is not redrawn at
  // each keystroke.
  const onCancel = useCallback(() => handleCancelRef.current(), []);

  // Leaves the screen without activating anything. The onboarding branch returns early, so
  // onLocationSelect is not called there. Without a record the callback is skipped, but the
  // navigation still happens.
  const finishSelection = (record?: ChosenPlace) => {
    Keyboard.dismiss();
    if (previousScreen === 'Onboarding') {
      // Marked complete before the root is reset, so the weather tab opens with onboarding already
      // done.
      onboarding.complete();
      resetRoot(navigation, homeTabRoute('Onboarding'));
      return;
    }
    if (record) params?.onLocationSelect?.(record);
    // Only an explicit false keeps the screen open; a missing param means going back.
    if (params?.shouldNavigateBackAfterLocationSelect !== false) navigation.goBack();
  };

  // Navigation first, then activation, so the screen left behind does not redraw for the new place.
  const choose = (record: ChosenPlace) => {
    finishSelection(record);
    // A search result picked for the notification settings has been handed over by now and must
    // not change the active place.
    if (!fromNotifications) locations.selectLocation({ data: placeOf(record) }, true);
  };

  // Stable for the results list, which redraws every row when its handlers change.
  const chooseRef = useRef(choose);
  chooseRef.current = choose;
  // Result rows pass an object with the place under data, while choose takes the place itself, so
  // it is unwrapped here.
  const selectResult = useCallback(({ data }: { data: ChosenPlace }) => chooseRef.current(data), []);
  // Emptying the text is all it takes to bring the sections back, since the list is chosen by text
  // length.
  const closeSearch = useCallback(() => setSearchValue(''), []);

  const chooseCapital = async (city: CapitalCity) => {
    // Checked before choose, which itself completes onboarding when that was the caller. The event
    // is awaited, so it is recorded before the navigation is reset.
    if (!onboarding.isComplete) {
      await captureEvent('onboarding', { type: 'CapitalCity', geohash: city.geohash, name: city.name });
    }
    choose(city);
  };

  // Clears the pair in one place; the rows, the list changes and a touch on the page all end here.
  const dismissRevealedRow = useCallback(() => {
    setTapToDismiss(false);
    setRevealedGeohash(null);
  }, []);

  // Wraps a store change into a row handler. The animation is set up first because it applies to
  // the next layout, the one the change causes; the row's actions close once the change has
  // finished.
  const afterListChange = (change: (row: LocationRow) => Promise<unknown>) => async (row: LocationRow) => {
    LayoutAnimation.configureNext(ListAnimation);
    await change(row);
    dismissRevealedRow();
  };

  const currentLocationButtonOnClick = async () => {
    // Stored before anything else, because a later "denied" counts as blocked only once this flag
    // is set.
    await ui.setLocationPermissionRequestedOnce(true);
    // With a blocked permission a position request could not succeed, so the user gets a toast and
    // the store is not asked.
    if (locationDenied) await addToast(TOASTS.GEOLOCATION_BLOCKED);
    else await locations.selectCurrentLocation();
  };

  const headerColour = { color: isDarkMode ? Palette.neutral.greyDark : Palette.neutral.charcoalLight };
  const sectionHeader = (text: string, testID: string, maxFontSizeMultiplier?: number) => (
    <QuarnText
      testID={testID}
      accessibilityRole="header"
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[Typography['display-12-regular'], styles.sectionHeader, headerColour]}
    >
      {text}
    </QuarnText>
  );

  // Shared by favourite and recent rows. One geohash is held at a time, so revealing the actions
  // of a second row closes those of the first.
  const savedRowProps = (row: LocationRow) => ({
    fontScale,
    location: row,
    isActive: revealedGeohash === row.geohash,
    tapToDismiss,
    onDismiss: dismissRevealedRow,
    onShowAction: () => {
      setTapToDismiss(true);
      setRevealedGeohash(row.geohash);
    },
    isDarkMode,
    onClick: () => choose(row),
  });

  // Used for the notification settings: no save or delete actions, and the press goes straight to
  // finishSelection, so the row is reported but not activated.
  const plainRow = (row: LocationRow, type: string) => (
    <LocationButton
      key={row.id}
      type={type}
      text={rowTitle(row)}
      subText={rowSubtitle(row)}
      onClick={() => finishSelection(row)}
      isDarkMode={isDarkMode}
    />
  );

  const renderSavedLocations = (
    entries: Parameters<typeof parseLocation>[0],
    section: { title: string; type: string; containerID: string; headerID: string },
    renderRow: (row: LocationRow) => ReactNode,
  ) => {
    // Emptiness is judged on the parsed rows, not on the stored entries, so a header is never
    // drawn above nothing.
    const rows = parseLocation(entries);
    if (rows.length === 0) return null;
    return (
      <View testID={section.containerID}>
        {sectionHeader(section.title, section.headerID)}
        {rows.map((row) => (fromNotifications ? plainRow(row, section.type) : renderRow(row)))}
      </View>
    );
  };

  const renderFavouriteLocations = () =>
    renderSavedLocations(
      locations.favouriteLocations,
      {
        title: 'Favourites',
        type: Type.FAVOURITE,
        containerID: TestIDs.FavouriteLocationsContainer,
        headerID: TestIDs.FavouriteLocationsSectionHeader,
      },
      (row) => (
        <FavouriteLocationButton
          key={row.id}
          {...savedRowProps(row)}
          onRemove={afterListChange((entry) => locations.unfavouriteLocationFromLocalStorage(entry))}
          onDelete={afterListChange((entry) => locations.deleteFavouriteLocationFromLocalStorage(entry))}
        />
      ),
    );

  // Saving a row as a favourite takes it off this list; when it was the only one, the section
  // disappears with it.
  const renderRecentLocations = () =>
    renderSavedLocations(
      locations.filteredRecentLocations,
      {
        title: 'Recent',
        type: Type.RECENT,
        containerID: TestIDs.RecentLocationsContainer,
        headerID: TestIDs.RecentLocationsSectionHeader,
      },
      (row) => (
        <RecentLocationButton
          key={row.id}
          {...savedRowProps(row)}
          onSave={afterListChange((entry) => locations.addFavouriteLocation(entry))}
          onDelete={afterListChange((entry) => locations.deleteRecentLocationFromLocalStorage(entry))}
        />
      ),
    );

  // The cities are a fixed list, so unlike the saved sections this one needs no check for rows.
  const renderCapitalLocations = () => (
    <View>
      {sectionHeader('Capital cities', TestIDs.CapitalCitiesSectionHeader, 1.5)}
      {CAPITAL_CITIES.map((city) => (
        <LocationButton
          key={city.id}
          type={Type.CAPITAL}
          text={city.displayName}
          subText={city.postcode}
          onClick={() => void chooseCapital(city)}
          isDarkMode={isDarkMode}
        />
      ))}
    </View>
  );

  const renderLocationList = () => {
    // Decided by the deferred text, so the results and the text they belong to change together.
    // One letter online already switches to the results list, which learns through canSearch that
    // the text is too short.
    if (listedValue.length > 0) {
      return (
        <LocationSearch
          testID={TestIDs.LocationSearchList}
          searchLocationData={search.data ?? NO_RESULTS}
          numResults={search.data?.length ?? 0}
          hasFetched={search.isFetched}
          isLoading={search.isLoading}
          hasFailed={search.isError}
          searchValue={listedValue}
          canSearch={listedValue.length >= minLength}
          showNoInternetError={showNoInternetError}
          fontScale={fontScale}
          isPortrait={isPortrait}
          isDarkMode={isDarkMode}
          closeSearch={closeSearch}
          selectLocation={selectResult}
        />
      );
    }
    // May be undefined when there is no current location, and spreading that adds no props. The
    // denied error code is spread after it and so wins over any code the status holds.
    const status = locations.currentLocation?.geolocationStatus;
    return (
      <ScrollView
        testID={TestIDs.MainScrollView}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEnabled={!tapToDismiss}
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          {!fromNotifications && (
            <>
              {sectionHeader('Current location', TestIDs.CurrentLocationSectionHeader)}
              <CurrentLocationButton
                testID={TestIDs.CurrentLocationButton}
                fontScale={fontScale}
                pop={finishSelection}
                onClick={currentLocationButtonOnClick}
                {...status}
                {...(locationDenied && { errorCode: ERROR_CODES.PERMISSION_DENIED })}
                isDarkMode={isDarkMode}
                showNoInternetError={showNoInternetError}
              />
            </>
          )}
          {renderFavouriteLocations()}
          {renderRecentLocations()}
          {!fromNotifications && renderCapitalLocations()}
        </SafeAreaView>
      </ScrollView>
    );
  };

  // The page claims a touch only while a row is revealed, and letting go closes that row;
  // otherwise it leaves touches alone.
  return (
    <View
      testID={TestIDs.ScreenContainer}
      style={[styles.container, { backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }]}
      onStartShouldSetResponder={() => tapToDismiss}
      onResponderRelease={dismissRevealedRow}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
        <View style={styles.headerRow}>
          <SearchIcon />
          <View style={[styles.inputRow, stackedHeader && styles.inputRowStacked]}>
            <View style={stackedHeader ? styles.inputStacked : styles.input}>
              <SearchInput
                testID={TestIDs.SearchTextInput}
                value={searchValue}
                updateValue={setSearchValue}
                canSearch={canSearch}
                debounceWait={SEARCH_DEBOUNCE_MS}
                placeholder="Search"
                autoFocus={!onboarding.isComplete}
              />
            </View>
            <CancelButton onPress={onCancel} stacked={stackedHeader} />
          </View>
        </View>
        <SearchHint />
      </SafeAreaView>
      <View style={styles.body}>{renderLocationList()}</View>
    </View>
  );
});

export default SearchScreen;

// The header's fixed parts stay out of the redraw that every keystroke makes.
const SearchIcon = memo(function SearchIcon() {
  // Takes no props, so once drawn it has no reason to follow the parent's redraws.
  return <Icon name="search" fill={Palette.neutral.white} align="left" maxFontSizeMultiplier={1.75} />;
});

/**
 * Declared below SearchScreen but read only when that renders, by which time the module has
 * finished loading; the same goes for styles.
 */
const SearchHint = memo(function SearchHint() {
  return (
    <QuarnText maxFontSizeMultiplier={1.5} style={[Typography['display-12-regular'], styles.hint]}>
      Type to see locations below
    </QuarnText>
  );
});

/**
 * The memo pays off because both props hold still: onPress keeps one identity and stacked is a
 * plain boolean.
 */
const CancelButton = memo(function CancelButton({ onPress, stacked }: { onPress: () => void; stacked: boolean }) {
  return (
    <TouchableOpacity
      testID={TestIDs.CancelButton}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      accessibilityHint="Clears search and navigates back to the previous screen"
      onPress={onPress}
      style={[styles.cancel, stacked && styles.cancelStacked]}
    >
      <QuarnText style={styles.cancelText}>CANCEL</QuarnText>
      <DottedLine fill={Palette.neutral.white} />
    </TouchableOpacity>
  );
});

/**
 * On the web a flex item does not shrink below its content by default; minWidth 0 lets the field
 * do so instead of pushing Cancel out. The const assertions keep literal types where a widened
 * string would not fit the style types.
 */
const styles = ExtendedStyleSheet.create({
  container: { flex: 1 },
  header: { backgroundColor: Palette.primary.electricBlue, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  // Icon, field and Cancel on one line: the field takes what the icon and Cancel leave.
  headerRow: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  inputRow: { flex: 1, minWidth: 0, flexDirection: 'row' as const, alignItems: 'flex-end' as const, marginLeft: 8 },
  inputRowStacked: { flexDirection: 'column' as const, alignItems: 'flex-start' as const },
  input: { flex: 1, minWidth: 0, marginRight: 8 },
  inputStacked: { alignSelf: 'stretch' as const },
  cancel: { flexShrink: 0, paddingBottom: 2 },
  cancelStacked: { marginTop: 0 },
  cancelText: {
    ...Typefaces.regular,
    fontSize: 12,
    letterSpacing: 0.9,
    color: Palette.neutral.white,
  },
  hint: { color: Palette.neutral.white, letterSpacing: 0.5, marginTop: 8 },
  body: { flex: 1 },
  sectionHeader: { letterSpacing: 0.5, margin: 16 },
});
