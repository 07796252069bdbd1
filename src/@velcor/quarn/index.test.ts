import * as Quarn from './index';

/** The package's public surface: every name the index exports at run time, by family. */
const PUBLIC_NAMES = [
  // provider and context
  'QuarnProvider',
  'useThemeManager',
  'withThemeManager',
  'useBreakpoint',
  'withBreakpoint',
  'BREAKPOINTS',
  'BREAKPOINTS_REVERSED',
  'BREAKPOINT_MIN_WIDTHS',
  'useFontScale',
  'withFontScale',
  'getFontScale',
  'useOrientation',
  'withOrientation',
  'useAppWidth',
  'withAppWidth',
  'useAppHeight',
  'withAppHeight',
  // tokens and themed text
  'Typography',
  'Typefaces',
  'Unicode',
  'Palette',
  'withAlpha',
  'useThemePalette',
  'QUARN_FONTS',
  'useQuarnFonts',
  'QuarnText',
  // data constants and text functions
  'ICON_DESCRIPTORS',
  'DIRECTIONS',
  'WIND_DIRECTIONS',
  'WAVE_DIRECTIONS',
  'HOURLY_RAIN_CHANCES',
  'SPEED_UNITS',
  'LENGTH_UNITS',
  'UNITS',
  'HOURLY_FORECAST_MODES',
  'withKeyPrefix',
  'TextUtils',
  // spoken values
  'SPOKEN_MISSING_DATA',
  'SpokenUnits',
  'getSpeedValue',
  // time functions
  'DateTimeUtils',
  // grid
  'Row',
  'Col',
  'Container',
  'Section',
  'Guides',
  'CONTAINER_WIDTH_FIXED',
  // scrolling table engine
  'BigTable',
  'BigTableRow',
  'BigTableCell',
  'BigTableHeader',
  'BIG_TABLE_CELL_BORDER_COLOR',
  'BIG_TABLE_CELL_BORDER_WIDTH',
  'BIG_TABLE_CELL_PADDING_HORIZONTAL',
  'BIG_TABLE_CELL_PADDING_VERTICAL',
  'BIG_TABLE_HEADER_PADDING',
  'BIG_TABLE_SKIP_COLUMNS_DEFAULT',
  'useOffsetWithin',
  // hourly tables
  'HourlyForecast',
  'HourlyForecastLoading',
  'HourlyObservations',
  // toggles
  'ToggleGroup',
  'InlineButton',
  // icons
  'Icon',
  'ICON_NAMES',
  'DirectionIcon',
  'DIRECTION_ICON_DEFAULT_SIZE',
  'DIRECTION_ICON_MAX_FONT_SIZE_MULTIPLIER',
  'WeatherIcon',
  'ZonedTime',
  'MoonPhaseIcon',
  'MOON_PHASE_ICONS',
  'SunIcon',
  'SUN_ICONS',
  // buttons and loading placeholders
  'Button',
  'EmptyBlocks',
  'EMPTY_BLOCKS_DEFAULT_GUTTER',
  'EMPTY_BLOCKS_DEFAULT_ALTERNATING_RATIO',
  'ActivityIndicator',
  // text and content widgets
  'Heading',
  'Label',
  'Link',
  'List',
  'Paragraph',
  'Quantity',
  'Divider',
  'DottedLine',
  // form controls
  'Radio',
  'RadioGroup',
  'RadioContext',
  'RadioGroupContext',
  'Switch',
  'TextInput',
  'SpeedToggle',
  'getSpeedText',
  // screen-reader flag and focus
  'useScreenReaderEnabled',
  'isScreenReaderEnabled',
  'addScreenReaderListener',
  'WEB_SCREEN_READER_EVENT',
  'WEB_SCREEN_READER_PARAM',
  'moveAccessibilityFocus',
  // place row
  'LocationButton',
  // overlays
  'Popup',
  'PopupTestIDs',
  'Tooltip',
  // toasts
  'ToastList',
  'Toast',
  'useToastManager',
  'withToastManager',
  'useToasts',
  'withToasts',
  // render failures
  'ErrorBoundary',
  // page scaffolds and templates
  'ScrollableTemplate',
  'OverScrollView',
  'OverScrollViewTestIDs',
  'SynopticTemplate',
  'WarningTemplate',
  'FeatureOnboardingTemplate',
  'FeatureOnboardingCol',
];

it('exports exactly the public names, and none of the package-internal helpers', () => {
  expect(Object.keys(Quarn).sort()).toEqual([...PUBLIC_NAMES].sort());
  expect(Object.keys(Quarn.QUARN_FONTS)).toEqual(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold']);
});
