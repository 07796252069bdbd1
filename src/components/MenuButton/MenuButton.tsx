/*
 * Draws the menu button and, on press, navigates to "Menu" with the current route's name as
 * previousScreen. The icon's fill is worked out on each render from the active place's sky, the
 * theme, the no-internet error and the route name.
 */
import { Icon, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { MenuRoutesParamList } from '../../navigation/types';
import { useStores } from '../../stores';
import { AppPalette } from '../../utils/palette';
import { hasLightMenuIcon, readPlaceSky } from '../WeatherScreenHeader/foreground';

/**
 * Narrowed to the one call the button makes, so anything with a matching navigate will do.
 */
type MenuNavigation = { navigate: (name: 'Menu', params: MenuRoutesParamList['Menu']) => void };

export type MenuButtonProps = {
  route: { name: string };
  navigation: MenuNavigation;
};

/** Opens the menu, telling it which screen it was opened from. */
export function MenuButton({ route, navigation }: MenuButtonProps) {
  const { locations, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const sky = {
    place: readPlaceSky(locations.active),
    isDarkMode,
    showNoInternetError: ui.showNoInternetError,
  };
  const fill = hasLightMenuIcon(sky, route.name) ? AppPalette.neutral.white : AppPalette.neutral.charcoalDark;
  return (
    <TouchableOpacity
      testID="menu-button"
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      accessibilityState={{ expanded: false }}
      onPress={() => navigation.navigate('Menu', { previousScreen: route.name })}
    >
      <Icon name="menu" fill={fill} maxFontSizeMultiplier={1.75} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: -4 },
});

/**
 * The stores are read during render, so it is this wrapped export that redraws when they change.
 */
export default observer(MenuButton);
