// The enumerations of the predictions game: settled outcomes, ranking kinds and periods, the channel page's tabs
// and the menu's entries. `of` of the ranking enums fails for an unknown code; the others give none.
export class UnknownGuessCodeError extends RangeError {
  constructor(type: string, code: unknown) {
    super(`${type}: no member has the code ${String(code)}`);
    this.name = "UnknownGuessCodeError";
  }
}

function lookup<T extends string>(members: Readonly<Record<T, number>>) {
  const names = Object.keys(members) as T[];
  return {
    values: names,
    codeOf: (member: T): number => members[member],
    tryOf: (code: number): T | undefined => names.find((name) => members[name] === code),
  };
}

const resultTypes = { lose: 1, win: 2, draw: 3, winHalf: 4, loseHalf: 5 } as const;
export type ResultType = keyof typeof resultTypes;
const resultLookup = lookup(resultTypes);
export const ResultType = {
  ...resultLookup,
  /** The member of the code, or none. */
  of: (code: number): ResultType | undefined => resultLookup.tryOf(code),
} as const;

const rankingTypes = { winRate: 1, restitution: 2, seriesWin: 3, popularity: 4 } as const;
export type RankingType = keyof typeof rankingTypes;
const rankingLookup = lookup(rankingTypes);
export const RankingType = {
  ...rankingLookup,
  of(code: number): RankingType {
    const member = rankingLookup.tryOf(code);
    if (member === undefined) throw new UnknownGuessCodeError("RankingType", code);
    return member;
  },
} as const;

const durationTypes = { week: 1, month: 2, season: 3 } as const;
export type RankingDurationType = keyof typeof durationTypes;
const durationLookup = lookup(durationTypes);
export const RankingDurationType = {
  ...durationLookup,
  of(code: number): RankingDurationType {
    const member = durationLookup.tryOf(code);
    if (member === undefined) throw new UnknownGuessCodeError("RankingDurationType", code);
    return member;
  },
} as const;

const pageTypes = { hot: 1, game: 2, follow: 3 } as const;
export type GuessMainPageType = keyof typeof pageTypes;
const pageLookup = lookup(pageTypes);
export const GuessMainPageType = {
  ...pageLookup,
  of: (code: number | undefined): GuessMainPageType | undefined => (code === undefined ? undefined : pageLookup.tryOf(code)),
  toString: (member: GuessMainPageType): string => `GuessMainPageType.${member}`,
} as const;

export const GuessMenuItemType = { myGuess: "myGuess", moneyDetail: "moneyDetail", rule: "rule", resetRecord: "resetRecord" } as const;
export type GuessMenuItemType = (typeof GuessMenuItemType)[keyof typeof GuessMenuItemType];
export const GuessMenuItemTypes: readonly GuessMenuItemType[] = ["myGuess", "moneyDetail", "rule", "resetRecord"];

/** The option index of a pick: 0 home or over, 1 away or under. */
export type OptionIndex = 0 | 1;

/** "主"/"大" → 0, "客"/"小" → 1, anything else none. */
export function handicapPickOf(text: string | undefined): OptionIndex | undefined {
  return text === "主" ? 0 : text === "客" ? 1 : undefined;
}

export function overUnderPickOf(text: string | undefined): OptionIndex | undefined {
  return text === "大" ? 0 : text === "小" ? 1 : undefined;
}
