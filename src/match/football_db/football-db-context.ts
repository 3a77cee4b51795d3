// The football database "football.db" and its schema files.
import type { DbEvent, IDatabaseFactory } from "#foundation";
import type { Subject } from "rxjs";
import { bundledSchemaAssets, type ISchemaAssets, type SqlFileSchemaDefinition } from "../db/schema-files.ts";
import { SqlFileDbContext } from "../db/sql-file-db-context.ts";
import initialCreate from "./assets/InitialCreate.sql?raw";
import v2 from "./assets/V2.sql?raw";
import v3 from "./assets/V3.sql?raw";
import v4 from "./assets/V4.sql?raw";

/**
 * V2 to V4 each stand in `createFiles` and also under their own number in `upgradeFiles`, and
 * `version` equals the highest of those numbers. The names are keys of `FootballDbAssets`, so a
 * file added here needs its text there too.
 */
export const FootballDbSchema: SqlFileSchemaDefinition = {
  packageName: "vantix_football_db",
  version: 4,
  createFiles: ["InitialCreate", "V2", "V3", "V4"],
  upgradeFiles: { 2: ["V2"], 3: ["V3"], 4: ["V4"] },
};

export const FootballDbAssets: ISchemaAssets = bundledSchemaAssets(FootballDbSchema.packageName, {
  InitialCreate: initialCreate,
  V2: v2,
  V3: v3,
  V4: v4,
});

export class FootballDbContext extends SqlFileDbContext {
  /**
   * Static, so that `FootballDAO` can pass the file name to its base class without holding a
   * context.
   */
  static readonly fileName = "football.db";

  constructor(factory: IDatabaseFactory, events?: Subject<DbEvent>, assets: ISchemaAssets = FootballDbAssets) {
    super(FootballDbContext.fileName, FootballDbSchema, factory, events, assets);
  }
}
