export type SqlParam = string | number | null;
export type SqlRow = Record<string, SqlParam>;

/** One SQLite database. Values always travel as bound parameters, never inside the SQL text. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlParam[]): Promise<void>;
  query(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
}
