export { default as ColorSchemeInitializer, DEVICE_SCHEME_DEBOUNCE_MS, hasSystemDarkMode } from './ColorSchemeInitializer';
