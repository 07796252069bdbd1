import { Animated } from 'react-native';

export type SpringConfig = Animated.SpringAnimationConfig & { toValue: number };

/**
 * Springs that land at once (or, with `finishes` false, are interrupted where they stand),
 * recording each configuration. Call at the top of a test file.
 */
export function instantSprings() {
  const state = { configs: [] as SpringConfig[], finishes: true };
  beforeEach(() => {
    state.configs.length = 0;
    state.finishes = true;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      const spring = config as SpringConfig;
      state.configs.push(spring);
      return {
        start: (done?: Animated.EndCallback) => {
          if (state.finishes) (value as Animated.Value).setValue(spring.toValue);
          done?.({ finished: state.finishes });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return state;
}
