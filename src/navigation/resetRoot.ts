import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Root = NavigationProp<ParamListBase>;

/** A whole navigation state: the routes of the root navigator, with nested screens in their parameters. */
export type RootState = { index: number; routes: { name: string; params?: object }[] };

/** One route into the Home tab, telling the screen opened there who sent the user. */
export function homeTabRoute(previousScreen: string, screen: 'Weather' | 'Notifications' = 'Weather'): RootState {
  return {
    index: 0,
    routes: [{ name: 'Main', params: { screen: 'Weather', params: { screen, params: { previousScreen } } } }],
  };
}

/**
 * Replaces the root navigator's state, wherever the calling screen is nested:
 * leaving the onboarding stack and a test-build shortcut into a tab both end this way.
 */
export function resetRoot(navigation: { getParent(): unknown }, state: RootState): void {
  // Typed stacks type their own reset; the root's takes any route of the app.
  let root = navigation as Root;
  for (let parent = root.getParent<Root | undefined>(); parent; parent = parent.getParent<Root | undefined>()) {
    root = parent;
  }
  root.reset(state);
}
