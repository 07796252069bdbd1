// Metro config: Expo's defaults, plus leaving the widget test pages and the test menu out of
// builds that are not end-to-end test builds (their shared code would otherwise be loaded at start),
// the tab kit's own bar out of web builds, and dropping library exports nothing imports before
// Expo's tree shaker runs.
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

// Module swaps: [the importing file, the name it imports, what it gets instead].
const swaps = [];
if (readBuildConfig(process.env).DETOX_BUILD !== 'true') {
  swaps.push(
    [path.join(__dirname, 'src', 'harness', 'index.tsx'), './registry', path.join(__dirname, 'src', 'harness', 'registry.empty.ts')],
    [path.join(__dirname, 'src', 'AppRoot.tsx'), './components/DetoxMenu', path.join(__dirname, 'src', 'components', 'DetoxMenu', 'index.empty.ts')],
  );
}
// On the web the tab navigator draws its own bar (src/navigation/WebTabBar.tsx): the kit's bar,
// its items and their icons stay out of the start scripts, and its tab view keeps the height rule.
const webSwaps = [
  [
    path.join(path.dirname(require.resolve('@react-navigation/bottom-tabs')), 'views', 'BottomTabView.js'),
    './BottomTabBar.js',
    path.join(__dirname, 'src', 'navigation', 'tabBarHeight.ts'),
  ],
];
const swapsOnWeb = [...swaps, ...webSwaps];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap = (platform === 'web' ? swapsOnWeb : swaps).find(
    ([origin, name]) => name === moduleName && context.originModulePath === origin,
  );
  if (swap) return { type: 'sourceFile', filePath: swap[2] };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
