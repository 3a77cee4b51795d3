import { DatabaseOpenError, type DatabaseSchema, type SchemaStep, type SqlExecutor } from "./database.ts";

/** A connection as far as opening it needs. */
export interface SchemaTarget extends SqlExecutor {
  userVersion(): Promise<number>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function runInTransaction(db: SchemaTarget, version: number, work: () => Promise<void>): Promise<void> {
  await db.execute("BEGIN IMMEDIATE");
  try {
    await work();
    await db.execute(`PRAGMA user_version = ${version}`);
    await db.execute("COMMIT");
  } catch (error) {
    try {
      await db.execute("ROLLBACK");
    } catch {
      // the transaction is already gone; the original error explains why
    }
    throw error;
  }
}

/**
 * Brings the file to the schema version: creates a new file, upgrades an older one step by step.
 * Each step runs in one transaction with the version update, so a failing step leaves the file at the
 * version before it. A file newer than the schema is refused rather than touched.
 */
export async function applySchema(db: SchemaTarget, fileName: string, schema: DatabaseSchema): Promise<number> {
  const target = schema.version;
  if (!Number.isSafeInteger(target) || target < 1) {
    throw new DatabaseOpenError(fileName, `Cannot open ${fileName}: the schema version must be a positive integer`);
  }
  let current = await db.userVersion();
  if (current > target) {
    throw new DatabaseOpenError(
      fileName,
      `Cannot open ${fileName}: the file has schema version ${current}, newer than ${target}`,
      current,
    );
  }
  if (current === target) return current;

  if (current === 0 && schema.create) {
    const create = schema.create.bind(schema);
    try {
      await runInTransaction(db, target, () => create(db));
    } catch (error) {
      throw new DatabaseOpenError(fileName, `Creating ${fileName} at version ${target} failed: ${describe(error)}`, 0, {
        cause: error,
      });
    }
    return target;
  }

  const steps = new Map<number, SchemaStep>();
  for (const step of schema.steps ?? []) steps.set(step.version, step);
  while (current < target) {
    const next = current + 1;
    const step = steps.get(next);
    if (!step) {
      throw new DatabaseOpenError(fileName, `Cannot open ${fileName}: no step leads from version ${current} to ${next}`, current);
    }
    try {
      await runInTransaction(db, next, () => step.run(db));
    } catch (error) {
      throw new DatabaseOpenError(
        fileName,
        `Upgrading ${fileName} from version ${current} to ${next} failed: ${describe(error)}`,
        current,
        { cause: error },
      );
    }
    current = next;
  }
  return current;
}
