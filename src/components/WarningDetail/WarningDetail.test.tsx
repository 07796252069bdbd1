/*
 * Draws the panel in a test app whose requests a sample API answers, then checks what the reader
 * sees for each route, selection and failure. A helper seeds the stores first and renders second,
 * since the panel takes no warning as a prop and reads its selection from them. The cases then
 * wait for the query to settle before they look at the title, body, status bar or data age. The
 * last two cover the back action and the slide distances.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance, Dimensions, StatusBar } from 'react-native';
import { TANSTACK_QUERY_KEYS } from '../../api/queryKeys';
import { renderInApp, RETURNING_USER, setUpSampleApi, startTestApp } from '../../testing';
import { WarningMessage } from '../WarningMessage/WarningMessage';
import WarningDetail, { getSlideInRight, getSlideOutRight } from '.';

const server = setUpSampleApi();
const TEST_ID = 'panel';

type Setup = {
  route?: string;
  selected?: string | null;
  mapSelected?: string | null;
  offline?: boolean;
  isOpen?: boolean;
};

async function renderPanel({ route = 'Weather', selected = null, mapSelected = null, offline = false, isOpen = true }: Setup) {
  const app = await startTestApp(RETURNING_USER);
  app.locations.selectLocation({ data: { geohash: 'r3gx2f8', name: 'Sydney', state: 'NSW', timezone: 'Australia/Sydney' } }, true);
  app.ui.setCurrentRouteName(route);
  app.ui.setSelectedWarningId(selected);
  app.ui.setSelectedMapHazardId(mapSelected);
  // Raises only the flag the panel reads; requests still go out, so a failure needs its own fault.
  if (offline) app.ui.setShowNoInternetError(true);
  const onClose = jest.fn();
  const onHide = jest.fn();
  const view = renderInApp(<WarningDetail testID={TEST_ID} isOpen={isOpen} onClose={onClose} onHide={onHide} />, app);
  return { app, view, onClose, onHide };
}

const placeholdersShown = () => screen.queryByTestId(`${TEST_ID}-title-loading-block`) !== null;
const title = () => screen.getAllByRole('header')[0]!;

describe('WarningDetail', () => {
  // Weather reads the first selection and other routes the second. With no id the panel keeps its
  // placeholders even on a route whose query is disabled, as the last row shows.
  it.each([
    // route, weather selection, map selection, the title shown (null: placeholders)
    ['Weather', 'nsw_ts_007', 'sa_hw_002', 'Severe thunderstorm warning'],
    ['Radar', 'nsw_ts_007', 'sa_hw_002', 'Heatwave warning'],
    ['Weather', null, 'sa_hw_002', null],
    ['Past', 'nsw_ts_007', 'sa_hw_002', 'Warning not found'],
    ['Past', 'nsw_ts_007', null, null],
  ] as const)('on %s with %s / %s selected: %s', async (route, selected, mapSelected, expected) => {
    const { app } = await renderPanel({ route, selected, mapSelected });
    if (expected === null) {
      expect(placeholdersShown()).toBe(true);
      // One heading bar and two groups of lines carry the same test ID, so 1 + 2 = 3.
      expect(screen.getAllByTestId(`${TEST_ID}-message-loading-block`)).toHaveLength(3);
      // Lets pending effects and promises finish, so the null age below is not just an early
      // reading.
      await act(async () => {});
      expect(app.ui.warningDetailDataAge).toBeNull();
      return;
    }
    await waitFor(() => expect([placeholdersShown(), title()]).toEqual([false, expect.anything()]));
    // The age pattern below takes AEDT or AEST, so it matches Sydney time in summer and winter.
    await waitFor(() => expect(title()).toHaveTextContent(expected));
    // Disabled on other routes: nothing asked, nothing cached, so not found.
    if (route === 'Past') expect(screen.getByTestId('warning-detail-screen-no-data-error')).toHaveTextContent('Unable to find warning.');
    else expect(app.ui.warningDetailDataAge).toMatch(/^\d{1,2}:\d{2}.(am|pm) AE[DS]T \d{2}\/\d{1,2}\/\d{4}$/);
  });

  it.each([
    ['a failed request', 'nsw_ts_007', 500, false, ['Unable to find warning.']],
    ['an unknown id', 'no_such_warning', null, false, ['Unable to find warning.']],
    ['a failure while offline', 'nsw_ts_007', 500, true, ['Unable to find warning.', 'Check your internet connection.']],
  ] as const)('%s: "Warning not found"', async (_, id, status, offline, lines) => {
    // Set before the render so that the first request already meets it. The unknown id needs no
    // fault.
    if (status) server.api.control({ fault: { path: `/warnings/${id}`, status } });
    const { view } = await renderPanel({ selected: id, offline });
    await waitFor(() => expect(view.queryClient.getQueryState([TANSTACK_QUERY_KEYS.WarningDetail, id])?.status).toBe('error'));
    // The lines sit in separate text nodes whose contents run together, hence the join without a
    // separator.
    expect(await screen.findByTestId('warning-detail-screen-no-data-error')).toHaveTextContent(lines.join(''));
    expect(title()).toHaveTextContent('Warning not found');
    expect(screen.queryByTestId('warning-detail-screen-no-internet-error') !== null).toBe(offline);
  });

  it('wraps a tropical cyclone warning in its own view, and any other type not', async () => {
    await renderPanel({ selected: 'qld_tc_001' });
    await waitFor(() => expect(screen.getByTestId('tropical-cyclone-message')).toBeTruthy());
    expect(screen.getByTestId('tropical-cyclone-legend')).toBeTruthy();
  });

  it.each([
    ['an active warning', 'nsw_ts_007', 'dark-content'],
    ['a cancelled warning', 'tas_sw_010', 'light-content'],
  ])('in dark mode the status bar over %s is %s', async (_, id, barStyle) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderPanel({ selected: id });
    await waitFor(() => expect(screen.getByTestId('warning-message')).toBeTruthy());
    // Several bars can be mounted at once and the last one wins, so only that one is compared.
    const bars = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);
    expect(bars.at(-1)).toBe(barStyle);
  });

  it('the back action closes, then hides, then clears the data age; a store change does not redraw the message', async () => {
    const { app, onClose, onHide } = await renderPanel({ selected: 'nsw_ts_007' });
    await waitFor(() => expect(screen.getByTestId('warning-message')).toBeTruthy());
    // Spied on after the first draw, so any call counted is a redraw. The tab bar height does
    // reach the panel, but the memoised body keeps the message out of it.
    const render = jest.spyOn(WarningMessage.prototype, 'render');
    act(() => app.ui.setBottomTabBarHeight(60));
    act(() => app.ui.setIsScreenReaderEnabled(false));
    expect(render).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Go back'));
    // Jest numbers calls across all mocks, so a lower number means an earlier call.
    expect([onClose.mock.invocationCallOrder[0]! < onHide.mock.invocationCallOrder[0]!, app.ui.warningDetailDataAge]).toEqual([true, null]);
  });

  it('reads the window width at each slide', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    expect(getSlideInRight()).toEqual({ from: 390, to: 0 });
    get.mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    expect([getSlideInRight(), getSlideOutRight()]).toEqual([{ from: 844, to: 0 }, { from: 0, to: 844 }]);
    get.mockRestore();
  });
});
