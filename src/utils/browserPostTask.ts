export type TaskPriority = 'user-blocking' | 'user-visible' | 'background';

type PostTask = (task: () => void, options: { priority: TaskPriority }) => Promise<unknown>;

/** The browser's prioritised task scheduler, where it has one (not the phones, nor tests). */
export function browserPostTask(): ((task: () => void, priority: TaskPriority) => Promise<unknown>) | undefined {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const postTask = scheduler?.postTask;
  if (typeof postTask !== 'function') return undefined;
  // Called as the scheduler's own method: the browser refuses it detached.
  return (task, priority) => postTask.call(scheduler, task, { priority });
}
