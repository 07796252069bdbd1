/*
 * Checks how declared rows become a list, how heights turn into positions, and when measured
 * heights reach the drawing. The first two groups call plain functions. The last renders a probe
 * component and feeds it made-up layout events under fake timers, so the debounce can be stepped
 * to the millisecond.
 */
import { act, render } from '@testing-library/react-native';
import { View, type LayoutChangeEvent } from 'react-native';
import { BigTableRow } from './BigTableRow';
import { createRows, getColumnHeight, getRowPositions, ROW_HEIGHTS_DEBOUNCE_MS, useRows } from './useRows';

const Cell = () => <View />;
const Header = () => <View />;

describe('createRows', () => {
  it('keeps only row elements with a renderer, in order, with defaults filled in', () => {
    const passProps = { a: 1 };
    // The nested array is dropped as well: `createRows` looks at the top level of its children and
    // doesn't flatten.
    const rows = createRows([
      <BigTableRow key="1" renderer={Header} header />,
      false,
      null,
      'text',
      <View key="2" />,
      <BigTableRow key="3" renderer={Cell} passProps={passProps} visible={false} />,
      [<BigTableRow key="nested" renderer={Cell} />],
    ]);
    expect(rows).toEqual([
      { renderer: Header, passProps: {}, visible: true, header: true, movesWithColumns: false },
      { renderer: Cell, passProps, visible: false, header: false, movesWithColumns: false },
    ]);
  });

  it('lets only a heading row move with the columns', () => {
    const rows = createRows([
      <BigTableRow key="1" renderer={Header} header movesWithColumns />,
      <BigTableRow key="2" renderer={Cell} movesWithColumns />,
    ]);
    // The cell row asks to move too, but without `header` the request reads as false.
    expect(rows.map((row) => row.movesWithColumns)).toEqual([true, false]);
  });

  it('takes a single child as a one-row list', () => {
    // React passes a lone child as itself, not in an array, so `createRows` has to wrap it.
    expect(createRows(<BigTableRow renderer={Cell} />)).toHaveLength(1);
  });
});

describe('row positions', () => {
  const rows = createRows([
    <BigTableRow key="a" renderer={Cell} />,
    <BigTableRow key="b" renderer={Cell} visible={false} />,
    <BigTableRow key="c" renderer={Cell} />,
  ]);

  it('gives hidden rows no room and counts unmeasured rows as 0', () => {
    expect(getColumnHeight(rows, [10, 20, 30])).toBe(40);
    // Row b starts at 10 and takes no room, so row c starts at 10 too: positions may repeat, and
    // each still matches its row's index.
    expect(getRowPositions(rows, [10, 20, 30])).toEqual([0, 10, 10]);
    expect(getColumnHeight(rows, [10])).toBe(10);
  });
});

describe('useRows', () => {
  // The debounce runs on `setTimeout`, so the fake clock has to be in place before the first
  // layout event.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Declares new row elements on every render, as a caller's JSX does, which gives the list
  // identity check below its meaning. The result goes out during render, so the test holds the
  // latest one.
  function Probe({ onResult }: { onResult: (result: ReturnType<typeof useRows>) => void }) {
    const result = useRows([
      <BigTableRow key="a" renderer={Cell} />,
      <BigTableRow key="b" renderer={Cell} visible={false} />,
    ]);
    onResult(result);
    return null;
  }

  // Only the height is read from the event; the cast spares the test the other event fields.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 64, height } } }) as LayoutChangeEvent;

  it('draws as soon as every row is first measured, then batches a later burst 300 ms after its last event', () => {
    let latest!: ReturnType<typeof useRows>;
    let renders = 0;
    render(
      <Probe
        onResult={(result) => {
          latest = result;
          renders += 1;
        }}
      />,
    );
    const rowsBefore = latest.rows;
    act(() => {
      latest.onRowLayout(0)(layout(40.4));
    });
    // one row of two: nothing to draw yet
    expect(latest.rowHeights).toEqual([]);
    // Taken after the first event, so the count below covers just the flush that completes the
    // measuring.
    const rendersBefore = renders;
    act(() => {
      latest.onRowLayout(1)(layout(19.6));
    });
    expect(latest.rowHeights).toEqual([40, 20]);
    // the hidden row is measured but takes no room
    expect(latest.columnHeight).toBe(40);
    // The first event had started a timer. The completing flush clears it, so one render follows,
    // not two.
    expect(renders).toBe(rendersBefore + 1);
    // new row elements with the same props keep the same list
    expect(latest.rows).toBe(rowsBefore);

    act(() => {
      latest.onRowLayout(0)(layout(50));
      jest.advanceTimersByTime(ROW_HEIGHTS_DEBOUNCE_MS - 1);
      // Arrives 299 ms after the first event and restarts the wait. Another 299 ms on, 598 ms in
      // all, there is still no flush; the single millisecond stepped below completes the 300
      // counted from this event.
      latest.onRowLayout(1)(layout(30));
      jest.advanceTimersByTime(ROW_HEIGHTS_DEBOUNCE_MS - 1);
    });
    expect(latest.rowHeights).toEqual([40, 20]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(latest.rowHeights).toEqual([50, 30]);
    // Two heights changed, yet they arrive in one render.
    expect(renders).toBe(rendersBefore + 2);
  });
});
