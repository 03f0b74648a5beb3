// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { FakeFiles } from '../../platform/files/FakeFiles';
import type { SqlDatabase, SqlParam, SqlRow } from '../../platform/sqlite/types';
import { NetworkError } from '../../platform/cloudStorage/types';
import { MemoryCacheIndex, SqlCacheIndex, type CacheIndex } from './cacheIndex';
import { customCacheSettings } from './customCacheManager';
import { DownloadCache } from './downloadCache';

const day = 24 * 60 * 60 * 1000;

/** The real SQLite (sqlite-wasm in Node, in memory) behind the index's SQL. */
async function sqliteDatabase(): Promise<SqlDatabase> {
  // Each call opens its own in-memory database, so no test sees the rows of another.
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  return {
    run: async (sql: string, params: readonly SqlParam[] = []) => void db.exec({ sql, bind: [...params] }),
    query: async (sql: string, params: readonly SqlParam[] = []) =>
      db.selectObjects(sql, [...params]) as SqlRow[],
  };
}

/**
 * Both implementations go through the same tests, which holds the SQL and the in-memory version to
 * the same behaviour.
 */
const indexes: [string, () => Promise<CacheIndex>][] = [
  ['the in-memory index', async () => new MemoryCacheIndex()],
  ['SQLite', async () => new SqlCacheIndex(await sqliteDatabase())],
];

describe.each(indexes)('the download cache on %s', (_name, makeIndex) => {
  // Builds a fresh cache whose clock, network and files the test controls through the returned
  // objects.
  async function setUp(maxObjects: number = customCacheSettings.maxObjects) {
    const index = await makeIndex();
    const files = new FakeFiles();
    // `now` moves only when a test moves it. `cutAfter` acts as a switch: any number, 0 included,
    // makes downloads fail, and undefined lets them through.
    const t = { now: 1_000 * day, downloads: [] as string[], cutAfter: undefined as number | undefined };
    const cache = new DownloadCache({
      ...customCacheSettings,
      maxObjects,
      // Hands out the same index each time, so the assertions look at the records the cache itself
      // wrote.
      index: async () => index,
      files,
      now: () => t.now,
      download: async (url) => {
        // Recorded before the possible failure, so failed attempts count as well.
        t.downloads.push(url);
        if (t.cutAfter !== undefined) throw new NetworkError('connection cut');
        return new TextEncoder().encode(`bytes of ${url}`);
      },
    });
    const cachedFiles = () => [...files.files.keys()].sort();
    return { index, files, cache, t, cachedFiles };
  }

  it('downloads once and then serves the cached file, offline as well', async () => {
    const { cache, t } = await setUp();
    const first = await cache.getSingleFile('u1');
    t.cutAfter = 0;
    const again = await cache.getSingleFile('u1');
    // Equal URL and path show that the same stored file was served, although a download would now
    // fail.
    expect(again).toEqual(first);
    expect(t.downloads).toEqual(['u1']);
    expect(new TextDecoder().decode((await cache.read(again))!)).toBe('bytes of u1');
  });

  it('removes objects unused for 90 days and keeps the others', async () => {
    const { cache, t, index } = await setUp();
    await cache.getSingleFile('old');
    await cache.cleanUp();
    t.now += 60 * day;
    await cache.getSingleFile('recent');
    t.now += 31 * day;
    await cache.cleanUp();
    // It is now day 1091, so the cut-off is day 1001: "old", used on day 1000, falls before it,
    // and "recent", used on day 1060, does not.
    expect(await index.get('old')).toBeUndefined();
    expect(await index.get('recent')).toBeDefined();
    // Using an object counts: served at day 91 of "recent", it stays another 90 days.
    await cache.getSingleFile('recent');
    // Day 1180, which is 89 days after the last use but 120 after the download; without the touch
    // on reading, the object would go.
    t.now += 89 * day;
    await cache.cleanUp();
    expect(await index.get('recent')).toBeDefined();
  });

  it('keeps at most the limit, removing the least recently used and their files', async () => {
    const { cache, t, index, cachedFiles } = await setUp(3);
    for (const url of ['a', 'b', 'c']) {
      await cache.getSingleFile(url);
      t.now += 1000;
    }
    // Served from the cache, which makes "b" the least recently used: the order from newest is d,
    // a, c, b once "d" has arrived, and the limit of 3 drops the last.
    await cache.getSingleFile('a');
    t.now += 1000;
    await cache.getSingleFile('d');
    // Each download starts a cleaning of its own without waiting for it; this call queues behind
    // that run, so the result is settled when it resolves.
    await cache.cleanUp();
    expect(await index.get('b')).toBeUndefined();
    for (const url of ['a', 'c', 'd']) expect(await index.get(url)).toBeDefined();
    expect(cachedFiles()).toHaveLength(3);
  });

  it('a cut download leaves nothing that reads as cached, and the next request downloads again', async () => {
    const { cache, t, index, cachedFiles } = await setUp();
    t.cutAfter = 0;
    await expect(cache.getSingleFile('u1')).rejects.toBeInstanceOf(NetworkError);
    expect(await index.get('u1')).toBeUndefined();
    // The download fails before anything is written, so not even a .part file is left.
    expect(cachedFiles()).toEqual([]);
    t.cutAfter = undefined;
    await cache.getSingleFile('u1');
    expect(t.downloads).toEqual(['u1', 'u1']);
  });

  it('an evicted file is fetched again; a record whose file vanished is too', async () => {
    const { cache, t, files } = await setUp();
    const file = await cache.getSingleFile('u1');
    await cache.evict('u1');
    expect(await cache.read(file)).toBeNull();
    const again = await cache.getSingleFile('u1');
    // Empties the storage but leaves the index record, so the cache has to notice the missing file
    // by itself.
    files.files.clear();
    await cache.getSingleFile('u1');
    expect(t.downloads).toEqual(['u1', 'u1', 'u1']);
    // Every download gets a new file name, so the handle from before the eviction does not point
    // at the new file.
    expect(again.path).not.toBe(file.path);
  });

  it('two requests for the same URL share one download', async () => {
    const { cache, t } = await setUp();
    // Both calls are made before the first can finish, so the second receives the promise already
    // in flight.
    const [a, b] = await Promise.all([cache.getSingleFile('u1'), cache.getSingleFile('u1')]);
    expect(a).toEqual(b);
    expect(t.downloads).toEqual(['u1']);
  });
});
