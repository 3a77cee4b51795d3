// The basketball database "basketball.db" and its schema files.
import type { DbEvent, IDatabaseFactory } from "#foundation";
import type { Subject } from "rxjs";
import { bundledSchemaAssets, type ISchemaAssets, type SqlFileSchemaDefinition } from "../db/schema-files.ts";
import { SqlFileDbContext } from "../db/sql-file-db-context.ts";
import initialCreate from "./assets/InitialCreate.sql?raw";
import v2 from "./assets/V2.sql?raw";

/**
 * V2 is listed twice on purpose: among the create files for a new database, and under 2 for one
 * being upgraded to that version. A further version needs its script in both places.
 */
export const BasketballDbSchema: SqlFileSchemaDefinition = {
  packageName: "vantix_basketball_db",
  version: 2,
  createFiles: ["InitialCreate", "V2"],
  upgradeFiles: { 2: ["V2"] },
};

/**
 * The keys must equal the script names used in the schema above, as those names are how a script's
 * text is found.
 */
export const BasketballDbAssets: ISchemaAssets = bundledSchemaAssets(BasketballDbSchema.packageName, {
  InitialCreate: initialCreate,
  V2: v2,
});

export class BasketballDbContext extends SqlFileDbContext {
  static readonly fileName = "basketball.db";

  constructor(factory: IDatabaseFactory, events?: Subject<DbEvent>, assets: ISchemaAssets = BasketballDbAssets) {
    super(BasketballDbContext.fileName, BasketballDbSchema, factory, events, assets);
  }
}
