export {
  closingSentenceLead,
  default,
  getFormattedSupportedWarningType,
  WARNING_LEGEND_COLOURS,
  WarningsLegendToolTipTestIDs,
  WarningSwatch,
  type WarningsLegendToolTipProps,
} from './WarningsLegendToolTip';
