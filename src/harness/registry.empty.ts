import type { HARNESS_PAGES as Pages } from './registry';

// Builds that are not end-to-end test builds carry no test pages.
export const HARNESS_PAGES: typeof Pages = {};
