/** A whole navigation state: the routes of the root navigator, with nested screens in their parameters. */
export type RootState = { index: number; routes: { name: string; params?: object }[] };

/** One route into the Home tab, telling the screen opened there who sent the user. */
export function homeTabRoute(previousScreen: string, screen: 'Weather' | 'Notifications' = 'Weather'): RootState {
  return {
    index: 0,
    routes: [{ name: 'Main', params: { screen: 'Weather', params: { screen, params: { previousScreen } } } }],
  };
}

type Navigator = {
  getParent(): Navigator | undefined;
  reset(state: RootState): void;
};

/**
 * Replaces the root navigator's state, wherever the calling screen is nested:
 * leaving the onboarding stack and a test-build shortcut into a tab both end this way.
 */
export function resetRoot(navigation: Navigator, state: RootState): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset(state);
}
