// Import cycles in a web export's scripts. Exports are built without live bindings (a module's
// exports are set once, at the end of its body), so a module that a cycle makes run before its
// own dependency has finished would read that dependency's exports as undefined, for good.
const fs = require('fs');
const path = require('path');

const escape = (name) => name.replace(/[$]/g, '\\$&');

/**
 * Module id → the ids it requires while it runs, from Metro's `__d(function(g, r, i, a, m, e, d) {…}, id, [deps])`
 * definitions. A lazy import passes its module to the async loader as `d[n]` without requiring it, so it is no edge.
 */
function moduleGraph(code) {
  const graph = new Map();
  const header = /__d\(function\(([^)]*)\)\{/g;
  const starts = [...code.matchAll(header)];
  starts.forEach((start, k) => {
    const body = code.slice(start.index, starts[k + 1]?.index ?? code.length);
    const trailer = [...body.matchAll(/\},(\d+),\[([\d,]*)\]\)/g)].at(-1);
    if (!trailer) return;
    const deps = trailer[2] ? trailer[2].split(',').map(Number) : [];
    const [, req, importDefault, importAll, , , map] = start[1].split(',');
    const loaders = [req, importDefault, importAll].filter(Boolean).map(escape).join('|');
    const uses = new RegExp(`(?<![\\w$.])(?:${loaders})\\(${escape(map)}\\[(\\d+)\\]\\)`, 'g');
    const required = new Set([...body.matchAll(uses)].map((m) => deps[Number(m[1])]).filter((id) => id !== undefined));
    graph.set(Number(trailer[1]), [...required]);
  });
  return graph;
}

/** One cycle of `graph` as a path of ids that starts and ends at the same module, or null. */
function findCycle(graph) {
  const state = new Map(); // 1: on the current path, 2: done
  const trail = [];
  const visit = (id) => {
    state.set(id, 1);
    trail.push(id);
    for (const dep of graph.get(id) ?? []) {
      if (state.get(dep) === 1) return [...trail.slice(trail.indexOf(dep)), dep];
      if (!state.has(dep) && graph.has(dep)) {
        const found = visit(dep);
        if (found) return found;
      }
    }
    trail.pop();
    state.set(id, 2);
    return null;
  };
  for (const id of graph.keys()) {
    if (state.has(id)) continue;
    const found = visit(id);
    if (found) return found;
  }
  return null;
}

/** The first import cycle among all the scripts of the export in `dir`, or null. */
function exportCycle(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const graph = new Map();
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    for (const [id, deps] of moduleGraph(fs.readFileSync(path.join(jsDir, file), 'utf8'))) graph.set(id, deps);
  }
  return findCycle(graph);
}

module.exports = { exportCycle, findCycle, moduleGraph };
