/**
 * Asks ESLint, in a child Node process, which of a list of paths it ignores, and compares the
 * answers with the expected flags. The paths go in as JSON inside the script, and the flags come
 * back as JSON on stdout in the same order.
 */
const { execFileSync } = require('child_process');
const path = require('path');

// In its own process, as `npm run lint` runs it.
function ignored(files) {
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(${JSON.stringify(files)}.map((file) => eslint.isPathIgnored(file))).then((flags) =>
      process.stdout.write(JSON.stringify(flags)),
    );`;
  // The child's working directory becomes ESLint's cwd, against which the relative paths are
  // resolved.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: path.join(__dirname, '..'), encoding: 'utf8' }));
}

it('lint leaves out web exports in any folder and what .gitignore lists, and reads the sources', () => {
  const cases = [
    ['some-folder/_expo/static/js/web/index-0123.js', true],
    ['dist-e2e/_expo/static/js/web/index-0123.js', true],
    ['coverage/lcov-report/prettify.js', true],
    ['e2e/artifacts/trace/a.js', true],
    ['src/AppRoot.tsx', false],
    ['scripts/start.js', false],
  ];
  expect(ignored(cases.map(([file]) => file))).toEqual(cases.map(([, expected]) => expected));
});
