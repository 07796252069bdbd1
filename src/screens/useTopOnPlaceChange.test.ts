/*
 * Drives the hook with plain objects as places and a mock `scrollTo`, so each rerender shows
 * whether the hook moved the view.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { useTopOnPlaceChange } from './useTopOnPlaceChange';

function setUp(initial: object | null) {
  const scrollTo = jest.fn();
  const hook = renderHook(({ place }: { place: object | null }) => useTopOnPlaceChange(place), {
    initialProps: { place: initial },
  });
  // No ScrollView is mounted, so the ref is filled by hand. The first effect has already run by
  // now; it returned early because the place was unchanged.
  (hook.result.current as { current: unknown }).current = { scrollTo } as unknown as ScrollView;
  return { ...hook, scrollTo };
}

describe('useTopOnPlaceChange', () => {
  const sydney = { name: 'Sydney' };
  const hobart = { name: 'Hobart' };

  it('scrolls to the top when another place is shown, not when the same one draws again', () => {
    const { rerender, scrollTo } = setUp(sydney);
    // The hook compares places by identity, so passing this same object is no change.
    rerender({ place: sydney });
    expect(scrollTo).not.toHaveBeenCalled();
    rerender({ place: hobart });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('leaves the view alone when the first place arrives, and scrolls for the next one', () => {
    const { rerender, scrollTo } = setUp(null);
    // From null to a place: the hook remembers sydney without scrolling, which makes hobart the
    // first real change.
    rerender({ place: sydney });
    expect(scrollTo).not.toHaveBeenCalled();
    rerender({ place: hobart });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
