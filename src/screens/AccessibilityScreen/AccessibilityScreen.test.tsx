/*
 * Draws the accessibility page with a stub navigation object and checks where its links lead, how
 * its list and address are exposed, and how its text grows with the font scale. External links are
 * followed through the shared opener, while the feedback link is followed through the navigate
 * mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QuarnProvider } from '@velcor/quarn';
import { Platform, StyleSheet } from 'react-native';
import { ACCESSIBILITY_EMAIL, LINKS, PHONE_NUMBER } from '../../utils/links';
import AccessibilityScreen from '.';
import type { AccessibilityScreenProps } from './AccessibilityScreen';
import { watchOpenedLinks } from '../../testing/links';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

function draw() {
  render(
    <QuarnProvider>
      <AccessibilityScreen {...({ navigation } as unknown as AccessibilityScreenProps)} />
    </QuarnProvider>,
  );
}

const opener = watchOpenedLinks();
// The navigation object is shared by the tests, so earlier calls are wiped before each one.
beforeEach(() => navigation.navigate.mockClear());

describe('AccessibilityScreen', () => {
  it.each([
    ['emailLink', ACCESSIBILITY_EMAIL, LINKS.MAILTO],
    ['telLink', PHONE_NUMBER, LINKS.TEL],
    ['nrsLink', 'National Relay Service', LINKS.NRS],
  ])('%s shows "%s" and opens %s', async (testID, text, to) => {
    draw();
    const link = screen.getByTestId(testID);
    expect(link).toHaveTextContent(text);
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    await act(async () => undefined);
    expect(opener.opened()).toEqual([to]);
  });

  it('the feedback page link opens the feedback form of the same stack', async () => {
    draw();
    fireEvent.press(screen.getByTestId('feedbackLink'));
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
    // The feedback link has no address, so a press must stay inside the app and leave the opener
    // untouched.
    expect(opener.opened()).toEqual([]);
  });

  it('lists what to tell us as four plain items, and the postal address as plain text', () => {
    draw();
    // The four entries carry no link, so none of them may be drawn as a link row.
    expect(screen.queryAllByTestId('listLink')).toHaveLength(0);
    for (const item of ['what you are trying to access', 'the problem you experienced', 'what operating system you use']) {
      expect(screen.getByLabelText(`${item}.`)).toBeTruthy();
    }
    // The label adds a full stop to the item text, and this last item already ends with one, hence
    // two.
    expect(screen.getByLabelText('any other software you use..')).toBeTruthy();
    // The default normalizer collapses line breaks into spaces; returning the text unchanged lets
    // the pattern check that the label and the five address lines stand on separate lines.
    const post = screen.getByText(/^Post\n[^\n]+\nMeridane\n[^\n]+\n[^\n]+\nAustralia$/, { normalizer: (t) => t });
    expect(post.props.onPress).toBeUndefined();
    expect(post.findAll((node) => node.props.accessibilityRole === 'link')).toHaveLength(0);
  });

  it('at font scale 3 the list stops at 1.75 times while the first paragraph follows the scale', () => {
    Platform.OS = 'web';
    globalThis.__QUARN_FONT_SCALE__ = 3;
    draw();
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    // The paragraph follows the scale in full, 14 * 3 = 42, while the list item below is capped at
    // 14 * 1.75 = 24.5.
    expect(size('We aim to meet Web Content Accessibility Guidelines (WCAG) 2.1 at level AA.')).toBe(14 * 3);
    expect(size('what you are trying to access')).toBe(14 * 1.75);
  });
});
