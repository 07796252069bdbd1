/** A shared loader, with what it has loaded so far for callers that cannot wait. */
export type Loader<T> = (() => Promise<T>) & {
  /** The loaded value, or undefined while it has not arrived (or failed). */
  loaded(): T | undefined;
};

/**
 * A loader that asks `load` once and shares its answer; after a failure (a chunk that did not
 * arrive, offline on the web) the next call asks again.
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let loading: Promise<T> | null = null;
  let value: { current: T } | null = null;
  const loader = () => {
    loading ??= load().then(
      (loadedValue) => {
        value = { current: loadedValue };
        return loadedValue;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
  return Object.assign(loader, { loaded: () => value?.current });
}
