import { setAnalyticsSink } from './index';
import { createRecordingSink, type AnalyticsSink, type RecordingSink } from './sinks';

/** In a jest file: a recording sink, emptied and installed around every test. */
export function recordAnalyticsInTests(): RecordingSink {
  const sink = createRecordingSink();
  let previous: AnalyticsSink | undefined;
  beforeEach(() => {
    sink.clear();
    previous = setAnalyticsSink(sink);
  });
  afterEach(() => {
    if (previous) setAnalyticsSink(previous);
  });
  return sink;
}
