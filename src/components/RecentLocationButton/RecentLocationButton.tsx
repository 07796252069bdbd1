/*
 * Supplies the wording, test ids and callbacks that turn the shared swipeable place row into the
 * one for recent places. The base class draws the row, reads `kind` for its texts and hands its
 * own props to `run` when an action fires, which ends in `onSave` or `onDelete` with the row's
 * location.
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

/**
 * A place name is lower-cased and dashed but keeps its punctuation, so "Sydney, NSW" ends an id
 * with "sydney,-nsw".
 */
export const RecentLocationButtonTestIDs = {
  SaveFavouriteButton: (name: string) => `recent-location-button-save-favourite-button-${toLowerCaseWithDash(name)}`,
  RemoveRecentButton: (name: string) => `recent-location-button-remove-recent-button-${toLowerCaseWithDash(name)}`,
  ...LocationButtonTestIDs,
  ...withKeyPrefix('Swipeable', SwipeableTestIDs),
};

export type RecentLocationButtonProps = SavedLocationButtonProps & {
  onSave: (location: LocationRow) => void;
  onDelete: (location: LocationRow) => void;
};

const { Hints } = SCREEN_READER;

/** A recently viewed place: "Save" on the left makes it a favourite, "Remove" on the right forgets it. */
export class RecentLocationButton extends SavedLocationButton<RecentLocationButtonProps> {
  protected kind: SavedRowKind<RecentLocationButtonProps> = {
    type: Type.RECENT,
    left: {
      text: 'Save',
      hint: Hints.LocationButton.AddFavourite,
      testID: RecentLocationButtonTestIDs.SaveFavouriteButton,
      // Takes the props as an argument, so it uses the callback and location of the moment it
      // runs.
      run: (props) => props.onSave(props.location),
    },
    right: {
      text: 'Remove',
      hint: Hints.LocationButton.RemoveRecent,
      testID: RecentLocationButtonTestIDs.RemoveRecentButton,
      run: (props) => props.onDelete(props.location),
    },
  };
}

export default RecentLocationButton;
