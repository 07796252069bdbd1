/** Spoken hints of the search screen and its rows, grouped by widget. */
export const SCREEN_READER = {
  Hints: {
    SearchScreen: {
      SearchInput: 'Type to see locations below',
    },
    LocationButton: {
      AddFavourite: 'Add to Favourites',
      RemoveFavourite: 'Removes from favourites',
      RemoveRecent: 'Removes from recent',
    },
    CurrentLocationButton: {
      Text: 'Current Location',
    },
  },
} as const;
