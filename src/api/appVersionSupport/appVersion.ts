import Constants from 'expo-constants';

/** The running release: the version the app was built with. Tests may set it. */
export const AppVersion = { current: Constants.expoConfig?.version ?? '0.0.0' };
