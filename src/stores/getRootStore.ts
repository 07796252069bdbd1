import { App, type AppInstance } from './App';

let root: AppInstance | null = null;

/** Creates the root store with every child at its defaults; the root component calls it once. */
export function initialiseAppStore(): AppInstance {
  root = App.create();
  return root;
}

/** The root store, for code outside React; only after `initialiseAppStore`. */
export function getRootStore(): AppInstance {
  if (!root) throw new Error('getRootStore: the root store has not been created yet');
  return root;
}
