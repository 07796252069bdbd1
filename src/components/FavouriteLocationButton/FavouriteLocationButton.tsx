/*
 * Sets up the saved-place row for favourites by filling in the kind that its base class declares:
 * the row type and what each side's action says and does. The actions only call the owner's
 * callbacks with the row's location; the row changes no list itself.
 */
import { withKeyPrefix } from '@velcor/quarn/constants';
import { toLowerCaseWithDash } from '../../utils/text';
import { LocationButtonTestIDs, SCREEN_READER, Type } from '../LocationButton';
import {
  SavedLocationButton,
  type LocationRow,
  type SavedLocationButtonProps,
  type SavedRowKind,
} from '../SavedLocationButton';
import { SwipeableTestIDs } from '../Swipeable';

export const FavouriteLocationButtonTestIDs = {
  RemoveFavouriteButton: (name: string) =>
    `favourite-location-button-remove-recent-button-${toLowerCaseWithDash(name)}`,
  DeleteFavouriteButton: (name: string) =>
    `favourite-location-button-delete-favourite-button-${toLowerCaseWithDash(name)}`,
  ...LocationButtonTestIDs,
  ...withKeyPrefix('Swipeable', SwipeableTestIDs),
};

export type FavouriteLocationButtonProps = SavedLocationButtonProps & {
  onRemove: (location: LocationRow) => void;
  onDelete: (location: LocationRow) => void;
};

const { Hints } = SCREEN_READER;

/** A favourite place: "Remove" on the left sends it back to the recent places, "Remove" on the right forgets it. */
export class FavouriteLocationButton extends SavedLocationButton<FavouriteLocationButtonProps> {
  /**
   * Both sides have the same text and hint, so only the test ID and the callback tell them apart:
   * left calls onRemove, right calls onDelete.
   */
  protected kind: SavedRowKind<FavouriteLocationButtonProps> = {
    type: Type.FAVOURITE,
    left: {
      text: 'Remove',
      hint: Hints.LocationButton.RemoveFavourite,
      testID: FavouriteLocationButtonTestIDs.RemoveFavouriteButton,
      run: (props) => props.onRemove(props.location),
    },
    right: {
      text: 'Remove',
      hint: Hints.LocationButton.RemoveFavourite,
      testID: FavouriteLocationButtonTestIDs.DeleteFavouriteButton,
      run: (props) => props.onDelete(props.location),
    },
  };
}

export default FavouriteLocationButton;
