import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;
type MediaKey = `@media ${string}`;

/** A style record that may also hold "@media (min-width: N) and (max-width: M)" entries. */
export type ExtendedStyle<S extends object = AnyStyle> = S & { [query: MediaKey]: Partial<S> };
type Definitions = Record<string, ExtendedStyle<object>>;
type Resolved<D extends Definitions> = { [K in keyof D]: Omit<D[K], MediaKey> };

const BOUND = /^\((min|max)-width:\s*(\d+(?:\.\d+)?)(?:px)?\)$/;

/** Both bounds are inclusive; an unreadable query never matches. */
export function matchesMediaQuery(query: string, width: number): boolean {
  if (!query.startsWith('@media ')) return false;
  const parts = query.slice('@media '.length).split(/\s+and\s+/);
  return parts.every((part) => {
    const bound = BOUND.exec(part.trim());
    if (!bound) return false;
    const limit = Number(bound[2]);
    return bound[1] === 'min' ? width >= limit : width <= limit;
  });
}

/** Plain properties first, then each matching media entry in the order written. */
export function resolveStyle<S extends object>(style: ExtendedStyle<S>, width: number): S {
  const resolved: Record<string, unknown> = {};
  const overrides: Record<string, unknown>[] = [];
  for (const [key, value] of Object.entries(style)) {
    if (!key.startsWith('@media')) resolved[key] = value;
    else if (matchesMediaQuery(key, width)) overrides.push(value as Record<string, unknown>);
  }
  return Object.assign(resolved, ...overrides) as S;
}

type Sheet = { definitions: Definitions; target: Record<string, unknown> };
const sheets: Sheet[] = [];
const listeners = new Set<() => void>();
let builtWidth: number | null = null;

function fill(sheet: Sheet, width: number) {
  for (const [name, definition] of Object.entries(sheet.definitions)) {
    sheet.target[name] = resolveStyle(definition, width);
  }
}

/**
 * Style sheets whose media-query entries are resolved against the window width
 * when built. The app root rebuilds after every layout; a sheet made before
 * the first build is resolved at once against the current width.
 */
export const ExtendedStyleSheet = {
  create<D extends Definitions>(definitions: D): Resolved<D> {
    const sheet: Sheet = { definitions, target: {} };
    sheets.push(sheet);
    fill(sheet, builtWidth ?? Dimensions.get('window').width);
    return sheet.target as Resolved<D>;
  },
  clearCache() {
    builtWidth = null;
  },
  build(width: number = Dimensions.get('window').width) {
    builtWidth = width;
    for (const sheet of sheets) fill(sheet, width);
    for (const listener of listeners) listener();
  },
  /** Called after each build, for widgets that must draw the new values. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get builtWidth() {
    return builtWidth;
  },
};
