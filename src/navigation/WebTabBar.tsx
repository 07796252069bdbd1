import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getLabel } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { QuarnText } from '@velcor/quarn';
import { memo, useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { afterNextPaint } from '../utils/afterNextPaint';
import { getTabBarHeight } from './tabBarHeight';

type ClickEvent = { button?: number; metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; preventDefault(): void };
// react-native-web draws a view with an `href` as a link and passes `onClick` to it.
const Link = View as unknown as ComponentType<ViewProps & { href?: string; onClick?: (event: ClickEvent) => void }>;

type Route = BottomTabBarProps['state']['routes'][number];

type TabProps = {
  route: Route;
  options: BottomTabBarProps['descriptors'][string]['options'];
  focused: boolean;
  /** Shown as the selected tab: the focused one, or the one just pressed while it opens. */
  selected: boolean;
  /** Shows the tab selected until its press has run. */
  showPressed: (key: string) => () => void;
  href: string | undefined;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
  activeColor: string;
  inactiveColor: string;
};

/** A modified or other-button click is the browser's to handle (a new tab or window). */
function isPlainClick(event: ClickEvent): boolean {
  const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
  return !modified && (event.button == null || event.button === 0);
}

const Tab = memo(function Tab({ route, options, focused, selected, showPressed, href, navigation, navigatorKey, activeColor, inactiveColor }: TabProps) {
  const press = () => {
    const behavior = {
      scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
      popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
    };
    const pressed = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true, data: { behavior } });
    if (!focused && !pressed.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
  };
  const cancelPress = useRef<() => void>(undefined);
  useEffect(() => () => cancelPress.current?.(), []);
  const onClick = (event: ClickEvent) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    if (focused) {
      press();
      return;
    }
    // The tab shows selected in the next frame; the screen it opens is drawn in the task after.
    const shown = showPressed(route.key);
    cancelPress.current?.();
    cancelPress.current = afterNextPaint(() => {
      press();
      shown();
    });
  };
  const children = getLabel({ label: typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined, title: options.title }, route.name);
  const color = selected ? activeColor : inactiveColor;
  let label: ReactNode;
  if (typeof options.tabBarLabel === 'function') label = options.tabBarLabel({ focused: selected, color, position: 'below-icon', children });
  else label = <QuarnText style={[styles.text, { color }]}>{children}</QuarnText>;
  return (
    <Link
      href={href}
      role="tab"
      aria-selected={selected}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onClick={onClick}
      style={[styles.tab, options.tabBarItemStyle]}
    >
      {label}
    </Link>
  );
});

export const renderWebTabBar = (props: BottomTabBarProps) => <WebTabBar {...props} />;

/**
 * The tab bar on the web: one link per tab, the kit bar's look and events, without its press
 * animations, keyboard watch and per-tab providers, which only the phones' bars use.
 */
export function WebTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();
  const setTabBarHeight = useContext(BottomTabBarHeightCallbackContext);
  const focusedKey = state.routes[state.index]?.key;
  // A pressed tab, shown selected while the navigator is still on the tab it was pressed from.
  const [pressed, setPressed] = useState<{ key: string; from: string | undefined }>();
  const selectedKey = pressed && pressed.from === focusedKey ? pressed.key : focusedKey;
  const showPressed = useCallback(
    (key: string) => {
      setPressed({ key, from: focusedKey });
      return () => setPressed((current) => (current?.key === key ? undefined : current));
    },
    [focusedKey],
  );
  // This app's bar style holds no animated values, so a plain view draws it.
  const barStyleOption = (focusedKey ? descriptors[focusedKey]?.options.tabBarStyle : undefined) as StyleProp<ViewStyle>;
  const height = getTabBarHeight({ insets, style: barStyleOption });
  // The navigator starts from the same height; this keeps it in step when the inset changes.
  useEffect(() => {
    setTabBarHeight?.(height);
  }, [setTabBarHeight, height]);
  const barStyle = { height, paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) };
  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: colors.card, borderColor: colors.border }, barStyle, barStyleOption]}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        if (!options) return null;
        return (
          <Tab
            key={route.key}
            route={route}
            options={options}
            focused={index === state.index}
            selected={route.key === selectedKey}
            showPressed={showPressed}
            href={buildHref(route.name, route.params)}
            navigation={navigation}
            navigatorKey={state.key}
            activeColor={options.tabBarActiveTintColor ?? colors.primary}
            inactiveColor={options.tabBarInactiveTintColor ?? colors.text}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5, cursor: 'pointer' },
  text: { fontSize: 10 },
});
