/**
 * Get-or-compute over a map that empties itself once it holds `max` entries: the keys can be
 * data (texts, times, places), so what is kept stays bounded.
 */
export function boundedCache<K, V>(max: number): (key: K, compute: () => V) => V {
  const kept = new Map<K, V>();
  return (key, compute) => {
    if (kept.has(key)) return kept.get(key) as V;
    const value = compute();
    if (kept.size >= max) kept.clear();
    kept.set(key, value);
    return value;
  };
}
