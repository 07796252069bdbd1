import { HourlyForecastLoading, type HourlyForecastProps, type HourlyObservationsProps } from '@velcor/quarn';
import { lazyPart, lazyScreen, type LazyScreenComponent } from '../navigation/lazyScreen';
import type { CSATPopupContentProps } from './CSATPopup/CSATPopupContent';
import DaysAheadLoading from './DaysAheadLoading';
import type { ExtendedInfoProps } from './ExtendedInfo/ExtendedInfo';
import { ExtendedInfoLoading } from './ExtendedInfo/ExtendedInfoLoading';
import type { MarineDailyForecastListProps } from './MarineDailyForecastList/MarineDailyForecastList';
import type { WarningDetailBodyProps } from './WarningDetailBody/WarningDetailBody';
import { WarningDetailLoading } from './WarningDetailBody/WarningDetailLoading';
import type { WarningDetailProps } from './WarningDetail/WarningDetail';

// Widgets the first view does not draw: the hourly table (drawn just after it), the waters
// and tides behind the daily section's choice, and the details of an opened day (or of today's panel).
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

const LazyHourlyTable = lazyPart<HourlyForecastProps>(() => import('./HourlyTable/HourlyTable'), HourlyForecastLoading);

/** The hourly table, or until `drawn` (and its code has loaded) its loading blocks of the rows' height. */
export function HourlyTable({ drawn, ...props }: HourlyForecastProps & { drawn: boolean }) {
  if (drawn) return <LazyHourlyTable {...props} />;
  // Only what the blocks are drawn from: a new handler or a refetch's flag leaves them as they are.
  const { timezone, initialMode, hasTotalWaveHeight, showUV, showHumidity } = props;
  return (
    <HourlyForecastLoading
      timezone={timezone}
      initialMode={initialMode}
      hasTotalWaveHeight={hasTotalWaveHeight}
      showUV={showUV}
      showHumidity={showHumidity}
    />
  );
}
HourlyTable.preload = LazyHourlyTable.preload;

/** The Past tab's table of 72 hours: from the same code as the hourly table (drawn once it has loaded). */
export const ObservationsTable = lazyScreen(
  () => import('./HourlyTable/HourlyTable'),
  'HourlyObservations',
) as LazyScreenComponent<HourlyObservationsProps>;

// A warning in full: the HTML renderer and its parser, loaded by every host through this one import.
export const WarningDetailBody = lazyPart<WarningDetailBodyProps>(
  () => import('./WarningDetailBody/WarningDetailBody'),
  WarningDetailLoading,
);

// The satisfaction popup's form, loaded when it first shows. It shares its chunk with the
// feedback screen, so the form and its submission stay out of the start scripts. A popup
// whose code did not arrive draws nothing.
export const CSATPopupContent = lazyScreen(
  () => import('../screens/feedbackPages'),
  'CSATPopupContent',
  null,
  null,
) as LazyScreenComponent<CSATPopupContentProps>;

// The slide-in panel of one warning, in the same chunk; until its code arrives nothing is drawn.
export const WarningDetail = lazyScreen(
  () => import('./WarningDetailBody/WarningDetailBody'),
  'WarningDetail',
) as LazyScreenComponent<WarningDetailProps>;

export const LAZY_PARTS = [LazyHourlyTable, MarineDailyForecastList, ExtendedInfo, WarningDetail];
