// The write path shared by the data-access objects: one write at a time under the object's lock, failures logged
// and passed on.
import type { ILogger } from "#foundation";
import type { AsyncLock } from "./async-lock.ts";

/** How long a write waits for the write before it. */
export const DAO_WRITE_LOCK_TIMEOUT_MS = 10_000;

/**
 * Runs `action` under `lock` (waiting at most 10 s for it) and gives its result. A wait that runs out or an action
 * that fails is logged at error level as "<owner> - writing <file> failed" and the same failure is thrown on.
 */
export async function runLockedWrite<T>(
  lock: AsyncLock,
  logger: ILogger,
  owner: string,
  fileName: string,
  action: () => Promise<T>,
): Promise<T> {
  try {
    return await lock.run(action, DAO_WRITE_LOCK_TIMEOUT_MS);
  } catch (error) {
    logger.e(`${owner} - writing ${fileName} failed`, error);
    throw error;
  }
}
