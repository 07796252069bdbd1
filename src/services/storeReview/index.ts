import { platformStoreReview } from './platform';

/** The store's in-app review prompt; the platform decides whether it shows. */
export interface StoreReview {
  requestReview(): Promise<void>;
}

export type RecordingStoreReview = StoreReview & {
  /** How many prompts were asked for. */
  readonly requests: number;
  clear(): void;
};

/** A prompt for tests that counts what it is asked. */
export function createRecordingStoreReview(): RecordingStoreReview {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    clear() {
      requests = 0;
    },
    async requestReview() {
      requests += 1;
    },
  };
}

let current: StoreReview = process.env.NODE_ENV === 'test' ? createRecordingStoreReview() : platformStoreReview;

export function getStoreReview(): StoreReview {
  return current;
}

/** Replaces the prompt for the rest of the run; gives back the one it replaced. */
export function setStoreReview(next: StoreReview): StoreReview {
  const previous = current;
  current = next;
  return previous;
}
