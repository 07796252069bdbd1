import { Button } from '@velcor/quarn/Button';
import { useThemeManager } from '@velcor/quarn/provider';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../stores';

/**
 * Developer overlay that flips the scheme for a quick look. The choice is not
 * the user's preference: it is not stored and lasts until the next scheme change.
 */
function DarkModeToggle() {
  const { ui } = useStores();
  const { isDarkMode, setColorScheme } = useThemeManager();
  if (!ui.showDarkModeToggle) return null;
  return (
    <View style={styles.position}>
      <Button
        testID="dark-mode-toggle-btn"
        label=""
        iconBefore={isDarkMode ? 'weather-clear-night' : 'weather-clear'}
        dark={!isDarkMode}
        size="compact"
        onPress={() => setColorScheme(isDarkMode ? 'light' : 'dark')}
      />
    </View>
  );
}

export default observer(DarkModeToggle);

const styles = StyleSheet.create({
  position: { position: 'absolute', top: 90, right: 0 },
});
