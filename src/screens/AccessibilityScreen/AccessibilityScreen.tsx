/*
 * Lays out the accessibility page: the stated goal, what to include in feedback, and the ways to
 * send it. Block gives the entries a shared shape of optional label and content, so a new contact
 * route needs no styling of its own. The feedback link navigates within the menu stack, while the
 * email, phone and relay links receive an address to open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Section } from '@velcor/quarn/Grid';
import { Link } from '@velcor/quarn/Link';
import { QuarnText } from '@velcor/quarn/QuarnText';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import { Typography } from '@velcor/quarn/theme';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { UnorderedList } from '../../components/UnorderedList';
import type { MenuRoutesParamList } from '../../navigation/types';
import { ACCESSIBILITY_EMAIL, LINKS, PHONE_NUMBER } from '../../utils/links';
import { AppUnicode } from '../../utils/palette';

export type AccessibilityScreenProps = StackScreenProps<MenuRoutesParamList, 'Accessibility'>;

/**
 * Entries without a link are drawn as plain text. The last one carries the full stop that closes
 * the sentence begun above the list.
 */
const ASK_ABOUT = [
  { text: 'what you are trying to access' },
  { text: 'the problem you experienced' },
  { text: 'what operating system you use' },
  { text: 'any other software you use.' },
];

// Configuration of the build: where the post for the accessibility team goes.
const POSTAL_ADDRESS = ['Digital Accessibility Team', 'Meridane', 'PO Box 0000', 'Melbourne VIC 3001', 'Australia'];

/**
 * Label and content are nested in one text element, so they wrap and read as a single paragraph.
 * The line break appears only when both are given: "Email" with a link takes two lines, while a
 * block without a label starts directly with its content. The passed style comes last and so
 * overrides the shared one.
 */
function Block({ label, children, style }: { label?: string; children?: ReactNode; style?: object }) {
  return (
    <QuarnText style={[styles.block, style]}>
      {label ? <QuarnText style={Typography['paragraph-14-semibold']}>{label}</QuarnText> : null}
      {label && children ? AppUnicode.LINEFEED : null}
      {children}
    </QuarnText>
  );
}

/**
 * Joining the address lines with line feeds keeps the postal address one piece of text inside its
 * Block, with no press handler.
 */
export default function AccessibilityScreen({ navigation }: AccessibilityScreenProps) {
  return (
    <SynopticTemplate
      testID="accessibility-screen"
      navigation={navigation}
      title="Accessibility"
      subtitle="This app is for everyone in Australia."
      onBackPress={() => navigation.goBack()}
    >
      <Section>
        <QuarnText style={[Typography['paragraph-14-regular'], styles.block]}>
          We aim to meet Web Content Accessibility Guidelines (WCAG) 2.1 at level AA.
        </QuarnText>
        <Block>Your feedback on accessibility is welcome. It helps if you tell us:</Block>
        <UnorderedList listItem={ASK_ABOUT} />
        <Block label="Feedback form" style={styles.further}>
          You can report issues on our{' '}
          <Link testID="feedbackLink" onPress={() => navigation.navigate('Feedback')}>
            feedback page
          </Link>
          .
        </Block>
        <Block label="Email">
          <Link testID="emailLink" to={LINKS.MAILTO}>
            {ACCESSIBILITY_EMAIL}
          </Link>
        </Block>
        <Block label="Phone">
          <Link testID="telLink" to={LINKS.TEL}>
            {PHONE_NUMBER}
          </Link>
        </Block>
        <Block>
          If it&apos;s hard to hear or speak on a phone, use the{' '}
          <Link testID="nrsLink" to={LINKS.NRS}>
            National Relay Service
          </Link>
          .
        </Block>
        <Block label="Post" style={Typography['paragraph-14-regular']}>
          {POSTAL_ADDRESS.join(AppUnicode.LINEFEED)}
        </Block>
      </Section>
    </SynopticTemplate>
  );
}

/**
 * Blocks are separated by 8 below; the feedback form adds 4 above to stand clear of the list
 * before it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  further: { marginTop: 4 },
});
