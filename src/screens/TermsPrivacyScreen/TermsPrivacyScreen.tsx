/*
 * Shows the shared privacy text in a page template with one button under it. The template is given
 * no `onBackPress`, so the way back is that button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@velcor/quarn/Button';
import { Section } from '@velcor/quarn/Grid';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { View } from 'react-native';
import { Privacy } from '../../components/Privacy';
import type { OnboardingStackParamList } from '../../navigation/types';
import { onboardingButtonStyles as styles } from '../TermsScreen/buttonRow';

export type TermsPrivacyScreenProps = StackScreenProps<OnboardingStackParamList, 'TermsPrivacy'>;

/** The privacy text during onboarding; it leads back to the terms. */
export default function TermsPrivacyScreen({ navigation }: TermsPrivacyScreenProps) {
  // The button names `Terms` as its target instead of calling `goBack`, so it does not depend on
  // which route came before.
  return (
    <SynopticTemplate testID="terms-privacy-screen" navigation={navigation} title="Privacy">
      <Section>
        <Privacy />
        <View style={styles.buttonRow}>
          <Button flex testID="terms-privacy-back-btn" label="Back" onPress={() => navigation.navigate('Terms', {})} />
        </View>
      </Section>
    </SynopticTemplate>
  );
}
