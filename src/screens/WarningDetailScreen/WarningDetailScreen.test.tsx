/*
 * Draws the warning page against a sample API and a freshly started app, with the warning chosen
 * through the store as a list row would do it. The cases cover no selection, active and cancelled
 * warnings, the tropical cyclone view, and answers that fail or cannot be fetched offline. Leaving
 * is observed through a mocked `goBack`, so the screen stays mounted after a back press and the
 * store can be checked then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppInstance } from '../../stores';
import { recordAnalyticsInTests, renderInApp, RETURNING_USER, setUpSampleApi, startTestApp } from '../../testing';
import { WarningDetailScreen } from './WarningDetailScreen';

const mockGoBack = jest.fn();
// Replaces `useNavigation` alone and keeps the rest of the package real. Jest lifts this call
// above the imports and lets the factory refer to `mockGoBack` because of its "mock" prefix; the
// variable is read only when the hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, addListener: () => () => undefined, isFocused: () => true }),
}));

const sink = recordAnalyticsInTests();
const server = setUpSampleApi();

let app: AppInstance;
async function show(id: string | null, { offline = false } = {}) {
  // The route name, the selected id and the offline state are all set before rendering, so the
  // first draw already sees them.
  app = await startTestApp(RETURNING_USER);
  app.ui.setCurrentRouteName('WarningDetail');
  app.ui.setSelectedStateWarningId(id);
  if (offline) app.network.setIsOffline(true);
  renderInApp(<WarningDetailScreen />, app);
}

// A reset, not just a clear: the first test gives `goBack` an implementation that must not carry
// over.
beforeEach(() => mockGoBack.mockReset());

it('no selected warning: placeholders in title and body, no request, and back says the id is missing', async () => {
  await show(null);
  expect(screen.getByTestId('active-null-warning-detail')).toBeOnTheScreen();
  expect(screen.getAllByTestId('warning-detail-title-loading-block-animated-block')).toHaveLength(1);
  expect(screen.getAllByTestId('warning-detail-message-loading-block-animated-block')).toHaveLength(1 + 2 * 7);
  // -1 can never be an event count, so the check below fails if `goBack` did not run.
  let eventsAtLeaving = -1;
  mockGoBack.mockImplementation(() => (eventsAtLeaving = sink.events.length));
  fireEvent.press(screen.getByLabelText('Go back'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  // the closing event went out before the screen left
  expect(eventsAtLeaving).toBe(1);
  expect(sink.events[0]).toMatchObject({ name: 'warning_detail', params: { id: 'warning_id_missing', isOpen: false } });
  expect(server.api.requests.filter((request) => request.path.startsWith('/warnings/'))).toEqual([]);
});

it.each([
  ['nsw_ts_007', 'active-nsw_ts_007-warning-detail', 'Severe thunderstorm warning'],
  ['vic_fl_003', 'cancelled-vic_fl_003-warning-detail', /^Cancelled /],
])('%s draws under %s, titled by its short title', async (id, testID, title) => {
  await show(id);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
  expect(screen.queryByTestId('tropical-cyclone-message')).toBeNull();
});

it('writes the data age once the answer is in, and back clears it', async () => {
  await show('nsw_ts_007');
  await screen.findByTestId('active-nsw_ts_007-warning-detail');
  await waitFor(() => expect(app.ui.stateWarningDetailDataAge).toMatch(/\d{2}\/\d{1,2}\/\d{4}$/));
  fireEvent.press(screen.getByLabelText('Go back'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  // `goBack` does nothing here, so the null comes from the back handler itself and not from
  // unmounting.
  expect(app.ui.stateWarningDetailDataAge).toBeNull();
  expect(sink.events).toContainEqual({ name: 'warning_detail', params: expect.objectContaining({ id: 'nsw_ts_007', isOpen: false }) });
});

it('a tropical cyclone warning draws inside its own view', async () => {
  await show('qld_tc_001');
  expect(await screen.findByTestId('tropical-cyclone-message')).toBeOnTheScreen();
});

it.each([
  ['online and failed', false, false],
  ['offline with nothing cached', true, true],
])('%s: "Warning not found" under the active colours', async (_, offline, noInternetLine) => {
  // The fault covers just the id "nope". The offline row asks for a warning that the sample API
  // does have, so there it is the missing connection that leaves the page empty.
  server.api.control({ fault: { path: '/warnings/nope', status: 404 } });
  await show(offline ? 'nsw_ts_007' : 'nope', { offline });
  await waitFor(() => {
    expect(screen.getByTestId('warning-detail-screen-no-data-error')).toHaveTextContent(/^Unable to find warning\./);
    expect(screen.getByText('Warning not found')).toBeOnTheScreen();
  });
  // With no answer there is no phase to read, and the page keeps the active header.
  expect(screen.getByTestId(offline ? 'active-nsw_ts_007-warning-detail' : 'active-nope-warning-detail')).toBeOnTheScreen();
  expect(screen.queryByTestId('warning-detail-screen-no-internet-error') !== null).toBe(noInternetLine);
  expect(app.ui.stateWarningDetailDataAge).toBeNull();
  if (offline) {
    // Back online, the connection line goes away without the page being opened again.
    act(() => app.network.setIsOffline(false));
    await waitFor(() => expect(screen.queryByTestId('warning-detail-screen-no-internet-error')).not.toBeOnTheScreen());
  }
});
