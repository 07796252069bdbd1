/*
 * Registers four screens on one card stack that starts at Notifications and shares a single set of
 * card options. The inertWhenBlurred layout wraps each of them, so on the web a card left under
 * another stays mounted with its state but cannot take focus.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { inertWhenBlurred } from './InertWhenBlurred';
import { HORIZONTAL_CARD_OPTIONS } from './screenOptions';
import {
  NotificationDetailScreen,
  NotificationsScreen,
  NotificationWarningsSelectScreen,
  SearchScreen,
} from './screens';
import type { NotificationsStackParamList } from './types';

const Stack = createStackNavigator<NotificationsStackParamList>();

export function NotificationsStackNavigator() {
  return (
    <Stack.Navigator screenLayout={inertWhenBlurred} initialRouteName="Notifications" screenOptions={HORIZONTAL_CARD_OPTIONS}>
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="NotificationDetail" component={NotificationDetailScreen} />
      <Stack.Screen name="NotificationWarningsSelect" component={NotificationWarningsSelectScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
    </Stack.Navigator>
  );
}

export default NotificationsStackNavigator;
