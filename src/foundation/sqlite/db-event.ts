import { textOf } from "../result/result.ts";

/** The kind of a write made through a repository. */
export const DbOperationType = {
  insert: "insert",
  delete: "delete",
  /** The member for a wire value, or `insert`. */
  of(value: unknown): DbOperationType {
    return value === "delete" ? "delete" : "insert";
  },
  /** "DbOperationType." and the member's name. */
  text(value: DbOperationType): string {
    return `DbOperationType.${value}`;
  },
} as const;
export type DbOperationType = "insert" | "delete";

/** The notice of one write: its kind, the entity type's name and the keys written (absent when none is known). */
export class DbEvent {
  constructor(
    readonly operationType: DbOperationType,
    readonly table: string,
    readonly ids?: readonly unknown[],
  ) {}

  toString(): string {
    return `DbEvent{operationType: ${DbOperationType.text(this.operationType)}, table: ${this.table}, ids: ${textOf(this.ids)}}`;
  }
}
