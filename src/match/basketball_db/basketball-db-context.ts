// The basketball database "basketball.db" and its schema files.
import { type DbEvent, DbContext, type IDatabase, type IDatabaseFactory } from "#foundation";
import type { Subject } from "rxjs";
import { bundledSchemaAssets, type ISchemaAssets, sqlFileSchema, type SqlFileSchemaDefinition } from "../db/schema-files.ts";
import initialCreate from "./assets/InitialCreate.sql?raw";
import v2 from "./assets/V2.sql?raw";

export const BasketballDbSchema: SqlFileSchemaDefinition = {
  packageName: "vantix_basketball_db",
  version: 2,
  createFiles: ["InitialCreate", "V2"],
  upgradeFiles: { 2: ["V2"] },
};

export const BasketballDbAssets: ISchemaAssets = bundledSchemaAssets(BasketballDbSchema.packageName, {
  InitialCreate: initialCreate,
  V2: v2,
});

export class BasketballDbContext extends DbContext {
  static readonly fileName = "basketball.db";

  constructor(
    private readonly factory: IDatabaseFactory,
    events?: Subject<DbEvent>,
    private readonly assets: ISchemaAssets = BasketballDbAssets,
  ) {
    super(BasketballDbContext.fileName, events);
  }

  protected createDatabase(name: string): Promise<IDatabase> {
    return this.factory.open(name, sqlFileSchema(BasketballDbSchema, this.assets));
  }
}
