export {
  Tooltip,
  TooltipTestIDs,
  DEFAULT_TOOLTIP_ICON_MAX_FONT_SIZE_MULTIPLIER,
  type TooltipProps,
  type TooltipAppearance,
} from './Tooltip';
