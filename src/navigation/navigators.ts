import { lazyScreen } from './lazyScreen';
import { PastWeatherScreen, RadarScreen, WarningsScreen } from './screens';

// The nested navigators the tabs and the root stack mount, each loaded on first use. They
// import the leaf screens of ./screens, so they are registered apart from them.

export const OnboardingStackNavigator = lazyScreen(() => import('./OnboardingStackNavigator'));
export const PastWeatherStack = lazyScreen(() => import('./PastWeatherStack'));
export const WarningsStackNavigator = lazyScreen(() => import('./WarningsStackNavigator'));

/** The other tabs and their first screens: the web fetches their code once Home has drawn. */
export const OTHER_TAB_SCREENS = [PastWeatherStack, PastWeatherScreen, RadarScreen, WarningsStackNavigator, WarningsScreen];
