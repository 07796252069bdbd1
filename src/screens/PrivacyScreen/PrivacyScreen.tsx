/*
 * Shows the shared privacy text in a titled page whose back control returns to the previous
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Section } from '@velcor/quarn/Grid';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { Privacy } from '../../components/Privacy';
import type { MenuRoutesParamList } from '../../navigation/types';
import { getOrgName } from '../../utils/text';

export type PrivacyScreenProps = StackScreenProps<MenuRoutesParamList, 'Privacy'>;

export default function PrivacyScreen({ navigation }: PrivacyScreenProps) {
  // The organisation name is asked for on each draw, not once at module load, so the subtitle
  // follows the branding in force at that moment.
  return (
    <SynopticTemplate
      testID="privacy-screen"
      title="Privacy"
      subtitle={`We may collect and hold information about you when you use the ${getOrgName()} Weather app.`}
      onBackPress={() => navigation.goBack()}
    >
      <Section>
        <Privacy />
      </Section>
    </SynopticTemplate>
  );
}
