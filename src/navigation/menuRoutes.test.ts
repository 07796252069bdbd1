type MenuRoutesModule = typeof import('./menuRoutes');

/** The route names as a build with this FT_DEVELOPER text registers them at start. */
function routeNamesWith(flag: string): string[] {
  let names: string[] = [];
  // The table is built when its module loads, so each build is a fresh load.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.assign(require('../services/config').Config, { FT_DEVELOPER: flag });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MENU_ROUTES } = require('./menuRoutes') as MenuRoutesModule;
    names = MENU_ROUTES.map(([name]) => name);
  });
  return names;
}

describe('MENU_ROUTES', () => {
  const everyBuild = ['Notifications', 'About', 'Accessibility', 'Privacy', 'Feedback', 'Settings', 'Menu'];

  it.each([
    ['false', everyBuild],
    ['', everyBuild],
    ['TRUE', everyBuild],
    ['true', ['Notifications', 'About', 'Accessibility', 'Privacy', 'Feedback', 'Developer', 'Settings', 'Menu']],
  ])('with FT_DEVELOPER %p registers %j', (flag, expected) => {
    expect(routeNamesWith(flag)).toEqual(expected);
  });
});
