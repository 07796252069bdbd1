export { afterBootSplash, BootSplash, FakeBootSplash, WebBootSplash, type BootSplashLayer } from './bootSplash';
export { BootSplashOverlay, BOOT_SPLASH_TEST_ID } from './BootSplashOverlay';
