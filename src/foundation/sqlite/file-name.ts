import { DatabaseOpenError } from "./database.ts";

/** Database files are plain names chosen by the code ("vantix.db"); anything else is refused. */
export function checkFileName(name: string): void {
  if (!/^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(name)) {
    throw new DatabaseOpenError(name, `Invalid database file name "${name}"`);
  }
}
