type PostTask = (task: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;

/**
 * Runs `task` in a task of its own once the next frame has been drawn, so what the current
 * update shows (a press's feedback) reaches the screen before the task's work. Returns a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  // A task queued in the frame callback runs after that frame's paint; as user-blocking work it
  // goes ahead of the start's own tasks when the press comes early.
  const frame = requestAnimationFrame(() => {
    const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
    // Called as the scheduler's own method: the browser refuses it detached.
    if (typeof scheduler?.postTask === 'function') void scheduler.postTask.call(scheduler, run, { priority: 'user-blocking' }).catch(() => undefined);
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
