import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import type { AppInstance } from './App';
import type { DebugStoreInstance } from './DebugStore';

export { App, AppModel, type AppInstance, type AppSnapshotIn, type AppSnapshotOut } from './App';
export { getRootStore, initialiseAppStore } from './getRootStore';

/** What every screen and widget reaches through `useStores`. */
export type Stores = {
  app: AppInstance;
  locations: AppInstance['locations'];
  onboarding: AppInstance['onboarding'];
  ui: AppInstance['ui'];
  bespokeToasts: AppInstance['bespokeToasts'];
  network: AppInstance['network'];
  settings: AppInstance['settings'];
  /** Only in developer builds; null otherwise. */
  debug: DebugStoreInstance | null;
};

export function makeStores(app: AppInstance, debug: DebugStoreInstance | null): Stores {
  const { locations, onboarding, ui, bespokeToasts, network, settings } = app;
  return { app, locations, onboarding, ui, bespokeToasts, network, settings, debug };
}

export const StoresContext = createContext<Stores | null>(null);

type StoreProviderProps = { app: AppInstance; debug: DebugStoreInstance | null; children?: ReactNode };

export function StoreProvider({ app, debug, children }: StoreProviderProps) {
  const stores = useMemo(() => makeStores(app, debug), [app, debug]);
  return createElement(StoresContext.Provider, { value: stores }, children);
}

/** The store record; only inside `StoreProvider`. */
export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores must be used inside StoreProvider');
  return stores;
}

/** The debug store of a developer build; null in every other build, which callers read as every switch off. */
export const useDebugStore = (): DebugStoreInstance | null => useStores().debug;
