/*
 * Draws a floating menu button above the tab bar and a popup with one button for each entry in
 * actions. The entries change the onboarding and UI stores, the storage, the theme or the query
 * cache, and each handler closes the popup itself, when its own work allows it. Popup visibility
 * is local state; the rest lives in the stores and providers, so the menu must be drawn inside
 * them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Button } from '@velcor/quarn/Button';
import { Col, Row } from '@velcor/quarn/Grid';
import { Popup } from '@velcor/quarn/Popup';
import { useThemeManager } from '@velcor/quarn/provider';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRefetch } from '../../api/useRefetch';
import { navigate } from '../../navigation/navigationRef';
import { firebaseLogError } from '../../services/analytics';
import { KEYS, LocalStorage } from '../../services/storage';
import { useStores } from '../../stores';

/**
 * The keys by which tests find the buttons; those of the actions also serve as React keys, so they
 * must differ from each other.
 */
export const DetoxMenuTestIDs = {
  DetoxMenuButton: 'detox-menu-button',
  DetoxMenuModal: 'detox-menu-modal',
  SkipOnboardingButton: 'detox-menu-skip-onboarding-button',
  ShowFeatureOnboardingButton: 'detox-menu-show-feature-onboarding-button',
  ToggleDarkModeButton: 'detox-menu-toggle-darkmode-button',
  RefetchButton: 'detox-menu-refetch-button',
  InvalidateQueriesButton: 'detox-menu-invalidate-queries-button',
  ShowCSATPopupButton: 'detox-menu-show-csat-popup-button',
} as const;

/** The satisfaction popup is closed first, then brought back after this pause. */
export const CSAT_POPUP_REOPEN_DELAY_MS = 1000;

// Any stored version below the build's makes the new-feature page due at the next start;
// the lowest version there is, so that builds whose feature release is 1.0.0 show it too.
const OLDEST_FEATURE_RELEASE_VERSION = '0.0.0';

const ROW_SPACING = { xs: { bottom: 12 } };
const CENTRED = { xs: { alignItems: 'center' as const } };

/** Test builds only: a menu of actions that put the app into known states. */
function DetoxMenu() {
  const queryClient = useQueryClient();
  const { onboarding, ui } = useStores();
  const { setColorScheme, isDarkMode } = useThemeManager();
  const [refetch, isLoading] = useRefetch();
  const [isVisible, setIsVisible] = useState(false);
  const hide = () => setIsVisible(false);

  // Terms and new feature are awaited before onboarding is completed, so both are recorded by the
  // time Search opens.
  const skipOnboarding = async () => {
    await onboarding.hasShownTerms();
    await onboarding.hasShownNewFeature();
    onboarding.complete();
    navigate('Main', { screen: 'Weather', params: { screen: 'Search', params: { previousScreen: 'Onboarding' } } });
    hide();
  };

  const showFeatureOnboarding = async () => {
    try {
      await LocalStorage.setItem(KEYS.FEATURE_RELEASE_VERSION, OLDEST_FEATURE_RELEASE_VERSION);
      // Reached only when the write succeeded; after a failure the popup stays open and the error
      // is logged.
      hide();
    } catch (error) {
      firebaseLogError(error, 'showFeatureOnboarding, DetoxMenu');
    }
  };

  const invalidateQueries = async () => {
    // The promise settles once the active queries have been fetched again, so the popup stays open
    // until then.
    await queryClient.invalidateQueries();
    hide();
  };

  const showCSATPopup = () => {
    // Closing first makes the later true a real change even when the popup was already showing.
    ui.setShowCSATPopup(false);
    hide();
    setTimeout(() => ui.setShowCSATPopup(true), CSAT_POPUP_REOPEN_DELAY_MS);
  };

  const actions = [
    {
      testID: DetoxMenuTestIDs.SkipOnboardingButton,
      label: 'Skip onboarding',
      iconAfter: 'play' as const,
      onPress: () => void skipOnboarding(),
    },
    {
      testID: DetoxMenuTestIDs.ShowFeatureOnboardingButton,
      label: 'Show feature onboarding',
      onPress: () => void showFeatureOnboarding(),
    },
    {
      testID: DetoxMenuTestIDs.ToggleDarkModeButton,
      label: 'Toggle dark mode',
      onPress: () => {
        setColorScheme(isDarkMode ? 'light' : 'dark');
        hide();
      },
    },
    {
      testID: DetoxMenuTestIDs.RefetchButton,
      label: 'Refetch',
      disabled: isLoading,
      // Does not wait for the fetches, unlike invalidateQueries: the popup closes at once, and the
      // button is disabled while loading.
      onPress: () => {
        refetch();
        hide();
      },
    },
    {
      testID: DetoxMenuTestIDs.InvalidateQueriesButton,
      label: 'Invalidate queries',
      onPress: () => void invalidateQueries(),
    },
    { testID: DetoxMenuTestIDs.ShowCSATPopupButton, label: 'Show CSAT popup', onPress: showCSATPopup },
  ];

  // With box-none the anchor view itself takes no touches, only its button does. The bottom offset
  // is the tab bar's height, so a bar of 83 lifts the button by 83.
  return (
    <>
      <View pointerEvents="box-none" style={[styles.anchor, { bottom: ui.bottomTabBarHeight }]}>
        <Button
          testID={DetoxMenuTestIDs.DetoxMenuButton}
          label=""
          iconBefore="menu"
          dark
          size="compact"
          onPress={() => setIsVisible(true)}
        />
      </View>
      <Popup heading="Detox menu" visible={isVisible} onClosePress={hide}>
        {actions.map(({ testID, ...button }) => (
          <Row key={testID} {...ROW_SPACING}>
            <Col {...CENTRED}>
              <Button testID={testID} {...button} />
            </Col>
          </Row>
        ))}
      </Popup>
    </>
  );
}

/**
 * The observer redraws the menu when the tab bar height it reads from the store changes.
 */
export default observer(DetoxMenu);

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, zIndex: 100 },
});
