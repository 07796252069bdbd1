import { browserPostTask } from './browserPostTask';

// A background task can wait for as long as the page stays busy; past this the work goes ahead.
export const LONGEST_WAIT_MS = 250;

/**
 * Resolves once the page has nothing more urgent to do (input, a frame, a timer) where the browser
 * schedules tasks by priority, and after 250 ms at the latest; at once where it does not (the
 * phones, tests).
 */
export function afterUrgentWork(): Promise<void> {
  const postTask = browserPostTask();
  if (!postTask) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    const run = () => {
      clearTimeout(timer);
      resolve();
    };
    postTask(run, 'background').catch(run);
  });
}
