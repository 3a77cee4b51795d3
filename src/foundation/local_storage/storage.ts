import { token } from "../ioc/token.ts";

/** Something with a JSON form (its `toJson` is called by `put`). */
export interface JsonWritable {
  toJson(): unknown;
}

/** The persistent key-value store for small local state; objects are stored as JSON text. */
export interface IStorage {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getInt(key: string, defValue: number): number;
  getInt(key: string, defValue?: number): number | undefined;
  getBool(key: string): boolean | undefined;
  getBool(key: string, defValue: boolean): boolean;
  getBool(key: string, defValue?: boolean): boolean | undefined;
  getDouble(key: string): number | undefined;
  getStringList(key: string, defValue?: string[]): string[];
  /** The stored text decoded as JSON; absent when missing, empty or unreadable. */
  getJsonObject(key: string): unknown;
  /** `fromJson` applied to the decoded JSON; absent when there is none. */
  get<T>(key: string, fromJson: (json: unknown) => T): T | undefined;
  putString(key: string, value: string): Promise<boolean>;
  putInt(key: string, value: number): Promise<boolean>;
  putBool(key: string, value: boolean): Promise<boolean>;
  putDouble(key: string, value: number): Promise<boolean>;
  putStringList(key: string, value: readonly string[]): Promise<boolean>;
  /** Stores the value's JSON encoding (objects through their `toJson`) as text. */
  put(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
export const IStorage = token<IStorage>("IStorage");

/** A stored value with its kind, so that an integer reads back as an integer. */
export type StoredValue =
  | { kind: "string"; value: string }
  | { kind: "int"; value: number }
  | { kind: "bool"; value: boolean }
  | { kind: "double"; value: number }
  | { kind: "stringList"; value: string[] };

export type StoredKind = StoredValue["kind"];

/** Writes a stored value as one text (a kind tag, ":" and the value). */
export function encodeStoredValue(stored: StoredValue): string {
  switch (stored.kind) {
    case "string":
      return `s:${stored.value}`;
    case "int":
      return `i:${stored.value}`;
    case "bool":
      return `b:${stored.value}`;
    case "double":
      return `d:${stored.value}`;
    case "stringList":
      return `l:${JSON.stringify(stored.value)}`;
  }
}

/** Reads a text written by `encodeStoredValue`; undefined when it is not one. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  const tag = text.slice(0, 2);
  const body = text.slice(2);
  switch (tag) {
    case "s:":
      return { kind: "string", value: body };
    case "i:": {
      const value = Number(body);
      return /^-?\d+$/.test(body) && Number.isSafeInteger(value) ? { kind: "int", value } : undefined;
    }
    case "b:":
      return body === "true" || body === "false" ? { kind: "bool", value: body === "true" } : undefined;
    case "d:": {
      const value = Number(body);
      return body.length > 0 && !Number.isNaN(value) ? { kind: "double", value } : undefined;
    }
    case "l:": {
      try {
        const value: unknown = JSON.parse(body);
        return Array.isArray(value) && value.every((item) => typeof item === "string")
          ? { kind: "stringList", value: value }
          : undefined;
      } catch {
        return undefined;
      }
    }
    default:
      return undefined;
  }
}
