/*
 * Tells the user that this version is withdrawn and offers the store page and the home page. The
 * theme drives the status bar through an effect, separately from the drawn content. No navigation
 * object or back handler is given to the template, so it draws no back button.
 */
import { Button } from '@velcor/quarn/Button';
import { Section } from '@velcor/quarn/Grid';
import { Link } from '@velcor/quarn/Link';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { useThemeManager } from '@velcor/quarn/provider';
import { Typography } from '@velcor/quarn/theme';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { goToStore } from '../../navigation/VersionSupport';
import { mediaQueries } from '../../utils/breakpoints';
import { LINKS, QOR_WEB_DOMAIN } from '../../utils/links';
import { ExtendedStyleSheet } from '../../utils/styleSheet';

/** The only screen a withdrawn version shows: nothing leads away from it but the store. */
function DeprecatedScreen() {
  const { isDarkMode } = useThemeManager();

  // Runs on mount and again when the theme changes, since the icons must contrast with the page:
  // light icons on dark, dark icons on light. The translucency and background calls are limited to
  // Android because those two StatusBar methods exist for that platform alone.
  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    StatusBar.setBarStyle(isDarkMode ? 'light-content' : 'dark-content', true);
  }, [isDarkMode]);

  return (
    <SynopticTemplate testID="deprecated-screen" title="Update this app">
      <Section>
        <QuarnText style={[Typography['paragraph-14-medium'], styles.paragraph]}>
          This version is no longer supported.{'\n'}Update or visit{' '}
          <Link testID="homepageLink" to={LINKS.QOR_HOMEPAGE}>
            {QOR_WEB_DOMAIN}
          </Link>
          .
        </QuarnText>
        <View style={styles.buttonRow}>
          <Button testID="go-to-store-button" label="Update" onPress={goToStore} />
        </View>
      </Section>
    </SynopticTemplate>
  );
}

export default observer(DeprecatedScreen);

/**
 * The button's top margin grows from 20 to 32 at the tablet breakpoint. The const assertion keeps
 * 'row' a literal type, where it could otherwise widen to string and fail the style type.
 */
const styles = ExtendedStyleSheet.create({
  paragraph: { marginBottom: 8 },
  buttonRow: { flexDirection: 'row' as const, marginTop: 20, [mediaQueries.TabletM]: { marginTop: 32 } },
});
