/*
 * Lays out the terms for the store release as fixed content without props or state: general
 * conditions first, then push notifications and third-party data collection. Spacing comes from
 * the same TERMS_SPACING as the beta terms, and the telemetry sentences from the same module, so a
 * change to either shows in both texts. Here the opt-out sentence comes before the de-identified
 * one, the reverse of the beta order.
 */
import { Link } from '@velcor/quarn/Link';
import { List } from '@velcor/quarn/List';
import { LINKS } from '../../utils/links';
import { TERMS_SPACING, textBlocks } from '../TextBlocks';
import { TELEMETRY_DE_IDENTIFIED, TELEMETRY_OPT_OUT, TELEMETRY_WHEN } from './telemetryWording';

/**
 * Both components come from a single call, so headings and paragraphs share one spacing; take them
 * from here rather than mixing in another call's.
 */
const { Paragraph, Heading } = textBlocks(TERMS_SPACING);

/** The terms of the store release. The wording is a stand-in until the legal text is supplied. */
export function ProductionTerms() {
  return (
    <>
      <Paragraph>
        The Qor Weather app is offered as it is. As far as the law allows, we accept no liability for any loss or
        damage that comes from using the app or the information in it.
      </Paragraph>
      <Paragraph>By using the app you accept that:</Paragraph>
      <List
        format="ordered"
        items={[
          'forecasts and other predictions are estimates, and the weather may turn out differently',
          'we give no promise that the app or its information is correct, complete, current or always available',
        ]}
      />
      <Paragraph>
        Where the law does not let us exclude liability, our liability is limited to supplying the information again.
      </Paragraph>
      <Paragraph>
        You use the app at your own risk and look after your own device and connection. The risks you take on include:
      </Paragraph>
      <List
        format="ordered"
        bulletType="alphabet"
        items={[
          'software that could harm your device or the data on it',
          'other people reading information on its way to or from your device',
        ]}
      />
      <Paragraph>The information in the app:</Paragraph>
      <List
        format="ordered"
        bulletType="alphabet"
        items={[
          'is general information',
          'is not advice for any particular purpose',
          'may change at any time without notice',
          'may be late, incomplete or missing',
          'does not take the place of official warnings given through other channels',
          'should be compared with other sources before you act on it',
          'is not a full record of past weather',
        ]}
      />
      <Paragraph>
        The material in the app is protected by copyright. To find out how you may use it, read the
        {' '}
        <Link testID="copyrightLink" to={LINKS.COPYRIGHT}>
          copyright notice on our website
        </Link>
        .
      </Paragraph>
      <Heading>Push notifications</Heading>
      <Paragraph>To get push notifications you need to choose at least one place. Notifications:</Paragraph>
      <List
        items={['are sent only for the places and kinds of notice you choose', 'can arrive late, or not arrive at all']}
      />
      <Paragraph>
        Do not depend on push notifications alone in severe weather. Keep checking the warnings in force and follow the
        advice of the emergency services.
      </Paragraph>
      <Paragraph>You can change your notification settings whenever you like. To stop notifications you can:</Paragraph>
      <List
        items={[
          'switch off each kind of notice in the notification settings of the app',
          'remove the place from your notification places',
          'switch off notifications for the app in the settings of your device',
        ]}
      />
      <Heading>Data collection by third party</Heading>
      <Paragraph>The app includes software from a third party that may collect data from your device.</Paragraph>
      <Paragraph>This happens only when:</Paragraph>
      <List items={TELEMETRY_WHEN} />
      <Paragraph>{TELEMETRY_OPT_OUT}</Paragraph>
      <Paragraph>{TELEMETRY_DE_IDENTIFIED}</Paragraph>
    </>
  );
}
