/*
 * Renders `Terms` under each build environment and reduces what is drawn to a short list of block
 * shapes, so that the order of paragraphs, headings and lists can be compared without pinning the
 * wording. `draw` renders inside a marked wrapper, `find` picks that wrapper out of the JSON tree,
 * and `blockShape` and `textOf` reduce its children. The tests steer the component by writing to
 * the shared `Config` object and `Platform.OS`, which has to happen before `draw`. `Config` is put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QuarnProvider } from '@velcor/quarn';
import { Platform, StyleSheet, View } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { Config } from '../../services/config';
import { LINKS, STORE_LINKS } from '../../utils/links';
import { Terms } from './Terms';
import { watchOpenedLinks } from '../../testing/links';

/**
 * The renderer's JSON mixes elements with bare strings, so each helper below deals with the string
 * case before it reads `props` or `children`.
 */
type Node = ReactTestRendererJSON | string;

/**
 * Joins with no separator, so text split by a nested link reads as one run. An element without
 * children has `null` there and gives an empty string.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/**
 * Depth first, with a node tested before its children, so the outermost and earliest match wins.
 */
function find(node: Node, testID: string): ReactTestRendererJSON | undefined {
  if (typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = find(child, testID);
    if (found) return found;
  }
  return undefined;
}

/** "p" for a paragraph, "h <text>" for a heading, and a list as its markers. */
function blockShape(block: Node): string {
  if (typeof block === 'string') return block;
  // A `View` is taken to be a list: each child is a row and the row's first child is its marker,
  // so two ordered items give "1. 2.".
  if (block.type === 'View') return (block.children ?? []).map((row) => textOf((row as ReactTestRendererJSON).children![0]!)).join(' ');
  return StyleSheet.flatten(block.props.style).fontFamily === 'Inter-SemiBold' ? `h ${textOf(block)}` : 'p';
}

/**
 * The wrapper gives the blocks one known parent, whatever the provider draws around them.
 */
function draw() {
  render(
    <QuarnProvider>
      <View testID="terms">
        <Terms />
      </View>
    </QuarnProvider>,
  );
  const root = find(screen.toJSON() as ReactTestRendererJSON, 'terms')!;
  return { blocks: (root.children ?? []).map(blockShape), text: textOf(root) };
}

const opener = watchOpenedLinks();
/**
 * Copied while the module loads, before a test has changed anything. `Object.assign` then writes
 * the values back into the same object that `Terms` reads.
 */
const saved = { ...Config };
afterEach(() => Object.assign(Config, saved));

/**
 * One entry for each top-level block in drawing order; "(a) (b)" is a lettered list of two and "•
 * •" a bulleted one.
 */
const PRODUCTION = [
  'p', 'p', '1. 2.', 'p', 'p', '(a) (b)', 'p', '(a) (b) (c) (d) (e) (f) (g)', 'p',
  'h Push notifications', 'p', '• •', 'p', 'p', '• • •',
  'h Data collection by third party', 'p', 'p', '• •', 'p', 'p',
];
const BETA = [
  'p', 'p',
  'h 1. Excluding liability', 'p', 'p',
  'h 2. Feedback and privacy', 'p', 'p', 'p',
  'h 3. Data collection by third party', 'p', 'p', '• •', 'p', 'p',
  'h 4. Rights, title and interest', 'p', '• •', 'p', '• •', 'p', '• •', 'p',
  'h 5. Termination', 'p', 'p',
];
/**
 * The test terms are a single list of ten items, hence one entry.
 */
const TEST = ['1. 2. 3. 4. 5. 6. 7. 8. 9. 10.'];

const COPYRIGHT = { testID: 'copyrightLink', text: 'copyright notice on our website', to: LINKS.COPYRIGHT };

describe('Terms', () => {
  it.each([
    ['prod', PRODUCTION, [COPYRIGHT]],
    [
      'beta',
      BETA,
      [
        { testID: 'homepageLink', text: 'our website', to: LINKS.QOR_HOMEPAGE },
        { testID: 'homepageLink', text: 'Qor Weather app', to: STORE_LINKS.apple },
        { testID: undefined, text: 'privacy page on our website', to: LINKS.PRIVACY },
        { ...COPYRIGHT, testID: undefined },
      ],
    ],
    [
      'dev',
      TEST,
      [
        { testID: 'copyrightLink', text: 'copyright notice', to: LINKS.COPYRIGHT },
        { testID: 'privacyLink', text: 'privacy page', to: LINKS.PRIVACY },
      ],
    ],
  ])('BUILD_ENV "%s" draws its blocks in order, and its links open their pages', async (env, shape, links) => {
    Config.BUILD_ENV = env;
    // The platform decides which store page the beta terms link to; here it must be the Apple one.
    Platform.OS = 'ios';
    expect(draw().blocks).toEqual(shape);
    const found = screen.getAllByRole('link');
    // The links come in the order they are drawn, so a swapped pair fails as surely as a wrong
    // text.
    expect(found.map((link: ReactTestInstance) => ({ testID: link.props.testID, text: textOf(link.props.children) }))).toEqual(
      links.map(({ testID, text }) => ({ testID, text })),
    );
    for (const link of found) {
      fireEvent.press(link);
      // Lets promises started by the press settle before the next link is pressed, so the opened
      // addresses keep the order of the presses.
      await act(async () => undefined);
    }
    expect(opener.opened()).toEqual(links.map(({ to }) => to));
  });

  it('beta terms send Android users to the Google Play page', async () => {
    Config.BUILD_ENV = 'beta';
    Platform.OS = 'android';
    draw();
    fireEvent.press(screen.getByText('Qor Weather app'));
    await act(async () => undefined);
    expect(opener.opened()).toEqual([STORE_LINKS.android]);
  });

  // "Prod" is here because only the exact "prod" selects the production terms, and "STAGING" shows
  // that the label lowers the letters after the first.
  it.each([
    ['uat', 'false', 'Qor Weather UAT app', 'Qor app.'],
    ['dev', 'false', 'Qor Weather Dev app', 'Qor app.'],
    ['Prod', 'false', 'Qor Weather Prod app', 'Qor app.'],
    ['STAGING', 'true', 'Meridane Weather Staging app', 'Meridane app.'],
  ])('BUILD_ENV "%s" (branding %s) gets the test terms naming "%s"', (env, branding, first, fourthEnd) => {
    Config.BUILD_ENV = env;
    Config.FT_BRANDING = branding;
    expect(draw().blocks).toEqual(TEST);
    expect(screen.getByText(new RegExp(`^${first} `))).toBeTruthy();
    // The full stop is escaped so that it matches only itself, and `$` ties the text to the end of
    // an item.
    expect(screen.getByText(new RegExp(`${fourthEnd.replace('.', '\\.')}$`))).toBeTruthy();
  });

  it.each(['prod', 'beta'])('"%s" terms name the app Qor Weather whatever the branding', (env) => {
    Config.BUILD_ENV = env;
    Config.FT_BRANDING = 'true';
    const { text } = draw();
    expect(text).toContain('Qor Weather');
    expect(text).not.toContain('Meridane');
  });
});
