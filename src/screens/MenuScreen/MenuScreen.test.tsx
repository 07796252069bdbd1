/*
 * Renders the menu screen in the app wrapper with a fake navigation object and checks its entries,
 * header, logo link and large-text layout. The flags are set on the shared Config before
 * rendering, because the screen reads them as it draws. Analytics events and opened links are
 * recorded, so the tests can see which came first. The layout tests replace the window size and
 * font scale and then compare flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type ScaledSize } from 'react-native';
import { setAnalyticsSink, type AnalyticsSink } from '../../services/analytics';
import { Config } from '../../services/config';
import { flush, recordAnalyticsInTests, renderWithApp, RETURNING_USER, watchOpenedLinks } from '../../testing';
import { LINKS } from '../../utils/links';
import MenuScreen, { ACKNOWLEDGEMENT, MENU_TEST_IDS, type MenuScreenProps } from '.';

const sink = recordAnalyticsInTests();
const opener = watchOpenedLinks();
/**
 * Config is one mutable object shared by the tests, so both flags are copied here and written back
 * after each test. A flag left set would change the entries or the heading of a later test.
 */
const saved = {
  FT_DEVELOPER: Config.FT_DEVELOPER,
  FT_BRANDING: Config.FT_BRANDING,
};
afterEach(() => Object.assign(Config, saved));

async function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'menu', name: 'Menu', params: {} },
  } as unknown as MenuScreenProps;
  const view = await renderWithApp(<MenuScreen {...props} />, RETURNING_USER);
  await act(flush);
  return { ...view, navigation };
}

/**
 * Labels come in tree order across both menus, so comparing them with toEqual checks the order as
 * well as the set.
 */
const entryLabels = () => screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel as string);

describe('MenuScreen entries', () => {
  // Just the exact string 'true' adds "Developer"; 'TRUE' and the empty string give the same six
  // entries as 'false'.
  it.each([
    ['true', ['Notifications', 'Settings', 'Developer', 'About', 'Accessibility', 'Privacy', 'Feedback']],
    ['false', ['Notifications', 'Settings', 'About', 'Accessibility', 'Privacy', 'Feedback']],
    ['TRUE', ['Notifications', 'Settings', 'About', 'Accessibility', 'Privacy', 'Feedback']],
    ['', ['Notifications', 'Settings', 'About', 'Accessibility', 'Privacy', 'Feedback']],
  ])('with FT_DEVELOPER %p lists %j, each opening its own route', async (flag, labels) => {
    Config.FT_DEVELOPER = flag;
    const { navigation } = await show();
    expect(entryLabels()).toEqual(labels);
    for (const label of labels) {
      fireEvent.press(screen.getByTestId(`menu-item-${label.toLowerCase()}`));
      expect(navigation.navigate).toHaveBeenLastCalledWith(label);
    }
    // Together with the loop this rules out extra navigation: seven calls with the developer flag
    // on, six without.
    expect(navigation.navigate).toHaveBeenCalledTimes(labels.length);
    // "Support" sits between the settings entries and the help pages.
    const texts = screen.root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
    );
    // The texts are in tree order, so a lower index means higher on the screen. A missing
    // "Support" gives -1 and fails the first comparison.
    const order = texts.map((node) => node.props.children as string);
    expect(order.indexOf('Support')).toBeGreaterThan(order.indexOf('Settings'));
    expect(order.indexOf('Support')).toBeLessThan(order.indexOf('About'));
  });

  it.each([
    ['true', 'The Meridane Weather'],
    ['false', 'Qor Weather'],
  ])(
    'with FT_BRANDING %p the header reads "%s" and closes the menu as one expanded "Menu" button',
    async (flag, heading) => {
      Config.FT_BRANDING = flag;
      const { navigation } = await show();
      expect(screen.getByLabelText(heading)).toHaveTextContent(heading);
      const close = screen.getByTestId(MENU_TEST_IDS.CloseButton);
      expect(close.props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: 'Menu',
      });
      expect(close.props.accessibilityState).toEqual({ expanded: true });
      fireEvent.press(close);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText(ACKNOWLEDGEMENT)).toBeTruthy();
    },
  );
});

describe('MenuScreen logo', () => {
  it('opens the home page only once the "homepage_link" event has been handed over', async () => {
    // Holds the resolver of the latest event's promise; until an event is logged, calling it does
    // nothing.
    let release: () => void = () => undefined;
    const slow: AnalyticsSink = {
      ...sink,
      logEvent: (name, params) => {
        sink.logEvent(name, params);
        // The event is recorded at once, but its promise stays pending until release() runs, which
        // holds the screen at its await.
        return new Promise<void>((resolve) => (release = resolve));
      },
    };
    setAnalyticsSink(slow);
    await show();
    const logo = screen.getByTestId(MENU_TEST_IDS.LogoButton);
    expect(logo.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Meridane homepage',
    });
    fireEvent.press(logo);
    await act(flush);
    expect(sink.events).toEqual([{ name: 'homepage_link', params: { source: 'Menu logo' } }]);
    // The event is already in while its promise is pending, so a link opened here would mean the
    // screen had not waited.
    expect(opener.opened()).toEqual([]);
    release();
    await act(flush);
    expect(opener.opened()).toEqual([LINKS.QOR_HOMEPAGE]);
  });

  it('a home page the system cannot open leaves the menu as it is', async () => {
    opener.refuse();
    await show();
    fireEvent.press(screen.getByTestId(MENU_TEST_IDS.LogoButton));
    await act(flush);
    expect(opener.opened()).toEqual([LINKS.QOR_HOMEPAGE]);
    // The text before the colon is the context string that the screen's catch block passes to the
    // error logger.
    expect(sink.logs).toEqual([expect.stringMatching(/^openHomepage, MenuScreen: /)]);
    expect(screen.getByTestId(MENU_TEST_IDS.LogoButton)).toBeTruthy();
  });
});

describe('MenuScreen at large text', () => {
  // Both limits are exclusive: 2 keeps the cross centred and 2.01 moves it, 2.5 keeps a row and
  // 2.51 gives a column. At 321 wide the row stays even at scale 3, as the column also needs the
  // narrowest width class.
  it.each([
    [320, 2, false, 'row'],
    [320, 2.01, true, 'row'],
    [320, 2.5, true, 'row'],
    [320, 2.51, true, 'column'],
    [321, 3, true, 'row'],
  ])(
    'at %s wide and font scale %s the cross is at the top: %s, the entries lay out as a %s',
    async (width, fontScale, crossTop, direction) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({
        width,
        height: 800,
        scale: 2,
        fontScale,
      } as ScaledSize);
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      const { app } = await show();
      // The screen takes its font scale from the ui store, so the store has to read the mocked
      // value before the styles are checked.
      act(() => app.ui.updateFontScale());
      const close = screen.getByTestId(MENU_TEST_IDS.CloseButton);
      // The header's second child, after the heading box, is the box around the cross.
      const crossBox = close.children[1] as unknown as {
        props: { style: unknown };
      };
      expect(StyleSheet.flatten(crossBox.props.style as never)).toMatchObject({
        justifyContent: crossTop ? 'flex-start' : 'center',
        paddingHorizontal: 16,
        paddingBottom: 16,
      });
      for (const entry of screen.getAllByRole('menuitem')) {
        // The row has no test ID, so it is found by its bottom border of 1. If none matched, the
        // flattened style would be undefined and the expectation would fail.
        const row = entry.findAll(
          (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderBottomWidth === 1,
        )[0];
        expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
          flexDirection: direction,
        });
      }
    },
  );
});
