import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRecordingSink, setAnalyticsSink, type AnalyticsSink, type RecordingSink } from '../services/analytics';

/**
 * Store tests start from an empty key-value store and record what reaches
 * analytics and the crash log. Call at the top of a test file.
 */
export function setUpStoreTests(): RecordingSink {
  const sink = createRecordingSink();
  let previousSink: AnalyticsSink;
  beforeEach(async () => {
    await AsyncStorage.clear();
    sink.clear();
    previousSink = setAnalyticsSink(sink);
  });
  afterEach(() => {
    setAnalyticsSink(previousSink);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return sink;
}

/** Lets every pending storage operation and its continuations finish. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
