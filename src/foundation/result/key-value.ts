import { textOf } from "./result.ts";

/** A key and a value. The type names stand in for the type arguments in equality. */
export class KeyValue<K = unknown, V = unknown> {
  constructor(
    readonly key: K,
    readonly value: V,
    /** Names of the key and value types; two pairs are equal only with the same names. */
    readonly types: readonly [string, string] = [typeName(key), typeName(value)],
  ) {}

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof KeyValue &&
      other.constructor === this.constructor &&
      other.types[0] === this.types[0] &&
      other.types[1] === this.types[1] &&
      Object.is(other.key, this.key) &&
      Object.is(other.value, this.value)
    );
  }

  hashCode(): number {
    return (hashOf(this.key) ^ hashOf(this.value)) | 0;
  }

  toJson(): { key: K; value: V } {
    return { key: this.key, value: this.value };
  }
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (typeof value === "string") return "String";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "boolean") return "bool";
  return (value as { constructor?: { name?: string } }).constructor?.name ?? "Object";
}

/** A stable hash of a primitive's text form (string hash of the kind Java uses). */
export function hashOf(value: unknown): number {
  const text = `${typeof value}:${textOf(value)}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
