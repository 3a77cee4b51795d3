// The schema of a database file as SQL files shipped with the app: the files run at creation, and the files of
// each upgrade step. A file is read by its asset path "packages/<package>/assets/<name>.sql".
import type { DatabaseSchema, SqlExecutor } from "#foundation";

/** Text assets by path. */
export interface ISchemaAssets {
  /** The text of the asset; fails when there is none at that path. */
  read(path: string): Promise<string>;
}

/** A schema file is missing or one of its statements failed. */
export class SchemaFileError extends Error {
  override name = "SchemaFileError";
  constructor(
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export function schemaFilePath(packageName: string, fileName: string): string {
  return `packages/${packageName}/assets/${fileName}.sql`;
}

/** The schema files of one package, given by file name (without ".sql"), readable by their asset paths. */
export function bundledSchemaAssets(packageName: string, files: Readonly<Record<string, string>>): ISchemaAssets {
  const byPath = new Map(Object.entries(files).map(([name, text]) => [schemaFilePath(packageName, name), text]));
  return {
    read(path) {
      const text = byPath.get(path);
      return text === undefined ? Promise.reject(new SchemaFileError(path, `Schema file ${path} not found`)) : Promise.resolve(text);
    },
  };
}

function isBlank(piece: string): boolean {
  return piece.split("\n").every((line) => {
    const text = line.trim();
    return text.length === 0 || text.startsWith("--");
  });
}

/**
 * The statements of a schema file: its text split at every ";", leaving out the pieces that hold only white space
 * or comment lines (such as the line break after the last ";"). The files put no ";" inside a statement.
 */
export function splitSqlStatements(text: string): string[] {
  return text.split(";").filter((piece) => !isBlank(piece));
}

/** The statements of one schema file, checked to be there. */
export async function readSqlFile(assets: ISchemaAssets, packageName: string, fileName: string): Promise<string[]> {
  return splitSqlStatements(await assets.read(schemaFilePath(packageName, fileName)));
}

export interface SqlFileSchemaDefinition {
  /** Package of the schema files ("vantix_football_db"). */
  readonly packageName: string;
  readonly version: number;
  /** Files run, in order, to create a new file at `version`. */
  readonly createFiles: readonly string[];
  /** Files run, in order, by the upgrade step that reaches each version after 1. */
  readonly upgradeFiles: Readonly<Record<number, readonly string[]>>;
}

/**
 * The database schema of a definition. Creation and every upgrade step run inside the transaction the database
 * layer opens for them: when a statement fails, the step is rolled back, the file keeps its version and the open
 * fails, so the step runs again at the next open.
 */
export function sqlFileSchema(definition: SqlFileSchemaDefinition, assets: ISchemaAssets): DatabaseSchema {
  const run = (db: SqlExecutor, files: readonly string[]) => runSqlFiles(db, assets, definition.packageName, files);
  return {
    version: definition.version,
    create: (db) => run(db, definition.createFiles),
    steps: Object.entries(definition.upgradeFiles).map(([version, files]) => ({
      version: Number(version),
      run: (db: SqlExecutor) => run(db, files),
    })),
  };
}

async function runSqlFiles(db: SqlExecutor, assets: ISchemaAssets, packageName: string, files: readonly string[]): Promise<void> {
  for (const file of files) {
    const path = schemaFilePath(packageName, file);
    const statements = await readSqlFile(assets, packageName, file);
    try {
      await db.batch(statements.map((sql) => ({ sql })));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new SchemaFileError(path, `Schema file ${path} failed: ${reason}`, { cause: error });
    }
  }
}
