/*
 * Checks ScrollableTemplate's scrolling, colours and size callback, and the block OverScrollView
 * draws past its content. Scrolling is observed through the ScrollView prototype's `scrollTo`, so
 * a call from any instance is recorded. Focus comes from a fake navigation object that the tests
 * fire by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { QuarnProvider } from '../provider';
import { OverScrollView, OverScrollViewTestIDs } from '../OverScrollView';
import { ScrollableTemplate } from './ScrollableTemplate';
import type { FocusEventSource } from './useScrollToTop';

/**
 * `jest.mocked` only changes the type; the method must already be a mock for its calls to be
 * readable.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const TOP = { x: 0, y: 0, animated: false };

/**
 * Keeps the subscribed callbacks in a set, so a test can both fire a focus and see whether the
 * template has unsubscribed.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation: FocusEventSource = {
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      listeners.add(callback);
      // The returned function removes exactly this callback, so an empty set after unmounting
      // proves that it was called.
      return () => listeners.delete(callback);
    }),
  };
  return { navigation, focus: () => listeners.forEach((l) => l()), listeners };
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The mock is shared by all tests here, so calls left from an earlier one would break the checks
// that nothing has scrolled yet.
beforeEach(() => scrollTo.mockClear());

describe('ScrollableTemplate', () => {
  it('returns the content to the top, unanimated, each time the screen gains focus', () => {
    const { navigation, focus, listeners } = fakeNavigation();
    const { unmount } = render(
      <QuarnProvider>
        <ScrollableTemplate navigation={navigation}>
          <Text>Body</Text>
        </ScrollableTemplate>
      </QuarnProvider>,
    );
    // Mounting alone must not scroll; only a focus event does.
    expect(scrollTo).not.toHaveBeenCalled();
    focus();
    focus();
    // Two focus events give two identical calls, so the subscription outlives the first one.
    expect(scrollTo.mock.calls).toEqual([[TOP], [TOP]]);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('scrolls to the top whenever scrolling is turned off', () => {
    const page = (scrollEnabled: boolean) => (
      <QuarnProvider>
        <ScrollableTemplate scrollEnabled={scrollEnabled}>
          <Text>Body</Text>
        </ScrollableTemplate>
      </QuarnProvider>
    );
    // Rendering with scrolling on must not scroll; the change to false is what triggers it.
    const { rerender } = render(page(true));
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(page(false));
    expect(scrollTo).toHaveBeenCalledWith(TOP);
    expect(screen.getByTestId(OverScrollViewTestIDs.ScrollView).props.scrollEnabled).toBe(false);
  });

  it('colours the end of the content, and the area past it, with the content colour, not the page colour', () => {
    render(
      <QuarnProvider>
        <ScrollableTemplate testID="page" backgroundColor="#111111" contentBackgroundColor="#222222" subHeader={<Text>Sub</Text>}>
          <Text>Body</Text>
        </ScrollableTemplate>
      </QuarnProvider>,
    );
    // The two colours differ so that a mix-up between page and content would show.
    expect(colourOf('page')).toBe('#111111');
    expect(colourOf(OverScrollViewTestIDs.FlexSpacer)).toBe('#222222');
    expect(screen.getByText('Sub')).toBeOnTheScreen();
  });

  it('hands the content size to its callback', () => {
    const onSize = jest.fn();
    render(
      <QuarnProvider>
        <ScrollableTemplate onScrollViewContentSizeChange={onSize} />
      </QuarnProvider>,
    );
    // Calls the prop directly, since no real layout runs in the test to report a size. Width comes
    // first, then height.
    screen.getByTestId(OverScrollViewTestIDs.ScrollView).props.onContentSizeChange(390, 1200);
    expect(onSize).toHaveBeenCalledWith(390, 1200);
  });
});

describe('OverScrollView', () => {
  it('places a block of the over-scroll colour, a window tall, directly below the end of the content', () => {
    render(
      <QuarnProvider>
        <OverScrollView overScrollColor="#333333">
          <Text>Body</Text>
        </OverScrollView>
      </QuarnProvider>,
    );
    const content = screen.getByTestId(OverScrollViewTestIDs.ScrollView);
    // A string type marks a host element; without that test, a component and the host element it
    // renders could both match with the same style.
    const blocks = content.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute',
    );
    // If no block was found, `below` is undefined and the next line throws, so a missing block
    // fails the test.
    const below = StyleSheet.flatten(blocks[0]?.props.style);
    expect(below.backgroundColor).toBe('#333333');
    expect(below.height).toBeGreaterThan(0);
    // A bottom offset of minus its own height puts the block's top edge on the content's end: a
    // block 800 tall sits at bottom -800.
    expect(below.bottom).toBe(-below.height);
  });
});
