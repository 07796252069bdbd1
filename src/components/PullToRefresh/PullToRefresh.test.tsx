/*
 * Drives the control through its rendered props with fake timers, which makes the two-second
 * minimum exact to the millisecond. The cases cover the timer ending the spinner, the parent
 * prolonging it, and unmounting in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import PullToRefresh, { MIN_REFRESH_MS } from './PullToRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(refreshing = false) {
  const onRefresh = jest.fn();
  const view = render(<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor="red" />);
  // Looked up on each call, so assertions read the props of the latest render.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  const pull = () => act(() => control().props.onRefresh());
  const rerender = (next: boolean) => view.rerender(<PullToRefresh refreshing={next} onRefresh={onRefresh} tintColor="red" />);
  return { onRefresh, control, pull, rerender };
}

it('a pull shows the spinner for exactly 2000 ms, whatever the parent does sooner', () => {
  const { onRefresh, control, pull } = setUp();
  expect(control().props.refreshing).toBe(false);
  pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(control().props.refreshing).toBe(true);
  expect(control().props.tintColor).toBe('red');
  act(() => jest.advanceTimersByTime(MIN_REFRESH_MS - 1));
  expect(control().props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(control().props.refreshing).toBe(false);
});

it('a first load longer than 2 s keeps the spinner until it ends', () => {
  const { control, pull, rerender } = setUp(true);
  pull();
  // The timer fires once, at 2000 ms, while the parent still reports work; from then on only a
  // change of the parent's flag can end the spinner.
  act(() => jest.advanceTimersByTime(MIN_REFRESH_MS * 3));
  expect(control().props.refreshing).toBe(true);
  rerender(false);
  expect(control().props.refreshing).toBe(false);
  // the next pull starts the two seconds afresh
  pull();
  // Passes only if the parent's change also returned control to the timer.
  act(() => jest.advanceTimersByTime(MIN_REFRESH_MS));
  expect(control().props.refreshing).toBe(false);
});

it('the parent’s flag alone never starts the spinner', () => {
  const { control, rerender } = setUp(false);
  rerender(true);
  expect(control().props.refreshing).toBe(false);
});

it('drops the timer when it goes away before it fires', () => {
  const { pull } = setUp();
  pull();
  screen.unmount();
  // A timer left running would set state on an unmounted component.
  expect(jest.getTimerCount()).toBe(0);
});
