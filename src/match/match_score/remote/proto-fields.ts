// Reading the parts both sports' day answers share: an empty text is none, a league's and a match's common fields.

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

/** A team of a day answer's match as both sports send it. */
interface ProtoTeam {
  readonly id: number;
  readonly name: string;
}

/** A day answer's match as far as both sports read it alike. */
interface ProtoMatch {
  readonly id: number;
  /** Whole seconds since the epoch. */
  readonly matchTime: bigint;
  readonly ou?: { readonly drawOdds: number } | undefined;
}

/** The fields of a match model both sports read the same way from a day answer (a missing team is nameless, id 0). */
export function protoMatchFields<TStatus>(match: ProtoMatch, matchStatus: TStatus, home: ProtoTeam | undefined, away: ProtoTeam | undefined) {
  return {
    id: match.id,
    matchStatus,
    matchTime: new Date(Number(match.matchTime) * 1000),
    homeTeam: home?.name ?? "",
    awayTeam: away?.name ?? "",
    homeTeamId: home?.id ?? 0,
    awayTeamId: away?.id ?? 0,
    overUnder: match.ou?.drawOdds,
  };
}
