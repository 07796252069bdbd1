/*
 * Drives the shared saved-place row through its two concrete forms, recent and favourite.
 * `drawRow` mounts one of them with a fresh set of spies and returns these, and the tests then
 * press elements by test id and check which spy ran. The cases cover the ids themselves, the left
 * and right actions, the fallbacks for title and subtitle, and who gets a touch while another row
 * is revealed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import FavouriteLocationButton, { FavouriteLocationButtonTestIDs } from '../FavouriteLocationButton';
import RecentLocationButton, { RecentLocationButtonTestIDs } from '../RecentLocationButton';
import { instantSprings } from '../../testing/springs';
import type { LocationRow } from './SavedLocationButton';

// No test here waits or moves a clock: each one asserts straight after its press.
instantSprings();

const sydney: LocationRow = {
  id: 'sydney-r3gx2f8',
  geohash: 'r3gx2f8',
  name: 'Sydney',
  state: 'NSW',
  displayName: 'Sydney, NSW',
  postcode: '2000',
  index: 0,
  isFavourite: false,
  isCurrentLocation: false,
};

/**
 * Both kinds get the same full set of spies, though `onSave` matters only to the recent row and
 * `onRemove` only to the favourite one. `extra` is spread last, so it can replace the default
 * location and flags.
 */
function drawRow(
  kind: 'recent' | 'favourite',
  extra: { location?: LocationRow; isActive?: boolean; tapToDismiss?: boolean } = {},
) {
  const calls = {
    onSave: jest.fn(),
    onRemove: jest.fn(),
    onDelete: jest.fn(),
    onClick: jest.fn(),
    onDismiss: jest.fn(),
    onShowAction: jest.fn(),
  };
  const props = {
    location: sydney,
    fontScale: 1,
    isActive: false,
    tapToDismiss: false,
    isDarkMode: false,
    ...calls,
    ...extra,
  };
  if (kind === 'recent') render(<RecentLocationButton {...props} />);
  else render(<FavouriteLocationButton {...props} />);
  return calls;
}

/**
 * A panel that is not revealed is mounted but hidden from accessibility, so a query finds it only
 * with this option.
 */
const hidden = { includeHiddenElements: true };

describe('RecentLocationButton and FavouriteLocationButton', () => {
  it('build their test ids from the place name, with the row and swipe ids merged in', () => {
    expect(RecentLocationButtonTestIDs.SaveFavouriteButton('Sydney, NSW')).toBe(
      'recent-location-button-save-favourite-button-sydney,-nsw',
    );
    expect(RecentLocationButtonTestIDs.RemoveRecentButton('Alice Springs')).toBe(
      'recent-location-button-remove-recent-button-alice-springs',
    );
    expect(FavouriteLocationButtonTestIDs.RemoveFavouriteButton('Perth')).toBe(
      'favourite-location-button-remove-recent-button-perth',
    );
    expect(FavouriteLocationButtonTestIDs.DeleteFavouriteButton('Perth')).toBe(
      'favourite-location-button-delete-favourite-button-perth',
    );
    // `toEqual` on the keys checks their order as well as their names: the row's own two ids, then
    // those of the location button, then the swipe ids under their prefix. A merged key that
    // clashed with another would shorten the list.
    expect(Object.keys(FavouriteLocationButtonTestIDs)).toEqual([
      'RemoveFavouriteButton',
      'DeleteFavouriteButton',
      'IconStarFilled',
      'IconStarOutline',
      'SelectLocationButton',
      'ActionButton',
      'CloseButton',
      'Swipeable_Container',
      'Swipeable_LeftAction',
      'Swipeable_RightAction',
    ]);
    expect(RecentLocationButtonTestIDs.Swipeable_Container('perth')).toBe('swipeable-container-perth');
  });

  it.each([
    [
      'recent',
      'recent-location-button-save-favourite-button-sydney,-nsw',
      'Save',
      'Add to Favourites',
      'onSave',
      'recent-location-button-remove-recent-button-sydney,-nsw',
      'Removes from recent',
    ],
    [
      'favourite',
      'favourite-location-button-remove-recent-button-sydney,-nsw',
      'Remove',
      'Removes from favourites',
      'onRemove',
      'favourite-location-button-delete-favourite-button-sydney,-nsw',
      'Removes from favourites',
    ],
  ] as const)(
    'a %s row: the star reveals its left action, whose panel runs it',
    (kind, leftID, leftText, leftHint, leftCall, rightID, rightHint) => {
      const calls = drawRow(kind);
      // Both panels exist before anything is pressed, so their spoken label and hint can be read
      // while they are still parked.
      const left = screen.getByTestId(leftID, hidden);
      const right = screen.getByTestId(rightID, hidden);
      expect([
        left.props.accessibilityLabel,
        left.props.accessibilityHint,
        right.props.accessibilityLabel,
        right.props.accessibilityHint,
      ]).toEqual([leftText, leftHint, 'Remove', rightHint]);
      // The same id without the option finds nothing, which proves that the panel is hidden until
      // the star is pressed.
      expect(screen.queryByTestId(leftID)).toBeNull();
      fireEvent.press(screen.getByTestId('location-button-action-button-sydney,-nsw'));
      expect(calls.onShowAction).toHaveBeenCalledTimes(1);
      // This query leaves the option out, so it passes only once the panel is really revealed.
      expect(within(screen.getByTestId('swipeable-left-action-sydney,-nsw')).getByText(leftText)).toBeTruthy();
      fireEvent.press(screen.getByTestId('swipeable-left-action-sydney,-nsw'));
      // The spy differs by kind, `onSave` for recent and `onRemove` for favourite, while
      // `onDelete` belongs to the right-hand panel and must stay untouched.
      expect(calls[leftCall]).toHaveBeenCalledWith(sydney);
      expect(calls.onDelete).not.toHaveBeenCalled();
    },
  );

  it.each(['recent', 'favourite'] as const)(
    'a %s row: the cross reveals Remove, whose panel deletes the place',
    (kind) => {
      const calls = drawRow(kind);
      fireEvent.press(screen.getByTestId('location-button-close-button-sydney,-nsw'));
      fireEvent.press(screen.getByTestId('swipeable-right-action-sydney,-nsw'));
      // Here both kinds end in the same callback, unlike the left action.
      expect(calls.onDelete).toHaveBeenCalledWith(sydney);
    },
  );

  it.each([
    [{}, 'Sydney, NSW', '2000'],
    [{ displayName: '' }, 'Sydney', '2000'],
    [{ displayName: null, postcode: null }, 'Sydney', 'NSW'],
    [{ displayName: null, name: null, postcode: '', state: null }, '', ''],
  ])('a place %p shows title %p over subtitle %p', (extra, title, subtitle) => {
    // `extra` overrides single fields of Sydney: an empty display name falls back to the name, a
    // null postcode to the state, and with all of them missing both texts are empty.
    drawRow('recent', { location: { ...sydney, ...extra } });
    // The id ends in the title, which changes from case to case, so a pattern finds the row. Title
    // and subtitle are matched as one run of text, for instance "SydneyNSW" in the third case.
    expect(screen.getByTestId(/^location-button-select-location-button-/)).toHaveTextContent(`${title}${subtitle}`);
  });

  it('while another row is revealed, a touch only dismisses it', () => {
    const calls = drawRow('favourite', { tapToDismiss: true });
    fireEvent.press(screen.getByTestId('location-button-select-location-button-sydney,-nsw'));
    // The row sits in a view whose `pointerEvents` is "none" here, and `fireEvent` respects that,
    // so the press goes nowhere.
    expect(calls.onClick).not.toHaveBeenCalled();
    // The outer layer has no test id, so it is found as the first host element without one that
    // has a responder handler. Its two handlers are then called by hand, in the order a real touch
    // would call them.
    const [outer] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && !node.props.testID && node.props.onStartShouldSetResponder,
    );
    expect(outer?.props.onStartShouldSetResponder()).toBe(true);
    outer?.props.onResponderRelease();
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the revealed row itself still takes touches', () => {
    // `isActive` outweighs `tapToDismiss`, so the press reaches the row as usual.
    const calls = drawRow('recent', { tapToDismiss: true, isActive: true });
    fireEvent.press(screen.getByTestId('location-button-select-location-button-sydney,-nsw'));
    expect(calls.onClick).toHaveBeenCalledTimes(1);
  });
});
