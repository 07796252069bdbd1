/*
 * Checks how compiled styles pass between a style sheet and storage, with small objects in place
 * of both. The saves run against a hand-driven idle queue and an in-memory storage, so a test can
 * look between the taking, done inside the call, and the write, which waits for `runAll`. One save
 * leaves both out, to reach the default that reads `localStorage` from the global object.
 */
import { keepCompiledStyles, saveCompiledStyles, STYLE_CACHE_KEY, type KeepingStyleSheet } from '.';
import type { IdleScheduler } from '../../utils/insertStyleRulesWhenIdle';

const BUILD = 'http://127.0.0.1/_expo/static/js/web/index-0a1b.js';
const TAKEN = { css: '.r-a{opacity:0.5;}', styles: [['{"opacity":0.5}', { $$css: true, opacity: 'r-a' }]] as [string, object][] };

/**
 * Holds idle callbacks until the test runs them. Cancelling deletes an entry but running does not,
 * so `size` tells whether a cancel arrived, not whether the work is done.
 */
function idleQueue() {
  const queue = new Map<number, () => void>();
  let next = 1;
  const scheduler: Required<IdleScheduler> = {
    requestIdleCallback: (run) => {
      queue.set(next, () => run({ timeRemaining: () => 50 }));
      return next++;
    },
    cancelIdleCallback: (id) => void queue.delete(id),
  };
  return { scheduler, runAll: () => [...queue.values()].forEach((run) => run()), size: () => queue.size };
}

function storage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: (key: string) => void items.delete(key),
    items,
  };
}

describe('keepCompiledStyles', () => {
  it('hands the restored styles to the sheet, and does nothing where the sheet keeps none', () => {
    const sheet = { keepCompiledStyles: jest.fn() };
    // The cast is needed because TAKEN types its styles as plain objects, wider than the compiled
    // form the parameter asks for.
    const restored = TAKEN.styles as never;
    keepCompiledStyles(sheet, restored);
    expect(sheet.keepCompiledStyles).toHaveBeenCalledWith(restored);
    expect(() => keepCompiledStyles({}, restored)).not.toThrow();
  });
});

describe('saveCompiledStyles', () => {
  it('takes what the sheet kept at once and stores it for the build in idle time', () => {
    const sheet: KeepingStyleSheet = { takeCompiledStyles: jest.fn(() => TAKEN) };
    const idle = idleQueue();
    const store = storage();

    saveCompiledStyles(sheet, BUILD, store, idle.scheduler);
    // Taken before the idle rule writer compiles the rest, which the record must not hold.
    expect(sheet.takeCompiledStyles).toHaveBeenCalledTimes(1);
    expect(store.setItem).not.toHaveBeenCalled();

    idle.runAll();
    // With no record stored, the text 'null' parses to null and the comparison fails with a
    // readable difference.
    expect(JSON.parse(store.items.get(STYLE_CACHE_KEY) ?? 'null')).toEqual({ build: BUILD, ...TAKEN });
  });

  it('writes nothing once cancelled', () => {
    const idle = idleQueue();
    const store = storage();
    const cancel = saveCompiledStyles({ takeCompiledStyles: () => TAKEN }, BUILD, store, idle.scheduler);
    cancel();
    // A write still waiting would leave the size at 1.
    expect(idle.size()).toBe(0);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('takes and writes nothing where the page may not use its storage', () => {
    const sheet = { takeCompiledStyles: jest.fn(() => TAKEN) };
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    // Configurable, so that the finally block can redefine or delete the throwing getter.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    try {
      expect(() => saveCompiledStyles(sheet, BUILD)).not.toThrow();
    } finally {
      if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    // Storage is looked at before the sheet is asked, so its kept styles stay with it.
    expect(sheet.takeCompiledStyles).not.toHaveBeenCalled();
  });

  it.each([
    ['without a build', null, { takeCompiledStyles: jest.fn(() => TAKEN) }],
    ['where the sheet keeps nothing', BUILD, {}],
  ])('takes and writes nothing %s', (_, build, sheet: KeepingStyleSheet) => {
    const idle = idleQueue();
    const store = storage();
    saveCompiledStyles(sheet, build, store, idle.scheduler);
    // Runs whatever was queued, so that a write merely postponed would show below.
    idle.runAll();
    // The second sheet has no such method; a fresh mock fills in, and the storage check below
    // carries that case.
    expect(sheet.takeCompiledStyles ?? jest.fn()).not.toHaveBeenCalled();
    expect(store.setItem).not.toHaveBeenCalled();
  });
});
