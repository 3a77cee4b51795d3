// The football database "football.db" and its schema files.
import { type DbEvent, DbContext, type IDatabase, type IDatabaseFactory } from "#foundation";
import type { Subject } from "rxjs";
import { bundledSchemaAssets, type ISchemaAssets, sqlFileSchema, type SqlFileSchemaDefinition } from "../db/schema-files.ts";
import initialCreate from "./assets/InitialCreate.sql?raw";
import v2 from "./assets/V2.sql?raw";
import v3 from "./assets/V3.sql?raw";
import v4 from "./assets/V4.sql?raw";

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

export class FootballDbContext extends DbContext {
  static readonly fileName = "football.db";

  constructor(
    private readonly factory: IDatabaseFactory,
    events?: Subject<DbEvent>,
    private readonly assets: ISchemaAssets = FootballDbAssets,
  ) {
    super(FootballDbContext.fileName, events);
  }

  protected createDatabase(name: string): Promise<IDatabase> {
    return this.factory.open(name, sqlFileSchema(FootballDbSchema, this.assets));
  }
}
