/**
 * @jest-environment node
 */
const { parseSync } = require('@babel/core');
const generate = require('@babel/generator').default;
const { dropUnusedExports } = require('./dropUnusedExports');

/**
 * Each declaration is one case for the tests below. The code is only parsed and printed, never
 * run, so `register` needs no definition.
 */
const LIBRARY = `
function helper() { return 1; }
function used() { return helper(); }
function unusedButListed() { return used(); }
const sideEffect = register();
export { used, unusedButListed, sideEffect, helper as renamed };
export function selfReferring() { return { reference: selfReferring }; }
export function usedSelfReferring() { return { reference: usedSelfReferring }; }
export function calledInside() { return 2; }
export function unexportedCaller() { return calledInside(); }
export class Impure { static id = register(); }
export const LEFT_TO_THE_SHAKER = 1;
`;

/**
 * Builds just the module fields these tests need. `extra` is spread after `ast`, so a key of the
 * same name in it would win.
 */
function jsModule(path, code, extra = {}) {
  // With both config lookups off, no project preset can rewrite the `export` statements before
  // they are examined.
  const ast = parseSync(code, { sourceType: 'module', configFile: false, babelrc: false });
  return {
    path,
    output: [{ type: 'js/module', data: { ast, ...extra } }],
    inverseDependencies: new Set(),
    dependencies: new Map(),
  };
}

function importOf(target, exportNames, asyncType = null) {
  return { absolutePath: target.path, data: { name: 'lib', data: { exportNames, asyncType } } };
}

/**
 * Links the library and its importers both ways: each importer's `dependencies` points at the
 * library, and the library's `inverseDependencies` holds the importer's path. Without importers
 * that set stays empty.
 */
function graphOf(libraryCode, ...importers) {
  const library = jsModule('/app/node_modules/lib/index.mjs', libraryCode);
  const dependencies = new Map([[library.path, library]]);
  importers.forEach(({ exportNames, asyncType, type = 'js/module' }, i) => {
    // The source is empty because what an importer uses is told by `exportNames` on its dependency
    // entry, not by its code.
    const importer = jsModule(`/app/src/importer${i}.ts`, '');
    importer.output[0].type = type;
    importer.dependencies.set(`lib-${i}`, importOf(library, exportNames, asyncType));
    library.inverseDependencies.add(importer.path);
    dependencies.set(importer.path, importer);
  });
  // Prints the tree as it stands at the call, so one function gives the text both before and after
  // the drop.
  const code = () => generate(library.output[0].data.ast).code;
  return { graph: { dependencies }, code };
}

describe('dropUnusedExports', () => {
  it('keeps only the exports some importer uses, across importers', () => {
    // The two importers name different exports, so looking at only one of them would lose `used`
    // or the other two.
    const { graph, code } = graphOf(LIBRARY, { exportNames: ['used'] }, { exportNames: ['usedSelfReferring', 'Impure'] });
    dropUnusedExports(graph);
    const out = code();
    expect(out).toContain('export { used };');
    expect(out).toMatch(/export function usedSelfReferring\(\)/);
    expect(out).toMatch(/export class Impure/);
    // Declarations behind dropped list entries stay for the minifier, side effects included.
    expect(out).toContain('function unusedButListed()');
    expect(out).toContain('const sideEffect = register();');
    // Only itself refers to it and it has no side effects: gone.
    expect(out).not.toContain('selfReferring()');
    // Still called inside the module, or a variable: the shaker decides.
    expect(out).toMatch(/export function calledInside\(\)/);
    expect(out).toContain('export const LEFT_TO_THE_SHAKER = 1;');
  });

  it('keeps an unused class whose declaration has side effects', () => {
    const { graph, code } = graphOf(LIBRARY, { exportNames: ['used'] });
    dropUnusedExports(graph);
    // `\s*` allows for the line break the generator puts after the brace. The static field calls
    // `register()` when the class is evaluated, so removing the class would remove that call.
    expect(code()).toMatch(/export class Impure \{\s*static id = register\(\);/);
  });

  it.each([
    ['a namespace import or require', { exportNames: ['*'] }],
    ['a dynamic import', { exportNames: ['used'], asyncType: 'async' }],
    ['an importer that is not a module', { exportNames: ['used'], type: 'js/script' }],
  ])('leaves every export when an importer uses %s', (_, importer) => {
    // The first importer names exactly what it uses, so only the second one can be what keeps the
    // whole library.
    const { graph, code } = graphOf(LIBRARY, { exportNames: ['used'] }, importer);
    // Compared with printed code rather than with `LIBRARY`, whose formatting differs from the
    // generator's.
    const before = code();
    dropUnusedExports(graph);
    expect(code()).toBe(before);
  });

  // Here an empty set of importers must not be read as a module whose exports are all unused.
  it('leaves the entry module, which nothing imports', () => {
    const { graph, code } = graphOf(LIBRARY);
    const before = code();
    dropUnusedExports(graph);
    expect(code()).toBe(before);
  });
});
