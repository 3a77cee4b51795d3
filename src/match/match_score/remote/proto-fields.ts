// Reading the parts both sports' day answers share: an empty text is none, and a league's common fields.

/** An empty text is none. */
export function nonEmptyText(text: string | undefined): string | undefined {
  return text === undefined || text === "" ? undefined : text;
}

/** A league of a day answer as both sports send it. */
export interface ProtoLeague {
  readonly id: number;
  readonly shortName: string;
  readonly fullName: string;
  readonly isLevel1: boolean;
  readonly count: number;
}

/** The fields of a league model both sports read the same way (a first-level league is a hot one). */
export function protoLeagueFields(league: ProtoLeague): { id: number; shortName: string; fullName: string | undefined; isHot: boolean; count: number } {
  return { id: league.id, shortName: league.shortName, fullName: nonEmptyText(league.fullName), isHot: league.isLevel1, count: league.count };
}
