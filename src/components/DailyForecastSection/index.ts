export { default, CHOICES, isSectionReady, type DailyForecastSectionProps } from './DailyForecastSection';
export { default as Button, type ButtonProps } from './Button';
