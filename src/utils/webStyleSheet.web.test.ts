/**
 * @jest-environment jsdom
 */
// The web's style sheets (react-native-web, patched): a style made with create() gets its CSS
// rules at its first draw, so the start does not build those of every sheet its scripts define.
type Resolve = ((styles: unknown) => [string | undefined, Record<string, unknown> | null]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
  insertPendingRules(hasTime: () => boolean): number;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet') as Resolve;

const rules = () => StyleSheet.getSheet().textContent;

describe('the web style sheet', () => {
  it('writes no rule for a style until it is drawn, then draws it by class, once', () => {
    const styles = StyleSheet.create({ drawn: { marginTop: 13, opacity: 0.25 }, never: { paddingTop: 17 } });
    expect(rules()).not.toMatch(/13px|0\.25|17px/);

    const [className, inline] = StyleSheet([styles.drawn]);
    expect(inline).toBeNull();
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
    expect(inline).toEqual({ marginTop: '9px' });
    expect(className?.split(' ')).toHaveLength(1);
  });

  it('writes the rules of styles not drawn yet ahead, oldest first, while there is time', () => {
    StyleSheet.insertPendingRules(() => true);
    const styles = StyleSheet.create({ first: { marginLeft: 41 }, second: { marginLeft: 43 }, third: { marginLeft: 47 } });
    let budget = 2;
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
    expect(rules().match(/47px/g)).toHaveLength(1);
  });
});
