/*
 * Gathers the active place, the screen state and the theme, and lets determineBarStyle pick the
 * text colour for the bar.
 */
import { useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { StatusBar } from 'react-native';
import { useStores } from '../../stores';
import { determineBarStyle } from './determineBarStyle';

/** The app's one status bar: translucent, its text colour chosen per screen. */
function AppStatusBar() {
  const { locations, ui } = useStores();
  const { isDarkMode } = useThemeManager();
  const hasTodayIcon = Boolean(locations.active?.todayIconDescriptor);
  // The stores are passed whole: their fields are read inside this call, during render, so the
  // observer tracks them.
  const barStyle = determineBarStyle(locations, ui, isDarkMode, hasTodayIcon);
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      showHideTransition="slide"
      animated
      barStyle={barStyle}
    />
  );
}

export default observer(AppStatusBar);
