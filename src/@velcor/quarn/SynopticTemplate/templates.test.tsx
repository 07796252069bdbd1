/*
 * Renders the header and the page templates inside the real provider and checks colours, optional
 * parts and the scroll rule through test ids and flattened styles. Scheme has to sit below
 * QuarnProvider, because it sets the colour scheme through the provider's own hook; inProvider
 * puts the two together. The background and colour helpers then read what was finally drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { OverScrollViewTestIDs } from '../OverScrollView';
import { QuarnProvider } from '../provider';
import { useThemeManager } from '../provider/hooks';
import { SimpleHeader } from '../SimpleHeader';
import { Palette } from '../theme/palette';
import { WarningTemplate } from '../WarningTemplate';
import { SynopticTemplate } from './SynopticTemplate';

/**
 * The scheme is set in an effect, so the children first render with the provider's starting scheme
 * and again with the wanted one. The library's render flushes effects before it returns, so the
 * assertions see the second result.
 */
function Scheme({ dark, children }: { dark: boolean; children: ReactNode }) {
  const { setColorScheme } = useThemeManager();
  useEffect(() => setColorScheme(dark ? 'dark' : 'light'), [dark, setColorScheme]);
  return children;
}

const inProvider = (node: ReactNode, dark = false) => (
  <QuarnProvider>
    <Scheme dark={dark}>{node}</Scheme>
  </QuarnProvider>
);
/**
 * A style may be an array, as on the template's root; flattening merges it, with later entries
 * winning.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('SimpleHeader', () => {
  it('without a back handler draws the title and no control', () => {
    render(inProvider(<SimpleHeader title="Privacy" testIDText="title" testIDBackButton="back" />));
    expect(screen.getByTestId('title')).toHaveTextContent('Privacy');
    // The id shows that the back control is gone, the role that no other button took its place.
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a back handler makes the whole row one "Go back" button', () => {
    const onBackPress = jest.fn();
    render(inProvider(<SimpleHeader title="Privacy" testIDBackButton="back" onBackPress={onBackPress} />));
    // Found by role and name, then checked for the id, so the label, the role and the id are known
    // to sit on the same element.
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back).toHaveProp('testID', 'back');
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // A number is neither a string nor an element, so it draws nothing, while an element is drawn as
  // given. The title id is missing both times because only a string title receives it.
  it.each([
    { kind: 'a number', title: 42 as unknown as string, shown: null },
    { kind: 'a drawn element', title: <Text>Custom</Text>, shown: 'Custom' },
  ])('draws $kind as title: $shown', ({ title, shown }) => {
    render(inProvider(<SimpleHeader title={title} testIDText="title" />));
    expect(screen.queryByTestId('title')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('42')).toBeNull();
  });
});

describe('SynopticTemplate', () => {
  it.each([
    { dark: false, page: Palette.neutral.greyLight, content: Palette.neutral.white, text: Palette.neutral.charcoalDark },
    { dark: true, page: Palette.neutral.charcoalMedium, content: Palette.neutral.charcoalDark, text: Palette.neutral.white },
  ])('dark mode $dark: page $page, content $content, title $text', ({ dark, page, content, text }) => {
    render(
      inProvider(
        <SynopticTemplate testID="page" title="Terms" testIDHeaderText="title">
          <Text>Body</Text>
        </SynopticTemplate>,
        dark,
      ),
    );
    expect(background('page')).toBe(page);
    // The content colour is read from the spacer inside OverScrollView, which shows that it gets
    // there as the over-scroll colour and not just to the block around the children.
    expect(background(OverScrollViewTestIDs.FlexSpacer)).toBe(content);
    expect(colour('title')).toBe(text);
  });

  // The template tests for a truthy subtitle, so an empty string takes the same path as undefined.
  it.each([undefined, ''])('has no subtitle line for a subtitle of %p', (subtitle) => {
    render(inProvider(<SynopticTemplate title="Terms" subtitle={subtitle} testIDSubheaderText="subtitle" />));
    expect(screen.queryByTestId('subtitle')).toBeNull();
  });

  it('draws a given subtitle in the foreground colour', () => {
    // Dark mode is on, so the expected white is the scheme's foreground and differs from the light
    // one.
    render(inProvider(<SynopticTemplate title="Terms" subtitle="Read on" testIDSubheaderText="subtitle" />, true));
    expect(screen.getByTestId('subtitle')).toHaveTextContent('Read on');
    expect(colour('subtitle')).toBe(Palette.neutral.white);
  });
});

describe('WarningTemplate', () => {
  const yellow = Palette.secondary.yellow;

  // The page is yellow only when the warning is neither cancelled nor loading. The title colour
  // follows cancelled alone: the two loading rows share a page colour but differ in their title.
  it.each([
    { cancelled: false, isLoading: false, page: yellow, title: Palette.neutral.charcoalDark },
    { cancelled: false, isLoading: true, page: Palette.neutral.greyLight, title: Palette.neutral.charcoalDark },
    { cancelled: true, isLoading: true, page: Palette.neutral.greyLight, title: Palette.neutral.charcoalLight },
    { cancelled: true, isLoading: false, page: Palette.neutral.greyLight, title: Palette.neutral.charcoalLight },
  ])('cancelled $cancelled, loading $isLoading: header $page, title $title', ({ cancelled, isLoading, page, title }) => {
    render(inProvider(<WarningTemplate testID="warning" title="Flood warning" cancelled={cancelled} isLoading={isLoading} />));
    expect(background('warning')).toBe(page);
    expect(StyleSheet.flatten(screen.getByText('Flood warning').props.style).color).toBe(title);
  });

  it('scrolls only when its content is taller than the window less the offset, and returns to the top when it stops', () => {
    // This changes only the type. The method has to be a mock already for mockClear and the call
    // check to work.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const offset = 80;
    // In a window 800 high, an offset of 80 would give a limit of 720.
    const limit = Dimensions.get('window').height - offset;
    render(inProvider(<WarningTemplate scrollHeightOffset={offset} />));
    // A function, so that each use queries the tree again and reads the props of the latest
    // render.
    const scrollView = () => screen.getByTestId(OverScrollViewTestIDs.ScrollView);
    // Until a content size has been reported, the page does not scroll.
    expect(scrollView().props.scrollEnabled).toBe(false);

    // The callback is called by hand with a chosen height, inside act so that the new state is
    // applied before the next check. One point over the limit is enough to turn scrolling on.
    act(() => scrollView().props.onContentSizeChange(390, limit + 1));
    expect(scrollView().props.scrollEnabled).toBe(true);
    // Drops earlier calls, such as one made while scrolling was still off at mount, so that the
    // last check can be met only by the change that follows.
    scrollTo.mockClear();
    // Content exactly as tall as the limit turns scrolling off again, so the comparison is strict.
    act(() => scrollView().props.onContentSizeChange(390, limit));
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});
