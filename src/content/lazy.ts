/** A value built at its first read and shared by every later read. */
export function lazy<T>(build: () => T): () => T {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T;
  return () => {
    if (state === 'built') return value;
    // A value whose construction reads itself would otherwise recurse without end.
    if (state === 'building') throw new Error('A generated value was read while it was being built');
    state = 'building';
    try {
      value = build();
      state = 'built';
    } catch (e) {
      state = 'unbuilt';
      throw e;
    }
    return value;
  };
}

/** One lazily built value per key. */
export function lazyBy<K, T>(build: (key: K) => T): (key: K) => T {
  const values = new Map<K, () => T>();
  return (key) => {
    let get = values.get(key);
    if (!get) values.set(key, (get = lazy(() => build(key))));
    return get();
  };
}
