/**
 * Tests the cycle finder at three levels: reading module definitions from bundle text, searching a
 * hand-written graph, and scanning an export folder on disk. `define` writes the bundle text for
 * the first and last, so no real export is needed.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { exportCycle, findCycle, moduleGraph } = require('./moduleCycles');

// Metro's production module definitions, minified as the export writes them.
const define = (id, body, deps) => `__d(function(g,r,i,a,m,_e,d){${body}},${id},[${deps.join(',')}]);\n`;

describe('import cycles of a web export', () => {
  it('reads the modules each one requires, by plain require and by the default and namespace helpers', () => {
    const code =
      define(0, 'var t=r(d[0]),n=i(d[1]);_e.x=a(d[2]).y', [5, 6, 7]) +
      // A lazy import hands its module to the loader without requiring it.
      define(1, 'const l=()=>r(d[1])(d[0],d.paths);', [0, 9]);
    // Indexes are looked up in each module's own list: in module 1, `r(d[1])` gives 9, while
    // `d[0]` is merely passed on and adds no edge.
    expect(moduleGraph(code)).toEqual(
      new Map([
        [0, [5, 6, 7]],
        [1, [9]],
      ]),
    );
  });

  it.each([
    ['a chain', { 0: [1], 1: [2], 2: [] }, null],
    ['a shared dependency', { 0: [1, 2], 1: [3], 2: [3], 3: [] }, null],
    ['two modules that require each other', { 0: [1], 1: [0] }, [0, 1, 0]],
    ['a loop further down', { 0: [1], 1: [2], 2: [3], 3: [1] }, [1, 2, 3, 1]],
  ])('%s', (_name, edges, cycle) => {
    // `Object.entries` gives string keys but the edges are numbers, and a Map would not match '1'
    // with 1.
    const graph = new Map(Object.entries(edges).map(([id, deps]) => [Number(id), deps]));
    expect(findCycle(graph)).toEqual(cycle);
  });

  it('finds a cycle that crosses from the start script into a lazy one', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    // Module 1 requires 3 and only lazily loads 2. Module 3 is not defined in either script yet,
    // so the search does not follow it and finds no cycle.
    fs.writeFileSync(path.join(js, 'index.js'), define(0, 'r(d[0])', [1]) + define(1, 'r(d[0])(d[1],d.paths)', [3, 2]));
    fs.writeFileSync(path.join(js, 'lazy.js'), define(2, 'r(d[0])', [3]));
    expect(exportCycle(dir)).toBeNull();
    // Module 3 now requires 1, closing the loop across both files: the trail 0, 1, 3 meets 1 again
    // and is cut to 1, 3, 1.
    fs.writeFileSync(path.join(js, 'lazy.js'), define(2, 'r(d[0])', [3]) + define(3, 'i(d[0])', [1]));
    expect(exportCycle(dir)).toEqual([1, 3, 1]);
  });
});
