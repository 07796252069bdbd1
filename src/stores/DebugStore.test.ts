/*
 * Checks that the debug store exists, and that its toggle works, only while FT_DEVELOPER is on.
 * The flag is written on the shared Config object, so it is put back after each test.
 */
import { Config } from '../services/config';
import { createDebugStore, DebugStore } from './DebugStore';

describe('DebugStore', () => {
  const original = Config.FT_DEVELOPER;
  afterEach(() => {
    Config.FT_DEVELOPER = original;
  });

  it('exists only in developer builds and starts with the zoom label off', () => {
    Config.FT_DEVELOPER = 'false';
    expect(createDebugStore()).toBeNull();
    Config.FT_DEVELOPER = 'true';
    expect(createDebugStore()?.showZoomLevelLabel).toBe(false);
  });

  it.each([
    ['true', [true, false]],
    ['false', [false, false]],
    ['', [false, false]],
  ])('with FT_DEVELOPER "%s" two toggles show %j', (flag, expected) => {
    Config.FT_DEVELOPER = flag;
    // Made directly, because createDebugStore gives null with the flag off and the toggle's own
    // check would not be reached.
    const store = DebugStore.create();
    const seen: boolean[] = [];
    store.toggleShowZoomLevelLabel();
    seen.push(store.showZoomLevelLabel);
    store.toggleShowZoomLevelLabel();
    seen.push(store.showZoomLevelLabel);
    expect(seen).toEqual(expected);
  });
});
