/*
 * Draws tables of numbered columns in a window 400 wide and checks what they show, when their
 * columns redraw and where they scroll. Layout never happens by itself here, so a test draws the
 * table, then calls measure to report row heights by hand and run the debounce; before that, only
 * the loading blocks and the hidden measuring rows are there. Sideways scrolling is likewise fed
 * in as events, and the resulting moves are read from mocks on the ScrollView prototype. Tests
 * that count redraws build their own table, so that its scroll value stays the same between
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, View } from 'react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { BigTable, type BigTableProps } from './BigTable';
import { BigTableRow } from './BigTableRow';
import type { BigTableRendererProps } from './types';

// Scroll events reach the offset in JS, as on the web.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Item = { n: number };
const DATA: Item[] = Array.from({ length: 48 }, (_, n) => ({ n }));

/**
 * The measuring copy passes no item, so a cell must cope without one; the placeholder id tells
 * that copy from the real columns.
 */
function NumberCell({ item }: BigTableRendererProps<Item>) {
  return <View testID={item ? `cell-${item.n}` : 'cell-placeholder'} />;
}
function Heading() {
  return <View testID="heading" />;
}
function Extra({ item }: BigTableRendererProps<Item>) {
  return <View testID={item ? `extra-${item.n}` : 'extra-placeholder'} />;
}

/**
 * Both sit on the prototype, so one mock hears the calls of the main and the sticky scroll view
 * alike.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * The props are spread last, so a test can override data or width. Only three of the six children
 * are rows; the null, the text and the plain View are there to be dropped. The new Animated.Value
 * of each render changes a prop of every column, so this table cannot show that a column was left
 * alone.
 */
function Table({ extraVisible = false, ...props }: Partial<BigTableProps<Item>> & { extraVisible?: boolean }) {
  return (
    <BigTable data={DATA} columnWidth={64} parentAnimatedScrollY={new Animated.Value(0)} {...props}>
      <BigTableRow renderer={Heading} header />
      <BigTableRow renderer={NumberCell} />
      {null}
      {'not a row'}
      <View />
      <BigTableRow renderer={Extra} visible={extraVisible} />
    </BigTable>
  );
}

/** A cell that records each column it is drawn for. */
function countedCell() {
  const drawn = jest.fn();
  function CountedCell({ item }: BigTableRendererProps<Item>) {
    // The measuring copy has no item and is not counted, which leaves only draws in real columns.
    if (item) drawn(item.n);
    return <View />;
  }
  return { drawn, CountedCell };
}

/**
 * In declared order: heading, cells, extra row. With the extra row hidden a column is 30 + 50 = 80
 * high; shown, it is 120.
 */
const HEIGHTS = [30, 50, 40];
// The measuring pass is hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

/** Lays out the hidden measuring rows and lets the debounce fire. */
function measure(heights = HEIGHTS) {
  const rows = screen.getAllByTestId('layout-observer-row', HIDDEN);
  // Heights go by position, so the list needs one for each declared row, hidden ones included.
  rows.forEach((row, i) => fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 64, height: heights[i] } } }));
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

const mainScrollView = () => screen.UNSAFE_getAllByType(ScrollView)[0]!;

const draw = (ui: React.ReactElement) => render(inContext(ui, { width: 400 }));

// Fake timers must be in place before the first draw, or the debounce would run on real time and
// measure could not fire it.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BigTable', () => {
  it('measures every declared row, invisible ones too, and shows the loading blocks until then', () => {
    draw(<Table />);
    // rows that are not elements with a renderer are dropped
    expect(screen.getAllByTestId('layout-observer-row', HIDDEN)).toHaveLength(3);
    expect(screen.getByTestId('extra-placeholder', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('big-table-fixed-container')).toBeNull();
    expect(screen.getAllByTestId('big-table-empty-blocks-animated-block').length).toBeGreaterThan(0);

    measure();
    expect(screen.getByTestId('big-table-fixed-container')).toBeTruthy();
    expect(screen.getByTestId('cell-47')).toBeTruthy();
    // the hidden row takes no room
    expect(screen.queryByTestId('extra-0')).toBeNull();
    expect(flatStyle(screen.getAllByTestId('big-table-column')[0]!)).toMatchObject({ width: 64, height: 80 });
  });

  it('shows a row switched visible at once, without a new measuring wait', () => {
    draw(<Table />);
    measure();
    screen.rerender(inContext(<Table extraVisible />, { width: 400 }));
    expect(screen.getByTestId('extra-0')).toBeTruthy();
  });

  it('until measured, stands the loading blocks at the placeholder height', () => {
    draw(<Table placeholderHeight={120} />);
    expect(flatStyle(screen.getByTestId('big-table-loading')).height).toBe(120);
  });

  it("redraws no column for new props of a heading row, and each column's cells for new props of their row", () => {
    const { drawn, CountedCell } = countedCell();
    const scrollY = new Animated.Value(0);
    // The data, the scroll value and, at first, the cells object keep their identity across draws,
    // so a redraw can come only from the row props under test.
    const data = DATA.slice(0, 4);
    const table = (heading: object, cells: object) => (
      <BigTable data={data} columnWidth={64} parentAnimatedScrollY={scrollY}>
        <BigTableRow renderer={Heading} header passProps={heading} />
        <BigTableRow renderer={CountedCell} passProps={cells} />
      </BigTable>
    );
    const cells = { unit: 'a' };
    draw(table({ label: 1 }, cells));
    measure([30, 50]);
    drawn.mockClear();
    screen.rerender(inContext(table({ label: 2 }, cells), { width: 400 }));
    expect(drawn).not.toHaveBeenCalled();
    screen.rerender(inContext(table({ label: 2 }, { unit: 'b' }), { width: 400 }));
    // Each column once, and the sticky copy of none (the cells are not a sticky row).
    expect(drawn.mock.calls.map(([n]) => n).sort()).toEqual([0, 1, 2, 3]);
  });

  it('moved down the page, redraws no column, and its sticky rows start following the page from the new top', () => {
    const { drawn, CountedCell } = countedCell();
    const scrollY = new Animated.Value(0);
    // The slice is a new array on each call, but it holds the same items, and columns compare
    // items, not the array.
    const table = (offsetY: number) => (
      <BigTable data={DATA.slice(0, 4)} columnWidth={64} parentAnimatedScrollY={scrollY} offsetY={offsetY} stickyTopCount={1}>
        <BigTableRow renderer={Heading} header />
        <BigTableRow renderer={CountedCell} />
        <BigTableRow renderer={Extra} />
      </BigTable>
    );
    const stuckBy = () => {
      const { transform } = flatStyle(screen.getByTestId('big-table-sticky-container', HIDDEN)) as {
        transform: { translateY: number }[];
      };
      return transform[0]!.translateY;
    };
    draw(table(100));
    measure();
    drawn.mockClear();
    act(() => scrollY.setValue(120));
    expect(stuckBy()).toBe(20);

    screen.rerender(inContext(table(300), { width: 400 }));
    expect(drawn).not.toHaveBeenCalled();
    // 120 - 300 is -180, above the table's top, so the overlay rests at 0; scrolling to 330 then
    // gives 330 - 300 = 30.
    expect(stuckBy()).toBe(0);
    act(() => scrollY.setValue(330));
    expect(stuckBy()).toBe(30);
  });

  it.each([
    ['no data', { data: [] }],
    ['empty', { empty: true }],
  ])('keeps the loading blocks at the measured height with %s', (_name, props) => {
    draw(<Table {...props} />);
    measure();
    expect(screen.queryByTestId('big-table-fixed-container')).toBeNull();
    expect(flatStyle(screen.getByTestId('big-table-loading')).height).toBe(80);
  });

  it('skips five columns forward and back from the last offset, telling onSkip', () => {
    const onSkip = jest.fn();
    draw(<Table onSkip={onSkip} />);
    measure();
    fireEvent.press(screen.getByTestId('big-table-skip-forward'));
    // 5 columns of 64 are 320. The steps back are 1000 - 320 = 680 and 100 - 320 = -220, which
    // becomes 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 320, animated: true });
    expect(onSkip).toHaveBeenLastCalledWith(true);

    fireEvent.scroll(mainScrollView(), { nativeEvent: { contentOffset: { x: 1000, y: 0 } } });
    fireEvent.press(screen.getByTestId('big-table-skip-back'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 680, animated: true });
    expect(onSkip).toHaveBeenLastCalledWith(false);

    fireEvent.scroll(mainScrollView(), { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    fireEvent.press(screen.getByTestId('big-table-skip-back'));
    // the data layer ends a target before the start at 0
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('returns to the first column whenever the reset value changes', () => {
    draw(<Table resetScrollOnChangeOf="a" />);
    measure();
    scrollTo.mockClear();
    screen.rerender(inContext(<Table resetScrollOnChangeOf="b" />, { width: 400 }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });

  it('opens a reversed table at its end and returns there on every content size change', () => {
    draw(<Table reverse />);
    measure();
    // 48 columns of 64 in a window 400 wide
    expect(mainScrollView().props.contentOffset).toEqual({ x: 48 * 64 - 400, y: 0 });
    // Opening may already have scrolled to the end, so the mock is cleared to leave only the call
    // made by the size change.
    scrollToEnd.mockClear();
    fireEvent(mainScrollView(), 'contentSizeChange', 3100, 80);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('draws the sticky overlay only with sticky rows', () => {
    // Bottom rows alone make no overlay: it is drawn only when stickyTopCount is above 0.
    draw(<Table stickyTopCount={0} stickyBottomCount={2} />);
    measure();
    expect(screen.queryByTestId('big-table-sticky-container', HIDDEN)).toBeNull();
    screen.rerender(inContext(<Table stickyTopCount={2} />, { width: 400 }));
    expect(screen.getByTestId('big-table-sticky-container', HIDDEN)).toBeTruthy();
  });

  it('gives each column its spoken label', () => {
    draw(<Table columnAccessibilityLabel={(item, index) => `Column ${index} of ${item.n}`} />);
    measure();
    expect(screen.getByLabelText('Column 5 of 5')).toBeTruthy();
  });
});
