/*
 * Checks the toggle row through what it renders and reports: tab roles and selection, placeholders
 * while empty, scrolling the active chip into view, and side padding. The rendering tests go
 * through draw, which wraps the component in fixed insets and a test context whose breakpoint,
 * width or font scale a test can override. Layout and scroll events are fired by hand, because the
 * test renderer measures nothing: the component knows a size only once a test has sent it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { flatStyle, inContext, type TestContext } from '../Icon/testContext';
import { getToggleGroupSideSpace, ToggleGroup } from './ToggleGroup';

const ITEMS = [
  { id: 'temp', label: 'Temperature and rain' },
  { id: 'wind', label: 'Wind' },
  { id: 'all', label: 'Show all' },
];

/**
 * The left and right insets differ (10 and 20), so swapped sides would show in the padding test.
 * The props are spread last and can replace the items or the active id.
 */
function draw(props: Partial<Parameters<typeof ToggleGroup>[0]> = {}, context: Partial<TestContext> = {}) {
  return render(
    inContext(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 10, right: 20 }}>
        <ToggleGroup testID="modes" items={ITEMS} active="wind" {...props} />
      </SafeAreaInsetsContext.Provider>,
      context,
    ),
  );
}

describe('ToggleGroup', () => {
  it('is a tab list whose active tab is selected, and reports every press, the active one too', () => {
    const onToggle = jest.fn();
    draw({ onToggle });
    expect(screen.getByTestId('modes').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    // Wind is already active here; the component takes its selection from the prop and passes the
    // id on regardless.
    fireEvent.press(screen.getByText('Wind'));
    fireEvent.press(screen.getByText('Show all'));
    expect(onToggle.mock.calls).toEqual([['wind'], ['all']]);
  });

  it('leaves every tab unselected for an active id that matches none', () => {
    draw({ active: 'uv-humidity' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, false]);
  });

  // A compact chip is 16 points of padding over one 16-point line at the text scale; the blocks give up a 4-point gutter.
  it.each([
    [1, 36],
    [2, 52],
  ])('at text scale %p shows one 170-wide block per item, %p tall, and does not scroll while empty', (fontScale, height) => {
    draw({ empty: true }, { fontScale });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('modes').props.scrollEnabled).toBe(false);
    // Host nodes have a string type. Counting component wrappers as well could find one block's
    // style more than once.
    const blocks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flatStyle(node).width === 170 && flatStyle(node).height === height,
    );
    expect(blocks).toHaveLength(3);
    // One pulse for the row, none per chip.
    const pulsing = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flatStyle(node).opacity === 0.5);
    expect(pulsing).toHaveLength(1);
    expect(blocks.every((block) => pulsing[0]?.findAll((node) => node === block).length === 1)).toBe(true);
  });

  // At 390 wide the side space is 16; the chips sit from 26 (the left inset counted in).
  it.each([
    ['lies beyond the right edge', { x: 300, width: 120 }, 0, 300 + 120 + 16 - 390],
    ['lies before the left edge once scrolled past', { x: 26, width: 80 }, 40, 10],
    ['is in view', { x: 100, width: 80 }, 0, null],
  ])('brings the kept choice into view, with its side space, when it %s', (_, box, scrolled, target) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // The view's width and the chip's box come in one layout pass, in either order.
    for (const widthFirst of [false, true]) {
      scrollTo.mockClear();
      const { unmount } = draw({}, { breakpoint: 'xs', width: 390 });
      const scroller = screen.getByTestId('modes');
      // The offset has to be sent before the layouts, since the component keeps it in a ref and a
      // later scroll does not trigger the reveal.
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: scrolled, y: 0 } } });
      const layOutView = () => fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } } });
      const layOutChip = () =>
        fireEvent(screen.getByTestId('modes-wind').parent!.parent!, 'layout', { nativeEvent: { layout: { ...box, y: 0, height: 32 } } });
      (widthFirst ? layOutView : layOutChip)();
      // One measurement is not enough: without the view's width, or without the active chip's box,
      // the component returns before working out a target.
      expect(scrollTo).not.toHaveBeenCalled();
      (widthFirst ? layOutChip : layOutView)();
      // The first box needs 300 + 120 + 16 = 436, past 390, so the row scrolls to 46. The second
      // needs 26 - 16 = 10, left of the offset 40, so it scrolls to 10. The third needs 84 to 196,
      // inside 0 to 390, and nothing moves.
      if (target === null) expect(scrollTo).not.toHaveBeenCalled();
      else expect(scrollTo).toHaveBeenCalledWith({ x: target, animated: false });
      unmount();
    }
    // The spy sits on the shared prototype, so leaving it in place would silence scrolling in
    // later tests.
    scrollTo.mockRestore();
  });

  it('pads its content by the side space plus the safe-area insets', () => {
    draw({}, { breakpoint: 'lg', width: 1280 });
    // The style comes as a list, merged in order so that later entries win. At 1280 wide the side
    // space is 152, giving 152 + 10 on the left and 152 + 20 on the right.
    const content = [screen.getByTestId('modes').props.contentContainerStyle].flat();
    expect(Object.assign({}, ...content)).toMatchObject({ paddingLeft: 162, paddingRight: 172, paddingTop: 16, paddingBottom: 16 });
  });

  it.each([
    ['xs', 390, 16],
    ['sm', 600, 16],
    ['md', 800, 24],
    ['lg', 1280, 152],
    ['xl', 1441, 233],
  ] as const)('has side space at %p, %p wide, of %p', (breakpoint, width, space) => {
    // The wide cases fit a 976 column: (1280 - 976) / 2 is 152, and (1441 - 976) / 2 is 232.5,
    // which rounds up to 233.
    expect(getToggleGroupSideSpace(breakpoint, width)).toBe(space);
  });
});
