/*
 * Runs the Warnings screen against a sample API and checks the rows, the sentence about quiet
 * states, the ages and the hand-over to the list screen. Each test first sets the answer or fault
 * for the warnings path, then calls show, which starts a fresh app, prepares its stores and draws
 * the screen. Most results are awaited because they depend on a request. Two tables at the end
 * check the body choice and the row layout as plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StateWarning } from '../../api/stateWarnings';
import type { AppInstance } from '../../stores';
import { getStaticTimeAndDate } from '../../utils/time';
import { recordAnalyticsInTests, renderInApp, RETURNING_USER, setUpSampleApi, startTestApp } from '../../testing';
import { chooseBody, isStackedRow, WarningsScreen, type WarningsScreenProps } from './WarningsScreen';
import { WarningsScreenTestIDs as TestIDs } from './WarningsScreenTestIDs';

const sink = recordAnalyticsInTests();
const server = setUpSampleApi();

/**
 * Builds a warning as the API sends it, with snake_case names. When states is undefined the key is
 * left out altogether, which is how a warning without states is tested.
 */
const item = (id: string, states: string[] | undefined, phase = 'new') => ({
  id,
  ...(states ? { states } : {}),
  expiry_time: null,
  issue_time: null,
  phase,
  warning_group_type: 'minor',
  title: `Title ${id}`,
  short_title: `Short ${id}`,
  type: 'flood_warning',
});
/**
 * The stamp is what both ages are worked out from; the default is a fixed moment, so the toast
 * text can be compared exactly.
 */
const answer = (data: object[], stamp = '2027-01-01T00:00:00Z') => ({
  metadata: { response_timestamp: stamp, copyright: 'c' },
  data,
});

let app: AppInstance;
async function show({ offline = false } = {}) {
  app = await startTestApp(RETURNING_USER);
  // The screen passes to its query whether the current route is Warnings, so the name has to be
  // set before drawing.
  app.ui.setCurrentRouteName('Warnings');
  // Set before the first draw, so the screen starts offline instead of changing over.
  if (offline) app.network.setIsOffline(true);
  const navigation = { navigate: jest.fn(), addListener: () => () => undefined };
  const props = { navigation, route: { key: 'w', name: 'Warnings' } } as unknown as WarningsScreenProps;
  renderInApp(<WarningsScreen {...props} />, app);
  return navigation;
}

/**
 * The pattern allows only capitals after the prefix, so the ids of the counts, which have "count-"
 * there, do not match. The last piece after a hyphen is the code.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^warnings-screen-state-item-[A-Z]+$/).map((row) => String(row.props.testID).split('-').pop());

describe('the states', () => {
  // The answer starts with TAS, yet the rows come as NSW, VIC, TAS. TAS counts 2, from a and b; d
  // has no states and e names only ACT, so neither adds a row.
  it('rows follow the fixed order with their counts; a two-state warning counts in both', async () => {
    server.api.control({
      set: {
        path: '/warnings',
        body: answer([item('a', ['TAS']), item('b', ['VIC', 'TAS']), item('c', ['NSW']), item('d', undefined), item('e', ['ACT'])]),
      },
    });
    await show();
    await screen.findByTestId(TestIDs.StateItem('NSW'));
    expect(rowCodes()).toEqual(['NSW', 'VIC', 'TAS']);
    expect(screen.getByTestId(TestIDs.StateItemCount('TAS'))).toHaveTextContent('2');
    expect(screen.getByTestId(TestIDs.StateButton('NSW')).props.accessibilityLabel).toBe('1 warning for New South Wales');
    expect(screen.getByTestId(TestIDs.StateButton('TAS')).props.accessibilityLabel).toBe('2 warnings for Tasmania');
    expect(screen.getByTestId(TestIDs.NoWarnings)).toHaveTextContent(
      'Currently no warnings in Queensland, Western Australia, South Australia, and Northern Territory.',
    );
    expect(screen.getByTestId(TestIDs.MetaData)).toHaveTextContent(/^Last updated .+ago$/);
  });

  // An empty list is still an answer, so the screen shows the sentence and not the placeholders.
  it('an answer without warnings names all seven states and a timeless answer shows the dash', async () => {
    server.api.control({ set: { path: '/warnings', body: answer([], '') } });
    await show();
    expect(await screen.findByTestId(TestIDs.NoWarnings)).toHaveTextContent(
      'Currently no warnings in New South Wales, Victoria, Queensland, Western Australia, South Australia, Tasmania, and Northern Territory.',
    );
    expect(rowCodes()).toEqual([]);
    expect(screen.getByTestId(TestIDs.MetaData)).toHaveTextContent('Last updated —');
    expect(app.ui.warningsScreenDataAge).toBeNull();
  });

  // The answer has x before y, but x is cancelled. The screen only filters by state, so this order
  // was already set when the list reached it. The NT warning z must not be handed over.
  it('opening a state hands over its warnings in the list order with the shown age, and says so', async () => {
    server.api.control({
      set: { path: '/warnings', body: answer([item('x', ['QLD'], 'cancelled'), item('y', ['QLD']), item('z', ['NT'])]) },
    });
    const navigation = await show();
    fireEvent.press(await screen.findByTestId(TestIDs.StateButton('QLD')));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { stateName: string; stateWarningsList: StateWarning[]; dataAge: string }];
    expect(route).toBe('WarningsList');
    expect(params.stateName).toBe('QLD');
    // cancelled warnings go last
    expect(params.stateWarningsList.map((w) => w.id)).toEqual(['y', 'x']);
    expect(params.dataAge).toMatch(/ago$/);
    expect(app.ui.isStateWarningOpen).toBe(true);
    expect(sink.events).toContainEqual(expect.objectContaining({ name: 'state_warnings', params: expect.objectContaining({ state: 'QLD', isOpen: true }) }));
  });

  it('writes the toast age once an answer arrives (no active zone: none named)', async () => {
    server.api.control({ set: { path: '/warnings', body: answer([item('a', ['NSW'])]) } });
    await show();
    await screen.findByTestId(TestIDs.StateItem('NSW'));
    // The toast age is written in an effect after drawing, so the test waits for the store instead
    // of reading it at once.
    await waitFor(() => expect(app.ui.warningsScreenDataAge).toBe(getStaticTimeAndDate('2027-01-01T00:00:00Z')));
  });
});

describe('without an answer', () => {
  it('offline shows the two-line message, and placeholders once back online', async () => {
    await show({ offline: true });
    expect(await screen.findByTestId(TestIDs.NoInternetMessage)).toHaveTextContent(
      'Unable to find warnings right now.Check your internet connection.',
    );
    expect(screen.queryByTestId(TestIDs.MetaData)).toBeNull();
    // The delay of 60 seconds holds the answer back, so the placeholders stay long enough to be
    // found once the network returns.
    server.api.control({ fault: { path: '/warnings', delayMs: 60_000 } });
    act(() => app.network.setIsOffline(false));
    expect(await screen.findByTestId(TestIDs.LoadingBlocks)).toBeOnTheScreen();
  });

  // Without data the body stays on the placeholders even when the query is no longer loading, so a
  // failure is never shown as a country without warnings.
  it('a failed first fetch keeps the placeholders', async () => {
    server.api.control({ fault: { path: '/warnings', status: 500 } });
    await show();
    await waitFor(() => expect(server.api.requests.some((request) => request.path === '/warnings')).toBe(true));
    expect(screen.getByTestId(TestIDs.LoadingBlocks)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIDs.MetaData)).toBeNull();
  });
});

// An answer already held wins over a missing connection, and without one the offline message wins
// over loading. The row with three false values is a fetch that ended with nothing.
it.each([
  [true, false, false, 'offline'],
  [true, false, true, 'offline'],
  [true, true, false, 'states'],
  [false, false, true, 'loading'],
  [false, false, false, 'loading'],
  [false, true, false, 'states'],
] as const)('body: no internet %p, answer %p, first load %p gives %s', (noInternet, hasAnswer, isLoading, body) => {
  expect(chooseBody(noInternet, hasAnswer, isLoading)).toBe(body);
});

// At 390 wide a scale of exactly 2 stays on one line and 2.5 stacks; at 1024 wide 2.5 stays and
// 2.7 already stacks. Landscape never stacks, even at 3.
it.each([
  [true, 2, 390, false],
  [true, 2.5, 390, true],
  [true, 2.5, 1024, false],
  [true, 2.7, 1024, true],
  [false, 3, 390, false],
])('rows stack: portrait %p at scale %p, %p wide: %p', (portrait, scale, width, stacked) => {
  expect(isStackedRow(portrait, scale, width)).toBe(stacked);
});
