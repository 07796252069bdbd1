/**
 * @jest-environment jsdom
 */
import {
  MAX_STYLE_CACHE_CHARS,
  readStyleCache,
  restoreStyleCache,
  STYLE_CACHE_KEY,
  STYLE_SHEET_ID,
  writeStyleCache,
} from './styleCache';

const BUILD = 'http://127.0.0.1/_expo/static/js/web/index-0a1b.js';
/**
 * The class in this rule is the one STYLES names, so the two halves of the record belong together.
 */
const CSS = '[stylesheet-group="3"]{}\n.r-marginTop-abc{margin-top:4px;}';
const STYLES: [string, { $$css: true; marginTop: string }][] = [['{"marginTop":4}', { $$css: true, marginTop: 'r-marginTop-abc' }]];
/**
 * Overrides are spread last: `record({ css: 4 })` keeps the build and styles valid, so that one
 * field alone gets the record refused.
 */
const record = (overrides: object = {}) => JSON.stringify({ build: BUILD, css: CSS, styles: STYLES, ...overrides });

/**
 * The methods are mocks, so a test can make one throw; `items` shows the content without adding a
 * call to them.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn((key: string) => void items.delete(key)),
    items,
  };
}

// `restoreStyleCache` stops when it finds an element with the sheet's id, so one left over from an
// earlier test would make the next restore give an empty list.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('readStyleCache', () => {
  // Each row spoils one thing. The flag row holds 'r-x', which would pass as a class, but a key
  // starting with "$$css" must be exactly true. In the last row the css alone fills the limit, and
  // the JSON around it takes the text over.
  it.each([
    ['no record', undefined],
    ['text that is not JSON', '{"build":'],
    ['a record of another build', record({ build: 'http://127.0.0.1/_expo/static/js/web/index-ffff.js' })],
    ['rules that are not text', record({ css: 4 })],
    ['a style that is not compiled', record({ styles: [['{"marginTop":4}', { marginTop: 'r-marginTop-abc' }]] })],
    ['a compiled value that is neither a class nor a pair', record({ styles: [['{}', { $$css: true, marginTop: 4 }]] })],
    ['a flag that is not set', record({ styles: [['{}', { $$css: true, $$css$localize: 'r-x' }]] })],
    ['a record over the limit', record({ css: 'x'.repeat(MAX_STYLE_CACHE_CHARS) })],
  ])('reads nothing from %s', (_, text) => {
    // The first row leaves the key out altogether, so the storage answers null as for a first
    // visit.
    const storage = memoryStorage(text === undefined ? {} : { [STYLE_CACHE_KEY]: text });
    expect(readStyleCache(storage, BUILD)).toBeNull();
  });

  it('reads nothing when the storage refuses', () => {
    const storage = memoryStorage();
    storage.getItem.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(readStyleCache(storage, BUILD)).toBeNull();
  });

  it("reads this build's record, a left and right pair included", () => {
    // The pair passes because it is an array of exactly two strings, and its flag because it is
    // true.
    const styles = [...STYLES, ['{"marginStart":2}', { $$css: true, $$css$localize: true, marginStart: ['r-ml-1', 'r-mr-1'] }]];
    const storage = memoryStorage({ [STYLE_CACHE_KEY]: record({ styles }) });
    expect(readStyleCache(storage, BUILD)).toEqual({ build: BUILD, css: CSS, styles });
  });
});

describe('restoreStyleCache', () => {
  it("puts this build's rules first in the page as the style sheet's element and gives its styles", () => {
    // With an element already in the head, the first-child check below tells inserting in front
    // from appending; in an empty head both would look the same.
    document.head.appendChild(document.createElement('meta'));
    const storage = memoryStorage({ [STYLE_CACHE_KEY]: record() });

    expect(restoreStyleCache(document, storage, BUILD)).toEqual(STYLES);
    const element = document.head.firstChild as HTMLStyleElement;
    expect(element.id).toBe(STYLE_SHEET_ID);
    expect(element.textContent).toBe(CSS);
  });

  // The first row returns before storage is read, though its record would fit; the second reads
  // the record and refuses it for its build.
  it.each([
    ['without a build', null, record()],
    ['without a fitting record', BUILD, record({ build: 'elsewhere' })],
  ])('changes nothing %s', (_, build, text) => {
    const storage = memoryStorage({ [STYLE_CACHE_KEY]: text });
    expect(restoreStyleCache(document, storage, build)).toEqual([]);
    expect(document.getElementById(STYLE_SHEET_ID)).toBeNull();
  });

  it('leaves a style sheet that already exists as it is', () => {
    const existing = document.createElement('style');
    existing.id = STYLE_SHEET_ID;
    document.head.appendChild(existing);
    const storage = memoryStorage({ [STYLE_CACHE_KEY]: record() });

    expect(restoreStyleCache(document, storage, BUILD)).toEqual([]);
    // Counted with a selector, because `getElementById` gives a single element even when two share
    // the id.
    expect(document.querySelectorAll(`#${STYLE_SHEET_ID}`)).toHaveLength(1);
    // Still empty, so the stored rules were not written into the existing element either.
    expect(existing.textContent).toBe('');
  });
});

describe('writeStyleCache', () => {
  it('writes what the next start of the build reads back', () => {
    const storage = memoryStorage();
    writeStyleCache(storage, BUILD, { css: CSS, styles: STYLES });
    // Goes through the real reader, so the written text must also pass the reader's shape and
    // build checks.
    expect(readStyleCache(storage, BUILD)).toEqual({ build: BUILD, css: CSS, styles: STYLES });
  });

  it('drops the record instead of writing one over the limit', () => {
    // Starts with a fitting record, so its absence afterwards shows a removal and not just a
    // skipped write.
    const storage = memoryStorage({ [STYLE_CACHE_KEY]: record() });
    writeStyleCache(storage, BUILD, { css: 'x'.repeat(MAX_STYLE_CACHE_CHARS), styles: [] });
    expect(storage.items.has(STYLE_CACHE_KEY)).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('gives up quietly when the storage is full', () => {
    const storage = memoryStorage();
    // The throw comes from inside the write's try block, which swallows it; the caller gets no
    // sign that nothing was kept.
    storage.setItem.mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => writeStyleCache(storage, BUILD, { css: CSS, styles: STYLES })).not.toThrow();
  });
});
