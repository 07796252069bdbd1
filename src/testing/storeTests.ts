import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RecordingSink } from '../services/analytics';
import { recordAnalyticsInTests } from '../services/analytics/testing';

/**
 * Store tests start from an empty key-value store and record what reaches
 * analytics and the crash log. Call at the top of a test file.
 */
export function setUpStoreTests(): RecordingSink {
  const sink = recordAnalyticsInTests();
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return sink;
}

/** Lets every pending storage operation and its continuations finish. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
