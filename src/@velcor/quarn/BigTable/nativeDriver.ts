import { Platform } from 'react-native';

// The browser has no native animation driver; on phones the offset stays on the UI thread.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
