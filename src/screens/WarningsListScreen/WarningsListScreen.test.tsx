/*
 * Mounts the list screen with hand-made route parameters and checks what it draws and what its
 * presses do. The show helper starts an app, keeps it in the shared app variable and returns the
 * fake navigation, so a test can look at the stores and at the calls made. Row presses navigate
 * through the mocked useNavigation hook, while the heading uses the navigation prop. Two tables
 * check the title line and the dot position without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StateWarning } from '../../api/stateWarnings';
import type { AppInstance } from '../../stores';
import { recordAnalyticsInTests, renderWithApp, RETURNING_USER } from '../../testing';
import { getTitleLine, isDotAbove } from './WarningItem';
import WarningsListScreen, { type WarningsListScreenProps } from './WarningsListScreen';

/**
 * Jest lifts the mock below above the imports, and its factory may only use outer names that begin
 * with "mock". The hook reads this variable when it is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the hook is replaced; the rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const sink = recordAnalyticsInTests();

/**
 * The fields are spread last, so a test can override any default, including the id. With the
 * default null title a row has no title line.
 */
const warning = (id: string, fields: Partial<StateWarning> = {}): StateWarning => ({
  id,
  states: ['VIC'],
  state: 'VIC',
  expiryTime: null,
  issueTime: null,
  phase: 'new',
  warningGroupType: 'minor',
  title: null,
  shortTitle: 'Flood Warning',
  type: 'flood_warning',
  ...fields,
});

let app: AppInstance;
/**
 * The default age stands in for undefined only, so a test that passes null really sends null to
 * the screen.
 */
async function show(list: StateWarning[], dataAge: string | null = '5 minutes ago') {
  const navigation = { goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
  const route = { key: 'l', name: 'WarningsList', params: { stateName: 'VIC', stateWarningsList: list, dataAge } };
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block.
  ({ app } = await renderWithApp(
    <WarningsListScreen {...({ navigation, route } as unknown as WarningsListScreenProps)} />,
    RETURNING_USER,
  ));
  return navigation;
}

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => mockNavigate.mockClear());

it.each([
  ['Flood Warning for the Yarra River', 'For Flood Warning for the Yarra River'],
  ['Flood Warning for VICTORIA', null],
  ['Severe Weather Warning for parts of Victoria', null],
  ['Wind warning for Tasmania', 'For Wind warning for Tasmania'],
  [null, null],
  ['', null],
])('title %p gives the line %p in a Victorian list', (title, line) => {
  expect(getTitleLine(title, 'Victoria')).toBe(line);
});

// Only xs with very large text moves the dot: scale 3 does and 2.5 does not, while sm and md leave
// it in place even at 3.
it.each([
  ['xs', 3, true],
  ['xs', 2.5, false],
  ['sm', 3, false],
  ['md', 3, false],
])('at %s with scale %p the dot sits above: %p', (breakpoint, scale, above) => {
  expect(isDotAbove(breakpoint, scale)).toBe(above);
});

it('heading, count and rows: one warning is singular; a named state gets no title line; no age gives the dash', async () => {
  await show([warning('a', { title: 'Flood warning for victoria' })], null);
  expect(screen.getByTestId('state-name-formatted-header')).toHaveTextContent('Victoria');
  expect(screen.getByTestId('warning-list-header-back-button').props.accessibilityLabel).toBe('Close warnings for Victoria');
  expect(screen.getByTestId('state-warnings-count')).toHaveTextContent('1 warning');
  expect(screen.queryByTestId('warning-title')).toBeNull();
  expect(screen.getByTestId('warnings-metadata')).toHaveTextContent('Last updated —');
});

it('two warnings in order, cancelled one labelled so, each row spoken with its title line', async () => {
  // The second warning has no title, so its label ends after the type of warning.
  await show([warning('a', { title: 'Flood warning for the Yarra' }), warning('b', { phase: 'cancelled' })]);
  expect(screen.getByTestId('state-warnings-count')).toHaveTextContent('2 warnings');
  const rows = screen.getAllByTestId('warning-item-btn');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Flood warning For Flood warning for the Yarra',
    'Cancelled flood warning',
  ]);
  expect(screen.getByTestId('warnings-metadata')).toHaveTextContent('Last updated 5 minutes ago');
});

it('a row selects its warning, opens the detail and says so', async () => {
  await show([warning('vic_fl_003')]);
  fireEvent.press(screen.getByTestId('warning-item-btn'));
  expect(app.ui.selectedStateWarningId).toBe('vic_fl_003');
  expect(mockNavigate).toHaveBeenCalledWith('WarningDetail');
  expect(app.ui.isStateWarningDetailOpen).toBe(true);
  expect(sink.events).toContainEqual(
    expect.objectContaining({ name: 'warning_detail', params: expect.objectContaining({ id: 'vic_fl_003', isOpen: true }) }),
  );
});

it('the heading closes the state', async () => {
  const navigation = await show([warning('a')]);
  // Set to true first, so that false after the press shows that the press changed it.
  app.ui.setIsStateWarningOpen(true);
  fireEvent.press(screen.getByTestId('warning-list-header-back-button'));
  expect(app.ui.isStateWarningOpen).toBe(false);
  expect(navigation.goBack).toHaveBeenCalled();
  expect(sink.events).toContainEqual(
    expect.objectContaining({ name: 'state_warnings', params: expect.objectContaining({ state: 'VIC', isOpen: false }) }),
  );
});
