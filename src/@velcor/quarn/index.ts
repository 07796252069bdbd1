// Provider and context
export * from './provider';

// Tokens and themed text
export {
  Typography,
  Typefaces,
  Unicode,
  Palette,
  withAlpha,
  useThemePalette,
  QUARN_FONTS,
  useQuarnFonts,
  type TypographyName,
  type TypographyStyle,
  type ThemePalette,
} from './theme';
export { QuarnText, type QuarnTextProps } from './QuarnText';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

// Data constants and text functions
export {
  ICON_DESCRIPTORS,
  DIRECTIONS,
  WIND_DIRECTIONS,
  WAVE_DIRECTIONS,
  HOURLY_RAIN_CHANCES,
  SPEED_UNITS,
  LENGTH_UNITS,
  UNITS,
  HOURLY_FORECAST_MODES,
  withKeyPrefix,
  TextUtils,
  type IconDescriptor,
  type HourlyRainChance,
  type SpeedUnit,
  type HourlyForecastMode,
} from './constants';

// Time functions
export { DateTimeUtils, ZonedTime } from './DateTimeUtils';

// Toast stack
export {
  ToastList,
  Toast,
  useToastManager,
  withToastManager,
  useToasts,
  withToasts,
  type ToastButton,
  type ToastDefinition,
  type ToastListProps,
  type ToastManager,
  type ToastProps,
  type ToastStatus,
  type ToastText,
} from './Toast';

// Page scaffolds
export {
  ScrollableTemplate,
  type ScrollableTemplateProps,
} from './ScrollableTemplate';
export {
  OverScrollView,
  OverScrollViewTestIDs,
  type OverScrollEdge,
  type OverScrollViewProps,
} from './OverScrollView';

// Page templates
export { SynopticTemplate, type SynopticTemplateProps } from './SynopticTemplate';
export { WarningTemplate, type WarningTemplateProps } from './WarningTemplate';

// Icons
export {
  Icon,
  ICON_NAMES,
  DirectionIcon,
  DIRECTION_ICON_DEFAULT_SIZE,
  DIRECTION_ICON_MAX_FONT_SIZE_MULTIPLIER,
  WeatherIcon,
  MoonPhaseIcon,
  MOON_PHASE_ICONS,
  SunIcon,
  SUN_ICONS,
  type IconName,
  type IconProps,
  type IconAlign,
  type DirectionIconProps,
  type DirectionIconDirection,
  type WeatherIconProps,
  type MoonPhaseIconName,
  type MoonPhaseIconProps,
  type SunIconName,
  type SunIconProps,
} from './Icon';

// Grid
export {
  Row,
  Col,
  Container,
  Section,
  Guides,
  CONTAINER_WIDTH_FIXED,
  type RowProps,
  type ColProps,
  type ColSpan,
  type ContainerProps,
  type SectionProps,
  type GuidesProps,
} from './Grid';

// Buttons and loading placeholders
export { Button, type ButtonProps, type ButtonAppearance, type ButtonSize } from './Button';
export {
  EmptyBlocks,
  EMPTY_BLOCKS_DEFAULT_GUTTER,
  EMPTY_BLOCKS_DEFAULT_ALTERNATING_RATIO,
  type EmptyBlocksProps,
} from './EmptyBlocks';
export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';

// Toggles
export { ToggleGroup, type ToggleGroupProps, type ToggleGroupItem } from './ToggleGroup';
export { InlineButton, type InlineButtonProps } from './InlineButton';

// Text and content widgets
export { Heading, type HeadingProps } from './Heading';
export { Label, type LabelProps } from './Label';
export { Link, type LinkProps } from './Link';
export { List, type ListProps } from './List';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { Quantity, type QuantityProps } from './Quantity';
export { Divider, type DividerProps } from './Divider';
export { DottedLine, type DottedLineProps } from './DottedLine';

// Form controls
export {
  RadioGroup,
  Radio,
  RadioGroupContext,
  RadioContext,
  type RadioGroupProps,
  type RadioProps,
  type RadioGroupState,
} from './RadioGroup';
export { Switch, type SwitchProps } from './Switch';
export { TextInput, type TextInputProps } from './TextInput';
export { SpeedToggle, getSpeedText, type SpeedToggleProps } from './SpeedToggle';

// Screen-reader flag
export {
  useScreenReaderEnabled,
  isScreenReaderEnabled,
  addScreenReaderListener,
  WEB_SCREEN_READER_EVENT,
  WEB_SCREEN_READER_PARAM,
} from './ScreenReader';
export { moveAccessibilityFocus } from './Popup/accessibilityFocus';

// Location row
export {
  LocationButton,
  type LocationButtonProps,
  type LocationButtonLeftIcon,
  type LocationButtonRightIcon,
} from './LocationButton';

// Feature introduction
export {
  FeatureOnboardingTemplate,
  FeatureOnboardingCol,
  type FeatureOnboardingTemplateProps,
  type FeatureOnboardingItem,
  type FeatureOnboardingButton,
} from './FeatureOnboardingTemplate';

// Scrolling table engine
export {
  BigTable,
  BigTableRow,
  BigTableCell,
  BigTableHeader,
  BIG_TABLE_CELL_BORDER_COLOR,
  BIG_TABLE_CELL_BORDER_WIDTH,
  BIG_TABLE_CELL_PADDING_HORIZONTAL,
  BIG_TABLE_CELL_PADDING_VERTICAL,
  BIG_TABLE_HEADER_PADDING,
  BIG_TABLE_SKIP_COLUMNS_DEFAULT,
  type BigTableProps,
  type BigTableCellProps,
  type BigTableCellBorder,
  type BigTableHeaderProps,
  type BigTableRendererProps,
  type BigTableRowProps,
  type AnimatedNumber,
  useOffsetWithin,
} from './BigTable';

// Hourly tables
export {
  HourlyForecast,
  HourlyForecastLoading,
  type HourlyForecastProps,
  type HourlyForecastLoadingProps,
} from './HourlyForecast';
export type { HourlyForecastEntry } from './ForecastLabels';
export { MISSING as SPOKEN_MISSING_DATA, SpokenUnits, getSpeedValue } from './ForecastLabels';

// Overlays
export { Popup, PopupTestIDs, type PopupProps } from './Popup';
export { Tooltip, type TooltipProps, type TooltipAppearance } from './Tooltip';

// Observation table
export { HourlyObservations, type HourlyObservationsProps, type HourlyObservationEntry } from './HourlyObservations';
