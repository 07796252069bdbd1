/*
 * Stacks the warnings screens and the shared menu routes, so a menu screen can open inside this
 * tab. All cards share the navigator's options. The stack has an id, by which a screen nested in
 * it can ask for this navigator through getParent.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { inertWhenBlurred } from './InertWhenBlurred';
import { MENU_ROUTES } from './menuRoutes';
import { SLIDE_FROM_RIGHT_OPTIONS } from './screenOptions';
import { WarningDetailScreen, WarningsListScreen, WarningsScreen } from './screens';
import type { WarningsStackParamList } from './types';
import { useSyncBottomTabBarHeight } from './useBottomTabBarHeight';

const Stack = createStackNavigator<WarningsStackParamList>();

/** The Warnings tab's stack. */
export function WarningsStackNavigator() {
  // A hook: it has to run on every render, ahead of the return.
  useSyncBottomTabBarHeight();
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred} id="WarningsStack" initialRouteName="Warnings" screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Stack.Screen name="Warnings" component={WarningsScreen} />
      <Stack.Screen name="WarningsList" component={WarningsListScreen} />
      <Stack.Screen name="WarningDetail" component={WarningDetailScreen} />
      {MENU_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default WarningsStackNavigator;
