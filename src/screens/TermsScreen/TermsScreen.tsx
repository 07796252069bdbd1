/*
 * Shows the terms with a single accept button and decides where the user goes next. Accepting
 * first waits for the onboarding store, then leads to the feature page, the main app or the
 * remaining onboarding, tried in that order.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@velcor/quarn/Button';
import { Section } from '@velcor/quarn/Grid';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { OnboardingStackParamList, RootStackParamList } from '../../navigation/types';
import { isFlagOn } from '../../services/config';
import { useStores } from '../../stores';
import { Terms } from '../../components/Terms';
import { onboardingButtonStyles as styles } from './buttonRow';

export type TermsScreenProps = StackScreenProps<OnboardingStackParamList, 'Terms'>;

function TermsScreen({ navigation }: TermsScreenProps) {
  const { onboarding } = useStores();
  // As drawn: the choice follows what the user saw when they pressed.
  const showNewFeature = onboarding.showNewFeature;

  const accept = async () => {
    // Awaited before the branches, so that `isComplete` is read after the store call has finished,
    // unlike `showNewFeature`, which was fixed when the screen was drawn.
    await onboarding.hasShownTerms();
    if (isFlagOn('FT_FEATURE_ONBOARDING') && showNewFeature) {
      navigation.navigate('FeatureOnboarding', {});
    } else if (onboarding.isComplete) {
      // The main app belongs to the parent navigator, so the reset is made there. It leaves `Main`
      // as the only route, and going back cannot return to onboarding.
      navigation.getParent<NavigationProp<RootStackParamList>>()?.reset({
        index: 0,
        routes: [
          { name: 'Main', params: { screen: 'Weather', params: { screen: 'Weather', params: { previousScreen: 'Terms' } } } },
        ],
      });
    } else {
      navigation.navigate('Onboarding', {});
    }
  };

  return (
    <SynopticTemplate testID="terms-screen" title="Terms and conditions">
      <Section>
        <Terms />
        <View style={styles.buttonRow}>
          <Button
            flex
            testID="accept-term-btn"
            label="Accept and continue"
            labelTestId="accept-term-btn-label"
            onPress={() => void accept()}
          />
        </View>
      </Section>
    </SynopticTemplate>
  );
}

export default observer(TermsScreen);

