import packageManifest from '../../../package.json';

/** The running release: `version` of the package manifest built into the app. Tests may set it. */
export const AppVersion = { current: packageManifest.version };
