/*
 * Stacks the weather screen, search and the shared menu routes, so a menu screen can open inside
 * this tab. Weather and Search bring options of their own, which win over the navigator's.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { inertWhenBlurred } from './InertWhenBlurred';
import { MENU_ROUTES } from './menuRoutes';
import { FROM_LEFT_OPTIONS, SLIDE_FROM_RIGHT_OPTIONS } from './screenOptions';
import { SearchScreen, WeatherScreen } from './screens';
import type { HomeStackParamList } from './types';
import { useSyncBottomTabBarHeight } from './useBottomTabBarHeight';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * A transparent header lies over the card instead of pushing it down, and one that renders null
 * draws nothing there, so Weather starts at the card's top edge.
 */
const WEATHER_OPTIONS = {
  headerTransparent: true,
  headerStyle: { elevation: 0 },
  header: () => null,
};

/** The Home tab's stack. */
export function StackNavigator() {
  useSyncBottomTabBarHeight();
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred} initialRouteName="Weather" screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Stack.Screen name="Weather" component={WeatherScreen} options={WEATHER_OPTIONS} />
      <Stack.Screen name="Search" component={SearchScreen} options={FROM_LEFT_OPTIONS} />
      {MENU_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default observer(StackNavigator);
