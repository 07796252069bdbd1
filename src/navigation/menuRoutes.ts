import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import {
  AboutScreen,
  AccessibilityScreen,
  DeveloperScreen,
  FeedbackScreen,
  MenuScreen,
  PrivacyScreen,
  SettingsScreen,
} from './screens';
import type { MenuRoutesParamList } from './types';

// Its own stack, loaded on first use; kept here, as every stack that registers these routes
// would otherwise import itself back through a shared registry.
const NotificationsStackNavigator = lazyScreen(() => import('./NotificationsStackNavigator'));

/** The secondary routes that the Home, Past and Warnings stacks all register, in order. */
export const MENU_ROUTES: readonly (readonly [keyof MenuRoutesParamList, ComponentType<object>])[] = [
  ['Notifications', NotificationsStackNavigator],
  ['About', AboutScreen],
  ['Accessibility', AccessibilityScreen],
  ['Privacy', PrivacyScreen],
  ['Feedback', FeedbackScreen],
  ['Developer', DeveloperScreen],
  ['Settings', SettingsScreen],
  ['Menu', MenuScreen],
];
