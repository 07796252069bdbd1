/*
 * Picks a harness page by its name in the address and draws it, loading its code only then;
 * outside web test builds no name is returned.
 */
import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { isFlagOn } from '../services/config';
import { HARNESS_PAGES } from './registry';

/** The harness page named in the address, in test builds on the web only. */
export function getHarnessName(): string | null {
  if (Platform.OS !== 'web' || !isFlagOn('DETOX_BUILD') || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('harness');
  // Own keys only: a name such as `toString` exists on the object's prototype and would otherwise
  // pass as a page.
  return name && Object.prototype.hasOwnProperty.call(HARNESS_PAGES, name) ? name : null;
}

export function Harness({ name }: { name: string }) {
  // Kept per name, because a new `lazy` component on each render would remount the page and lose
  // its state.
  const Page = useMemo(() => {
    const loader = HARNESS_PAGES[name];
    return loader ? lazy(loader) : null;
  }, [name]) as ComponentType | null;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
