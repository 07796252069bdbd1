/*
 * Draws the banner inside a started test app whose requests are answered by a sample API, then
 * checks colours, texts and layout, the way the expanded flag follows the data, and the size
 * helpers. A test usually sets the list or a fault first, then renders, then waits for the
 * container, since the first answer decides what is drawn. The analytics sink is shared by the
 * file, so the tests that count toggles clear it once the banner has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Palette } from '@velcor/quarn';
import { unprotect } from 'mobx-state-tree';
import { Platform, StyleSheet } from 'react-native';
import WarningsBanner from '.';
import { renderInApp, RETURNING_USER, setUpSampleApi, startTestApp, watchOpenedLinks } from '../../testing';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { LINKS } from '../../utils/links';
import { createSizeStyle, getScaledSize } from './sizing';

const server = setUpSampleApi();
const sink = recordAnalyticsInTests();
const { opened } = watchOpenedLinks();

const SYDNEY = 'r3gx2f8';
/**
 * The path holds only the first six of the geohash's seven characters, so the two constants have
 * to change together.
 */
const LIST_PATH = '/locations/r3gx2f/warnings';

type Item = { id: string; phase: string; group: 'major' | 'minor'; title: string };
const item = ({ id, phase, group, title }: Item) => ({
  id,
  issue_time: null,
  phase,
  warning_group_type: group,
  short_title: title,
  type: 'flood_warning',
});
const MINOR = { id: 'minor_1', phase: 'update', group: 'minor', title: 'Flood Watch' } as const;
const MAJOR = { id: 'major_1', phase: 'update', group: 'major', title: 'SEVERE WEATHER WARNING' } as const;
/**
 * Major but no longer in force: it still counts in the badge, yet neither turns the ground yellow
 * nor opens the list.
 */
const CANCELLED = { id: 'gone_1', phase: 'cancelled', group: 'major', title: 'Flood warning' } as const;

/**
 * Replaces the whole answer for the path. A banner already drawn sees it only after a refetch.
 */
const setList = (...items: Item[]) =>
  server.api.control({ set: { path: LIST_PATH, body: { data: items.map(item) } } });

async function renderBanner({ fontScale = 1, geohash = SYDNEY as string | null } = {}) {
  const app = await startTestApp(RETURNING_USER);
  app.ui.setCurrentRouteName('Weather');
  // MobX-State-Tree refuses writes outside actions; lifting that lets fontScale be assigned
  // directly, before the first draw.
  unprotect(app);
  app.ui.fontScale = fontScale;
  const view = renderInApp(<WarningsBanner geohash={geohash} />, app);
  return { app, view };
}

/**
 * The container is missing while the loading badge shows, so finding it means the first answer, or
 * the error, has been handled.
 */
const settled = () => screen.findByTestId('warnings-container');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const headerText = () => screen.getByTestId('warning-header-text');
const warningsEvents = () => sink.events.filter((event) => event.name === 'warnings').map((event) => event.params);

describe('WarningsBanner drawing rules', () => {
  it('pulses in the badge place until the first answer', async () => {
    server.api.control({ fault: { path: LIST_PATH, delayMs: 300 } });
    await renderBanner();
    expect(screen.getByTestId('warnings-list-loading-animated-block')).toBeTruthy();
    expect(screen.queryByTestId('warnings-container')).toBeNull();
    await settled();
    expect(screen.queryByTestId('warnings-list-loading')).toBeNull();
  });

  // A collapsed header shows the bare count and an open one the full label, so a null badge marks
  // the case where the label is expected as text. The cancelled row keeps count and ground apart:
  // one warning listed, none in force, hence 1 on grey.
  it.each([
    ['no warnings', [], Palette.neutral.greyLight, '0', 'No warnings for this location', false],
    ['one minor warning', [MINOR], Palette.secondary.yellow, '1', '1 warning for this location', false],
    ['only a cancelled one', [CANCELLED], Palette.neutral.greyLight, '1', '1 warning for this location', false],
    ['a major and a minor one', [MAJOR, MINOR], Palette.secondary.yellow, null, '2 warnings for this location', true],
  ] as const)('%s: ground, badge, label and whether it opens by itself', async (_, items, ground, badge, label, opens) => {
    await setList(...items);
    const { app } = await renderBanner();
    await settled();
    await waitFor(() => expect(app.ui.warningIsExpanded).toBe(opens));
    expect(flat('warnings-container').backgroundColor).toBe(ground);
    const button = screen.getByTestId('warning-list-btn');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityState).toEqual({ expanded: opens });
    if (badge !== null) expect(headerText()).toHaveTextContent(badge);
    else expect(headerText()).toHaveTextContent(label);
  });

  it('shows the rows in list order, cancelled ones grey and marked, each opening its warning', async () => {
    // Given cancelled first and expected major first further down, so the rows do not simply
    // follow the order given here.
    await setList(CANCELLED, MAJOR);
    const { app } = await renderBanner();
    await screen.findByTestId('warnings-list');
    expect(screen.getByTestId('warning-item-major_1-text')).toHaveTextContent('Severe weather warning');
    expect(screen.getByTestId('warning-item-gone_1-text')).toHaveTextContent('Cancelled flood warning');
    expect(flat('warning-item-gone_1-view').backgroundColor).toBe(Palette.neutral.greyLight);
    expect(flat('warning-item-major_1-view').backgroundColor).toBe(Palette.secondary.yellow);
    // The pattern allows no further hyphen after the id, so warning-item-gone_1 matches while its
    // -text and -view elements do not.
    const rows = screen.getAllByTestId(/^warning-item-[a-z_0-9]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['warning-item-major_1', 'warning-item-gone_1']);

    fireEvent.press(screen.getByTestId('warning-item-major_1'));
    expect([app.ui.selectedWarningId, app.ui.isWarningDetailOpen]).toEqual(['major_1', true]);
    expect(sink.events.filter((event) => event.name === 'warning_detail').map((event) => event.params)).toEqual([
      { id: 'major_1', isOpen: true },
    ]);
  });

  it.each([
    ['a failed request', async () => server.api.control({ fault: { path: LIST_PATH, status: 500 } }), SYDNEY],
    ['no geohash', async () => undefined, null],
  ])('%s: "Warnings unavailable", the missing mark, yellow, and a row to the home page', async (_, fail, geohash) => {
    // The fault has to be in place before drawing, or the first request could succeed.
    await fail();
    const { app } = await renderBanner({ geohash });
    await settled();
    expect(screen.getByTestId('missingData')).toHaveTextContent('—');
    expect(flat('warnings-container').backgroundColor).toBe(Palette.secondary.yellow);
    // Without data the flag stays false and only the dash shows, so the banner is expanded by hand
    // to reach the wording and the link.
    act(() => app.ui.setWarningsExpanded(true));
    expect(headerText()).toHaveTextContent('Warnings unavailable');
    expect(screen.queryByTestId('warnings-list')).toBeNull();
    fireEvent.press(screen.getByTestId('warning-error-link'));
    expect(screen.getByTestId('warning-error-link-text')).toHaveTextContent('Check qor.example');
    await waitFor(() => expect(opened()).toEqual([LINKS.QOR_HOMEPAGE]));
  });

  it('offline with nothing loaded shows the error at once in an offline-mode build', async () => {
    const app = await startTestApp(RETURNING_USER);
    app.ui.setCurrentRouteName('Weather');
    // Set before drawing, which renderBanner leaves no room for. In offline mode this skips the
    // loading branch, and absent data then counts as an error.
    app.ui.setShowNoInternetError(true);
    renderInApp(<WarningsBanner geohash={SYDNEY} />, app);
    expect(await screen.findByTestId('missingData')).toBeTruthy();
  });

  // Scale 2 is the last with the collapsed badge, and the two-line limit needs both an empty list
  // and a scale above 3: at 3.5 a single warning still gets one line.
  it.each([
    // font scale, warnings, collapsed layout, line limit, icons at the top
    [1, [MINOR], true, undefined, false],
    [1.5, [MINOR], true, 1, false],
    [2, [], true, 1, false],
    [2.5, [MINOR], false, 1, false],
    [3.5, [MINOR], false, 1, false],
    [3.5, [], false, 2, true],
  ] as const)('at font scale %d: layout and line limits', async (fontScale, items, collapsed, lines, iconsTop) => {
    await setList(...items);
    await renderBanner({ fontScale });
    await settled();
    const container = flat('warnings-container');
    expect(container.position === 'absolute').toBe(collapsed);
    // At 1.5 the badge is 69 × 1.5 = 103.5 wide, at 2 it is 138.
    if (collapsed) expect(container.width).toBe(69 * fontScale);
    else expect(container.width).toBe('100%');
    expect(headerText().props.numberOfLines).toBe(lines);
    expect(flat('warning-icon-view').paddingTop).toBe(iconsTop ? 6 : undefined);
  });
});

describe('WarningsBanner expansion', () => {
  it('follows the major flag as it changes, keeping a user collapse until the next change', async () => {
    await setList(MAJOR);
    const { app, view } = await renderBanner();
    await screen.findByTestId('warnings-list');
    // Opened by the answer (the provider's middleware is attached after the first draw's effects).
    expect(warningsEvents().at(-1)).toEqual({ isOpen: true });
    // Drops the events of the opening, so the counts below begin with the user's own collapse.
    sink.clear();

    fireEvent.press(screen.getByTestId('warning-list-btn'));
    expect(app.ui.warningIsExpanded).toBe(false);
    // A refetch with the same major warning leaves the user's choice.
    await act(() => view.queryClient.refetchQueries());
    expect(app.ui.warningIsExpanded).toBe(false);

    // Cancelled: the flag changes to false, then the major one returns and opens it again.
    await setList({ ...MAJOR, phase: 'cancelled' });
    // The expanded flag is already false, but the effect writes it again and that write is
    // reported too, which is the second event awaited below.
    await act(() => view.queryClient.refetchQueries());
    // The banner has drawn the cancellation before the major warning comes back.
    await waitFor(() => expect(warningsEvents()).toHaveLength(2));
    await setList(MAJOR);
    await act(() => view.queryClient.refetchQueries());
    await waitFor(() => expect(app.ui.warningIsExpanded).toBe(true));
    // The user's collapse, the cancellation's and the return's: one event each, none for the refetch.
    expect(warningsEvents()).toEqual([{ isOpen: false }, { isOpen: false }, { isOpen: true }]);
  });

  it('a header press toggles the list and reports each toggle once', async () => {
    await setList(MINOR);
    const { app } = await renderBanner();
    await settled();
    sink.clear();
    fireEvent.press(screen.getByTestId('warning-list-btn'));
    expect(screen.getByTestId('warning-item-minor_1')).toBeTruthy();
    expect(screen.getByTestId('warning-cross-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warning-list-btn'));
    expect(screen.queryByTestId('warnings-list')).toBeNull();
    expect([app.ui.warningIsExpanded, warningsEvents()]).toEqual([false, [{ isOpen: true }, { isOpen: false }]]);
  });
});

describe('sizing', () => {
  // Platform.OS is overwritten below and put back after each case, even a failed one, so that no
  // platform leaks into the next test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  // On iOS growth stops at double, 40 to 80 at scale 3; the others give the full 120.
  it.each([
    ['ios', 1.5, 60],
    ['ios', 3, 80],
    ['android', 3, 120],
    ['web', 3, 120],
  ] as const)('getScaledSize of 40 on %s at %d: %d', (platform, scale, expected) => {
    Platform.OS = platform;
    expect(getScaledSize(40, scale)).toBe(expected);
  });
  // From 10 by 20 at scale 3, the default maximum yields factor 2 (20 by 40), while a maximum of 4
  // lets the full 3 through (30 by 60).
  it('createSizeStyle holds at its maximum', () => {
    expect([createSizeStyle(1.5), createSizeStyle(3, 10, 20), createSizeStyle(3, 10, 20, 4)]).toEqual([
      { height: 24, width: 24 },
      { height: 20, width: 40 },
      { height: 30, width: 60 },
    ]);
  });
});
