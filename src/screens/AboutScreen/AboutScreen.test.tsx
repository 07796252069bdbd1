/*
 * Draws the About screen with a stub navigation object and checks its texts, its links and the
 * analytics events they send. The tests share one recording sink, one link opener and the mutable
 * Config object, so the sink is cleared before each test and Config is restored after it. Link
 * tests press first, let pending promises settle, and then compare what was opened with what was
 * sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QuarnProvider } from '@velcor/quarn';
import * as Application from 'expo-application';
import { getAnalyticsSink, type RecordingSink } from '../../services/analytics';
import { Config } from '../../services/config';
import { LINKS } from '../../utils/links';
import AboutScreen, { DataSetList, ModuleList } from '.';
import type { AboutScreenProps } from './AboutScreen';
import { watchOpenedLinks } from '../../testing/links';

// Fixes the installed build at 42, since a test run has no native application to ask.
jest.mock('expo-application', () => ({ nativeBuildVersion: '42' }));

const sink = getAnalyticsSink() as RecordingSink;
/**
 * addListener returns a function because navigation listeners hand back their own unsubscribe.
 */
const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

function draw() {
  render(
    <QuarnProvider>
      <AboutScreen {...({ navigation } as unknown as AboutScreenProps)} />
    </QuarnProvider>,
  );
}

const opener = watchOpenedLinks();
/**
 * A shallow copy taken before the tests change anything; assigning it back keeps the same Config
 * object that the other modules imported.
 */
const saved = { ...Config };
beforeEach(() => sink.clear());
afterEach(() => Object.assign(Config, saved));

describe('AboutScreen', () => {
  it.each([
    ['false', 'Qor Weather is the Meridane\'s weather app.'],
    ['true', 'The Meridane Weather is the Meridane\'s weather app.'],
  ])('with branding %s the subtitle reads "%s"', (branding, subtitle) => {
    Config.FT_BRANDING = branding;
    draw();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows the manifest release and the installed build, and goes back from its header', () => {
    draw();
    expect(screen.getByText('Release 1.0.0')).toBeTruthy();
    expect(screen.getByText('Build 42')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the build shows the dash where the device has no build number', () => {
    // Replaces the property on the mocked module, so the screen reads null at render and falls
    // back to the dash.
    const build = jest.replaceProperty(Application, 'nativeBuildVersion', null);
    draw();
    expect(screen.getByText('Build \u2014')).toBeTruthy();
    build.restore();
  });

  it.each([
    ['openLinkFAQpage', LINKS.FAQ, 'faq_link'],
    ['openLinkHomepage', LINKS.QOR_HOMEPAGE, 'homepage_link'],
  ])('%s opens %s, then sends "%s"', async (testID, to, event) => {
    draw();
    fireEvent.press(screen.getByTestId(testID));
    // The event follows the opening of the link, which is asynchronous; the empty async act lets
    // it finish before the sink is read.
    await act(async () => undefined);
    expect(opener.opened()).toEqual([to]);
    expect(sink.events).toEqual([{ name: event, params: { source: 'About' } }]);
  });

  it('sends no event for a link the system cannot open', async () => {
    // Refusal is set up before the press, so the empty event list shows that the event depends on
    // the link having opened.
    opener.refuse();
    draw();
    fireEvent.press(screen.getByTestId('openLinkFAQpage'));
    await act(async () => undefined);
    expect(sink.events).toEqual([]);
  });

  it('credits every library and data set, each opening its own page', () => {
    draw();
    const links = screen.getAllByTestId('listLink');
    const credits = [...ModuleList, ...DataSetList];
    expect(links).toHaveLength(credits.length);
    links.forEach((link) => fireEvent.press(link));
    // Comparing in order ties each drawn link to its own entry: a swapped or repeated address
    // would fail even with the right number of links.
    expect(opener.opened()).toEqual(credits.map((entry) => entry.link));
    expect(DataSetList.map((entry) => entry.text.split(' - ')[0])).toEqual([
      'OpenStreetMap contributors',
      'National statistics agency',
      'National geoscience agency',
    ]);
  });

  it('ends with the terms of the build under their heading', () => {
    Config.BUILD_ENV = 'dev';
    draw();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(screen.getByTestId('privacyLink')).toBeTruthy();
  });
});
