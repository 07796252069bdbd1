/*
 * Renders a fixed text of headings, paragraphs, a bulleted list and one link; it takes no props
 * and holds no state, so a change of wording is an edit to the markup here.
 */
import { Link } from '@velcor/quarn/Link';
import { List } from '@velcor/quarn/List';
import { LINKS } from '../../utils/links';
import { PAGE_SPACING, textBlocks } from '../TextBlocks';

/**
 * Created once at module level: component types made inside `Privacy` would be new on each render,
 * and React would remount the text.
 */
const { Paragraph, Heading } = textBlocks(PAGE_SPACING);

/** The privacy text. The wording is a stand-in until the legal text is supplied. */
export function Privacy() {
  // A fragment adds no container, so the blocks lie directly in the caller's layout, which has to
  // provide any scrolling.
  return (
    <>
      <Heading>Why we collect information</Heading>
      <Paragraph>
        We provide weather information to help people plan their day and stay safe in severe weather.
      </Paragraph>
      <Paragraph>
        We collect personal information only where we need it to provide and improve this service.
      </Paragraph>
      <Heading>What information we collect</Heading>
      <Paragraph>
        The Qor Weather app uses web analytics to collect information about your device and how you use the app, such
        as the screens you open.
      </Paragraph>
      <Paragraph>
        When you choose to see the weather for your current location, the app reads the location of your device while
        it is open.
      </Paragraph>
      <Heading>How we use this information</Heading>
      <Paragraph>We use this information to:</Paragraph>
      <List
        items={[
          'make sure the app works on the device models and systems people use',
          'plan updates and improvements to the app',
          'show you the weather for your current location',
        ]}
      />
      <Paragraph>
        To learn more about how we handle personal information, read the{' '}
        <Link testID="privacyLink" to={LINKS.PRIVACY}>
          privacy information on our website
        </Link>
        .
      </Paragraph>
    </>
  );
}

/**
 * `index.ts` re-exports both this default and the named export.
 */
export default Privacy;
