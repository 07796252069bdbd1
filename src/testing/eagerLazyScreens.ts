import path from 'path';
import { createElement, type ComponentType } from 'react';

// Loaders sit in the navigators' folder, the widgets' folder or, for the root's overlays, in src.
const LOADER_FOLDERS = ['navigation', 'components', '.'].map((folder) => path.join(__dirname, '..', folder));

/**
 * jest has no dynamic import(): in tests a lazy screen loads at once, from the
 * path written in its loader. The jest set-up installs it in place of
 * `src/navigation/lazyScreen` for every test.
 */
export const eagerLazyScreens = {
  lazyScreen,
  lazyPart: (load: () => Promise<unknown>) => lazyScreen(load),
};

function lazyScreen(load: () => Promise<unknown>, exportName = 'default'): ComponentType<object> {
  const match = /import\((["'])([^"']+)\1\)/.exec(load.toString());
  const target = match?.[2];
  if (!target) throw new Error(`No import path in the loader ${load.toString()}`);
  const file = LOADER_FOLDERS.map((base) => path.resolve(base, target)).find((candidate) => {
    try {
      require.resolve(candidate);
      return true;
    } catch {
      return false;
    }
  });
  if (!file) throw new Error(`Cannot find ${target} for a lazy screen`);
  const found: string = file;
  // Required at first draw, as the real loader would, so import cycles between navigators stay harmless.
  function EagerScreen(props: object) {
    const module: Record<string, ComponentType<object> | undefined> = jest.requireActual(found);
    const Screen = module[exportName];
    if (!Screen) throw new Error(`${target} has no export ${exportName}`);
    return createElement(Screen, props);
  }
  // Nothing to fetch ahead: the module is required at first draw.
  EagerScreen.preload = () => Promise.resolve();
  return EagerScreen;
}
