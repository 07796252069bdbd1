/*
 * Builds the heading components for the rows of the hourly tables, each one a memoised wrapper
 * around BigTableHeader. Two factories run once at module load and close over their texts: one
 * gives a bare heading, the other adds a tooltip button as a child. The rain heading is written
 * out because it takes props, and it keeps no state, so its label follows the chance its parent
 * passes.
 */
import { memo } from 'react';
import { BigTableHeader } from '../BigTable/BigTableHeader';
import type { HourlyRainChance, SpeedUnit } from '../constants/dataConstants';
import { hourlyRainChanceLabels, labelOf } from '../ForecastLabels/labels';
import { InlineButton } from '../InlineButton/InlineButton';
import { Unicode } from '../theme/unicode';
import { Tooltip } from '../Tooltip/Tooltip';

/** A heading row with a fixed text and nothing after it. */
function fixedHeader(heading: string, testID: string) {
  // The component type is created per factory call, so the factory belongs at module level;
  // calling it during a render would give React a new type each time and remount the row.
  const Header = memo(function FixedHeader() {
    return <BigTableHeader testID={testID} heading={heading} />;
  });
  // Without this every product would show up as FixedHeader in developer tools. Only spaces are
  // removed, so "Feels like" gives "FeelslikeHeader".
  Header.displayName = `${heading.replace(/\s/g, '')}Header`;
  return Header;
}

export const TemperatureHeader = fixedHeader('Temperature', 'hourly-header-temperature');
export const FeelsLikeHeader = fixedHeader('Feels like', 'hourly-header-feels-like');
/**
 * Shares the heading "Rain" with RainHeader but has its own test id and no chance button.
 */
export const RainObservationsHeader = fixedHeader('Rain', 'hourly-header-rain-observations');
export const HumidityHeader = fixedHeader('Relative humidity', 'hourly-header-humidity');
export const UVHeader = fixedHeader('UV Index', 'hourly-header-uv');

type RainHeaderProps = { rainChance?: HourlyRainChance; onRainChancePress?: () => void };

/**
 * The default covers an undefined chance only. Pressing the button just calls the callback; the
 * label changes when the parent passes another chance.
 */
export const RainHeader = memo(function RainHeader({ rainChance = '50%', onRainChancePress }: RainHeaderProps) {
  return (
    <BigTableHeader testID="hourly-header-rain" heading="Rain">
      <InlineButton
        testID="hourly-rain-chance-button"
        labelTestID="hourly-rain-chance-label"
        label={labelOf(hourlyRainChanceLabels, rainChance, '50%')}
        accessibilityHint="Toggle rain chance"
        onPress={onRainChancePress}
      />
    </BigTableHeader>
  );
});

type SpeedHeaderProps = { speedUnits?: SpeedUnit; onSpeedTogglePress?: () => void };

// The unit and its toggle reach these rows too; the rows show only their heading.
export const WindHeader = memo(function WindHeader(_props: SpeedHeaderProps) {
  // memo still compares the props shallowly, so a callback with a new identity redraws this row
  // although its output stays the same.
  return <BigTableHeader testID="hourly-header-wind" heading="Wind" />;
});
export const GustHeader = memo(function GustHeader(_props: SpeedHeaderProps) {
  return <BigTableHeader testID="hourly-header-gust" heading="Gust" />;
});

export const TOTAL_WAVE_HEIGHT_TOOLTIP =
  "The combined wind wave and swell wave heights for nearby sea or lake areas. The arrow is the direction of the largest swell. 'Varied' appears when the wave direction is driven by wind.";

export const DEW_POINT_TOOLTIP = `Temperature in degrees Celsius to which air must cool for dew to form. Dew point is an indicator of humidity ${Unicode.ENDASH} higher values mean more moisture in the air.`;

/** A heading row with an information button that explains the row. */
function explainedHeader(heading: string, testID: string, explanation: string) {
  // The button's label is derived from the heading, as in "Dew point information", so changing a
  // heading also changes what screen readers announce and what the tests look up.
  const Header = memo(function ExplainedHeader() {
    return (
      <BigTableHeader testID={testID} heading={heading}>
        <Tooltip heading={heading} accessibilityLabel={`${heading} information`}>
          {explanation}
        </Tooltip>
      </BigTableHeader>
    );
  });
  Header.displayName = `${heading.replace(/\s/g, '')}Header`;
  return Header;
}

export const TotalWaveHeightHeader = explainedHeader(
  'Total wave height',
  'hourly-header-total-wave-height',
  TOTAL_WAVE_HEIGHT_TOOLTIP,
);
export const DewPointHeader = explainedHeader('Dew point', 'hourly-header-dew-point', DEW_POINT_TOOLTIP);
