/**
 * Checks the start-script helpers against a small export written to a temporary folder, and the
 * size budget against plain numbers. The folder tests build a fresh export each, because adding
 * hints rewrites its files in place. The budget tests touch no files, since the check takes the
 * measured and kept sizes as arguments.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { COMPILE_HINT, addCompileHints, firstLoadBytes } = require('./firstLoad');
const { checkBudget } = require('./first-load-budget');

/** An export folder: two start scripts (one with an escaped name and a map), one lazy chunk. */
function makeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-load-'));
  const js = path.join(dir, 'static', 'js');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(js, 'runtime.js'), 'a();');
  fs.writeFileSync(path.join(js, 'main app.js'), 'b();c();');
  fs.writeFileSync(path.join(js, 'main app.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  fs.writeFileSync(path.join(js, 'lazy.js'), 'x'.repeat(1000));
  // The tags cover what the path lookup must cope with: src before and after defer, an escaped
  // space, a query string, and an inline script that has no file to count.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><body><script src="/static/js/runtime.js" defer></script>' +
      '<script defer src="/static/js/main%20app.js?v=1"></script><script>inline()</script></body></html>',
  );
  return { dir, js };
}

describe('first-load scripts of a web export', () => {
  it('counts the scripts index.html loads and no lazy chunk', () => {
    expect(firstLoadBytes(makeExport().dir)).toBe(4 + 8);
  });

  it('puts the compile hint on each start script once and keeps its source map in line', () => {
    const { dir, js } = makeExport();
    addCompileHints(dir);
    // The second run must find the hint and skip the file; otherwise the script would gain another
    // hint and its map another empty line.
    addCompileHints(dir);
    expect(fs.readFileSync(path.join(js, 'runtime.js'), 'utf8')).toBe(`${COMPILE_HINT}a();`);
    expect(fs.readFileSync(path.join(js, 'main app.js'), 'utf8')).toBe(`${COMPILE_HINT}b();c();`);
    expect(JSON.parse(fs.readFileSync(path.join(js, 'main app.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(fs.readFileSync(path.join(js, 'lazy.js'), 'utf8')).toBe('x'.repeat(1000));
  });
});

describe('first-load budget', () => {
  // With a budget of 1000 the limit is 1020, which still passes. The advice to lower the budget
  // appears only below 980, so 900 triggers it.
  it.each([
    ['well under the budget', 900, true, /lower "bytes".* to 900/],
    ['at the budget', 1000, true, /\+0\.0 %/],
    ['2 % over', 1020, true, /\+2\.0 %/],
    ['just past 2 % over', 1021, false, /over the budget/],
  ])('%s', (_, bytes, ok, message) => {
    const result = checkBudget(bytes, 1000);
    expect(result.ok).toBe(ok);
    expect(result.message).toMatch(message);
  });

  it.each([[0], [-5], [1.5], [undefined]])('refuses a kept budget of %p', (budget) => {
    expect(() => checkBudget(100, budget)).toThrow(/positive whole number/);
  });
});
