/*
 * Checks that a task handed to `afterNextPaint` waits for a frame and then for one more queue, and
 * that its cancel works at each stage on the way. Fake timers drive the frame callback and the
 * timeout, while posted tasks sit in a list that the test runs by hand. The helper looks for the
 * scheduler inside the frame callback, so a test that needs one sets `globalThis.scheduler` before
 * it runs the timers.
 */
import { afterNextPaint } from './afterNextPaint';

type Scheduled = { task: () => void; priority: string };

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A scheduler left behind would send the timer cases down the `postTask` branch.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('runs the task once, in a timer set by the next frame, where the browser has no task scheduler', () => {
    const task = jest.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('queues the task as user-blocking work from the frame callback where the browser schedules by priority', () => {
    const queued: Scheduled[] = [];
    const scheduler = {
      postTask(this: unknown, task: () => void, options: { priority: string }) {
        // The browser refuses the method detached from its scheduler.
        if (this !== scheduler) throw new TypeError('Illegal invocation');
        queued.push({ task, priority: options.priority });
        return Promise.resolve();
      },
    };
    (globalThis as { scheduler?: unknown }).scheduler = scheduler;
    const task = jest.fn();
    afterNextPaint(task);
    expect(queued).toHaveLength(0);
    // Runs the frame callback, which posts the task; nothing runs the posted task until the test
    // does so itself.
    jest.runOnlyPendingTimers();
    expect(queued.map((entry) => entry.priority)).toEqual(['user-blocking']);
    expect(task).not.toHaveBeenCalled();
    queued[0]?.task();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'before the frame', frames: 0, withScheduler: false },
    { when: 'between the frame and its timer', frames: 1, withScheduler: false },
    { when: 'after the frame queued the task', frames: 1, withScheduler: true },
  ])('a cancel $when keeps the task from running (scheduler: $withScheduler)', ({ frames, withScheduler }) => {
    const queued: (() => void)[] = [];
    if (withScheduler) {
      // Returns a promise because the helper calls `catch` on the result.
      (globalThis as { scheduler?: unknown }).scheduler = { postTask: (task: () => void) => (queued.push(task), Promise.resolve()) };
    }
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    // Without a scheduler one round runs the frame callback only: the timer it sets is new, and
    // `runOnlyPendingTimers` leaves it waiting for the cancel.
    for (let i = 0; i < frames; i++) jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    // The cancel does not take a posted task back, so it is run here to show that the `cancelled`
    // flag stops it.
    queued.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
  });
});
