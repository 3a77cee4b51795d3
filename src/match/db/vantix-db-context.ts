// The app database "vantix.db" and its schema files.
import type { DbEvent, IDatabaseFactory } from "#foundation";
import type { Subject } from "rxjs";
import initialCreate from "./assets/InitialCreate.sql?raw";
import v2 from "./assets/V2.sql?raw";
import { bundledSchemaAssets, type ISchemaAssets, type SqlFileSchemaDefinition } from "./schema-files.ts";
import { SqlFileDbContext } from "./sql-file-db-context.ts";

/**
 * A new file is created by running both files, while a file at version 1 needs just "V2", listed
 * under the version it leads to. A further version needs its number here, its file in both lists
 * and its text in `VantixDbAssets`.
 */
export const VantixDbSchema: SqlFileSchemaDefinition = {
  packageName: "vantix_db",
  version: 2,
  createFiles: ["InitialCreate", "V2"],
  upgradeFiles: { 2: ["V2"] },
};

/**
 * The keys must equal the names used in the schema's file lists.
 */
export const VantixDbAssets: ISchemaAssets = bundledSchemaAssets(VantixDbSchema.packageName, { InitialCreate: initialCreate, V2: v2 });

export class VantixDbContext extends SqlFileDbContext {
  static readonly fileName = "vantix.db";

  constructor(factory: IDatabaseFactory, events?: Subject<DbEvent>, assets: ISchemaAssets = VantixDbAssets) {
    super(VantixDbContext.fileName, VantixDbSchema, factory, events, assets);
  }
}
