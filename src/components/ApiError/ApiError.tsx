/*
 * Shows a short error text in place of weather content, in one of two forms chosen by isOffline.
 * Offline it gives the failure and a hint to check the connection; otherwise it asks for feedback
 * and offers a button that navigates to the form. Wording comes from COPY, while theme and window
 * width settle the colour and text size.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, Palette, QuarnText, Typography, useThemeManager } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MenuRoutesParamList } from '../../navigation/types';
import { sizes } from '../../utils/breakpoints';
import { FlexContainer, FlexLarge } from '../../utils/FlexGrid';
import { GLOBALStyles } from '../../utils/globalStyles';

export type ApiErrorProps = {
  locationName?: string | null;
  isOffline: boolean;
};

export const COPY = {
  // Null, undefined and an empty string all take the sentence without a name, so no dangling "for"
  // is drawn.
  offline: (name: string | null | undefined) =>
    name ? `Unable to find the weather for ${name} right now.` : 'Unable to find the weather right now.',
  offlineHint: 'Check your internet connection and enter a location.',
  online: (name: string | null | undefined) => `We are unable to find the weather for ${name ?? ''}.`,
  onlineHint: "Please let us know what search didn't work for you by completing our feedback form.",
  button: 'Go to feedback form',
} as const;

/** Stands in for the weather when the server failed to give the place's data. */
export function ApiError({ locationName, isOffline }: ApiErrorProps) {
  const navigation = useNavigation<StackNavigationProp<MenuRoutesParamList>>();
  const { isDarkMode } = useThemeManager();
  // The hook renders again when the window changes size, so rotating or splitting the screen can
  // switch the text size. A width equal to the breakpoint already counts as tablet.
  const isTablet = useWindowDimensions().width >= sizes.tabletS;
  // Order matters: later entries win, so the tablet entry replaces the font size and line height
  // of the base one. On a narrow window it is false, which React Native skips.
  const paragraph = [
    styles.paragraph,
    isTablet && styles.paragraphTablet,
    { color: isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark },
  ];
  return (
    <FlexContainer testID="api-error-container" style={GLOBALStyles.pageContent}>
      <FlexLarge>
        {isOffline ? (
          <>
            <QuarnText testID="api-error-text" style={[paragraph, styles.first]}>
              {COPY.offline(locationName)}
            </QuarnText>
            <QuarnText testID="api-error-secondary-text" style={paragraph}>
              {COPY.offlineHint}
            </QuarnText>
          </>
        ) : (
          <>
            <QuarnText testID="api-error-text" style={[paragraph, styles.first]}>
              {COPY.online(locationName)}
            </QuarnText>
            <QuarnText style={paragraph}>{COPY.onlineHint}</QuarnText>
            <View style={styles.row}>
              <Button
                label={COPY.button}
                iconAfter="arrow-right-small"
                testID="api-error-feeback-form-btn"
                onPress={() => navigation.navigate('Feedback')}
              />
            </View>
          </>
        )}
      </FlexLarge>
    </FlexContainer>
  );
}

/**
 * The top margin is kept apart in "first" so that only the opening paragraph gets it; the 8 points
 * below apply to both.
 */
const styles = StyleSheet.create({
  paragraph: { ...Typography['paragraph-14-regular'], marginBottom: 8 },
  paragraphTablet: { fontSize: 18, lineHeight: 28 },
  first: { marginTop: 16 },
  row: { flexDirection: 'row' },
});

/**
 * The wrapped default export also renders again when MobX values read during its render change.
 * The named export is the bare component.
 */
export default observer(ApiError);
