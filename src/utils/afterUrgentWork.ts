type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<unknown>;

// A background task can wait for as long as the page stays busy; past this the work goes ahead.
export const LONGEST_WAIT_MS = 250;

/**
 * Resolves once the page has nothing more urgent to do (input, a frame, a timer) where the browser
 * schedules tasks by priority, and after 250 ms at the latest; at once where it does not (the
 * phones, tests).
 */
export function afterUrgentWork(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const postTask = scheduler?.postTask;
  if (typeof postTask !== 'function') return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    const run = () => {
      clearTimeout(timer);
      resolve();
    };
    // Called as the scheduler's own method: the browser refuses it detached.
    postTask.call(scheduler, run, { priority: 'background' }).catch(run);
  });
}
