// The app database "vantix.db" and its schema files.
import { type DbEvent, DbContext, type IDatabase, type IDatabaseFactory } from "#foundation";
import type { Subject } from "rxjs";
import initialCreate from "./assets/InitialCreate.sql?raw";
import v2 from "./assets/V2.sql?raw";
import { bundledSchemaAssets, type ISchemaAssets, sqlFileSchema, type SqlFileSchemaDefinition } from "./schema-files.ts";

export const VantixDbSchema: SqlFileSchemaDefinition = {
  packageName: "vantix_db",
  version: 2,
  createFiles: ["InitialCreate", "V2"],
  upgradeFiles: { 2: ["V2"] },
};

export const VantixDbAssets: ISchemaAssets = bundledSchemaAssets(VantixDbSchema.packageName, { InitialCreate: initialCreate, V2: v2 });

export class VantixDbContext extends DbContext {
  static readonly fileName = "vantix.db";

  constructor(
    private readonly factory: IDatabaseFactory,
    events?: Subject<DbEvent>,
    private readonly assets: ISchemaAssets = VantixDbAssets,
  ) {
    super(VantixDbContext.fileName, events);
  }

  protected createDatabase(name: string): Promise<IDatabase> {
    return this.factory.open(name, sqlFileSchema(VantixDbSchema, this.assets));
  }
}
