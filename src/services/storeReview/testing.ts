import { createRecordingStoreReview, setStoreReview, type RecordingStoreReview, type StoreReview } from './index';

/** In a jest file: a counting review prompt, emptied and installed around every test. */
export function recordStoreReviewsInTests(): RecordingStoreReview {
  const prompt = createRecordingStoreReview();
  let previous: StoreReview | undefined;
  beforeEach(() => {
    prompt.clear();
    previous = setStoreReview(prompt);
  });
  afterEach(() => {
    if (previous) setStoreReview(previous);
  });
  return prompt;
}
