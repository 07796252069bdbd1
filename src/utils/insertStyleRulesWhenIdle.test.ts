/*
 * Drives `insertStyleRulesWhenIdle` with a hand-run idle queue and a fake sheet whose writes move
 * the clock. The function requests an idle callback, each callback writes one slice, and a new
 * request follows while styles are left. The tests read the slice sizes and the queue length to
 * see where a slice stopped and whether another was requested.
 */
import { insertStyleRulesWhenIdle, RULES_SLICE_MS, type IdleScheduler } from './insertStyleRulesWhenIdle';

/** An idle queue the test runs by hand, with the time each deadline leaves. */
function idleQueue() {
  const queue = new Map<number, (deadline: { timeRemaining(): number }) => void>();
  // Ids start at 1, as `runNext` takes a falsy id for an empty queue.
  let next = 1;
  const scheduler: Required<IdleScheduler> = {
    requestIdleCallback: (run) => {
      queue.set(next, run);
      return next++;
    },
    cancelIdleCallback: (id) => void queue.delete(id),
  };
  const runNext = (remaining = 50) => {
    // A `Map` keeps insertion order, so this takes the oldest request; on an empty queue the
    // fallback list leaves both names undefined.
    const [id, run] = queue.entries().next().value ?? [];
    if (!id || !run) return false;
    // Removed before it runs, because the callback may queue the next slice and `size` should then
    // count that one alone.
    queue.delete(id);
    run({ timeRemaining: () => remaining });
    return true;
  };
  return { scheduler, runNext, size: () => queue.size };
}

/** A sheet of `count` pending styles, each taking `costMs` of the clock to write. */
function pendingSheet(count: number, costMs: number) {
  // Shared by all calls, so each slice goes on where the last one stopped.
  let left = count;
  const slices: number[] = [];
  const insertPendingRules = jest.fn((hasTime: () => boolean) => {
    let written = 0;
    while (left > 0 && hasTime()) {
      // Also moves the faked `performance.now`, by which the function measures its slice.
      jest.advanceTimersByTime(costMs);
      left -= 1;
      written += 1;
    }
    slices.push(written);
    return left;
  });
  return { sheet: { insertPendingRules }, slices };
}

// The idle callbacks come from `idleQueue`, so the fake clock leaves the global ones alone.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] }));
afterEach(() => jest.useRealTimers());

describe('insertStyleRulesWhenIdle', () => {
  it('writes the pending rules in short idle slices until none is left', () => {
    const { sheet, slices } = pendingSheet(10, 4);
    const idle = idleQueue();
    insertStyleRulesWhenIdle(sheet, idle.scheduler);
    expect(sheet.insertPendingRules).not.toHaveBeenCalled();
    // Writes begin at 0, 4 and 8 ms and the check at 12 fails, so ten styles need four slices. The
    // last one reports none left, nothing is requested and `runNext` returns false.
    while (idle.runNext());
    // Each slice stops once its time is up: 12 ms of 4 ms writes.
    expect(slices).toEqual([RULES_SLICE_MS / 4, RULES_SLICE_MS / 4, RULES_SLICE_MS / 4, 1]);
    expect(idle.size()).toBe(0);
  });

  it('stops at the idle deadline and when cancelled', () => {
    const { sheet, slices } = pendingSheet(10, 1);
    const idle = idleQueue();
    const stop = insertStyleRulesWhenIdle(sheet, idle.scheduler);
    // With no idle time left the first check already fails: nothing is written, but all ten styles
    // remain, so another slice is requested.
    idle.runNext(0);
    expect(slices).toEqual([0]);
    expect(idle.size()).toBe(1);
    stop();
    expect(idle.size()).toBe(0);
  });

  it('does nothing where the sheet or the browser cannot', () => {
    const idle = idleQueue();
    expect(() => insertStyleRulesWhenIdle({}, idle.scheduler)()).not.toThrow();
    expect(idle.size()).toBe(0);
    const { sheet } = pendingSheet(3, 1);
    // The second call is the returned stop function, which must exist even where nothing was
    // started.
    insertStyleRulesWhenIdle(sheet, {})();
    expect(sheet.insertPendingRules).not.toHaveBeenCalled();
  });
});
