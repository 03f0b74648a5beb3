import type { SqlDatabase } from '../../platform/sqlite/types';

/** One cached object: its key (the download URL), its file and when it was last used. */
export interface CacheRecord {
  readonly key: string;
  /** The file, relative to the cache's folder in the app's private storage. */
  readonly relativePath: string;
  readonly length: number;
  /** Milliseconds since the epoch. */
  readonly touched: number;
}

/** What the cache knows about its objects. */
export interface CacheIndex {
  get(key: string): Promise<CacheRecord | undefined>;
  /** Adds the record, or replaces the one of the same key. */
  put(record: CacheRecord): Promise<void>;
  touch(key: string, time: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** The records used before `before`, and those beyond the `keep` most recently used. */
  expired(before: number, keep: number): Promise<CacheRecord[]>;
}

/** The index in memory, for unit tests. */
export class MemoryCacheIndex implements CacheIndex {
  readonly records = new Map<string, CacheRecord>();

  get = async (key: string) => this.records.get(key);
  put = async (record: CacheRecord) => void this.records.set(record.key, record);
  touch = async (key: string, touched: number) => {
    const r = this.records.get(key);
    if (r) this.records.set(key, { ...r, touched });
  };
  remove = async (keys: readonly string[]) => keys.forEach((k) => this.records.delete(k));
  expired = async (before: number, keep: number) => {
    const byUse = [...this.records.values()].sort((a, b) => b.touched - a.touched);
    return byUse.filter((r, i) => r.touched < before || i >= keep);
  };
}

/** The index in a SQLite table: the browser's sqlite-wasm worker, or the phone's own SQLite. */
export class SqlCacheIndex implements CacheIndex {
  private readonly db: SqlDatabase;
  private ready: Promise<void> | undefined;
  constructor(db: SqlDatabase) {
    this.db = db;
  }

  private table(): Promise<void> {
    this.ready ??= this.db.run(
      `CREATE TABLE IF NOT EXISTS cacheObject (
        key TEXT PRIMARY KEY, relativePath TEXT NOT NULL, length INTEGER NOT NULL, touched INTEGER NOT NULL)`,
    );
    return this.ready;
  }

  private static record(row: Record<string, unknown>): CacheRecord {
    return {
      key: String(row.key),
      relativePath: String(row.relativePath),
      length: Number(row.length),
      touched: Number(row.touched),
    };
  }

  async get(key: string): Promise<CacheRecord | undefined> {
    await this.table();
    const rows = await this.db.query('SELECT * FROM cacheObject WHERE key = ?', [key]);
    return rows.length > 0 ? SqlCacheIndex.record(rows[0]) : undefined;
  }

  async put(r: CacheRecord): Promise<void> {
    await this.table();
    await this.db.run(
      'INSERT OR REPLACE INTO cacheObject (key, relativePath, length, touched) VALUES (?, ?, ?, ?)',
      [r.key, r.relativePath, r.length, r.touched],
    );
  }

  async touch(key: string, time: number): Promise<void> {
    await this.table();
    await this.db.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [time, key]);
  }

  async remove(keys: readonly string[]): Promise<void> {
    await this.table();
    for (const key of keys) await this.db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
  }

  async expired(before: number, keep: number): Promise<CacheRecord[]> {
    await this.table();
    const rows = await this.db.query(
      `SELECT * FROM cacheObject WHERE touched < ?
       UNION SELECT * FROM (SELECT * FROM cacheObject ORDER BY touched DESC LIMIT -1 OFFSET ?)`,
      [before, keep],
    );
    return rows.map(SqlCacheIndex.record);
  }
}
