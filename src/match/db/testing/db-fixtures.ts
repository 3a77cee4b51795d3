// Test helpers for the local databases: files at older schema versions, table layouts, and the data-access objects
// over in-memory files.
import type { IDatabase, IDatabaseFactory, IStorage } from "#foundation";
import { MemoryDatabaseFactory, RecordingLogger } from "#foundation/testing";
import { BASKETBALL_PENDING_NOTES_KEY, BasketballDAO } from "../../basketball_db/basketball-dao.ts";
import { BasketballDbContext } from "../../basketball_db/basketball-db-context.ts";
import {
  BasketballLeagueRepository,
  BasketballMatchRepository,
  BasketballNoteRepository,
} from "../../basketball_db/basketball-repositories.ts";
import { FOOTBALL_PENDING_NOTES_KEY, FootballDAO } from "../../football_db/football-dao.ts";
import { FootballDbContext } from "../../football_db/football-db-context.ts";
import {
  FootballCountryRepository,
  FootballLeagueRepository,
  FootballMatchRepository,
  FootballNoteRepository,
} from "../../football_db/football-repositories.ts";
import { AsyncLock } from "../async-lock.ts";
import { PendingNotes } from "../pending-notes.ts";
import { type ISchemaAssets, sqlFileSchema, type SqlFileSchemaDefinition } from "../schema-files.ts";
import { VantixDAO } from "../vantix-dao.ts";
import { VantixDbContext } from "../vantix-db-context.ts";
import { BlacklistRepository } from "../vantix-entities.ts";

/** Opens the file as an older release left it: created by the schema files up to `version`. */
export function openAtVersion(
  factory: IDatabaseFactory,
  fileName: string,
  definition: SqlFileSchemaDefinition,
  assets: ISchemaAssets,
  version: number,
): Promise<IDatabase> {
  // Version 3 gives a length of 2, so the indexes 0 and 1 become "V2" and "V3" after
  // "InitialCreate"; version 1 gives "InitialCreate" alone.
  const createFiles = ["InitialCreate", ...Array.from({ length: version - 1 }, (_, index) => `V${index + 2}`)];
  // The spread comes first so that `version` and `createFiles` override the definition's own
  // values; its other fields, such as the upgrade files, stay as they are.
  return factory.open(fileName, sqlFileSchema({ ...definition, version, createFiles }, assets));
}

export interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  pk: number;
}

/** The columns of a table, the indexes and the schema version: what the schema files must leave behind. */
export async function layoutOf(db: IDatabase): Promise<{ version: number; tables: Record<string, ColumnInfo[]>; indexes: string[] }> {
  const [versionRow] = await db.query("PRAGMA user_version");
  // Names starting with "sqlite_" belong to SQLite itself, such as its automatic indexes, and are
  // left out. Sorting by name makes the result independent of the order in which the schema files
  // create things, so two layouts can be compared directly.
  const names = await db.query("SELECT name, type FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name");
  const tables: Record<string, ColumnInfo[]> = {};
  for (const entry of names.filter((row) => row["type"] === "table")) {
    const columns = await db.query(`PRAGMA table_info("${String(entry["name"])}")`);
    tables[String(entry["name"])] = columns.map((column) => ({
      name: String(column["name"]),
      type: String(column["type"]),
      notnull: Number(column["notnull"]),
      pk: Number(column["pk"]),
    }));
  }
  // Tables and indexes are told apart by the `type` column; a view or trigger would appear in
  // neither list.
  return {
    version: Number(versionRow?.["user_version"]),
    tables,
    indexes: names.filter((row) => row["type"] === "index").map((row) => String(row["name"])),
  };
}

/** Schema files with one file replaced (or removed, for `undefined`) while `broken` holds. */
export class SwitchableAssets implements ISchemaAssets {
  /**
   * Starts true, so the first read of the path already meets the change; a test sets it to false
   * to let the real file through, for example to open a database again after a failed attempt.
   */
  broken = true;

  constructor(
    private readonly assets: ISchemaAssets,
    private readonly path: string,
    private readonly replacement: string | undefined,
  ) {}

  read(path: string): Promise<string> {
    // The path must match exactly; reads of other files pass straight through, so one schema step
    // can fail while those around it work. A missing file shows up as a rejected promise, not as
    // an error thrown by the call itself.
    if (!this.broken || path !== this.path) return this.assets.read(path);
    return this.replacement === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(this.replacement);
  }
}

/** The football DAO over `factory`; with `storage`, note edits wait for their writes there. */
export function footballDb(factory: IDatabaseFactory = new MemoryDatabaseFactory(), assets?: ISchemaAssets, storage?: IStorage) {
  // The DAO and the pending notes share this recorder, so a test finds the errors of both in one
  // place.
  const logger = new RecordingLogger();
  const context = new FootballDbContext(factory, undefined, assets);
  const lock = new AsyncLock();
  // The four repositories share one context and so work on the same database file. Without
  // `storage` the last argument is undefined and the DAO runs without pending notes.
  const dao = new FootballDAO(
    logger,
    new FootballCountryRepository(context),
    new FootballLeagueRepository(context),
    new FootballMatchRepository(context),
    new FootballNoteRepository(context),
    lock,
    storage && new PendingNotes(storage, FOOTBALL_PENDING_NOTES_KEY, logger),
  );
  // The parts are handed out beside the DAO so that a test can hold the lock, read the log, run
  // SQL through the context, or pass the same factory to a second call.
  return { factory, logger, context, lock, dao };
}

/** The basketball DAO over `factory`; with `storage`, note edits wait for their writes there. */
export function basketballDb(factory: IDatabaseFactory = new MemoryDatabaseFactory(), assets?: ISchemaAssets, storage?: IStorage) {
  // Wired like `footballDb`, but with no country repository and with the pending notes under
  // basketball's own key.
  const logger = new RecordingLogger();
  const context = new BasketballDbContext(factory, undefined, assets);
  const lock = new AsyncLock();
  const dao = new BasketballDAO(
    logger,
    new BasketballLeagueRepository(context),
    new BasketballMatchRepository(context),
    new BasketballNoteRepository(context),
    lock,
    storage && new PendingNotes(storage, BASKETBALL_PENDING_NOTES_KEY, logger),
  );
  return { factory, logger, context, lock, dao };
}

/**
 * The lock is a parameter here so that a test can pass one driven by a fake clock. Defaults are
 * evaluated on each call, so calls without arguments share neither files nor lock, and passing
 * undefined for `factory` still gives a fresh in-memory one.
 */
export function vantixDb(factory: IDatabaseFactory = new MemoryDatabaseFactory(), lock: AsyncLock = new AsyncLock(), assets?: ISchemaAssets) {
  const logger = new RecordingLogger();
  const context = new VantixDbContext(factory, undefined, assets);
  const dao = new VantixDAO(logger, new BlacklistRepository(context), lock);
  return { factory, logger, context, lock, dao };
}
