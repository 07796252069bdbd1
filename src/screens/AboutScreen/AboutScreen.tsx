/*
 * Lays out the About page: help links, release and build numbers, credits for libraries and data
 * sets, and the terms. Pressing one of the two help links opens its address through the Link and
 * reports an event with About as the source. The texts are worked out at render time from
 * configuration, the app version and the native build number, so the component holds no state of
 * its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Section } from '@velcor/quarn/Grid';
import { Link } from '@velcor/quarn/Link';
import { SynopticTemplate } from '@velcor/quarn/SynopticTemplate';
import * as Application from 'expo-application';
import { AppVersion } from '../../api/appVersionSupport/appVersion';
import { Terms } from '../../components/Terms';
import { PAGE_SPACING, textBlocks } from '../../components/TextBlocks';
import { UnorderedList, type UnorderedListItem } from '../../components/UnorderedList';
import type { MenuRoutesParamList } from '../../navigation/types';
import { captureEvent } from '../../services/analytics';
import { LINKS, QOR_WEB_DOMAIN } from '../../utils/links';
import { getOrgName } from '../../utils/text';
import { Units } from '../../utils/units';
import { modulesList } from './credits';

/**
 * Passed on from here so that the index can take both credit lists from one module.
 */
export { modulesList };

/** Where the place data comes from; the owners' pages are configuration of the build. */
export const datasetsList: readonly UnorderedListItem[] = [
  {
    text: 'OpenStreetMap contributors - Open Database License (ODbL)',
    link: 'https://www.openstreetmap.org/copyright',
  },
  {
    text: 'National statistics agency - Creative Commons Attribution 4.0 International',
    link: 'https://www.statistics.example/copyright',
  },
  {
    text: 'National geoscience agency - Creative Commons Attribution 4.0 International',
    link: 'https://www.geoscience.example/copyright',
  },
];

/**
 * Made once at module level: components created inside the render would be new types each time,
 * and React would remount their contents.
 */
const { Paragraph, Heading } = textBlocks(PAGE_SPACING);
/**
 * Keeps the page spacing but overrides two values, 4 above and 8 below, for the heading that
 * introduces the terms. The later keys win over the spread, so their order matters.
 */
const TermsHeading = textBlocks({ ...PAGE_SPACING, headingAbove: 4, headingBelow: 8 }).Heading;

export type AboutScreenProps = StackScreenProps<MenuRoutesParamList, 'About'>;

/**
 * The subtitle follows the branding flag: with it off, getOrgName(true) gives "Qor" and the line
 * starts "Qor Weather is"; with it on, it starts "The Meridane Weather is". The press handlers
 * discard the promise of captureEvent with void, so drawing and navigation do not wait for
 * analytics. The build number falls back to the dash on null or undefined alone, because ?? lets
 * other values through.
 */
export default function AboutScreen({ navigation }: AboutScreenProps) {
  return (
    <SynopticTemplate
      testID="about-screen"
      navigation={navigation}
      title="About"
      subtitle={`${getOrgName(true)} Weather is the Meridane's weather app.`}
      onBackPress={() => navigation.goBack()}
    >
      <Section>
        <Paragraph>
          For help to use this app, see{' '}
          <Link testID="openLinkFAQpage" to={LINKS.FAQ} onPress={() => void captureEvent('faq_link', { source: 'About' })}>
            Frequently asked questions
          </Link>
          .
        </Paragraph>
        <Paragraph>
          For information about the Meridane, visit{' '}
          <Link
            testID="openLinkHomepage"
            to={LINKS.QOR_HOMEPAGE}
            onPress={() => void captureEvent('homepage_link', { source: 'About' })}
          >
            {QOR_WEB_DOMAIN}
          </Link>
          .
        </Paragraph>
        <Paragraph>Release {AppVersion.current}</Paragraph>
        {/* The web has no installed build: the dash stands in. */}
        <Paragraph>Build {Application.nativeBuildVersion ?? Units.MISSING_DATA}</Paragraph>
        <Heading>Acknowledgements</Heading>
        <Paragraph>The Meridane uses these third-party libraries when developing this app:</Paragraph>
        <UnorderedList listItem={modulesList} />
        <Paragraph>We use these datasets for locations:</Paragraph>
        <UnorderedList listItem={datasetsList} />
        <TermsHeading>Terms and conditions</TermsHeading>
        <Terms />
      </Section>
    </SynopticTemplate>
  );
}
