// What a tab of the Mireo edition's data views stands for, and one row of its personalisation editor.

/** A kind of data a Mireo tab shows: a wire number, or a member that exposes one as `value`. */
export type MireoMatchPersonalizationType = number | { readonly value: number };

/** The integer value of a tab's type. */
export function personalizationValueOf(type: MireoMatchPersonalizationType): number {
  return typeof type === "number" ? type : type.value;
}

/** One row of the editor: the type's value and its display text. */
export interface MireoPersonalizationModel {
  readonly value: number;
  readonly text: string;
}

export const MireoPersonalizationStorageKeys = {
  /** text list, default empty: the decimal values of the visible tabs, in display order. */
  selectTypeList: "footballMatchDetailLineupSelectTypeList",
  /** text list, default empty: the decimal values of the hidden tabs, in editor order. */
  hiddenTypeList: "footballMatchDetailLineupHiddenTypeList",
} as const;
