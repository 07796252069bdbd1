import type { BigTableRendererProps } from '../BigTable/types';
import type { HourlyForecastEntry } from '../ForecastLabels/forecastEntry';

export type HourlyCellProps = BigTableRendererProps<HourlyForecastEntry>;
