/*
 * Checks with fake timers that a flag raised for less than the 150 ms delay never reaches the
 * debounced value, while one held for 200 ms does.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  // how long the flag stays up, whether the debounced value ever rises
  [100, false],
  [149, false],
  [200, true],
])('a flag up for %i ms under a 150 ms debounce: rises %s', (upMs, rises) => {
  const seen: boolean[] = [];
  const { rerender } = renderHook(({ value }: { value: boolean }) => {
    const debounced = useDebouncedValue(value, 150);
    // Every render is recorded, because the final value is false in all three rows.
    seen.push(debounced);
    return debounced;
  }, { initialProps: { value: false } });
  rerender({ value: true });
  act(() => jest.advanceTimersByTime(upMs));
  rerender({ value: false });
  act(() => jest.advanceTimersByTime(500));
  expect(seen.includes(true)).toBe(rises);
  expect(seen[seen.length - 1]).toBe(false);
});
