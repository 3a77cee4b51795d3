// Applying one basketball change record to one listed match, field by field, and telling what kinds of change it made.
import { LanguageType } from "#core";
import type { BasketballMatchChangeModel, BasketballMatchModel } from "#match";
import { BasketballLiveChangeType } from "../model/basketball-live-change-type.ts";

const K = BasketballLiveChangeType;

type MatchField = keyof BasketballMatchModel;

/** The period scores and lines, in the order they are compared; each change is `something`. */
const PLAIN_FIELDS = [
  "stHomeScore",
  "stAwayScore",
  "ndHomeScore",
  "ndAwayScore",
  "rdHomeScore",
  "rdAwayScore",
  "thHomeScore",
  "thAwayScore",
  "otHomeScore",
  "otAwayScore",
  "letGoal",
  "overUnder",
] as const satisfies readonly (MatchField & keyof BasketballMatchChangeModel)[];

export const BasketballMatchUpdateHelper = {
  /**
   * Writes every field of the record that differs from the match into the match (a field without value clears the
   * match's field) and returns what changed; empty when nothing did. A score that changes to a value above 0 is that
   * team's score kind, any other change `something`. The remark is the record's English one when the app is in
   * English. Half-time scores, team names, tip-off time and rankings are never touched.
   */
  update(match: BasketballMatchModel, change: BasketballMatchChangeModel, language: LanguageType | undefined): Set<BasketballLiveChangeType> {
    const kinds = new Set<BasketballLiveChangeType>();
    if (match.matchStatus !== change.matchStatus) {
      match.matchStatus = change.matchStatus;
      kinds.add(K.something);
    }
    if (match.remainTimeString !== change.remainTimeString) {
      match.remainTimeString = change.remainTimeString;
      kinds.add(K.something);
    }
    if (match.homeScore !== change.homeScore) {
      match.homeScore = change.homeScore;
      kinds.add((change.homeScore ?? 0) > 0 ? K.homeScore : K.something);
    }
    if (match.awayScore !== change.awayScore) {
      match.awayScore = change.awayScore;
      kinds.add((change.awayScore ?? 0) > 0 ? K.awayScore : K.something);
    }
    const explain = language === LanguageType.english ? change.explainEn : change.explain;
    if (match.explain !== explain) {
      match.explain = explain;
      kinds.add(K.something);
    }
    const target = match as unknown as Record<(typeof PLAIN_FIELDS)[number], number | undefined>;
    for (const field of PLAIN_FIELDS) {
      if (target[field] === change[field]) continue;
      target[field] = change[field];
      kinds.add(K.something);
    }
    return kinds;
  },
} as const;
