/*
 * Lays out the beta terms as one fixed run of paragraphs, headings, links and lists, with no props
 * or state. The telemetry sentences come from telemetryWording, which the store release's terms
 * also use, so an edit there changes both texts. Link targets come from LINKS and storeLink, so
 * addresses are kept out of the wording.
 */
import { Link } from '@velcor/quarn/Link';
import { List } from '@velcor/quarn/List';
import { LINKS, storeLink } from '../../utils/links';
import { TERMS_SPACING, textBlocks } from '../TextBlocks';
import { TELEMETRY_DE_IDENTIFIED, TELEMETRY_OPT_OUT, TELEMETRY_WHEN } from './telemetryWording';

/**
 * Built once as the module loads, so each render uses the same two component types. React remounts
 * a subtree when its component type changes, which building them inside BetaTerms could cause.
 */
const { Paragraph, Heading } = textBlocks(TERMS_SPACING);

/** The terms of the beta release. The wording is a stand-in until the legal text is supplied. */
export function BetaTerms() {
  // JSX drops whitespace at line breaks, so each explicit ' ' beside a link keeps the words apart;
  // without it the text would run together as 'useour website'. Section numbers are typed into the
  // headings, so adding or moving a section means renumbering by hand. Both links in the first
  // section share the homepageLink test ID, so a query by that ID finds two matches. The store
  // link is worked out on each render, not once at load.
  return (
    <>
      <Paragraph>
        This beta version of the Qor Weather app is a test product. It may change, stop working or be withdrawn at
        any time.
      </Paragraph>
      <Paragraph>
        We give you the beta app without any promise about how it works, only so that you can test it and help us
        develop the product.
      </Paragraph>
      <Heading>1. Excluding liability</Heading>
      <Paragraph>
        As far as the law allows, we accept no liability for any loss or damage that comes from using the beta app or
        the information in it.
      </Paragraph>
      <Paragraph>
        For weather information you can rely on, use
        {' '}
        <Link testID="homepageLink" to={LINKS.QOR_HOMEPAGE}>
          our website
        </Link>{' '}
        or the released
        {' '}
        <Link testID="homepageLink" to={storeLink()}>
          Qor Weather app
        </Link>
        .
      </Paragraph>
      <Heading>2. Feedback and privacy</Heading>
      <Paragraph>We ask you to send us feedback on the beta app at least once a month.</Paragraph>
      <Paragraph>
        We use your feedback to find faults and improve the app. We may keep it and share it within our teams.
      </Paragraph>
      <Paragraph>
        To learn how we handle personal information, see the
        {' '}
        <Link to={LINKS.PRIVACY}>privacy page on our website</Link>.
      </Paragraph>
      <Heading>3. Data collection by third party</Heading>
      <Paragraph>The beta app includes software from a third party that may collect data from your device.</Paragraph>
      <Paragraph>This happens only when:</Paragraph>
      <List items={TELEMETRY_WHEN} />
      <Paragraph>{TELEMETRY_DE_IDENTIFIED}</Paragraph>
      <Paragraph>{TELEMETRY_OPT_OUT}</Paragraph>
      <Heading>4. Rights, title and interest</Heading>
      <Paragraph>While you test the beta app you must not:</Paragraph>
      <List items={['copy, change or share the app or any part of it', 'try to take the app apart or get at its code']} />
      <Paragraph>Accepting these terms does not give you:</Paragraph>
      <List items={['any ownership of the app or its content', 'any right to use our names or marks']} />
      <Paragraph>We keep:</Paragraph>
      <List items={['every right in the app and its content', 'every right in what we make from your feedback']} />
      <Paragraph>
        For how you may use our material, read the
        {' '}
        <Link to={LINKS.COPYRIGHT}>copyright notice on our website</Link>.
      </Paragraph>
      <Heading>5. Termination</Heading>
      <Paragraph>We may end the beta test, or your part in it, at any time and without notice.</Paragraph>
      <Paragraph>When the test ends, delete the beta app from your devices.</Paragraph>
    </>
  );
}
