/*
 * Runs SQL on a named SQLite database of the phone. The first statement opens the connection;
 * later ones wait for that same opening and then use it. The plugin's connection manager is shared
 * by the whole module, so connections are known by database name and not by the object that asked.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlParam, SqlRow } from './types';

const sqlite = new SQLiteConnection(CapacitorSQLite);

/** A database of the phone's own SQLite, through `@capacitor-community/sqlite`. */
export class CapacitorSqlDatabase implements SqlDatabase {
  private readonly name: string;
  private connection: Promise<SQLiteDBConnection> | undefined;
  constructor(name: string) {
    this.name = name;
  }

  private open(): Promise<SQLiteDBConnection> {
    // Assigned before anything is awaited, so statements issued together at startup share one
    // opening instead of creating the connection twice.
    this.connection ??= (async () => {
      // The manager may already hold a connection of this name, made by another object of this
      // class; creating it again would be refused, so it is fetched instead.
      const known = (await sqlite.isConnection(this.name, false)).result;
      const db = known
        ? await sqlite.retrieveConnection(this.name, false)
        : await sqlite.createConnection(this.name, false, 'no-encryption', 1, false);
      await db.open();
      return db;
    })();
    return this.connection;
  }

  run = async (sql: string, params: readonly SqlParam[] = []): Promise<void> => {
    // The last argument turns off the plugin's own transaction around the statement, which leaves
    // transactions to the SQL of the caller.
    await (await this.open()).run(sql, [...params], false);
  };
  query = async (sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> =>
    ((await (await this.open()).query(sql, [...params])).values ?? []) as SqlRow[];
}
