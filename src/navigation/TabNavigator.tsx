import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Palette, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { LAZY_PARTS } from '../components/lazyParts';
import { afterBootSplash } from '../services/bootSplash';
import { loadExpoLocation } from '../services/geolocation/loadExpoLocation';
import { useStores } from '../stores';
import { saveCompiledStyles } from '../services/styleCache';
import { insertStyleRulesWhenIdle } from '../utils/insertStyleRulesWhenIdle';
import { hiddenWhenBlurred } from './InertWhenBlurred';
import { preloadWhenIdle } from './lazyScreen';
import { OTHER_TAB_SCREENS, PastWeatherStack, WarningsStackNavigator } from './navigators';
import { RadarScreen } from './screens';
import HomeStackNavigator from './StackNavigator';
import { TabBarLabel } from './TabBarLabel';
import type { TabParamList } from './types';
import { renderWebTabBar } from './WebTabBar';
import { withScreenBoundary } from './withScreenBoundary';

const Tab = createBottomTabNavigator<TabParamList>();

type TabUi = ReturnType<typeof useStores>['ui'];
type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** What a press on each tab does before the tab bar's own press behaviour. */
export function createTabPressHandlers(ui: TabUi, navigation: Navigator) {
  return {
    Weather() {
      if (ui.currentRouteName !== 'Weather') navigation.navigate('Weather');
      if (ui.currentRouteName === 'Weather' && ui.isWarningDetailOpen) ui.setIsWarningDetailOpen(false);
    },
    Past() {
      if (ui.currentRouteName !== 'Past') navigation.navigate('Past');
    },
    Radar() {
      if (ui.currentRouteName === 'Radar' && ui.isMapWarningDetailOpen) ui.setIsMapWarningDetailOpen(false);
    },
    Warnings() {
      if (ui.currentRouteName !== 'Warnings') {
        navigation.navigate('Warnings');
        return;
      }
      if (ui.isStateWarningDetailOpen) ui.setIsStateWarningDetailOpen(false);
      if (ui.isStateWarningOpen) ui.setIsStateWarningOpen(false);
    },
  };
}

export const TABS = [
  { name: 'Weather', label: 'Home', testID: 'weather-tab' },
  { name: 'Past', label: 'Past', testID: 'past-weather-tab' },
  { name: 'Radar', label: 'Map', testID: 'map-tab' },
  { name: 'Warnings', label: 'Warnings', testID: 'warnings-tab' },
] as const;

const TAB_COMPONENTS = {
  Weather: withScreenBoundary(HomeStackNavigator, 'Weather'),
  Past: withScreenBoundary(PastWeatherStack, 'Past'),
  Radar: withScreenBoundary(RadarScreen, 'Radar'),
  Warnings: withScreenBoundary(WarningsStackNavigator, 'Warnings'),
};

const noIcon = () => null;
// Asked for on a press (the current place, search): loaded ahead too, for a later offline ask.
const LOCATION_SERVICE = { preload: () => void loadExpoLocation().catch(() => undefined) };

export const TabNavigator = observer(function TabNavigator() {
  const { isDarkMode } = useThemeManager();
  const { ui } = useStores();
  // Phones carry every screen's code; the web loads it over the network.
  // Only once the splash has gone: a screen's code runs as it lands, and while the splash is up an idle
  // moment is a wait for the first view, which that run would hold up.
  // Then the rules of the styles not drawn yet, theirs included, so a first opening does not write them.
  useEffect(
    () =>
      Platform.OS === 'web'
        ? afterBootSplash(() => {
            // The first view's styles, kept for the next start: what draws later compiles its own.
            const stopSave = saveCompiledStyles();
            const stopPreloads = preloadWhenIdle([...OTHER_TAB_SCREENS, ...LAZY_PARTS, LOCATION_SERVICE], insertStyleRulesWhenIdle);
            return () => {
              stopSave();
              stopPreloads();
            };
          })
        : undefined,
    [],
  );
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarIcon: noIcon,
      tabBarIconStyle: { display: 'none' },
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: {
        borderTopWidth: 1,
        borderTopColor: isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyMedium,
        backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white,
      },
    }),
    [isDarkMode],
  );
  return (
    <Tab.Navigator
      screenLayout={hiddenWhenBlurred}
      initialRouteName="Weather"
      detachInactiveScreens
      screenOptions={screenOptions}
      tabBar={Platform.OS === 'web' ? renderWebTabBar : undefined}
    >
      {TABS.map(({ name, label, testID }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_COMPONENTS[name]}
          options={{
            tabBarButtonTestID: testID,
            tabBarAccessibilityLabel: label,
            tabBarLabel: ({ focused }) => <TabBarLabel label={label} focused={focused} isDarkMode={isDarkMode} ui={ui} />,
          }}
          // The tab's own navigation: the root stack's would leave the tab routes unhandled.
          listeners={({ navigation }) => ({ tabPress: () => createTabPressHandlers(ui, navigation)[name]() })}
        />
      ))}
    </Tab.Navigator>
  );
});

export default TabNavigator;
