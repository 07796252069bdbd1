/*
 * Draws the detail sections from one complete sample day and checks which sections, titles and
 * dividers appear as parts of that day are taken away. Each test spreads its changes over the
 * shared day, so the sample itself is never altered. Dividers are counted because they show
 * whether an empty section has left a stray line behind.
 */
import { Divider } from '@velcor/quarn';
import { screen } from '@testing-library/react-native';
import type { DailyForecast } from '../../api/forecasts';
import { ExtendedInfo } from './ExtendedInfo';
import { renderThemed } from '../../testing/widgets';

const ZONE = 'Australia/Sydney';
const ui = { fontScale: 1, isPortrait: true };

/**
 * Every block that the sections read is filled except surfDanger, so a test has only to name what
 * it removes.
 */
const day: DailyForecast = {
  date: '2026-03-01T13:00:00Z',
  iconDescriptor: 'sunny',
  shortText: 'Sunny.',
  extendedText: 'Sunny. Light winds.',
  tempMin: 18,
  tempMax: 27,
  surfDanger: null,
  now: { isNight: false, nowLabel: 'Max', laterLabel: 'Overnight min', tempNow: 27, tempLater: 18 },
  rain: {
    chance: 10,
    chanceOfNoRainCategory: 'very high',
    amount: { lowerRange: 0, upperRange: 0, min: 0, max: 0, units: 'mm' },
    precipitationAmount25PercentChance: 0,
    precipitationAmount50PercentChance: 0,
    precipitationAmount75PercentChance: 0,
  },
  uv: { category: 'High', maxIndex: 7, startTime: '2026-03-01T23:00:00Z', endTime: '2026-03-02T06:00:00Z' },
  fireDangerCategory: { text: 'High', defaultColour: '#00ADEF', darkModeColour: '#00ADEF' },
  astronomical: { sunriseTime: '2026-03-01T19:40:00Z', sunsetTime: '2026-03-02T08:40:00Z' },
  astronomicalLocal: {
    sunriseTime: '2026-03-01T19:40:00Z',
    sunsetTime: '2026-03-02T08:40:00Z',
    moonPhase: 'Waxing crescent',
    nextQuarterMoonPhase: 'First quarter',
    nextQuarterMoonPhaseDate: '2026-03-05T10:00:00Z',
  },
} as DailyForecast;

/**
 * Region, type and time zone are fixed; a test varies only the forecast and the two flags.
 */
const draw = (forecast: DailyForecast, props: { isLoading?: boolean; isDayAhead?: boolean } = {}) =>
  renderThemed(<ExtendedInfo forecast={forecast} forecastRegion="Sydney" forecastType="metropolitan" timezone={ZONE} ui={ui} {...props} />);

describe('ExtendedInfo', () => {
  it('stacks the rain, district text and sun, moon and UV sections with a divider between each', () => {
    draw(day);
    expect(screen.getByTestId('rain-forecast-section')).toBeOnTheScreen();
    expect(screen.getByTestId('longPrecis-title')).toHaveTextContent('Sydney area');
    expect(screen.getByTestId('sun-moon-title')).toHaveTextContent('Sun, moon and UV');
    expect(screen.getByText('Next moon phase')).toBeOnTheScreen();
    // One divider follows the rain, the other the district text.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  });

  it('drops the district section and its divider when it has nothing to draw', () => {
    // Both have to go: either the text or the fire danger alone is enough to keep the section.
    draw({ ...day, extendedText: null, fireDangerCategory: null });
    expect(screen.queryByTestId('longPrecis')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
  });

  it('titles the row "Sun and moon" for an empty UV category and still draws the UV rows', () => {
    // Only the category is emptied; the index of 7 and the times remain, so the rows still have
    // something to show.
    draw({ ...day, uv: { ...day.uv!, category: '' } });
    expect(screen.getByTestId('sun-moon-title')).toHaveTextContent('Sun and moon');
    expect(screen.getByTestId('uv-container')).toBeOnTheScreen();
  });

  it('shows the next moon phase only for a record with a now block', () => {
    // The moon data is still complete here, so it is the missing now block alone that hides the
    // next phase.
    draw({ ...day, now: null }, { isDayAhead: true });
    expect(screen.getByText('Moon phase')).toBeOnTheScreen();
    expect(screen.queryByText('Next moon phase')).toBeNull();
  });

  // Each case nulls one block and the last nulls them all together, to show that no section relies
  // on another's data being there.
  it.each([
    ['rain', { rain: null }],
    ['uv', { uv: null }],
    ['now', { now: null }],
    ['fireDangerCategory', { fireDangerCategory: null }],
    ['astronomicalLocal', { astronomicalLocal: null }],
    ['every block', { rain: null, uv: null, now: null, fireDangerCategory: null, astronomicalLocal: null, extendedText: null }],
  ])('draws a null %s block with missing marks or without its line', (_, blocks) => {
    draw({ ...day, ...blocks } as DailyForecast);
    expect(screen.getByTestId('sun-moon-and-uv-section')).toBeOnTheScreen();
    expect(screen.getAllByTestId('rain-forecast-row').length).toBeGreaterThan(0);
  });

  it('while loading shows three titled placeholder rows', () => {
    // The full day is passed on purpose: isLoading wins over a forecast that is already there.
    draw(day, { isLoading: true });
    expect(screen.getByText('Rain')).toBeOnTheScreen();
    expect(screen.getByText('District')).toBeOnTheScreen();
    expect(screen.getByText('Sun, Moon and UV')).toBeOnTheScreen();
    // Three blocks for rain, two for the district and six for sun, moon and UV, 11 in all.
    expect(screen.getAllByTestId('extended-info-loading-animated-block')).toHaveLength(3 + 2 + 6);
    expect(screen.queryByTestId('rain-forecast-section')).toBeNull();
  });
});
