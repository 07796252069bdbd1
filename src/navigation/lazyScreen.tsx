import { lazy, Suspense, type ComponentType } from 'react';

type ScreenModule<K extends string> = Record<K, ComponentType<never>>;

/**
 * A screen (or overlay) whose code loads on first use, so it stays out of the
 * start bundle. The boundary sits at the component, so the rest keeps drawing.
 */
export function lazyScreen<K extends string = 'default'>(
  load: () => Promise<ScreenModule<K>>,
  exportName: K = 'default' as K,
): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
