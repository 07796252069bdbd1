/*
 * Stacks the past weather screen, search and the shared menu routes, so a menu screen can open
 * inside this tab. Search overrides the card options that the other screens take from the
 * navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { inertWhenBlurred } from './InertWhenBlurred';
import { MENU_ROUTES } from './menuRoutes';
import { FROM_LEFT_OPTIONS, SLIDE_FROM_RIGHT_OPTIONS } from './screenOptions';
import { PastWeatherScreen, SearchScreen } from './screens';
import type { PastWeatherStackParamList } from './types';
import { useSyncBottomTabBarHeight } from './useBottomTabBarHeight';

const Stack = createStackNavigator<PastWeatherStackParamList>();

/** The Past tab's stack. */
export function PastWeatherStack() {
  // A hook: it has to stay ahead of the return and run on every render.
  useSyncBottomTabBarHeight();
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred} initialRouteName="PastWeather" screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Stack.Screen name="PastWeather" component={PastWeatherScreen} />
      <Stack.Screen name="Search" component={SearchScreen} options={FROM_LEFT_OPTIONS} />
      {MENU_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default PastWeatherStack;
