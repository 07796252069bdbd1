import { Animated } from 'react-native';
import { createRecordingSink, setAnalyticsSink, type RecordingSink } from '../services/analytics';

/**
 * For tests of expandable rows: fake timers, recorded analytics, and the fades on the JS
 * driver (native-driver animations end at once under jest's native mocks, so fake timers
 * could not measure them). Call at the top of a test file.
 */
export function setUpRowTests(): { events: () => RecordingSink['events']; timing: () => jest.SpyInstance } {
  let sink = createRecordingSink();
  let spy: jest.SpyInstance | undefined;
  const timing = Animated.timing;
  beforeEach(() => {
    sink = createRecordingSink();
    setAnalyticsSink(sink);
    jest.useFakeTimers();
    spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { events: () => sink.events, timing: () => spy as jest.SpyInstance };
}
