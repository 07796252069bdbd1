import { lazyPart, lazyScreen, type LazyScreenComponent } from '../navigation/lazyScreen';
import type { CSATPopupContentProps } from './CSATPopup/CSATPopupContent';
import DaysAheadLoading from './DaysAheadLoading';
import type { ExtendedInfoProps } from './ExtendedInfo/ExtendedInfo';
import { ExtendedInfoLoading } from './ExtendedInfo/ExtendedInfoLoading';
import type { MarineDailyForecastListProps } from './MarineDailyForecastList/MarineDailyForecastList';
import type { WarningDetailBodyProps } from './WarningDetailBody/WarningDetailBody';
import { WarningDetailLoading } from './WarningDetailBody/WarningDetailLoading';
import type { WarningDetailProps } from './WarningDetail/WarningDetail';

// Widgets the first view does not draw: the waters and tides behind the daily
// section's choice, and the details of an opened day (or of today's panel).
// Their code loads when first drawn, or earlier once the app is idle.

export const MarineDailyForecastList = lazyPart(
  () => import('./MarineDailyForecastList/MarineDailyForecastList'),
  function MarineListLoading({ ui, isDarkMode }: MarineDailyForecastListProps) {
    return <DaysAheadLoading fontScale={ui.fontScale} numberOfBlocks={5} isDarkMode={isDarkMode} />;
  },
);

export const ExtendedInfo = lazyPart<ExtendedInfoProps>(
  () => import('./ExtendedInfo/ExtendedInfo'),
  ExtendedInfoLoading,
);

// A warning in full: the HTML renderer and its parser, loaded by every host through this one import.
export const WarningDetailBody = lazyPart<WarningDetailBodyProps>(
  () => import('./WarningDetailBody/WarningDetailBody'),
  WarningDetailLoading,
);

// The slide-in panel of one warning, in the same chunk; until its code arrives nothing is drawn.
export const WarningDetail = lazyScreen(
  () => import('./WarningDetailBody/WarningDetailBody'),
  'WarningDetail',
) as LazyScreenComponent<WarningDetailProps>;

export const LAZY_PARTS = [MarineDailyForecastList, ExtendedInfo, WarningDetail];

// The satisfaction popup's form, loaded when it first shows. It shares its chunk with the
// feedback screen, so the form and its submission stay out of the start scripts. A popup
// whose code did not arrive draws nothing.
export const CSATPopupContent = lazyScreen(
  () => import('../screens/feedbackPages'),
  'CSATPopupContent',
  null,
  null,
) as LazyScreenComponent<CSATPopupContentProps>;
