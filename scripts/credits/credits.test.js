/**
 * Checks the credits generator at three levels: how a repository field becomes a page address,
 * whether the entries match package.json and the installed packages, and whether the stored module
 * equals freshly generated output.
 */
const fs = require('fs');
const path = require('path');
const { OUTPUT, buildCreditsModule, credits, sourcePage } = require('./build-credits.js');

const ROOT = path.join(__dirname, '..', '..');

it.each([
  ['git+https://github.com/owner/lib.git', 'https://github.com/owner/lib'],
  ['git://github.com/owner/lib.git', 'https://github.com/owner/lib'],
  ['github:owner/lib', 'https://github.com/owner/lib'],
  ['owner/lib', 'https://github.com/owner/lib'],
  [{ type: 'git', url: 'https://github.com/owner/mono.git', directory: 'packages/a' }, 'https://github.com/owner/mono'],
  [undefined, undefined],
])('the source page of %j is %s', (repository, page) => {
  expect(sourcePage(repository)).toBe(page);
});

it('credits exactly the dependencies, by name, each with its installed version and a source page', () => {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const entries = credits();
  // The name is the text before ': v'. Comparing whole sorted lists also catches duplicates and
  // wrong order.
  expect(entries.map((entry) => entry.text.split(': v')[0])).toEqual(Object.keys(dependencies).sort());
  for (const entry of entries) {
    const name = entry.text.split(': v')[0];
    // Read from the installed package, since package.json may hold only a version range.
    const { version } = JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));
    expect(entry.text.startsWith(`${name}: v${version}`)).toBe(true);
    expect(entry.link).toMatch(/^https:\/\//);
  }
});

it('the committed credits are what the generator makes from the installed dependencies', () => {
  // An exact text match, so updating a dependency means regenerating the file.
  expect(fs.readFileSync(OUTPUT, 'utf8')).toBe(buildCreditsModule());
});
