/*
 * Checks what a tab press does to the UI store and to navigation, then how a tab's label looks.
 * The press tests build a real store with a chosen route and open-detail flags, call one handler
 * directly and look at the flags and at a mocked navigate. The label tests render the component
 * alone and read the flattened styles, as the styles are passed as arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { Palette } from '@velcor/quarn';
import { Platform, StyleSheet } from 'react-native';
import { UI } from '../stores/UIStore';
import { TabBarLabel } from './TabBarLabel';
import { createTabPressHandlers } from './TabNavigator';

/**
 * Flags left out keep the store's own defaults, so a test names just the ones it depends on.
 */
function setUp(route: string, flags: Partial<Record<'isWarningDetailOpen' | 'isMapWarningDetailOpen' | 'isStateWarningOpen' | 'isStateWarningDetailOpen', boolean>> = {}) {
  const ui = UI.create({ currentRouteName: route, ...flags });
  const navigation = { navigate: jest.fn() };
  return { ui, navigation, handlers: createTabPressHandlers(ui, navigation) };
}

describe('tab presses', () => {
  it('Home on the weather screen closes an open warning detail and stays put', () => {
    const { ui, navigation, handlers } = setUp('Weather', { isWarningDetailOpen: true });
    handlers.Weather();
    expect(ui.isWarningDetailOpen).toBe(false);
    // Already on the route, so the press is spent on closing the detail.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Home from elsewhere goes to the weather screen and leaves the detail flag alone', () => {
    const { ui, navigation, handlers } = setUp('Menu', { isWarningDetailOpen: true });
    // The mocked navigate leaves currentRouteName at 'Menu', so the handler's second look at the
    // route fails too and the detail flag stays true.
    handlers.Weather();
    expect(navigation.navigate).toHaveBeenCalledWith('Weather');
    expect(ui.isWarningDetailOpen).toBe(true);
  });

  it.each([
    { route: 'Radar', open: true, closed: true },
    { route: 'Warnings', open: true, closed: false },
  ])('Map pressed on $route with the map warning detail open closes it: $closed', ({ route, closed }) => {
    const { ui, navigation, handlers } = setUp(route, { isMapWarningDetailOpen: true });
    handlers.Radar();
    // On Radar the flag turns false; on Warnings it stays true, because the handler acts only when
    // the map is the current route.
    expect(ui.isMapWarningDetailOpen).toBe(!closed);
    // The Radar handler has no navigate call of its own: changing tab is left to the tab bar's
    // default press behaviour.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Past navigates from any other route', () => {
    // The handler compares with 'Past', the tab's name, so the inner route name PastWeather counts
    // as another route and navigate is called.
    const { navigation, handlers } = setUp('PastWeather');
    handlers.Past();
    expect(navigation.navigate).toHaveBeenCalledWith('Past');
  });

  it('Warnings on the warnings screen clears the detail flag, then the list flag', () => {
    const { ui, navigation, handlers } = setUp('Warnings', { isStateWarningOpen: true, isStateWarningDetailOpen: true });
    const cleared: string[] = [];
    // Both setters are replaced by recorders that write no flag; the shared array is what gives
    // the order across the two spies.
    const detail = jest.spyOn(ui, 'setIsStateWarningDetailOpen').mockImplementation(() => void cleared.push('detail'));
    const list = jest.spyOn(ui, 'setIsStateWarningOpen').mockImplementation(() => void cleared.push('list'));
    handlers.Warnings();
    expect(cleared).toEqual(['detail', 'list']);
    expect(detail).toHaveBeenCalledWith(false);
    expect(list).toHaveBeenCalledWith(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Warnings from another tab only navigates', () => {
    const { ui, navigation, handlers } = setUp('Weather', { isStateWarningOpen: true });
    handlers.Warnings();
    expect(navigation.navigate).toHaveBeenCalledWith('Warnings');
    // The handler returns right after navigating, so a list left open is still open when the tab
    // shows.
    expect(ui.isStateWarningOpen).toBe(true);
  });
});

describe('TabBarLabel', () => {
  // Also puts back Platform.OS, which the size test below replaces.
  afterEach(() => jest.restoreAllMocks());

  const labelStyle = () => StyleSheet.flatten(screen.getByTestId('home-label').props.style);
  const containerStyle = () => {
    let node = screen.getByTestId('home-label').parent;
    // Climbs past composite components, whose type is not a string, to the nearest host View, the
    // one that carries the container style. With no such View the style is undefined and the match
    // fails.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it.each([
    { focused: true, dark: false, colour: Palette.primary.electricBlue },
    { focused: false, dark: false, colour: Palette.neutral.charcoalDark },
    { focused: true, dark: true, colour: Palette.neutral.white },
    { focused: false, dark: true, colour: Palette.neutral.white },
  ])('focused $focused in dark mode $dark is drawn in $colour', ({ focused, dark, colour }) => {
    render(<TabBarLabel label="Home" focused={focused} isDarkMode={dark} ui={{ deviceWidth: 390 }} />);
    expect(labelStyle().color).toBe(colour);
  });

  it('marks the focused tab with a blue bar on top, also in dark mode', () => {
    render(<TabBarLabel label="Home" focused isDarkMode ui={{ deviceWidth: 390 }} />);
    // The text is white for both focus states in dark mode, so this bar is the only sign of focus
    // left to check.
    expect(containerStyle()).toMatchObject({ borderTopWidth: 4, borderTopColor: Palette.primary.electricBlue, paddingTop: 0 });
  });

  it.each([
    { os: 'ios', width: 1024, size: 12 },
    { os: 'android', width: 768, size: 14 },
    { os: 'android', width: 767, size: 12 },
  ] as const)('on $os at a start width of $width the label is $size points', ({ os, width, size }) => {
    // jest's iOS is an iPhone, which keeps the small label at any width
    jest.replaceProperty(Platform, 'OS', os);
    // The width limit is inclusive: 768 on Android gives the large label and 767 the small one.
    render(<TabBarLabel label="Home" focused={false} isDarkMode={false} ui={{ deviceWidth: width }} />);
    expect(labelStyle().fontSize).toBe(size);
    expect(screen.getByTestId('home-label').props.maxFontSizeMultiplier).toBe(1.4);
  });
});
