export {
  default,
  CHOICES,
  DailyForecastSectionLoading,
  isSectionReady,
  type DailyForecastSectionProps,
} from './DailyForecastSection';
export { default as Button, type ButtonProps } from './Button';
