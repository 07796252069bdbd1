// Runs before Expo's export tree shaker. That shaker keeps every export whose name the
// module itself mentions, and the name in `export { f }` and a function's reference to
// itself both count, so bundled libraries (one file ending in one export list, functions
// that refer to themselves) stayed whole. Here a listed export no importer uses leaves
// the list, its declaration kept for the minifier to judge, and an exported function or
// class without side effects that no importer uses and only it refers to goes.
const { traverse, types: t } = require('@babel/core');

/** Export names the importers use, or null when any importer may use them all. */
function usedExportNames(graph, module) {
  const used = new Set();
  if (module.inverseDependencies.size === 0) return null;
  for (const importerPath of module.inverseDependencies) {
    const importer = graph.dependencies.get(importerPath);
    if (!importer || !importer.output.some((output) => output.type === 'js/module')) return null;
    for (const dependency of importer.dependencies.values()) {
      if (dependency.absolutePath !== module.path) continue;
      const data = dependency.data.data;
      if (data.asyncType != null || !Array.isArray(data.exportNames)) return null;
      for (const name of data.exportNames) {
        if (name === '*') return null;
        used.add(name);
      }
    }
  }
  return used;
}

/** Whether nothing but the export statement and the declaration itself refers to the binding. */
function referencedOnlyFrom(binding, exportPath) {
  return binding.constantViolations.length === 0 && binding.referencePaths.every((ref) => ref === exportPath || ref.isDescendant(exportPath));
}

function dropFrom(ast, used) {
  traverse(ast, {
    ExportNamedDeclaration(path) {
      const { node } = path;
      if (node.source || node.exportKind === 'type') return;
      const declaration = path.get('declaration');
      if (declaration.node) {
        // Other declarations are left to the shaker: it drops them, and then the imports
        // and exports only they used, in turn.
        if (!(declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) || !declaration.node.id) return;
        const name = declaration.node.id.name;
        const binding = path.scope.getBinding(name);
        if (used.has(name) || !binding || !referencedOnlyFrom(binding, path)) return;
        if (path.scope.isPure(declaration.node)) path.remove();
        return;
      }
      const kept = node.specifiers.filter(
        (s) => !(t.isExportSpecifier(s) && t.isIdentifier(s.exported) && !used.has(s.exported.name)),
      );
      if (kept.length === node.specifiers.length) return;
      if (kept.length === 0) path.remove();
      else node.specifiers = kept;
    },
  });
}

/** Drops, in place, the exports of graph modules that no importer uses. */
function dropUnusedExports(graph) {
  for (const module of graph.dependencies.values()) {
    const outputs = module.output.filter((output) => output.type === 'js/module' && output.data.ast);
    if (outputs.length !== 1 || outputs.length !== module.output.length || outputs[0].data.hasCjsExports) continue;
    const used = usedExportNames(graph, module);
    if (!used) continue;
    dropFrom(outputs[0].data.ast, used);
  }
}

module.exports = { dropUnusedExports };
