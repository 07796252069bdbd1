/*
 * Drives the daily forecast section with a fake store, canned query results and a recording
 * analytics sink. The cases cover when placeholder blocks replace the content, when the weather
 * and marine choice is offered, and in what order a press changes the store and reports its event.
 * The fake store is a real MobX observable, so a press redraws the section as a change of the
 * stored choice would in use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { DailyForecastsResult } from '../../api/forecasts';
import { createRecordingSink, setAnalyticsSink, type RecordingSink } from '../../services/analytics';
import type { DailyForecastDataTypeValue } from '../../stores/UIStore';
import DailyForecastSection from '.';
import { day, marineDay, ZONE } from '../../testing/dailyRows';
import { renderThemed } from '../../testing/widgets';

let sink: RecordingSink;
// A fresh sink for each test keeps events from one case out of the next one's counts.
beforeEach(() => {
  sink = createRecordingSink();
  setAnalyticsSink(sink);
  // The placeholder pulses on timers.
  jest.useFakeTimers();
});
// Fake timers would otherwise stay in force for tests that run later in this environment.
afterEach(() => jest.useRealTimers());

/**
 * Separates the change of choice from the end of its saving: the observable changes at once, while
 * the returned promise stays pending until the test calls done. That gap is what lets a test look
 * at the moment between the two.
 */
function fakeUi(choice: DailyForecastDataTypeValue) {
  const writes: { value: DailyForecastDataTypeValue; done: () => void }[] = [];
  const ui = observable({
    fontScale: 1,
    isPortrait: true,
    dailyForecastDataType: choice,
    setDailyForecastDataType(value: DailyForecastDataTypeValue) {
      // Wrapped in an action so that MobX accepts the change and notifies observers once it is
      // complete.
      runInAction(() => (ui.dailyForecastDataType = value));
      return new Promise<void>((resolve) => writes.push({ value, done: resolve }));
    },
  });
  return { ui, writes };
}

/**
 * The double cast skips the fields of the full result that these cases do not fill in. Without
 * data the list of days is empty, not absent.
 */
const daily = (hasData: boolean) =>
  ({ hasData, daysAhead: hasData ? [day('2027-01-02T13:00:00Z')] : [], today: null }) as unknown as DailyForecastsResult;
/**
 * The defaults describe a finished fetch with no days, so a case names only what departs from
 * that.
 */
const marine = (over: Partial<{ isLoading: boolean; isFetched: boolean; data: ReturnType<typeof marineDay>[] }> = {}) => ({
  data: [],
  isLoading: false,
  isFetched: true,
  areaDescription: null,
  tideLocation: null,
  summary: null,
  ...over,
});

/**
 * The overrides are spread last, so a case can replace any default prop, including with null.
 */
function renderSection(choice: DailyForecastDataTypeValue, over: Partial<Parameters<typeof DailyForecastSection>[0]> = {}) {
  const { ui, writes } = fakeUi(choice);
  renderThemed(
    <DailyForecastSection
      isMarineLocation
      dailyForecasts={daily(true)}
      timezone={ZONE}
      ui={ui}
      isDarkMode={false}
      isDailyForecastsLoading={false}
      mergedMarineDailyQuery={marine()}
      {...over}
    />,
  );
  return { ui, writes };
}

/**
 * queryAll gives an empty list when nothing matches, so the count is 0 where a getAll query would
 * throw.
 */
const blocks = () => screen.queryAllByTestId('days-ahead-loading-block').length;

// The count shows both whether the section waits and for which view: 6 blocks for weather, 5 for
// marine, 0 once the content is drawn. The fifth row proves that a loading weather query does not
// hold back the marine view, and the last that no time zone means waiting even with data at hand.
it.each([
  ['WEATHER', 'loading with no data', 6, { isDailyForecastsLoading: true, dailyForecasts: daily(false) }],
  ['WEATHER', 'refetching shown data', 0, { isDailyForecastsLoading: true }],
  ['MARINE', 'loading, never fetched', 5, { mergedMarineDailyQuery: marine({ isLoading: true, isFetched: false }) }],
  ['MARINE', 'loading after a fetch', 0, { mergedMarineDailyQuery: marine({ isLoading: true, isFetched: true }) }],
  ['MARINE', 'the daily query loading', 0, { isDailyForecastsLoading: true, dailyForecasts: null }],
  ['WEATHER', 'no time zone', 6, { timezone: null }],
] as const)('%s, %s: %p placeholder blocks', (choice, _, count, over) => {
  renderSection(choice, over);
  expect(blocks()).toBe(count);
  expect(screen.queryAllByTestId('daily-forecasts')).toHaveLength(count === 0 ? 1 : 0);
});

it('offers no choice for a place without marine data', () => {
  renderSection('WEATHER', { isMarineLocation: false });
  expect(screen.getByText('Daily forecast')).toBeTruthy();
  expect(screen.queryByTestId('daily-forecasts-choice-box')).toBeNull();
  expect(screen.getByTestId('days-ahead-container')).toBeTruthy();
});

// Loading has ended here, so an empty result counts as ready: the list's own text appears in place
// of placeholders, and the choice stays usable.
it('a marine place with no days shows the list text under the choice, "Weather" selected', () => {
  renderSection('WEATHER', { dailyForecasts: daily(false) });
  const choice = screen.getByTestId('daily-forecasts-choice-box');
  expect(within(choice).getByTestId('daily-forecast-weather-btn').props.accessibilityState).toMatchObject({ selected: true });
  expect(within(choice).getByTestId('daily-forecast-waters-btn').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByTestId('daily-unavailable-text')).toHaveTextContent('Daily forecast is not available');
});

it('sends the choice event only after the store has written the choice, also for the chosen one', async () => {
  const { writes } = renderSection('WEATHER', { mergedMarineDailyQuery: marine({ data: [marineDay('2027-01-02')] }) });
  fireEvent.press(screen.getByTestId('daily-forecast-waters-btn'));
  expect(writes.map(({ value }) => value)).toEqual(['MARINE']);
  // The marine list is already on screen while the write is pending, so the view does not wait for
  // saving; only the event does.
  expect(screen.getByTestId('marine-daily-container')).toBeTruthy();
  expect(sink.events).toEqual([]);
  // The async act lets the steps awaiting the write run to their end before the sink is read.
  await act(async () => writes[0]?.done());
  expect(sink.events).toEqual([{ name: 'choice_box_selection', params: { type: 'Waters and tides' } }]);

  // Pressing the choice already selected is not filtered out: it writes again and sends a second
  // event.
  fireEvent.press(screen.getByTestId('daily-forecast-waters-btn'));
  await act(async () => writes[1]?.done());
  expect(writes.map(({ value }) => value)).toEqual(['MARINE', 'MARINE']);
  expect(sink.events).toHaveLength(2);
});
