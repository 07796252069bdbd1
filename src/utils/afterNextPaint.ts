import { browserPostTask } from './browserPostTask';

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
    const postTask = browserPostTask();
    if (postTask) void postTask(run, 'user-blocking').catch(() => undefined);
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
