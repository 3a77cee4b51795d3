// The ten groups of the one-X-two company selection: mainstream, exchanges, and by the first character of the name.
import type { OpOddsModel } from "./op-odds-model.ts";

export const SelectOpCompanyFilterType = {
  main: "main",
  exchange: "exchange",
  chinese: "chinese",
  number: "number",
  a2d: "a2d",
  e2h: "e2h",
  i2l: "i2l",
  m2p: "m2p",
  q2t: "q2t",
  u2z: "u2z",
} as const;
export type SelectOpCompanyFilterType = (typeof SelectOpCompanyFilterType)[keyof typeof SelectOpCompanyFilterType];

export const SELECT_OP_COMPANY_FILTER_TYPES: readonly SelectOpCompanyFilterType[] = Object.freeze(Object.values(SelectOpCompanyFilterType));

// Matched at the first character of the name, case-sensitively.
const NAME_TESTS: Readonly<Partial<Record<SelectOpCompanyFilterType, RegExp>>> = {
  chinese: /^[\u4e00-\u9fa5]/,
  number: /^[0-9]+/,
  a2d: /^[a-dA-D]+/,
  e2h: /^[e-hE-H]+/,
  i2l: /^[i-lI-L]+/,
  m2p: /^[m-pM-P]+/,
  q2t: /^[q-tQ-T]+/,
  u2z: /^[u-zU-Z]+/,
};

/** Whether a row belongs to a group; a row may be in several (a mainstream company is also in its letter group). */
export function isInCompanyGroup(row: OpOddsModel, type: SelectOpCompanyFilterType): boolean {
  if (type === SelectOpCompanyFilterType.main) return row.isMain === true;
  if (type === SelectOpCompanyFilterType.exchange) return row.isExchange === true;
  const name = row.companyName;
  const test = NAME_TESTS[type];
  return name !== undefined && test !== undefined && test.test(name);
}

/** The rows of each group, in the order of `rows`. */
export function groupCompanies(rows: readonly (OpOddsModel | undefined | null)[]): Map<SelectOpCompanyFilterType, OpOddsModel[]> {
  const all = rows.filter((row): row is OpOddsModel => row !== undefined && row !== null);
  return new Map(SELECT_OP_COMPANY_FILTER_TYPES.map((type) => [type, all.filter((row) => isInCompanyGroup(row, type))]));
}
