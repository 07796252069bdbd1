/**
 * @jest-environment jsdom
 */
// The web's style sheets (react-native-web, patched): a style made with create() gets its CSS
// rules at its first draw, so the start does not build those of every sheet its scripts define.
type Resolve = ((styles: unknown) => [string | undefined, Record<string, unknown> | null]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
  /**
   * Returns how many styles are still waiting once hasTime says no or the queue is empty.
   */
  insertPendingRules(hasTime: () => boolean): number;
  keepCompiledStyles(restored: [string, object][]): void;
  takeCompiledStyles(): { css: string; styles: [string, Record<string, unknown>][] };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet') as Resolve;

/**
 * The sheet is shared by all the tests and keeps its rules, so each test uses its own pixel values
 * to recognise what it wrote.
 */
const rules = () => StyleSheet.getSheet().textContent;

describe('the web style sheet', () => {
  it('writes no rule for a style until it is drawn, then draws it by class, once', () => {
    const styles = StyleSheet.create({ drawn: { marginTop: 13, opacity: 0.25 }, never: { paddingTop: 17 } });
    expect(rules()).not.toMatch(/13px|0\.25|17px/);

    const [className, inline] = StyleSheet([styles.drawn]);
    expect(inline).toBeNull();
    // One class per declaration: marginTop and opacity give two.
    expect(className?.split(' ')).toHaveLength(2);
    const written = rules();
    expect(written).toContain('13px');
    expect(written).toContain('0.25');
    expect(written).not.toContain('17px');

    expect(StyleSheet([styles.drawn])[0]).toBe(className);
    expect(rules()).toBe(written);
  });

  it('lets a later style in a list win over a created one, as before', () => {
    const styles = StyleSheet.create({ base: { marginTop: 3, marginBottom: 5 } });
    const [className, inline] = StyleSheet([styles.base, { marginTop: 9 }]);
    // The plain object's marginTop stays inline and displaces the created one, so only the class
    // for marginBottom is left.
    expect(inline).toEqual({ marginTop: '9px' });
    expect(className?.split(' ')).toHaveLength(1);
  });

  it('writes the rules of styles not drawn yet ahead, oldest first, while there is time', () => {
    // Empties the queue of styles that earlier tests created but never drew; being older, they
    // would use up the budget below first.
    StyleSheet.insertPendingRules(() => true);
    const styles = StyleSheet.create({ first: { marginLeft: 41 }, second: { marginLeft: 43 }, third: { marginLeft: 47 } });
    let budget = 2;
    // The budget answers true at 2 and 1, then false at 0: first and second are written, and the 1
    // returned is third, still waiting.
    expect(StyleSheet.insertPendingRules(() => budget-- > 0)).toBe(1);
    expect(rules()).toContain('41px');
    expect(rules()).toContain('43px');
    expect(rules()).not.toContain('47px');

    // A style written ahead draws with its class and writes nothing more.
    const written = rules();
    const [className, inline] = StyleSheet([styles.second]);
    expect(inline).toBeNull();
    expect(written).toContain(`.${className}{`);
    expect(rules()).toBe(written);

    // One drawn meanwhile is no longer waiting.
    StyleSheet([styles.third]);
    expect(StyleSheet.insertPendingRules(() => true)).toBe(0);
    // A single match shows that the draw wrote the rule and the later call did not repeat it.
    expect(rules().match(/47px/g)).toHaveLength(1);
  });

  describe('keeping what it compiles for the next start', () => {
    // Taking ends the keeping, so a test that leaves it switched on cannot affect the next.
    afterEach(() => StyleSheet.takeCompiledStyles());

    it('draws a kept style by its kept classes, compiling and writing nothing', () => {
      const content = { marginTop: 53, opacity: 0.75 };
      // The key is the style's content as JSON, so property order counts. The spread copy below
      // matches by content, not by object identity, and the invented class names can only come
      // from this entry.
      StyleSheet.keepCompiledStyles([[JSON.stringify(content), { $$css: true, marginTop: 'r-kept-top', opacity: 'r-kept-opacity' }]]);
      const styles = StyleSheet.create({ kept: { ...content }, other: { marginTop: 59 } });
      const written = rules();

      expect(StyleSheet([styles.kept])).toEqual(['r-kept-top r-kept-opacity', null]);
      expect(rules()).toBe(written);
      // Another content is compiled and written as before.
      const [className] = StyleSheet([styles.other]);
      expect(className).not.toMatch(/kept/);
      expect(rules()).toContain('59px');
    });

    it('gives each style compiled since, by its content, with the rules as they stand, then keeps no more', () => {
      // An empty list restores nothing but still starts the recording of compiled styles.
      StyleSheet.keepCompiledStyles([]);
      const styles = StyleSheet.create({ first: { paddingTop: 61 }, later: { paddingTop: 67 } });
      const [className] = StyleSheet([styles.first]);

      const taken = StyleSheet.takeCompiledStyles();
      // Only first was drawn and so compiled; later has merely been created and is absent.
      expect(taken.styles).toEqual([[JSON.stringify({ paddingTop: 61 }), { $$css: true, paddingTop: className }]]);
      expect(taken.css).toBe(rules());
      expect(taken.css).toContain(`.${className}{padding-top:61px;}`);

      StyleSheet([styles.later]);
      // This draw compiles later after the take, when recording has stopped, so the list is empty.
      expect(StyleSheet.takeCompiledStyles().styles).toEqual([]);
    });
  });
});
