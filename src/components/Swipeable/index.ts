export {
  default,
  Swipeable,
  Side,
  ACTION_BUTTON_WIDTH,
  type SideName,
  type SwipeableProps,
  type SwipeableContentProps,
  type SwipeableActionProps,
} from './Swipeable';
export { default as SwipeableTestIDs } from './SwipeableTestIDs';
