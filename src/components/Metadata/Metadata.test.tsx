/*
 * Renders the data-age block inside a test app with a fixed clock and checks two results: the
 * texts it draws and the age strings it writes to the ui store. Most cases go through show(),
 * which starts a fresh app and sets the route before rendering, because the route decides which
 * store field is written. Cases that need other conditions then change the route, the props or the
 * network state on that same app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Config } from '../../services/config';
import type { AppInstance } from '../../stores';
import { flush, renderInApp, setUpStoreTests, startTestApp } from '../../testing';
import ObservedMetadata from './Metadata';

setUpStoreTests();

const SYDNEY = 'Australia/Sydney';
const HAIR = '\u200A';
/**
 * Config is shared by the cases and two of them overwrite this flag, so its first value is kept
 * for afterEach to put back.
 */
const savedOfflineMode = Config.FT_OFFLINE_MODE;

/**
 * Sydney is 11 hours ahead of UTC on these dates, so 22:30Z is 9:30 am on 7 March. The observation
 * is the latest time and sets the age; of the two forecast times the hourly one, 21:00Z, is later
 * and is the one shown.
 */
const weather: ComponentProps<typeof ObservedMetadata> = {
  locationData: { displayName: 'Sydney', name: 'SYDNEY', state: 'NSW' },
  dailyForecastsIssueTime: '2026-03-06T20:00:00Z',
  hourlyForecastsIssueTime: '2026-03-06T21:00:00Z',
  observationsTime: '2026-03-06T22:30:00Z',
  observationsResponseTimestamp: '2026-03-06T22:30:00Z',
  observationStation: { name: 'Observatory Hill', distance: 1500 },
  timezone: SYDNEY,
};

const past: ComponentProps<typeof ObservedMetadata> = {
  locationData: weather.locationData,
  pastWeather: true,
  observationsTime: '2026-03-06T22:00:00Z',
  observationsResponseTimestamp: '2026-03-06T22:30:00Z',
  observationStation: weather.observationStation,
  timezone: SYDNEY,
};

/**
 * Reassigned for each case, so that assertions can read the stores behind the rendered block.
 */
let app: AppInstance;

async function show(props: ComponentProps<typeof ObservedMetadata>, route: string | null = 'Weather') {
  app = await startTestApp();
  app.ui.setCurrentRouteName(route);
  const view = renderInApp(<ObservedMetadata {...props} />, app);
  // The persisted cache is restored a turn after the first draw.
  await act(flush);
  return { ...view, rerender: (p: typeof props) => view.rerender(<ObservedMetadata {...p} />) };
}

/**
 * The cast holds because these elements each get one template string as their child; text split
 * into several pieces would give an array here.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// Ages are measured from 22:35Z, five minutes after the newest observation. setImmediate stays
// real while the clock is faked.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-06T22:35:00Z'), doNotFake: ['setImmediate'] }));
afterEach(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
});

describe('Metadata', () => {
  it('ages the weather screen by its latest time and lists each part in the tooltip', async () => {
    await show(weather);
    expect(text('metadata-last-updated-text')).toBe('Last updated 5 minutes ago');
    fireEvent.press(screen.getByRole('button', { name: 'Last updated' }));
    expect(text('tooltip-observations')).toBe(
      `Observations:\n5 minutes ago, 9:30${HAIR}am AEDT\nat Observatory Hill weather station\n1.5km from Sydney, NSW`,
    );
    expect(text('tooltip-forecasts')).toBe(`Forecast:\n1 hour ago, 8:00${HAIR}am AEDT`);
    expect(screen.queryByTestId('tooltip-waters-forecasts')).toBeNull();
    expect(app.ui.weatherScreenDataAge).toBe(`9:30${HAIR}am AEDT 07/3/2026`);
    expect(app.ui.pastWeatherScreenDataAge).toBeNull();
  });

  // The observation is from 22:00Z, 35 minutes before the clock. The other screen's age must stay
  // null, as each mode writes its own field only.
  it('ages the past-weather screen by the observation alone, without forecasts or caveat', async () => {
    await show(past, 'PastWeather');
    expect(text('metadata-last-updated-text')).toBe('Last updated 35 minutes ago');
    fireEvent.press(screen.getByRole('button', { name: 'Last updated' }));
    expect(screen.queryByTestId('tooltip-forecasts')).toBeNull();
    expect(screen.queryByTestId('metadata-disclaimer')).toBeNull();
    expect(screen.getByText('Temperatures are displayed in degrees Celsius (°C).')).toBeTruthy();
    expect(app.ui.pastWeatherScreenDataAge).toBe(`9:00${HAIR}am AEDT 07/3/2026`);
    expect(app.ui.weatherScreenDataAge).toBeNull();
  });

  // An empty stamp voids the observation even though its time is given. The line then falls back
  // to the 21:00Z forecast, and 1 hour 35 minutes reads as "1 hour ago".
  it('shows the em dash for an observation without its response time stamp', async () => {
    await show({ ...weather, observationsResponseTimestamp: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Last updated' }));
    expect(text('tooltip-observations')).toBe('Observations: —');
    expect(text('metadata-last-updated-text')).toBe('Last updated 1 hour ago');
  });

  // The waters line appears because of isMarineLocation alone; with neither marine issue time
  // given it holds the dash.
  it('writes static times offline, with the zone everywhere but the line itself', async () => {
    Config.FT_OFFLINE_MODE = 'true';
    await show({ ...weather, isMarineLocation: true });
    act(() => app.network.setIsOffline(true));
    expect(text('metadata-last-updated-text')).toBe(`Last updated 9:30${HAIR}am 07/3/2026`);
    fireEvent.press(screen.getByRole('button', { name: 'Last updated' }));
    expect(text('tooltip-forecasts')).toBe(`Forecast:\n8:00${HAIR}am AEDT 07/3/2026`);
    expect(text('tooltip-waters-forecasts')).toBe('Waters forecast: —');
    expect(app.ui.weatherScreenDataAge).toBe(`9:30${HAIR}am AEDT 07/3/2026`);
  });

  // Static times need both the flag and a lost connection, so being offline is not enough here.
  it('keeps relative times while offline when offline mode is off', async () => {
    Config.FT_OFFLINE_MODE = 'false';
    await show(weather);
    act(() => app.network.setIsOffline(true));
    expect(text('metadata-last-updated-text')).toBe('Last updated 5 minutes ago');
  });

  // The first caveat ends in a space because the template puts one before the wave sentence, which
  // is empty in that row. A marine issue time brings in the wave wording just as
  // hasTotalWaveHeight does.
  it.each([
    [{}, 'Please be aware: Wind forecasts are averages. Wind gusts can be 40 per cent stronger than the forecast, and stronger still in squalls and thunderstorms. '],
    [
      { hasTotalWaveHeight: true },
      'Please be aware: Wind and wave forecasts are averages. Wind gusts can be 40 per cent stronger than the forecast, and stronger still in squalls and thunderstorms. Maximum waves can be twice the forecast height.',
    ],
    [
      { marineDailyForecastIssueTime: '2026-03-06T19:00:00Z' },
      'Please be aware: Wind and wave forecasts are averages. Wind gusts can be 40 per cent stronger than the forecast, and stronger still in squalls and thunderstorms. Maximum waves can be twice the forecast height.',
    ],
  ])('with %p the caveat reads as it should', async (changes, caveat) => {
    await show({ ...weather, ...changes });
    expect(text('metadata-disclaimer')).toBe(caveat);
  });

  // The route is a dependency of the effect, so moving to "Weather" writes the age without new
  // props.
  it('writes no data age on another route', async () => {
    await show(weather, 'Radar');
    expect(app.ui.weatherScreenDataAge).toBeNull();
    act(() => app.ui.setCurrentRouteName('Weather'));
    expect(app.ui.weatherScreenDataAge).toBe(`9:30${HAIR}am AEDT 07/3/2026`);
  });

  it.each([
    [{ timezone: null }],
    [{ locationData: null }],
  ])('with %p draws nothing and sets the age to null', async (changes) => {
    app = await startTestApp();
    // Filled beforehand so that null at the end proves the effect wrote it, although the component
    // itself draws nothing.
    app.ui.setWeatherScreenDataAge('stale');
    app.ui.setCurrentRouteName('Weather');
    renderInApp(<ObservedMetadata {...weather} {...changes} />, app);
    await act(flush);
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'app-root' }, children: null });
    expect(app.ui.weatherScreenDataAge).toBeNull();
  });

  it('leaves out the line when no time is present and clears the age', async () => {
    const { rerender } = await show(weather);
    // The first render has stored a real age, so the null below can only come from this redraw.
    // The caveat does not depend on any time and stays.
    rerender({ ...weather, observationsTime: null, dailyForecastsIssueTime: null, hourlyForecastsIssueTime: null });
    expect(screen.queryByTestId('metadata-last-updated-text')).toBeNull();
    expect(screen.getByTestId('metadata-disclaimer')).toBeTruthy();
    expect(app.ui.weatherScreenDataAge).toBeNull();
  });
});
