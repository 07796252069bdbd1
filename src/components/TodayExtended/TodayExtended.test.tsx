/*
 * Checks the expandable panel through a real UI store, a recording analytics sink and fake timers.
 * Each rendering case calls draw, which seeds the store, renders the panel with the shared
 * fixtures and returns the store, so a test can press the toggle or call the store directly and
 * then read the screen and the sink. The main cases expect the content in the same commit as the
 * press; the last group sets the platform to web, where it arrives in steps and timers must be run
 * by hand.
 */
import type { SpeedUnit } from '@velcor/quarn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, LayoutAnimation, Platform, StyleSheet } from 'react-native';
import type { DailyForecast } from '../../api/forecasts';
import type { Observation } from '../../api/locationObservation';
import { createRecordingSink, setAnalyticsSink, type RecordingSink } from '../../services/analytics';
import { UI } from '../../stores/UIStore';
import { AppPalette } from '../../utils/palette';
import { backgroundOf, TodayExtended, type TodayExtendedProps } from './TodayExtended';
import { renderThemed } from '../../testing/widgets';

const ZONE = 'Australia/Sydney';
const forecast = {
  date: '2026-03-01T13:00:00Z',
  iconDescriptor: 'sunny',
  now: null,
  rain: null,
  uv: null,
  fireDangerCategory: null,
  astronomicalLocal: null,
  extendedText: null,
} as unknown as DailyForecast;
/**
 * Humidity 63.5 and rain 0.25 each sit halfway between two displayed values, so the expected 64%
 * and 0.3mm pin down rounding upwards.
 */
const observation = {
  wind: { direction: 'SSE', speedKilometre: 20, speedKnot: 11 },
  gust: { speedKilometre: 35, speedKnot: 19 },
  humidity: 63.5,
  rainSince9am: 0.25,
} as Observation;

let sink: RecordingSink;
beforeEach(() => {
  jest.useFakeTimers();
  sink = createRecordingSink();
  setAnalyticsSink(sink);
});
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Props are spread last, so a key passed as undefined or null replaces its default: that is how
 * cases remove the observation or the time zone. Expansion and units go into the store instead,
 * because the panel reads them from ui.
 */
function draw(props: Partial<TodayExtendedProps> = {}, { dark = false, expanded = true, units = 'km/h' as SpeedUnit } = {}) {
  const ui = UI.create({ todayIsExpanded: expanded, windSpeedUnits: units });
  const view = renderThemed(
    <TodayExtended
      isNight={false}
      observations={observation}
      isLoading={false}
      ui={ui}
      timezone={ZONE}
      forecast={forecast}
      {...props}
    />,
    { dark },
  );
  return { ui, ...view };
}

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

describe('TodayExtended', () => {
  // The rows pin the order of precedence: loading beats dark mode, dark mode beats night, and
  // night beats the icon. In the fourth, cloudy by night gives toggle.light, though by day it
  // would give toggle.dark.
  it.each([
    [true, false, false, 'sunny', AppPalette.weatherMood.loading.light],
    [true, true, false, 'sunny', AppPalette.weatherMood.loading.dark],
    [false, true, true, 'cloudy', AppPalette.weatherMood.toggle.darkMode],
    [false, false, true, 'cloudy', AppPalette.weatherMood.toggle.light],
    [false, false, false, 'fog', AppPalette.weatherMood.toggle.dark],
    [false, false, false, 'sunny', AppPalette.weatherMood.toggle.mid],
    [false, false, false, '', AppPalette.weatherMood.toggle.mid],
  ])('loading %p, dark %p, night %p, icon %p: background %p', (isLoading, dark, night, icon, colour) => {
    expect(backgroundOf(isLoading, dark, night, icon)).toBe(colour);
  });

  // Two events are expected from one press because the effect also reports the state on mounting:
  // false first, then true.
  it('toggles with its caption, keeps the choice in the store and sends one event per state', async () => {
    const spy = jest.spyOn(LayoutAnimation, 'configureNext');
    const { ui } = draw({}, { expanded: false });
    expect(screen.getByText('Show more about today')).toBeOnTheScreen();
    expect(screen.queryByTestId('today-extended-content-container')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('toggleShowButton')));
    expect(ui.todayIsExpanded).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Show less about today')).toBeOnTheScreen();
    expect(screen.getByTestId('today-extended-content-container')).toBeOnTheScreen();
    expect(sink.events).toEqual([
      { name: 'today_extended', params: { isOpen: false } },
      { name: 'today_extended', params: { isOpen: true } },
    ]);
  });

  // The panel returns null only after its hooks have run, so the effect that sends the event still
  // fires.
  it('draws nothing without a time zone but still sends its event', () => {
    const { toJSON } = draw({ timezone: null });
    expect(toJSON()).toBeNull();
    expect(sink.events).toEqual([{ name: 'today_extended', params: { isOpen: true } }]);
  });

  it('while loading shows no toggle and, expanded, the placeholders', () => {
    draw({ isLoading: true });
    expect(screen.queryByTestId('toggleShowButton')).toBeNull();
    expect(screen.getByText('Sun, Moon and UV')).toBeOnTheScreen();
    const root = StyleSheet.flatten(screen.getByTestId('today-extended-root-container').props.style);
    expect(root.backgroundColor).toBe(AppPalette.weatherMood.loading.light);
  });

  // Null and absent differ for the gust: null removes its cell, while an absent field or no
  // observation at all keeps it. expect.anything() matches any value but null and undefined, so it
  // serves as the check for presence.
  it.each([
    ['a gust record', observation, true],
    ['no gust (null)', { ...observation, gust: null }, false],
    ['a missing gust field', { ...observation, gust: undefined }, true],
    ['no observation', undefined, true],
  ])('with %s draws the gust: %p', (_, observations, hasGust) => {
    draw({ observations: observations as Observation | undefined });
    expect(screen.getByText('Current weather')).toBeOnTheScreen();
    expect(screen.queryByTestId('gust-container')).toEqual(hasGust ? expect.anything() : null);
  });

  it('speaks and shows the observation', () => {
    draw();
    expect(label('current-wind')).toBe('South South East 20 Kilometres per hour Wind');
    expect(label('gust-container')).toBe('35 Kilometres per hour Gust');
    expect(screen.getByTestId('humidity-container')).toHaveTextContent('64%Humidity');
    expect(screen.getByTestId('rain-since-9am-container')).toHaveTextContent(/^0\.3mmRain since 9am/);
  });

  // With speedKnot null the speed comes from km/h at 1.852 to the knot: 20 gives 10.8, shown as
  // 11, and 37 gives 19.98, shown as 20. Screen and spoken label must agree on the rounded figure.
  // A null direction is simply left out of the label.
  it('with knots chosen and only km/h given, speaks the converted speed the screen shows', () => {
    draw(
      { observations: { ...observation, wind: { direction: null, speedKilometre: 20, speedKnot: null }, gust: { speedKilometre: 37, speedKnot: null } } },
      { units: 'knots' },
    );
    expect(screen.getByTestId('wind-speed-toggle-label')).toHaveTextContent('11\u200Aknots');
    expect(label('current-wind')).toBe('11 knots Wind');
    expect(screen.getByTestId('gust-speed-toggle')).toHaveTextContent('20\u200Aknots');
    expect(label('gust-container')).toBe('20 knots Gust');
  });

  it('shows the calm sign and word for a calm observation', () => {
    draw({ observations: { ...observation, wind: { direction: 'CALM', speedKilometre: 0, speedKnot: 0 } } });
    expect(screen.getByTestId('wind-direction')).toHaveTextContent('Calm');
    expect(label('current-wind')).toBe('calm 0 Kilometres per hour Wind');
    expect(screen.getByTestId('direction-calm')).toBeOnTheScreen();
  });

  // Null objects, null fields and absent fields must all end as missing data. The first case has a
  // null gust and so takes the one-row layout, the others the two-row one; the checks touch only
  // cells found in both.
  it.each([
    ['every field null', { wind: null, gust: null, humidity: null, rainSince9am: null }],
    ['every wind field null', { wind: { direction: null, speedKilometre: null, speedKnot: null }, gust: { speedKilometre: null, speedKnot: null } }],
    ['every field absent', {}],
  ])('with %s shows the missing marks', (_, fields) => {
    draw({ observations: fields as Observation });
    expect(label('current-wind')).toBe('Missing data Wind');
    expect(label('humidity-container')).toBe('Missing data Humidity');
    expect(label('rain-since-9am-container')).toMatch(/^Missing data Rain since 9 AM/);
    expect(screen.getByTestId('direction-missing')).toBeOnTheScreen();
  });

  // The first run listed comes from mounting closed: towards 0 after 250 ms. The two store calls
  // then give the run to 100 without delay and the one back to 0.
  it('runs the border colour up at once on opening and back down 250 ms after closing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { ui } = draw({}, { expanded: false });
    act(() => void ui.toggleTodayExtended());
    act(() => void ui.toggleTodayExtended());
    // Only timings that set a delay are kept. The border's sets one even when it is 0, so it stays
    // in while animations without a delay drop out.
    const runs = timing.mock.calls.filter(([, config]) => config.delay !== undefined).map(([, config]) => [config.toValue, config.delay, config.duration, config.useNativeDriver]);
    expect(runs).toEqual([
      [0, 250, 200, false],
      [100, 0, 200, false],
      [0, 250, 200, false],
    ]);
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('draws the observation first and the forecast section once that frame has been drawn', async () => {
      const { ui } = draw({}, { expanded: false });
      await act(async () => fireEvent.press(screen.getByTestId('toggleShowButton')));
      expect(screen.getByText('Current weather')).toBeOnTheScreen();
      expect(screen.queryByTestId('extended-info')).toBeNull();
      // runOnlyPendingTimers runs what is queued at the call, not what those timers queue in turn,
      // so a callback reached through a second timer needs the second round.
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('extended-info')).toBeOnTheScreen();

      // Closed and opened again: the forecast section waits for its frame again.
      act(() => void ui.toggleTodayExtended());
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('today-extended-content-container')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('toggleShowButton')));
      expect(screen.queryByTestId('extended-info')).toBeNull();
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('extended-info')).toBeOnTheScreen();
    });

    // Both timer rounds run while the panel is closed, yet the second opening must again start
    // with the observation alone. The component resets infoShown whenever the content is hidden,
    // so this holds even for a callback that still fires after closing.
    it('closed before its frame, waits for a frame again when opened again', async () => {
      const { ui } = draw({}, { expanded: false });
      await act(async () => fireEvent.press(screen.getByTestId('toggleShowButton')));
      act(() => void ui.toggleTodayExtended());
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('today-extended-content-container')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('toggleShowButton')));
      expect(screen.getByText('Current weather')).toBeOnTheScreen();
      expect(screen.queryByTestId('extended-info')).toBeNull();
    });
  });
});
