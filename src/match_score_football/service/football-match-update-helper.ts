// Applying one football change record to one match, field by field, and telling what kinds of change it made.
import type { FootballMatchChangeModel, FootballMatchModel } from "#match";
import { FootballLiveChangeType } from "../model/football-live-change-type.ts";

type Field = Exclude<keyof FootballMatchChangeModel, "id">;

const K = FootballLiveChangeType;

/** The fields in the order they are compared; a named kind applies only to a new value of at least 1. */
const FIELDS: ReadonlyArray<readonly [Field, FootballLiveChangeType]> = [
  ["matchStatus", K.something],
  ["matchTime", K.something],
  ["actualStartTime", K.something],
  ["homeScore", K.homeScore],
  ["awayScore", K.awayScore],
  ["homeHalfScore", K.something],
  ["awayHalfScore", K.something],
  ["homeRedCard", K.homeRedCard],
  ["awayRedCard", K.awayRedCard],
  ["homeYellowCard", K.something],
  ["awayYellowCard", K.something],
  ["explain", K.something],
  ["homeCornerKick", K.something],
  ["awayCornerKick", K.something],
  ["explain2", K.something],
  ["varExplain", K.something],
  ["addedTime", K.something],
];

/** Equal values: none equals only none, times compare as instants, everything else by identity of value. */
function same(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

export const FootballMatchUpdateHelper = {
  /**
   * Writes every field of the change record that differs from the match into the match (a field without value
   * clears the match's field) and returns the kinds in the order they first arose; empty when nothing changed.
   */
  update(match: FootballMatchModel, change: FootballMatchChangeModel): Set<FootballLiveChangeType> {
    const kinds = new Set<FootballLiveChangeType>();
    const target = match as unknown as Record<Field, unknown>;
    for (const [field, kind] of FIELDS) {
      const value = change[field];
      if (same(target[field], value)) continue;
      target[field] = value;
      const named = kind !== K.something && typeof value === "number" && value >= 1;
      kinds.add(named ? kind : K.something);
    }
    return kinds;
  },
} as const;
