import type { ComponentType } from 'react';
import {
  AboutScreen,
  AccessibilityScreen,
  DeveloperScreen,
  FeedbackScreen,
  MenuScreen,
  NotificationsStackNavigator,
  PrivacyScreen,
  SettingsScreen,
} from './screens';
import type { MenuRoutesParamList } from './types';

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
