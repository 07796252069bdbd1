/*
 * Mounts the web tab bar in a real two-tab navigator and checks what its links show, when a press
 * takes effect and which clicks are left alone. `setUp` draws the navigator and installs an
 * optional press listener on the second tab, `click` sends a click to a link, and `selected` reads
 * back which tab is shown as selected. The screens print the bar height they receive, so a text
 * such as 'one 69' tells both which screen is open and that the height reached it. The tests wait
 * for that text before they click.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QuarnText } from '@velcor/quarn';
import { StyleSheet } from 'react-native';
import { useBottomTabBarHeight } from './useBottomTabBarHeight';
import { renderWebTabBar } from './WebTabBar';

type Params = { One: undefined; Two: undefined };
const Tab = createBottomTabNavigator<Params>();

function Screen({ name }: { name: string }) {
  const height = useBottomTabBarHeight();
  return <QuarnText testID={`${name}-screen`}>{`${name} ${height}`}</QuarnText>;
}
const One = () => <Screen name="one" />;
const Two = () => <Screen name="two" />;

/**
 * `onPress` becomes the `tabPress` listener of tab Two only, so a test can count its presses or
 * prevent them. The bottom inset of 20 is part of the expected height: 49 for the bar plus 20
 * gives 69.
 */
function setUp(onPress: (event: { preventDefault(): void }) => void = () => undefined) {
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tab.Navigator tabBar={renderWebTabBar} safeAreaInsets={{ top: 0, left: 0, right: 0, bottom: 20 }} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="One" component={One} options={{ tabBarButtonTestID: 'one-tab', tabBarAccessibilityLabel: 'First' }} />
          <Tab.Screen
            name="Two"
            component={Two}
            options={{ tabBarButtonTestID: 'two-tab', tabBarLabel: ({ focused }) => <QuarnText>{focused ? 'Two, open' : 'Two'}</QuarnText> }}
            listeners={{ tabPress: onPress }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

/**
 * `init` is spread last, so `{ button: 1 }` replaces the plain `button: 0`. The returned mock
 * tells whether the bar took the click over from the browser.
 */
const click = (testID: string, init: Record<string, unknown> = {}) => {
  const preventDefault = jest.fn();
  act(() => fireEvent(screen.getByTestId(testID), 'click', { button: 0, preventDefault, ...init }));
  return preventDefault;
};
const selected = (testID: string) => screen.getByTestId(testID).props['aria-selected'];

describe('WebTabBar', () => {
  it('draws a link per tab with its role, label and selection, at the kit height plus the inset', async () => {
    setUp();
    expect(await screen.findByText('one 69')).toBeOnTheScreen();
    const one = screen.getByTestId('one-tab');
    expect(one.props).toMatchObject({ role: 'tab', 'aria-label': 'First', 'aria-selected': true, href: expect.stringContaining('One') });
    expect(selected('two-tab')).toBe(false);
    // Tab One sets neither a title nor a label, so its text falls back to the route name; 'First'
    // goes to `aria-label` alone.
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'tablist' }).props.style)).toMatchObject({ height: 69, paddingBottom: 20 });
  });

  it('a plain click shows the tab selected at once, then opens it; a second click keeps it', async () => {
    const onPress = jest.fn();
    setUp(onPress);
    await screen.findByText('one 69');
    expect(click('two-tab')).toHaveBeenCalled();
    // The press itself runs after the frame that shows the selection.
    expect(selected('two-tab')).toBe(true);
    expect(selected('one-tab')).toBe(false);
    expect(screen.getByText('Two, open')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('two 69')).toBeNull();
    expect(await screen.findByText('two 69')).toBeOnTheScreen();
    expect(selected('two-tab')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both flags need the pressed tab to be focused already, and tab One still was at this press.
    expect(onPress.mock.calls[0]?.[0]).toMatchObject({ data: { behavior: { popToTop: false, scrollToTop: false } } });
    click('two-tab');
    // A click on the focused tab runs its press inside the handler, so the count is right without
    // waiting.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[1]?.[0]).toMatchObject({ data: { behavior: { popToTop: true, scrollToTop: true } } });
    expect(selected('two-tab')).toBe(true);
  });

  it('a press the tab listener prevents goes back to showing the current tab', async () => {
    setUp((event) => event.preventDefault());
    await screen.findByText('one 69');
    click('two-tab');
    expect(selected('two-tab')).toBe(true);
    // The prevented press dispatches nothing, and clearing the pressed tab afterwards lets the
    // selection fall back to the focused route.
    await waitFor(() => expect(selected('one-tab')).toBe(true));
    expect(selected('two-tab')).toBe(false);
    expect(screen.queryByText('two 69')).toBeNull();
  });

  // Each entry alone must fail the plain-click check, which returns before `preventDefault`, so
  // the browser can follow the link's `href` in its own way.
  it.each([{ metaKey: true }, { ctrlKey: true }, { shiftKey: true }, { altKey: true }, { button: 1 }])(
    'leaves a click with %o to the browser',
    async (init) => {
      const onPress = jest.fn();
      setUp(onPress);
      await screen.findByText('one 69');
      expect(click('two-tab', init)).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
      expect(selected('one-tab')).toBe(true);
    },
  );
});
