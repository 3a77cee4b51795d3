// Typed reads of the stored JSON forms of the league models.

export const JsonField = {
  /** The JSON object, or a `TypeError` naming the model. */
  object(json: unknown, model: string): Record<string, unknown> {
    // `typeof` gives "object" for null and for arrays too, so both need a check of their own.
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError(`${model}: not a JSON object`);
    return json as Record<string, unknown>;
  },
  integer(map: Record<string, unknown>, key: string, model: string): number {
    const value = map[key];
    // NaN, the infinities and 1.5 fail `isInteger`; 2.0 passes, being the same number as 2.
    // Nothing is converted, so the string "5" throws.
    if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError(`${model}: "${key}" must be an integer`);
    return value;
  },
  string(map: Record<string, unknown>, key: string, model: string): string {
    const value = map[key];
    if (typeof value !== "string") throw new TypeError(`${model}: "${key}" must be a string`);
    return value;
  },
  optionalInteger(map: Record<string, unknown>, key: string, model: string): number | undefined {
    // A missing key and a stored null both read as undefined, but a present value of the wrong
    // type still throws.
    return map[key] === undefined || map[key] === null ? undefined : JsonField.integer(map, key, model);
  },
  optionalString(map: Record<string, unknown>, key: string, model: string): string | undefined {
    return map[key] === undefined || map[key] === null ? undefined : JsonField.string(map, key, model);
  },
  optionalBoolean(map: Record<string, unknown>, key: string, model: string): boolean | undefined {
    const value = map[key];
    // Compares with undefined and null rather than testing for falsy, so a stored false comes back
    // as false.
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "boolean") throw new TypeError(`${model}: "${key}" must be a boolean`);
    return value;
  },
} as const;
