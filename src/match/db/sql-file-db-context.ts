// A database file whose schema is built and upgraded from bundled SQL files.
import { type DbEvent, DbContext, type IDatabase, type IDatabaseFactory } from "#foundation";
import type { Subject } from "rxjs";
import { type ISchemaAssets, sqlFileSchema, type SqlFileSchemaDefinition } from "./schema-files.ts";

/**
 * A subclass supplies the file name, the schema definition and the assets, as `VantixDbContext`
 * does; the factory decides where the file lives.
 */
export abstract class SqlFileDbContext extends DbContext {
  constructor(
    fileName: string,
    private readonly schema: SqlFileSchemaDefinition,
    private readonly factory: IDatabaseFactory,
    events: Subject<DbEvent> | undefined,
    private readonly assets: ISchemaAssets,
  ) {
    super(fileName, events);
  }

  protected createDatabase(name: string): Promise<IDatabase> {
    // Definition and assets are joined into a schema when the file is opened, so replaced assets
    // take effect here.
    return this.factory.open(name, sqlFileSchema(this.schema, this.assets));
  }
}
