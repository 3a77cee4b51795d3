// One line of a basketball match's text commentary.

const types = { home: 1, away: 2, official: 3 } as const;

/** Whose action a commentary line describes; each member is its record value. */
export type BasketballTextLiveType = (typeof types)[keyof typeof types];
export const BasketballTextLiveType = Object.freeze({
  ...types,
  textOf: (type: BasketballTextLiveType): string => `BasketballTextLiveType.${type === 1 ? "home" : type === 2 ? "away" : "official"}`,
});

/** The member of a record value, or none for any other value. */
export function basketballTextLiveTypeOf(value: number): BasketballTextLiveType | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

export interface BasketballTextLiveModel {
  /** The game clock of the line. */
  readonly time: string;
  readonly type: BasketballTextLiveType | undefined;
  readonly firstScore: number;
  readonly secondScore: number;
  readonly text: string;
  /** With `section`, identifies the line. */
  readonly recordId: number;
  /** 1 to 4 the quarters, 5 and above the overtimes. */
  readonly section: number;
}
