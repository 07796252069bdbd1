/*
 * Drives a mounted row through its ref, calling the pan handlers and toggles directly, and checks
 * which side ends up revealed, opened or closed. The setUp helper supplies mock callbacks, a
 * layout width and a drag function; instantSprings replaces the animations, recording each
 * spring's config and deciding through its finishes flag whether a spring reports completion.
 * Distances are in points, and the release thresholds under test are multiples of the 80 point
 * action button times the font scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import { Swipeable, type SwipeableProps } from './Swipeable';
import { instantSprings } from '../../testing/springs';

const springState = instantSprings();
const springs = springState.configs;

const ROW_WIDTH = 390;

/**
 * Props given here override the mocks, yet the returned handlers are still the original mocks, so
 * a test that replaces a callback must watch its own.
 */
function setUp(props: Partial<SwipeableProps> = {}) {
  const ref = createRef<Swipeable>();
  const handlers = {
    onLeftAction: jest.fn(),
    onRightAction: jest.fn(),
    onShowAction: jest.fn(),
    onDismiss: jest.fn(),
  };
  const all: SwipeableProps = {
    Content: () => null,
    LeftAction: () => null,
    RightAction: () => null,
    isActive: false,
    fontScale: 1,
    testIDSuffix: 'sydney',
    isDarkMode: false,
    ...handlers,
    ...props,
  };
  const view = render(<Swipeable ref={ref} {...all} />);
  // Called directly: the test renderer drops events on a view whose responder declines touches.
  act(() =>
    screen.getByTestId('swipeable-container-sydney').props.onLayout({
      nativeEvent: { layout: { width: ROW_WIDTH, height: 60, x: 0, y: 0 } },
    }),
  );
  const row = () => {
    if (!ref.current) throw new Error('no row');
    return ref.current;
  };
  // As the pan handler reports it: the gesture is taken after 3 points, and its dx restarts there.
  const drag = (dx: number, vx = 0) =>
    act(() => {
      const event = {} as GestureResponderEvent;
      // drag(200) is taken at 3, then moves and releases with dx 197, which the row adds back to
      // 200. A negative drag is taken at -3.
      const atCapture = Math.sign(dx) * 3;
      if (!row().onMoveShouldSetPanResponder(event, { dx: atCapture } as PanResponderGestureState)) return;
      row().onPanResponderGrant();
      row().onPanResponderMove(event, { dx: dx - atCapture } as PanResponderGestureState);
      row().onPanResponderRelease(event, { dx: dx - atCapture, vx } as PanResponderGestureState);
    });
  const rerender = (next: Partial<SwipeableProps>) => view.rerender(<Swipeable ref={ref} {...all} {...next} />);
  return { row, drag, rerender, ...handlers };
}

/**
 * Climbs from the touchable to the nearest ancestor that sets aria-hidden, which is the panel.
 * Hidden elements are included because a parked panel is hidden from the accessibility tree.
 */
const panelOf = (id: string) => {
  let node = screen.getByTestId(id, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
};
const hiddenOf = (id: string): unknown => panelOf(id)?.props['aria-hidden'];

/**
 * An action call outranks revealed, because opening a row does not clear the side it had revealed.
 */
const outcome = (row: Swipeable, handlers: { onLeftAction: jest.Mock; onRightAction: jest.Mock }) =>
  handlers.onLeftAction.mock.calls.length
    ? 'open left'
    : handlers.onRightAction.mock.calls.length
      ? 'open right'
      : row.revealed
        ? `reveal ${row.revealed}`
        : 'close';

describe('Swipeable', () => {
  // At scale 1 a button is 80 points, so 79 closes, 80 reveals and 160 opens; scale 2 doubles each
  // limit. Both limits are inclusive.
  it.each([
    [1, 79, 'close'],
    [1, 80, 'reveal left'],
    [1, 159, 'reveal left'],
    [1, 160, 'open left'],
    [1, -79, 'close'],
    [1, -80, 'reveal right'],
    [1, -160, 'open right'],
    [2, 159, 'close'],
    [2, 160, 'reveal left'],
    [2, 319, 'reveal left'],
    [2, -320, 'open right'],
  ])('at font scale %d a drag released at %d points: %s', (fontScale, dx, expected) => {
    const { row, drag, ...handlers } = setUp({ fontScale });
    drag(dx);
    expect(outcome(row(), handlers)).toBe(expected);
  });

  // The active row starts at 80 and opens at three widths, 240. A further 159 stops at 239, where
  // revealing the side already revealed toggles it shut; 160 reaches 240 and opens. Dragging -160
  // ends at -80, which reveals the right side.
  it.each([
    [1, 159, 'close'],
    [1, 160, 'open left'],
    [1, -80, 'close'],
    [1, -160, 'reveal right'],
    [2, 319, 'close'],
    [2, 320, 'open left'],
  ])('on the row revealed left at font scale %d, a further drag of %d: %s', (fontScale, dx, expected) => {
    const { row, drag, rerender, ...handlers } = setUp({ fontScale });
    act(() => row().toggleRevealLeft());
    rerender({ isActive: true });
    expect(row().valueX).toBe(80 * fontScale);
    drag(dx);
    expect(outcome(row(), handlers)).toBe(expected);
  });

  // Speed must exceed 1, so 50 points at exactly 1 closes, while 3 points at 1.2 opens.
  it.each([
    [3, 1.2, 'open left'],
    [-3, -1.01, 'open right'],
    // The side is where the content stands, not the flick's direction.
    [3, -1.5, 'open left'],
    [50, 1, 'close'],
  ])('a drag of %d released at %d points per ms: %s', (dx, vx, expected) => {
    const { row, drag, ...handlers } = setUp();
    drag(dx, vx);
    expect(outcome(row(), handlers)).toBe(expected);
  });

  // dy is 40 throughout to show that vertical travel plays no part in the decision.
  it.each([
    [2, false],
    [-2, false],
    [2.5, true],
    [-3, true],
  ])('a move of %d points takes the gesture: %p', (dx, taken) => {
    const { row } = setUp();
    expect(
      row().onMoveShouldSetPanResponder({} as GestureResponderEvent, { dx, dy: 40 } as PanResponderGestureState),
    ).toBe(taken);
  });

  it('opens to the full row width on the native driver and no longer takes drags, then runs the action', () => {
    const { row, drag, onLeftAction } = setUp();
    drag(200);
    expect(springs.at(-1)).toMatchObject({
      toValue: ROW_WIDTH,
      useNativeDriver: true,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.6,
    });
    expect(onLeftAction).toHaveBeenCalledTimes(1);
    expect(row().opened).toBe('left');
    // isOpening stays true after a finished slide, so even a 50 point move is refused.
    expect(row().onMoveShouldSetPanResponder({} as GestureResponderEvent, { dx: 50 } as PanResponderGestureState)).toBe(
      false,
    );
    expect(screen.queryByTestId('swipeable-right-action-sydney')).toBeNull();
  });

  it('reveals with native springs, hides the other panel from the screen reader and moves focus to the revealed one', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    focus.mockClear();
    const { row, onShowAction } = setUp();
    act(() => row().toggleRevealRight());
    expect(springs).toEqual([expect.objectContaining({ toValue: -80, useNativeDriver: true, bounciness: 0 })]);
    expect(onShowAction).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls.length).toBe(1);
    expect(focus.mock.calls[0]?.[0] === row().rightPanel.current).toBe(true);
    expect([hiddenOf('swipeable-left-action-sydney'), hiddenOf('swipeable-right-action-sydney')]).toEqual([
      true,
      false,
    ]);
  });

  it('parks the hidden panel 10000 points off screen', () => {
    const { row } = setUp();
    // The JSON round trip turns the transform into plain data, so toEqual compares numbers instead
    // of animated nodes.
    const transformOf = (id: string): unknown =>
      JSON.parse(JSON.stringify(StyleSheet.flatten(panelOf(id)?.props.style).transform));
    expect(transformOf('swipeable-left-action-sydney')).toEqual([{ translateX: -10000 }]);
    act(() => row().toggleRevealLeft());
    // Past 0.01 points the left panel's position clamps at 0, while the right one, which needs a
    // negative offset, stays parked.
    expect(transformOf('swipeable-left-action-sydney')).toEqual([{ translateX: 0 }]);
    expect(transformOf('swipeable-right-action-sydney')).toEqual([{ translateX: -10000 }]);
  });

  it('star then cross reveals left then right directly; the cross again closes', () => {
    const { row, onDismiss } = setUp();
    act(() => row().toggleRevealLeft());
    // Going from left to right skips close, so onDismiss is first called by the second cross.
    act(() => row().toggleRevealRight());
    expect([row().revealed, row().valueX]).toEqual(['right', -80]);
    act(() => row().toggleRevealRight());
    expect([row().revealed, row().valueX, onDismiss.mock.calls.length]).toEqual([null, 0, 1]);
  });

  it('closes when it stops being the active row', () => {
    const { row, rerender, onDismiss } = setUp({ isActive: true });
    act(() => row().toggleRevealLeft());
    rerender({ isActive: false });
    expect([row().revealed, row().valueX, onDismiss.mock.calls.length]).toEqual([null, 0, 1]);
  });

  it('runs the action given at press time, not one from an earlier draw', () => {
    const { row, rerender, onLeftAction } = setUp();
    const later = jest.fn();
    rerender({ onLeftAction: later });
    act(() => row().toggleRevealLeft());
    fireEvent.press(screen.getByTestId('swipeable-left-action-sydney'));
    expect([onLeftAction.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
  });

  it('an interrupted opening runs nothing and springs back, so the row can be dragged again', () => {
    const { row, drag, onLeftAction } = setUp();
    // The opening spring now reports finished as false, so the action is skipped and close starts
    // a second spring to 0.
    springState.finishes = false;
    drag(200);
    expect([row().isOpening, row().opened, onLeftAction.mock.calls.length]).toEqual([false, null, 0]);
    expect(springs.at(-1)).toMatchObject({ toValue: 0 });
    springState.finishes = true;
    expect(row().onMoveShouldSetPanResponder({} as GestureResponderEvent, { dx: 5 } as PanResponderGestureState)).toBe(
      true,
    );
    drag(200);
    expect(onLeftAction).toHaveBeenCalledTimes(1);
  });

  it('moves only towards a side that has an action', () => {
    // The explicit undefined overrides the default mock, so the right side has a component but no
    // handler. The drag still marks it revealed, but its offset goes back to 0 and no panel is
    // drawn.
    const { row, drag } = setUp({ onRightAction: undefined });
    drag(-100);
    expect(row().revealed).toBe('right');
    expect(row().valueX).toBe(0);
    expect(screen.queryByTestId('swipeable-right-action-sydney', { includeHiddenElements: true })).toBeNull();
  });
});
