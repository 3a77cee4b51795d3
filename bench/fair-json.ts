// The baseline of the schedule decode: JSON carrying the same information as the text, matches referring to their
// league and country by id (each league and country once), as the text does.
interface ScheduleLike {
  readonly match: unknown;
  readonly league: { readonly id: number };
  readonly country?: { readonly id: number } | undefined;
}

export function fairJson(list: readonly ScheduleLike[]): string {
  const leagues = new Map<number, unknown>();
  const countries = new Map<number, unknown>();
  for (const s of list) {
    leagues.set(s.league.id, s.league);
    if (s.country) countries.set(s.country.id, s.country);
  }
  return JSON.stringify({ leagues: [...leagues.values()], countries: [...countries.values()], matches: list.map((s) => s.match) });
}
