import type { Row, SqlValue } from "./database.ts";
import type { DbContext } from "./db-context.ts";
import { DbEvent } from "./db-event.ts";

/** What an insert does when the row's key exists. */
export const ConflictAlgorithm = {
  rollback: "ROLLBACK",
  abort: "ABORT",
  fail: "FAIL",
  ignore: "IGNORE",
  replace: "REPLACE",
  of(value: unknown): ConflictAlgorithm {
    const members: readonly ConflictAlgorithm[] = ["ROLLBACK", "ABORT", "FAIL", "IGNORE", "REPLACE"];
    return members.find((member) => member === value) ?? "REPLACE";
  },
} as const;
export type ConflictAlgorithm = "ROLLBACK" | "ABORT" | "FAIL" | "IGNORE" | "REPLACE";

export interface QueryOptions {
  /** A constant condition of the calling code; values go in `whereArgs`. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  /** A constant ordering of the calling code. */
  orderBy?: string;
  limit?: number;
  offset?: number;
}

export interface IRepository<T> {
  readonly table: string;
  query(options?: QueryOptions): Promise<T[] | undefined>;
  insert(entity: T, conflictAlgorithm?: ConflictAlgorithm): Promise<number | undefined>;
  delete(where: string, whereArgs?: readonly SqlValue[]): Promise<number | undefined>;
  batchInsert(entities: Iterable<T>): Promise<number[] | undefined>;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string, what: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Invalid ${what} name "${name}"`);
  return name;
}

function count(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`${what} must be a non-negative integer`);
  return value;
}

/** One table of one entity type; the table is the entity type's name in lower case. */
export abstract class Repository<T> implements IRepository<T> {
  readonly table: string;

  constructor(
    readonly context: DbContext,
    /** The entity type's name ("Note" gives the table "note"). */
    readonly entityName: string,
  ) {
    this.table = identifier(entityName, "entity").toLowerCase();
  }

  abstract fromMap(row: Row): T;
  abstract toMap(entity: T): Record<string, SqlValue>;
  abstract getId(entity: T): unknown;

  /** SELECT * with the given clauses; absent when no database is available. */
  async query(options: QueryOptions = {}): Promise<T[] | undefined> {
    const db = await this.context.database();
    if (!db) return undefined;
    const { sql, args } = this.selectStatement(options);
    const rows = await db.query(sql, args);
    return rows.map((row) => this.fromMap(row));
  }

  /** The statement `query` runs. */
  selectStatement(options: QueryOptions): { sql: string; args: SqlValue[] } {
    let sql = `SELECT * FROM ${this.table}`;
    const args: SqlValue[] = [...(options.whereArgs ?? [])];
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) {
      sql += " LIMIT ?";
      args.push(count(options.limit, "limit"));
    }
    if (options.offset !== undefined) {
      if (options.limit === undefined) sql += " LIMIT -1";
      sql += " OFFSET ?";
      args.push(count(options.offset, "offset"));
    }
    return { sql, args };
  }

  /** INSERT OR REPLACE of one entity; the row id, or absent when no database is available. */
  async insert(entity: T, conflictAlgorithm: ConflictAlgorithm = ConflictAlgorithm.replace): Promise<number | undefined> {
    const db = await this.context.database();
    if (!db) return undefined;
    const { sql, args } = this.insertStatement(entity, conflictAlgorithm);
    const result = await db.run(sql, args);
    const id = this.getId(entity);
    this.context.sendEvent(new DbEvent("insert", this.entityName, id === undefined || id === null ? undefined : [id]));
    return result.lastInsertRowId;
  }

  /** Deletes the rows matching `where`; the number deleted, or absent when no database is available. */
  async delete(where: string, whereArgs: readonly SqlValue[] = []): Promise<number | undefined> {
    const db = await this.context.database();
    if (!db) return undefined;
    const deletion = db.run(`DELETE FROM ${this.table} WHERE ${where}`, whereArgs);
    this.context.sendEvent(new DbEvent("delete", this.entityName));
    const result = await deletion;
    return result.changes;
  }

  /** Inserts every entity in one transaction; the row id of each, or absent when no database is available. */
  async batchInsert(entities: Iterable<T>): Promise<number[] | undefined> {
    const db = await this.context.database();
    if (!db) return undefined;
    const list = [...entities];
    const results = await db.batch(list.map((entity) => this.insertStatement(entity, ConflictAlgorithm.replace)));
    const ids = list.map((entity) => this.getId(entity)).filter((id) => id !== undefined && id !== null);
    this.context.sendEvent(new DbEvent("insert", this.entityName, ids.length > 0 ? ids : undefined));
    return results.map((result) => result.lastInsertRowId);
  }

  protected insertStatement(entity: T, conflictAlgorithm: ConflictAlgorithm): { sql: string; args: SqlValue[] } {
    const rule = ConflictAlgorithm.of(conflictAlgorithm);
    const row = this.toMap(entity);
    const columns = Object.keys(row).map((column) => identifier(column, "column"));
    const args = columns.map((column) => row[column]);
    const sql =
      columns.length === 0
        ? `INSERT OR ${rule} INTO ${this.table} DEFAULT VALUES`
        : `INSERT OR ${rule} INTO ${this.table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`;
    return { sql, args };
  }
}
