import { token } from "../ioc/token.ts";

/** A value bound to a statement or read from a row. Booleans bind as 1 and 0; undefined binds as NULL. */
export type SqlValue = string | number | bigint | boolean | Uint8Array | null | undefined;

/** One result row: column name to value. */
export type Row = Record<string, string | number | bigint | Uint8Array | null>;

/** What a write statement did. */
export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last inserted row of the connection. */
  lastInsertRowId: number;
}

export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

/** The statements of one asynchronous SQLite connection. Values go only through bound parameters. */
export interface SqlExecutor {
  /** Runs one statement, or a script of several without parameters. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs the statements in order, all or none (one transaction); the per-statement results. */
  batch(statements: readonly SqlStatement[]): Promise<RunResult[]>;
}

/** An open database file. */
export interface IDatabase extends SqlExecutor {
  /** The file path; it contains the file name it was opened with. */
  readonly path: string;
  /** The schema version (user_version) after opening. */
  readonly version: number;
  readonly isOpen: boolean;
  close(): Promise<void>;
}

/** One step of a schema: brings the database from `version - 1` to `version`. */
export interface SchemaStep {
  readonly version: number;
  run(db: SqlExecutor): Promise<void>;
}

/**
 * The schema of a database file. A new file gets `create` (when given) or else every step from version 1;
 * an older file gets the steps after its version. Each of them runs in one transaction that also sets the version.
 */
export interface DatabaseSchema {
  readonly version: number;
  /** Builds the schema of `version` in a new file at once. */
  create?(db: SqlExecutor): Promise<void>;
  readonly steps?: readonly SchemaStep[];
}

/** Opens database files by name. */
export interface IDatabaseFactory {
  open(name: string, schema: DatabaseSchema): Promise<IDatabase>;
}
export const IDatabaseFactory = token<IDatabaseFactory>("IDatabaseFactory");

/** An error of the database engine or of opening a file. */
export class DatabaseError extends Error {
  override name = "DatabaseError";
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** Opening a file failed: its schema could not be created or upgraded, or the storage is unavailable. */
export class DatabaseOpenError extends DatabaseError {
  override name = "DatabaseOpenError";
  constructor(
    readonly fileName: string,
    message: string,
    readonly version?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
