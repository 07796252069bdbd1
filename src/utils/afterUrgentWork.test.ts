/*
 * Checks the three ways `afterUrgentWork` can resolve: its background task runs, its longest wait
 * passes, or there is no scheduler to wait for. A stub scheduler records each posted task without
 * running it, so a test chooses which way comes first.
 */
import { afterUrgentWork, LONGEST_WAIT_MS } from './afterUrgentWork';

describe('afterUrgentWork', () => {
  const global = globalThis as { scheduler?: unknown };
  let posted: { task: () => void; priority: string }[];
  // Tells whether a promise has resolved by now without waiting for it: the two awaited turns let
  // its `then` callback run, and a pending promise leaves `done` false.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    posted = [];
    global.scheduler = {
      postTask: (task: () => void, { priority }: { priority: string }) => {
        posted.push({ task, priority });
        // Stays pending, since a rejection would end the wait through the helper's `catch`.
        return new Promise(() => {});
      },
    };
  });
  afterEach(() => {
    delete global.scheduler;
    jest.useRealTimers();
  });

  it('waits for a background task where the browser schedules by priority', async () => {
    const wait = afterUrgentWork();
    expect(posted.map((p) => p.priority)).toEqual(['background']);
    expect(await settled(wait)).toBe(false);
    posted[0]!.task();
    expect(await settled(wait)).toBe(true);
  });

  it('goes ahead after the longest wait when the page never falls idle', async () => {
    const wait = afterUrgentWork();
    // At 249 ms the wait still holds; the one millisecond added below reaches 250 and ends it.
    jest.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(await settled(wait)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(wait)).toBe(true);
  });

  it('resolves at once without a task scheduler', async () => {
    delete global.scheduler;
    expect(await settled(afterUrgentWork())).toBe(true);
  });
});
