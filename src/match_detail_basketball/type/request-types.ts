// The request enums of the basketball detail service: which part of the game an odds list covers, which in-play
// history is asked for, and the bookmakers of the live tab's odds panel.

function textOf(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

const letGoalFilters = {
  full: { name: "full", key: "section", value: "0" },
  half: { name: "half", key: "half", value: "1" },
  section1: { name: "section1", key: "section", value: "1" },
  section2: { name: "section2", key: "section", value: "2" },
  section3: { name: "section3", key: "section", value: "3" },
  section4: { name: "section4", key: "section", value: "4" },
} as const;

/** The part of the game a handicap or total list covers; it becomes one query parameter. */
export type BasketballLetGoalFilterType = (typeof letGoalFilters)[keyof typeof letGoalFilters];
export const BasketballLetGoalFilterType = {
  ...letGoalFilters,
  values: Object.freeze(Object.values(letGoalFilters)),
  textOf: (type: BasketballLetGoalFilterType): string => textOf("BasketballLetGoalFilterType", type.name),
} as const;

const sbFilters = {
  letGoalFull: { name: "letGoalFull", oddsType: 1, half: 0 },
  letGoalHalf: { name: "letGoalHalf", oddsType: 1, half: 1 },
  totalFull: { name: "totalFull", oddsType: 2, half: 0 },
  totalHalf: { name: "totalHalf", oddsType: 2, half: 1 },
} as const;

/** Which in-play odds history is asked for: odds type 1 handicap, 2 total points; half 1 the first half, 0 the game. */
export type BasketballSBOddsDetailFilterType = (typeof sbFilters)[keyof typeof sbFilters];
export const BasketballSBOddsDetailFilterType = {
  ...sbFilters,
  values: Object.freeze(Object.values(sbFilters)),
  textOf: (type: BasketballSBOddsDetailFilterType): string => textOf("BasketballSBOddsDetailFilterType", type.name),
} as const;

const companies = { bet365: 8, crown: 3 } as const;

/** The bookmaker of the live tab's odds panel; each member is its company id. */
export type BasketballNowOddsCompanyType = (typeof companies)[keyof typeof companies];
export const BasketballNowOddsCompanyType = {
  ...companies,
  values: Object.freeze(Object.values(companies)) as readonly BasketballNowOddsCompanyType[],
  /** The member with that company id, or none. */
  of(id: number | undefined): BasketballNowOddsCompanyType | undefined {
    return BasketballNowOddsCompanyType.values.find((value) => value === id);
  },
  textOf(type: BasketballNowOddsCompanyType): string {
    return textOf("BasketballNowOddsCompanyType", type === companies.bet365 ? "bet365" : "crown");
  },
} as const;
