/*
 * Runs the highs and lows panel inside a started test app with a fixed clock, a stored place and a
 * chosen screen width. Most cases go through one helper that prepares the surroundings, starts the
 * app, renders and waits for the restored cache; the assertions then read text and labels by test
 * ID. Expected times are worked out for Sydney in winter, ten hours ahead of UTC.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Palette } from '@velcor/quarn';
import { Appearance, StyleSheet } from 'react-native';
import type { Observation } from '../../api/locationObservation';
import type { AppInstance } from '../../stores';
import HighsAndLows from './HighsAndLows';
import { flush, renderInApp, RETURNING_USER, setUpStoreTests, startTestApp, textOf } from '../../testing';

setUpStoreTests();

/**
 * The narrow space the panel puts between a figure and its unit; an ordinary space in an expected
 * string would not match.
 */
const HAIR = '\u200A';
const SYDNEY = { geohash: 'r3gx2f8', name: 'Sydney', state: 'NSW', timezone: 'Australia/Sydney' };

// Sydney is ten hours ahead of UTC in winter: 06:05 UTC is 4:05 pm there.
const OBSERVATION: Observation = {
  temp: 14,
  tempFeelsLike: 12,
  humidity: 60,
  rainSince9am: 2.40,
  wind: { direction: 'S', speedKilometre: 20, speedKnot: 11 },
  gust: null,
  maxTemp: { value: 17.3, time: '2026-07-01T06:05:00Z' },
  minTemp: { value: -1, time: '2026-06-30T20:40:00Z' },
  maxGust: { speedKilometre: 44, speedKnot: 24, time: '2026-07-01T02:00:00Z' },
  station: { name: 'Observatory Hill', distance: 1200, qorId: '066214' },
};

/**
 * The mocked module's metrics object is changed in place by the helper below, so the usual width
 * is kept here to put back afterwards.
 */
const safeArea = jest.requireMock<{ initialWindowMetrics: { frame: { width: number } } }>('react-native-safe-area-context');
const phoneWidth = safeArea.initialWindowMetrics.frame.width;

/**
 * Order matters: the colour scheme and width must be set before the app starts, because the panel
 * takes its layout from the width known at start. The width is restored straight after starting,
 * so a tablet case does not leak into the next test. Passing a null place starts the app without a
 * stored location.
 */
async function show(
  props: Parameters<typeof HighsAndLows>[0],
  { place = SYDNEY as object | null, width = phoneWidth, dark = false } = {},
): Promise<AppInstance> {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(dark ? 'dark' : 'light');
  safeArea.initialWindowMetrics.frame.width = width;
  const app = await startTestApp(place ? { ...RETURNING_USER, location: JSON.stringify({ data: place }) } : RETURNING_USER);
  safeArea.initialWindowMetrics.frame.width = phoneWidth;
  renderInApp(<HighsAndLows {...props} />, app);
  // The persisted cache is restored a turn after the first draw.
  await act(flush);
  return app;
}

const text = (testID: string) => textOf(screen.getByTestId(testID));
/**
 * Listed in drawing order, so index 3 is the wind card.
 */
const cardLabels = () =>
  ['high', 'low', 'rain', 'wind'].map((name) => screen.getByTestId(`card-container-${name}`).props.accessibilityLabel);

// The clock stands at 07:00 UTC, which is 5 pm in Sydney, so by default the rain label has no
// "(yesterday)". setImmediate stays real, so callbacks queued with it still run while the other
// timers are faked.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-01T07:00:00Z'), doNotFake: ['setImmediate'] }));

describe('HighsAndLows', () => {
  // The low was recorded at 20:40 UTC on 30 June, which is 6:40 am on 1 July in Sydney. The gust
  // at 02:00 UTC becomes 12:00 pm.
  it('shows the four values as received, with their times in the place\'s zone, each card one spoken element', async () => {
    await show({ isObservationLoading: false, observations: OBSERVATION });
    expect(text('highest-temp-value-wrapper')).toBe(`17.3° at 4:05${HAIR}pm`);
    expect(text('lowest-temp-value')).toBe('-1°');
    expect(text('lowest-temp-time-label')).toBe(`at 6:40${HAIR}am`);
    expect(text('rain-since-9am-value')).toBe(`2.4${HAIR}mm`);
    expect(text('rain-since-9am-time-label')).toBe(`since 9${HAIR}am`);
    expect(text('max-gust-value')).toBe(`44${HAIR}km/h`);
    expect(text('max-gust-label')).toBe('Highest wind gust');
    expect(cardLabels()).toEqual([
      '17.3 degrees at 4:05 PM Highest temperature',
      '-1 degrees at 6:40 AM Lowest temperature',
      '2.4 millimetres since 9 AM Rain',
      '44 Kilometres per hour at 12:00 PM Highest wind gust',
    ]);
    expect(screen.queryByTestId('highs-and-lows-loading')).toBeNull();
  });

  // The dash is what is drawn, while the spoken label says "Missing data" in its place.
  it('shows dashes and no time labels without an observation, and for each missing record', async () => {
    await show({ isObservationLoading: false, observations: undefined });
    for (const id of ['highest-temp', 'lowest-temp', 'rain-since-9am', 'max-gust']) {
      expect(text(`${id}-value`)).toBe('—');
      expect(screen.queryByTestId(`${id}-time-label`)).toBeNull();
    }
    expect(cardLabels()[3]).toBe('Missing data Highest wind gust');
  });

  // Zero rain is a real reading and keeps its period, whereas null gives a dash alone. An empty
  // gust time removes only the time, not the speed.
  it.each<[string, Partial<Observation>, string, string]>([
    ['no rain yet', { rainSince9am: 0 }, 'rain-since-9am-wrapper', `0${HAIR}mm since 9${HAIR}am`],
    ['a rain amount of null', { rainSince9am: null }, 'rain-since-9am-wrapper', '—'],
    ['a gust without a time', { maxGust: { speedKilometre: 40, speedKnot: 22, time: '' } }, 'max-gust-wrapper', `40${HAIR}km/h`],
    ['a low of null', { minTemp: null }, 'lowest-temp-value-wrapper', '—'],
  ])('with %s', async (_name, change, testID, shown) => {
    await show({ isObservationLoading: false, observations: { ...OBSERVATION, ...change } });
    expect(text(testID)).toBe(shown);
  });

  // 22:59 UTC is 08:59 in Sydney and still belongs to yesterday's period; one minute later the
  // hour is 9 and the ending goes. Midnight checks the lower end, hour 0. Without a zone the hour
  // is unknown, so the plain period is expected.
  it.each([
    ['07:30', '2026-06-30T21:30:00Z', SYDNEY, ` (yesterday)`],
    ['08:59', '2026-06-30T22:59:00Z', SYDNEY, ` (yesterday)`],
    ['09:00', '2026-06-30T23:00:00Z', SYDNEY, ''],
    ['midnight', '2026-06-30T14:00:00Z', SYDNEY, ` (yesterday)`],
    ['07:30 at a place without a zone', '2026-06-30T21:30:00Z', { ...SYDNEY, timezone: null }, ''],
  ])('at %s local time the rain period ends so', async (_name, now, place, ending) => {
    jest.setSystemTime(new Date(now));
    await show({ isObservationLoading: false, observations: OBSERVATION }, { place });
    expect(text('rain-since-9am-time-label')).toBe(`since 9${HAIR}am${ending}`);
  });

  it('without a zone shows the values and no time labels', async () => {
    await show({ isObservationLoading: false, observations: OBSERVATION }, { place: { ...SYDNEY, timezone: null } });
    expect(text('highest-temp-value-wrapper')).toBe('17.3°');
    expect(screen.queryByTestId('max-gust-time-label')).toBeNull();
  });

  it('follows the chosen wind unit', async () => {
    const app = await show({ isObservationLoading: false, observations: OBSERVATION });
    // The void drops the toggle's return value, so act gets nothing to await.
    act(() => void app.ui.toggleWindSpeedUnits());
    expect(text('max-gust-value')).toBe(`24${HAIR}knots`);
    expect(cardLabels()[3]).toBe('24 knots at 12:00 PM Highest wind gust');
  });

  // Placeholders and cards must share margins, or the layout would shift when loading ends. The
  // value-line wrapper exists only in the phone layout, so its absence on the tablet shows which
  // branch was drawn.
  it.each([
    ['phone', phoneWidth, { marginRight: 0, marginBottom: 12 }, 88],
    ['tablet', 800, { marginRight: 17, marginBottom: 0 }, 220],
  ])('on a %s lays the cards and the placeholders out by the width at start', async (name, width, margins, height) => {
    await show({ isObservationLoading: true, observations: OBSERVATION }, { width });
    const blocks = screen.getByTestId('highs-and-lows-loading').children as ReactTestInstance[];
    expect(blocks.map((block) => StyleSheet.flatten(block.props.style))).toEqual(
      Array(4).fill(expect.objectContaining({ ...margins, height, padding: 16 })),
    );
    expect(screen.queryByTestId('card-container-high')).toBeNull();
    screen.rerender(<HighsAndLows isObservationLoading={false} observations={OBSERVATION} />);
    expect(StyleSheet.flatten(screen.getByTestId('card-container-rain').props.style)).toMatchObject(margins);
    expect(screen.queryByTestId('rain-since-9am-wrapper') === null).toBe(name === 'tablet');
  });

  it('tells in its tooltip what each figure covers', async () => {
    await show({ isObservationLoading: false, observations: OBSERVATION });
    fireEvent.press(screen.getByTestId('tooltip-show-tooltip-button'));
    // Each heading also appears as a card label, so several matches are allowed; each body text
    // must occur exactly once.
    for (const [heading, body] of [
      ['Highest temperature', `From 6${HAIR}am to 9${HAIR}pm`],
      ['Lowest temperature', `From 6${HAIR}pm to 9${HAIR}am`],
      ['Rain', `Total since 9${HAIR}am`],
      ['Highest wind gust', 'Since midnight'],
    ]) {
      expect(screen.getAllByText(heading!).length).toBeGreaterThan(0);
      expect(screen.getByText(body!)).toBeTruthy();
    }
  });

  it('colours cards and time labels for dark appearance', async () => {
    await show({ isObservationLoading: false, observations: OBSERVATION }, { dark: true });
    expect(StyleSheet.flatten(screen.getByTestId('card-container-low').props.style).backgroundColor).toBe(
      Palette.neutral.charcoalMedium,
    );
    expect(StyleSheet.flatten(screen.getByTestId('lowest-temp-time-label').props.style).color).toBe(
      Palette.neutral.greyMedium,
    );
  });
});
