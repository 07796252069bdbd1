import { placeholderFor } from './PlaceholderScreen';

// Screens of features still to be built, under the route names they will take.
// Each export is replaced by the real screen when it lands.
export const WarningsScreen = placeholderFor('Warnings', 'WarningsScreen');
export const WarningsListScreen = placeholderFor('WarningsList', 'WarningsListScreen');
export const WarningDetailScreen = placeholderFor('WarningDetail', 'WarningDetailScreen');
export const NotificationDetailScreen = placeholderFor('NotificationDetail', 'NotificationDetailScreen');
export const NotificationWarningsSelectScreen = placeholderFor(
  'NotificationWarningsSelect',
  'NotificationWarningsSelectScreen',
);
