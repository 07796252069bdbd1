/**
 * Checks that the Metro config swaps the tab kit's bar for the app's own module on web only. One
 * test reads the installed kit's source to confirm the import is still written as expected; the
 * other asks the config's resolver, run in a child process, where given imports lead.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const tabView = path.join(path.dirname(require.resolve('@react-navigation/bottom-tabs')), 'views', 'BottomTabView.js');

/** What metro.config.js resolves `name`, imported by `origin`, to on `platform`; loaded as Metro loads it. */
function resolve(origin, name, platform) {
  // `JSON.stringify` turns each argument into a JavaScript literal, so backslashes and quotes in
  // paths survive. The stub's `upstream` answer has no `filePath`, which is how the test
  // recognises an import left alone.
  const script = `
    const { resolver } = require('./metro.config.js');
    const context = { originModulePath: ${JSON.stringify(origin)}, resolveRequest: () => ({ type: 'upstream' }) };
    process.stdout.write(JSON.stringify(resolver.resolveRequest(context, ${JSON.stringify(name)}, ${JSON.stringify(platform)})));`;
  // The child gets only `PATH`, so variables set by jest don't reach the config.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, env: { PATH: process.env.PATH }, encoding: 'utf8' }));
}

describe('the tab kit bar swap', () => {
  it('still matches how the kit tab view imports its bar', () => {
    expect(fs.readFileSync(tabView, 'utf8')).toMatch(/import \{ BottomTabBar, getTabBarHeight \} from "\.\/BottomTabBar\.js";/);
  });

  it('gives the web tab view the app height rule, and leaves phones and other importers alone', () => {
    expect(resolve(tabView, './BottomTabBar.js', 'web')).toEqual({ type: 'sourceFile', filePath: path.join(root, 'src', 'navigation', 'tabBarHeight.ts') });
    expect(resolve(tabView, './BottomTabBar.js', 'ios')).not.toHaveProperty('filePath');
    expect(resolve(path.join(path.dirname(tabView), '..', 'index.js'), './views/BottomTabBar.js', 'web')).not.toHaveProperty('filePath');
  });
});
