// Strict readers of the member JSON models: a key must hold exactly the JSON type its field reads.

export class MemberJsonError extends Error {
  override readonly name = "MemberJsonError";
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function asMap(json: unknown, what: string): JsonMap {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new MemberJsonError(`${what}: not an object`);
  return json as JsonMap;
}

export function asList(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) throw new MemberJsonError(`${what}: not a list`);
  return json;
}

export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isInteger(value)) throw new MemberJsonError(`"${key}" is not an integer`);
  return value;
}

export function readOptionalInt(map: JsonMap, key: string): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : readInt(map, key);
}

/** Any JSON number: an integer literal ("QiuBi": 5) is a real number too. */
export function readReal(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isFinite(value)) throw new MemberJsonError(`"${key}" is not a number`);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== "boolean") throw new MemberJsonError(`"${key}" is not a truth value`);
  return value;
}

/** The text form of any JSON value; an absent or null key is absent (never the text "null"). */
export function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** A text that must be there. */
export function readRequiredText(map: JsonMap, key: string): string {
  const value = readText(map, key);
  if (value === undefined) throw new MemberJsonError(`"${key}" is missing`);
  return value;
}
