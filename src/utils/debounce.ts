/** Waits this long after a settings switch's last press before anything is sent. */
export const TOGGLE_DEBOUNCE_MS = 2000;

export type Debounced = (() => Promise<void>) & { cancel(): void };

/**
 * A trailing debounce: `run` goes once, `wait` ms after the last call. A call only
 * schedules; the timer is not tied to any screen, so a waiting run still happens
 * after the caller has gone.
 */
export function debounce(run: () => unknown, wait: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void Promise.resolve()
        .then(run)
        .catch(() => undefined);
    }, wait);
    return Promise.resolve();
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
