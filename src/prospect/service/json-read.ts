// Strict readers of the article service's JSON objects: a plain key must be there with its type, a "?" key may be
// absent or null; a wrong type throws and fails the whole conversion.

export class ProspectJsonError extends TypeError {
  override readonly name = "ProspectJsonError";
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function asMap(json: unknown, what: string): JsonMap {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new ProspectJsonError(`${what}: not an object`);
  return json as JsonMap;
}

export function asList(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) throw new ProspectJsonError(`${what}: not a list`);
  return json;
}

const absent = (value: unknown): boolean => value === undefined || value === null;

export function int(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isInteger(value)) throw new ProspectJsonError(`"${key}" is not an integer`);
  return value;
}

export function optInt(map: JsonMap, key: string): number | undefined {
  return absent(map[key]) ? undefined : int(map, key);
}

export function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new ProspectJsonError(`"${key}" is not a text`);
  return value;
}

export function optText(map: JsonMap, key: string): string | undefined {
  return absent(map[key]) ? undefined : text(map, key);
}

export function bool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== "boolean") throw new ProspectJsonError(`"${key}" is not a truth value`);
  return value;
}

export function optBool(map: JsonMap, key: string): boolean | undefined {
  return absent(map[key]) ? undefined : bool(map, key);
}

/** Any JSON number. */
export function real(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isFinite(value)) throw new ProspectJsonError(`"${key}" is not a number`);
  return value;
}

export function list(map: JsonMap, key: string): readonly unknown[] {
  return asList(map[key], `"${key}"`);
}

/** The text when it has a character, else none. */
export function notEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.length === 0 ? undefined : value;
}
