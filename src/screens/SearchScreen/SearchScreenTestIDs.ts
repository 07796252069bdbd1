/*
 * Gathers the test ids of the search screen and of the row components it draws into one object,
 * read by the screen and its tests alike.
 */
import { withKeyPrefix } from '@velcor/quarn/constants';
import { FavouriteLocationButtonTestIDs } from '../../components/FavouriteLocationButton';
import { LocationButtonTestIDs } from '../../components/LocationButton';
import { RecentLocationButtonTestIDs } from '../../components/RecentLocationButton';

/**
 * The screen's own values need to differ from one another, since getByTestId throws on two
 * matches. The row components' ids go through withKeyPrefix, and a spread key equal to one above
 * would replace it.
 */
const SearchScreenTestIDs = {
  ScreenContainer: 'search-screen-container',
  CancelButton: 'search-cancel-button',
  CurrentLocationButton: 'search-current-location-button',
  SearchTextInput: 'search-text-input',
  LocationSearchList: 'search-location-search-list',
  MainScrollView: 'search-main-scroll-view',
  CurrentLocationSectionHeader: 'search-current-location-section-header',
  FavouriteLocationsContainer: 'search-favourite-locations-container',
  FavouriteLocationsSectionHeader: 'search-favourite-locations-section-header',
  RecentLocationsContainer: 'search-recent-locations-container',
  RecentLocationsSectionHeader: 'search-recent-locations-section-header',
  CapitalCitiesSectionHeader: 'search-capital-cities-section-header',
  ...withKeyPrefix('FavouriteLocationButton', FavouriteLocationButtonTestIDs),
  ...withKeyPrefix('RecentLocationButton', RecentLocationButtonTestIDs),
  ...withKeyPrefix('LocationButton', LocationButtonTestIDs),
};

export default SearchScreenTestIDs;
