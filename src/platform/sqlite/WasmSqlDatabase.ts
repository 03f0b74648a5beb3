/*
 * Sends SQL from the page to a worker and turns the replies back into promises. Each call gets a
 * number, is remembered under it, and is posted together with its database file; the reply carries
 * the number back and settles the matching promise. The worker, the counter and the table of
 * waiting calls are shared by all databases, so one message handler serves them all.
 */
import type { SqlDatabase, SqlParam, SqlRow } from './types';
import type { SqlRequest } from './sqlite.worker';

type Reply = { id: number; rows?: SqlRow[]; error?: string };

// One worker for the whole page, kept across hot reloads and StrictMode's second mount.
const shared = globalThis as { __mivolantSqlWorker?: Worker };
/**
 * Numbered across all databases and not per object, since their replies arrive on the same worker
 * and must not be mixed up.
 */
let nextId = 1;
const pending = new Map<number, { resolve: (rows: SqlRow[]) => void; reject: (e: Error) => void }>();

function worker(): Worker {
  if (!shared.__mivolantSqlWorker) {
    const w = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (e: MessageEvent<Reply>) => {
      const call = pending.get(e.data.id);
      // Removed as soon as the reply arrives, so the table holds only calls still waiting.
      pending.delete(e.data.id);
      // The error crosses from the worker as text and becomes an Error again here; a reply with
      // neither error nor rows resolves to an empty list.
      if (e.data.error !== undefined) call?.reject(new Error(e.data.error));
      else call?.resolve(e.data.rows ?? []);
    };
    shared.__mivolantSqlWorker = w;
  }
  return shared.__mivolantSqlWorker;
}

/** A database file of the browser's SQLite worker (sqlite-wasm on OPFS). */
export class WasmSqlDatabase implements SqlDatabase {
  private readonly file: string;
  constructor(file: string) {
    this.file = file;
  }

  private call(op: SqlRequest['op'], sql: string, params: readonly SqlParam[]): Promise<SqlRow[]> {
    const id = nextId++;
    // The body of the promise runs at once, so messages are posted in the order of the calls. With
    // calls 1 and 2 waiting, a reply with id 2 settles only the second.
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker().postMessage({ id, file: this.file, op, sql, params: [...params] } satisfies SqlRequest);
    });
  }

  run = async (sql: string, params: readonly SqlParam[] = []): Promise<void> => {
    // The worker answers a run with an empty list, which is dropped; awaiting it still reports
    // completion or failure.
    await this.call('run', sql, params);
  };
  query = (sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> =>
    this.call('query', sql, params);
}
