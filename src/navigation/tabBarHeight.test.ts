import path from 'path';
import { BottomTabBar, getTabBarHeight } from './tabBarHeight';

// The kit's own rule, by file: its package lists no subpath for it.
const kit: { getTabBarHeight: typeof getTabBarHeight } = jest.requireActual(
  path.join(path.dirname(require.resolve('@react-navigation/bottom-tabs')), 'views', 'BottomTabBar.js'),
);

describe('getTabBarHeight', () => {
  const routeKey = 'Weather-1';
  const kitInput = { state: { index: 0, routes: [{ key: routeKey, name: 'Weather' }] }, descriptors: { [routeKey]: { options: {} } }, dimensions: { width: 390, height: 844 } };

  // The rows give 49 + 0 = 49, then 49 + 34 = 83 because a border sets no height, then 60: the
  // flattened array has its own height, so the inset is not added.
  it.each([
    { insets: { top: 0, left: 0, right: 0, bottom: 0 }, style: undefined, height: 49 },
    { insets: { top: 47, left: 0, right: 0, bottom: 34 }, style: { borderTopWidth: 1 }, height: 83 },
    { insets: { top: 0, left: 0, right: 0, bottom: 34 }, style: [{ borderTopWidth: 1 }, { height: 60 }], height: 60 },
  ])('is $height over a bottom inset of $insets.bottom, as the kit has it', ({ insets, style, height }) => {
    expect(getTabBarHeight({ insets, style })).toBe(height);
    expect(kit.getTabBarHeight({ ...kitInput, insets, style } as never)).toBe(height);
  });

  it('the stand-in for the kit bar refuses to draw', () => {
    expect(() => BottomTabBar()).toThrow('tabBar');
  });
});
