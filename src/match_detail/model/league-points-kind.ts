// The four views of a league table.

export const LeaguePointsKind = { all: 0, home: 1, away: 2, near: 3 } as const;
export type LeaguePointsKind = (typeof LeaguePointsKind)[keyof typeof LeaguePointsKind];

const ORDER: readonly LeaguePointsKind[] = [LeaguePointsKind.all, LeaguePointsKind.home, LeaguePointsKind.away, LeaguePointsKind.near];

/** The kind whose value equals `value`, or none. */
export function toLeaguePointsKind(value: number): LeaguePointsKind | undefined {
  return ORDER.find((kind) => kind === value);
}
