import { TANSTACK_QUERY_KEYS } from './queryKeys';

describe('TANSTACK_QUERY_KEYS', () => {
  it('holds the 26 names, each value its name with a lower-case first letter except CSATSubmit', () => {
    const entries = Object.entries(TANSTACK_QUERY_KEYS);
    expect(entries).toHaveLength(26);
    for (const [name, value] of entries) {
      const expected = name === 'CSATSubmit' ? name : name.charAt(0).toLowerCase() + name.slice(1);
      expect(value).toBe(expected);
    }
    expect(new Set(Object.values(TANSTACK_QUERY_KEYS)).size).toBe(26);
  });
});
