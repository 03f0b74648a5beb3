/// <reference lib="webworker" />
// The one worker that holds the app's SQLite databases, on the opfs-sahpool VFS (persistent, no special
// headers). Only one worker of the origin can hold the pool; a second one answers every call with an error.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlParam } from './types';

export interface SqlRequest {
  id: number;
  file: string;
  op: 'run' | 'query';
  sql: string;
  params: SqlParam[];
}

type Db = {
  exec(o: { sql: string; bind: SqlParam[] }): unknown;
  selectObjects(sql: string, bind: SqlParam[]): unknown[];
};

const pool = sqlite3InitModule().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({ name: 'mivolant-pool' }));
const databases = new Map<string, Db>();

async function database(file: string): Promise<Db> {
  let db = databases.get(file);
  if (!db) {
    db = new (await pool).OpfsSAHPoolDb(file) as unknown as Db;
    databases.set(file, db);
  }
  return db;
}

self.onmessage = async (e: MessageEvent<SqlRequest>) => {
  const { id, file, op, sql, params } = e.data;
  try {
    const db = await database(file);
    const rows = op === 'query' ? db.selectObjects(sql, params) : (db.exec({ sql, bind: params }), []);
    self.postMessage({ id, rows });
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};
