// Metro config: Expo's defaults, plus leaving the widget test pages and the test menu out of
// builds that are not end-to-end test builds (their shared code would otherwise be loaded at start),
// and dropping library exports nothing imports before Expo's tree shaker runs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildConfigCacheKey, readBuildConfig } = require('./scripts/buildConfig.js');
const { dropUnusedExports } = require('./scripts/metro/dropUnusedExports.js');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into transformed modules, which Metro caches across starts:
// keyed by the settings, a changed flag, .env or API takes effect at the next start.
config.cacheVersion = [config.cacheVersion, buildConfigCacheKey(readBuildConfig(process.env))].filter(Boolean).join(':');

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    // Only tree-shaken exports keep the module ASTs this needs.
    if (options.serializerOptions?.usedExports && String(graph.transformOptions.customTransformOptions?.optimize) === 'true') {
      dropUnusedExports(graph);
    }
    return expoSerializer(entryPoint, preModules, graph, options);
  },
  // Expo's final step looks for the serializer it wraps here; there is none.
  { __originalSerializer: expoSerializer.__originalSerializer ?? null },
);

if (readBuildConfig(process.env).DETOX_BUILD !== 'true') {
  const harnessIndex = path.join(__dirname, 'src', 'harness', 'index.tsx');
  const emptyRegistry = path.join(__dirname, 'src', 'harness', 'registry.empty.ts');
  const appRoot = path.join(__dirname, 'src', 'AppRoot.tsx');
  const emptyDetoxMenu = path.join(__dirname, 'src', 'components', 'DetoxMenu', 'index.empty.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './registry' && context.originModulePath === harnessIndex) {
      return { type: 'sourceFile', filePath: emptyRegistry };
    }
    if (moduleName === './components/DetoxMenu' && context.originModulePath === appRoot) {
      return { type: 'sourceFile', filePath: emptyDetoxMenu };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
