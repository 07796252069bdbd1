/*
 * Renders the template inside a test context and checks paging, button choice, sizes per
 * breakpoint, paragraph drawing, the scroll switch and dark colours. The cases go through
 * renderTemplate, which supplies three numbered pages and a final button, so a case states only
 * the props or context it changes. Looks are judged from flattened styles on host elements: by
 * test ID or text where there is one, and otherwise by climbing from a known text to the nearest
 * ancestor with the wanted style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flatStyle, inContext, type TestContext } from '../Icon/testContext';
import { OverScrollViewTestIDs } from '../OverScrollView';
import { Palette } from '../theme/palette';
import {
  FeatureOnboardingTemplate,
  type FeatureOnboardingItem,
  type FeatureOnboardingTemplateProps,
} from './FeatureOnboardingTemplate';

/**
 * The number goes into the heading, picture and alt text, and into the default paragraph, so a
 * query such as "Heading 2" matches only while the second page is drawn.
 */
const page = (n: number, text: FeatureOnboardingItem['text'] = [`Paragraph ${n}`]): FeatureOnboardingItem => ({
  heading: `Heading ${n}`,
  image: { uri: `https://example.invalid/${n}.png` },
  imageAltText: `Picture ${n}`,
  text,
});

const THREE = [page(1), page(2), page(3)];

/**
 * The props are spread last and so win over the defaults. A case that passes its own finalButton
 * must give both label and handler, because the object is replaced whole and not merged.
 */
const renderTemplate = (props: Partial<FeatureOnboardingTemplateProps>, context: Partial<TestContext> = {}) =>
  render(
    inContext(
      <FeatureOnboardingTemplate
        testID="intro"
        items={THREE}
        finalButton={{ label: 'Try it', onPress: jest.fn() }}
        {...props}
      />,
      context,
    ),
  );

/** The nearest host element above `node` whose style passes `test`. */
function hostAbove(node: ReactTestInstance, test: (style: Record<string, unknown>) => boolean): ReactTestInstance {
  // The climb starts at the parent, so the node itself never matches. Host elements have a string
  // type; composite components are skipped, as their style prop need not be what ends up drawn.
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && test(flatStyle(at))) return at;
  }
  // Throwing makes a missing ancestor fail here, instead of giving the caller an undefined node to
  // read styles from.
  throw new Error('no such host element');
}

const primary = () => screen.getByTestId('primary-button');
/**
 * Two outcomes only: an electric blue background is "primary" and any other background counts as
 * "tertiary".
 */
const appearanceOf = (testID: string) =>
  flatStyle(screen.getByTestId(testID)).backgroundColor === Palette.primary.electricBlue ? 'primary' : 'tertiary';

describe('FeatureOnboardingTemplate', () => {
  it('pages through with "Continue" and ends with the final button on the last page', () => {
    const finish = jest.fn();
    const leave = jest.fn();
    renderTemplate({
      finalButton: { label: 'Try it', onPress: finish },
      secondaryFinalButton: { label: 'Maybe later', onPress: leave },
    });
    // Each pass checks its page and then presses the button, so the loop leaves page 3 showing for
    // the checks below. The button is looked up afresh each time because its label changes between
    // pages.
    for (const n of [1, 2]) {
      expect(screen.getByText(`Heading ${n}`)).toBeTruthy();
      expect(screen.getByText(`Paragraph ${n}`)).toBeTruthy();
      expect(primary()).toHaveTextContent('Continue');
      expect(appearanceOf('primary-button')).toBe('tertiary');
      expect(screen.queryByTestId('secondary-button')).toBeNull();
      fireEvent.press(primary());
    }
    expect(screen.getByText('Heading 3')).toBeTruthy();
    expect(screen.getByTestId('image').props).toMatchObject({
      accessibilityLabel: 'Picture 3',
      accessibilityRole: 'image',
    });
    expect(primary()).toHaveTextContent('Try it');
    expect(appearanceOf('primary-button')).toBe('primary');
    expect(screen.getByTestId('secondary-button')).toHaveTextContent('Maybe later');
    fireEvent.press(primary());
    fireEvent.press(screen.getByTestId('secondary-button'));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
    // Pressing either final button only calls its handler. The page index does not move, so the
    // last page stays until the caller takes the template away.
    expect(screen.getByText('Heading 3')).toBeTruthy();
  });

  it('treats a single page as the last one, and stays tertiary without a secondary button', () => {
    // With one item, index 0 is already the last index, so the final label shows at once and
    // "Continue" never appears.
    renderTemplate({ items: [page(1)] });
    expect(primary()).toHaveTextContent('Try it');
    expect(appearanceOf('primary-button')).toBe('tertiary');
  });

  it.each([
    [{ label: 'Maybe later', onPress: jest.fn() }, ['secondary-button']],
    [undefined, []],
  ])('hiding the final primary button leaves only the secondary one (%j)', (secondaryFinalButton, shown) => {
    renderTemplate({ items: [page(1)], hidePrimaryButtonOnFinalScreen: true, secondaryFinalButton });
    expect(screen.queryByTestId('primary-button')).toBeNull();
    // Filtering the known ID by whether it is found gives a list of one or none, so the same
    // assertion serves both rows.
    expect(['secondary-button'].filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it.each([
    [undefined, 'Continue'],
    ['Next', 'Next'],
  ])('a final button with an empty label shows the continue label (given %p)', (continueButtonLabel, shown) => {
    // An empty label is falsy and falls through to the continue label. In the first row undefined
    // triggers the parameter default, "Continue"; in the second the given "Next" is used.
    renderTemplate({ items: [page(1)], finalButton: { label: '', onPress: jest.fn() }, continueButtonLabel });
    expect(primary()).toHaveTextContent(shown);
  });

  // After the breakpoint each row holds the typography name, heading size, paragraph size, picture
  // box and side padding. The name only fills the test title; the sizes are what is asserted.
  it.each([
    ['xs', 'display-22-semibold', 22, 14, { width: 224, height: 232 }, 24],
    ['sm', 'display-22-semibold', 22, 14, { width: 265, height: 274 }, 32],
    ['md', 'display-32-semibold', 32, 18, { width: 640, height: 356 }, 96],
    ['xl', 'display-32-semibold', 32, 18, { width: 640, height: 356 }, 312],
  ] as const)('at %s the heading is %s', (breakpoint, _, headingSize, paragraphSize, picture, padding) => {
    renderTemplate({}, { breakpoint });
    expect(flatStyle(screen.getByText('Heading 1'))).toMatchObject({
      fontSize: headingSize,
      color: Palette.neutral.white,
    });
    expect(flatStyle(screen.getByText('Paragraph 1'))).toMatchObject({ fontSize: paragraphSize, textAlign: 'center' });
    expect(flatStyle(screen.getByTestId('image'))).toMatchObject(picture);
    // The view directly round a paragraph sets only bottom padding, so looking for paddingLeft
    // passes over it and stops at the padded column.
    const column = hostAbove(screen.getByText('Paragraph 1'), (style) => 'paddingLeft' in style);
    expect(flatStyle(column)).toMatchObject({ paddingLeft: padding, paddingRight: padding, alignItems: 'center' });
  });

  it('draws text paragraphs in its own style and other elements as they come', () => {
    renderTemplate({
      items: [page(1, ['Plain', 7, <Text key="t">Platform text</Text>, <View key="v" testID="custom" />])],
    });
    for (const text of ['Plain', '7']) {
      expect(flatStyle(screen.getByText(text))).toMatchObject({ fontSize: 14, color: Palette.neutral.charcoalDark });
    }
    // The Text element sets no size of its own, so the template's 14 point style has to be found
    // on a host element above it.
    const wrapper = hostAbove(screen.getByText('Platform text'), (style) => 'fontSize' in style);
    expect(flatStyle(wrapper)).toMatchObject({ fontSize: 14, textAlign: 'center' });
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('scrolls only while its content is taller than the window', () => {
    renderTemplate({}, { height: 844 });
    const scrollView = () => screen.getByTestId(OverScrollViewTestIDs.ScrollView);
    expect(scrollView().props.scrollEnabled).toBe(false);
    // The callback sets state, hence act. 1200 exceeds the window's 844 and turns scrolling on; a
    // height of exactly 844 turns it off again, because the comparison is strict.
    act(() => scrollView().props.onContentSizeChange(390, 1200));
    expect(scrollView().props.scrollEnabled).toBe(true);
    act(() => scrollView().props.onContentSizeChange(390, 844));
    expect(scrollView().props.scrollEnabled).toBe(false);
  });

  it('uses the charcoal content block in dark mode', () => {
    renderTemplate({}, { dark: true });
    expect(flatStyle(screen.getByTestId(OverScrollViewTestIDs.FlexSpacer)).backgroundColor).toBe(
      Palette.neutral.charcoalDark,
    );
    // Only the content block follows the theme; the backdrop behind the header stays electric blue
    // in dark mode too.
    expect(flatStyle(screen.getByTestId('intro')).backgroundColor).toBe(Palette.primary.electricBlue);
  });
});
