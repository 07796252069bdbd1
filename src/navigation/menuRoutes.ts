import type { ComponentType } from 'react';
import { isFlagOn } from '../services/config';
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

type MenuRoute = readonly [keyof MenuRoutesParamList, ComponentType<object>];

// The developer screen clears storage and rewrites the API addresses that the edge token and the
// feedback key are sent to, so only developer builds register its route at all.
const DEVELOPER_ROUTES: readonly MenuRoute[] = isFlagOn('FT_DEVELOPER') ? [['Developer', DeveloperScreen]] : [];

// Its own stack, loaded on first use; kept here, as every stack that registers these routes
// would otherwise import itself back through a shared registry.
const NotificationsStackNavigator = lazyScreen(() => import('./NotificationsStackNavigator'));

/** The secondary routes that the Home, Past and Warnings stacks all register, in order. */
export const MENU_ROUTES: readonly MenuRoute[] = [
  ['Notifications', NotificationsStackNavigator],
  ['About', AboutScreen],
  ['Accessibility', AccessibilityScreen],
  ['Privacy', PrivacyScreen],
  ['Feedback', FeedbackScreen],
  ...DEVELOPER_ROUTES,
  ['Settings', SettingsScreen],
  ['Menu', MenuScreen],
];
