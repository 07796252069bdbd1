// Metro config: Expo's defaults, plus leaving the widget test pages out of builds
// that are not end-to-end test builds (their shared code would otherwise be loaded at start).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildConfig } = require('./scripts/buildConfig.js');

const config = getDefaultConfig(__dirname);

if (readBuildConfig(process.env).DETOX_BUILD !== 'true') {
  const harnessIndex = path.join(__dirname, 'src', 'harness', 'index.tsx');
  const emptyRegistry = path.join(__dirname, 'src', 'harness', 'registry.empty.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './registry' && context.originModulePath === harnessIndex) {
      return { type: 'sourceFile', filePath: emptyRegistry };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
