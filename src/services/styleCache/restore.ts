import type { CompiledStyles } from './styleCache';

// Phones compile no CSS: nothing is kept.
export const STYLE_CACHE_BUILD: string | null = null;
export const restoredStyles: CompiledStyles = [];
