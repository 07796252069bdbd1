/*
 * Maps each page name to a function that imports its module when called. The name from the address
 * is looked up here and the function handed to React's `lazy`, so a key must match the address
 * exactly, letter case included. `map-toasts` alone passes its import through withDateLibrary.
 */
import type { ComponentType } from 'react';
import { withDateLibrary } from '../utils/dateLibrary';

/**
 * The module must have its component as the default export, since that is what `lazy` draws.
 */
type Loader = () => Promise<{ default: ComponentType }>;

/**
 * Widget pages that only end-to-end test builds can open, at "/?harness=NAME".
 * Each loads on demand, so none of them reaches the start bundle.
 */
export const HARNESS_PAGES: Record<string, Loader> = {
  // The arrow matters: a bare `import()` here would start loading as soon as the registry is
  // evaluated.
  hello: () => import('./HelloHarness'),
  api: () => import('./ApiHarness'),
  quarn: () => import('./QuarnHarness'),
  query: () => import('./QueryHarness'),
  toasts: () => import('./ToastHarness'),
  location: () => import('./LocationHarness'),
  locations: () => import('./LocationsHarness'),
  state: () => import('./StateHarness'),
  hourly: () => import('./HourlyHarness'),
  controls: () => import('./ControlsHarness'),
  'feature-intro': () => import('./FeatureIntroHarness'),
  observations: () => import('./ObservationsHarness'),
  widgets: () => import('./WidgetsHarness'),
  'map-toasts': () => withDateLibrary(import('./MapToastsHarness')),
  map: () => import('./MapHarness'),
  forecast: () => import('./ForecastHarness'),
  values: () => import('./ValuesHarness'),
  'menu-routes': () => import('./MenuRoutesHarness'),
  'developer-build': () => import('./DeveloperBuildHarness'),
  today: () => import('./TodayHarness'),
  sky: () => import('./SkyHarness'),
  daily: () => import('./DailyHarness'),
  // The map's popups and legends.
  'map-widgets': () => import('./MapWidgetsHarness'),
  notifications: () => import('./NotificationsHarness'),
  'warning-message': () => import('./WarningMessageHarness'),
};
