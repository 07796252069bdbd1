/**
 * Builds the row's test IDs; suffix 'sydney' gives swipeable-container-sydney for the container.
 */
const SwipeableTestIDs = {
  Container: (suffix: string) => `swipeable-container-${suffix}`,
  LeftAction: (suffix: string) => `swipeable-left-action-${suffix}`,
  RightAction: (suffix: string) => `swipeable-right-action-${suffix}`,
};

export default SwipeableTestIDs;
