import { useSyncExternalStore } from 'react';
import type { DrawingData } from './drawingData';
import { DRAWINGS, ICON_NAMES, type IconName } from './drawings';

export { ICON_NAMES, type IconName };

const NAMES: ReadonlySet<string> = new Set(ICON_NAMES);

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && NAMES.has(name);
}

// The weather and moon drawings load beside the start bundle (the web splits `import()` into its
// own file). They are only drawn once forecast data has arrived, by which time they are here.
let deferred: Readonly<Partial<Record<IconName, DrawingData>>> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

export function loadDeferredDrawings(): Promise<void> {
  loading ??= import('./deferredDrawings').then(
    (module) => {
      deferred = module.DEFERRED_DRAWINGS;
      listeners.forEach((listener) => listener());
    },
    () => {
      // A failed fetch (offline web) is tried again by the next icon that needs it.
      loading = null;
    },
  );
  return loading;
}

void loadDeferredDrawings();

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!deferred) void loadDeferredDrawings();
  return () => listeners.delete(listener);
}

const deferredLoaded = () => deferred !== null;

/** A name's drawing: undefined outside the catalogue, null while its drawing is still loading. */
export function useDrawingData(name: string): DrawingData | null | undefined {
  const loaded = useSyncExternalStore(subscribe, deferredLoaded, deferredLoaded);
  if (!isIconName(name)) return undefined;
  const data = DRAWINGS[name] ?? (loaded ? deferred?.[name] : undefined);
  return data ?? null;
}
