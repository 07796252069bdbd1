/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
const fixture = fs.readFileSync(path.join(__dirname, 'layer-breaks.fixture.txt'), 'utf8');

/** The app folders of the fixture's imports that the layer rules refuse when the file sits in `folder`. */
async function refused(folder) {
  // The config is handed over, not loaded: ESLint loads config files with a dynamic import, which jest's module runner lacks.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  const [result] = await eslint.lintText(fixture, { filePath: path.join(root, folder, 'layer-breaks.ts') });
  const lines = fixture.split('\n');
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => /from '\.\.\/\.\.\/(\w+)/.exec(lines[message.line - 1])?.[1]);
}

describe('the layer rules', () => {
  it.each([
    ['src/@velcor/quarn', ['components', 'screens', 'navigation', 'stores', 'utils']],
    ['src/stores/Fixture', ['components', 'screens', 'navigation']],
    ['src/api/Fixture', ['components', 'screens', 'navigation']],
    ['src/services/Fixture', ['components', 'screens', 'navigation', 'stores']],
    ['src/components/Fixture', []],
  ])('in %s refuse imports of %j', async (folder, expected) => {
    await expect(refused(folder)).resolves.toEqual(expected);
  }, 30000);
});
