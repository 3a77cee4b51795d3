// The reading rules of the live record's blocks: statistic rows and their pairing, goal-time bands, the selection
// of one odds list and the up and down marks between two fetches, and the handicap results of past matches.
import { OddsChangeType } from "#match_detail";
import type { PanKouResult } from "../generated/protos/analysis_history_pb.ts";
import {
  EnumCount,
  type Jsq,
  type TechStat,
  type TechStat_Item,
  type ZqAirLivePlayerEval_MatchEvent,
} from "../generated/protos/live_record_pb.ts";
import {
  ZqOddsRecords_OddsCompany,
  ZqOddsRecords_OddsKind,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
  type ZqOddsRecords,
  type ZqOddsRecords_ZqOddsOneRecord,
} from "../generated/protos/odds_records_pb.ts";
import { ZqAirLivePlayerEval_MatchEventSchema } from "../generated/protos/live_record_pb.ts";
import { toGoalMissType } from "../type/football-detail-types.ts";
import type { GoalMiss, MatchStatisticModel, TechnicalStatisticModel } from "../model/view-models.ts";
import { has } from "./message-reader.ts";

export const TechStatItemExt = {
  /** One statistic row; the side with the larger value leads, none when level. */
  toMatchStatisticModel(item: TechStat_Item): MatchStatisticModel {
    const home = item.home?.value ?? 0;
    const away = item.away?.value ?? 0;
    return {
      homeText: item.home?.text ?? "",
      title: item.name,
      awayText: item.away?.text ?? "",
      homeValue: home,
      awayValue: away,
      ...(home > away ? { lead: "home" as const } : home < away ? { lead: "away" as const } : {}),
      kind: item.kind,
    };
  },
} as const;

/** The last-3 and last-10 rows paired by position; a pair whose names differ is dropped. */
export function pairTechnicalStatistics(last3: TechStat | undefined, last10: TechStat | undefined): TechnicalStatisticModel[] {
  const a = last3?.itemList ?? [];
  const b = last10?.itemList ?? [];
  const rows: TechnicalStatisticModel[] = [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i]!.name !== b[i]!.name) continue;
    rows.push({ last3: TechStatItemExt.toMatchStatisticModel(a[i]!), last10: TechStatItemExt.toMatchStatisticModel(b[i]!) });
  }
  return rows;
}

/** A goal-time figure as compared: an integer once every "%" is removed, 0 when it is none. */
export function goalTimeValue(text: string): number {
  const stripped = text.replaceAll("%", "").trim();
  return /^[+-]?\d+$/.test(stripped) ? Number(stripped) : 0;
}

/** The bands of one sample: home and away rows paired by position, a pair whose times differ dropped. */
export function pairGoalMiss(jsq: Jsq): GoalMiss[] {
  const rows: GoalMiss[] = [];
  const type = toGoalMissType(jsq.count ?? EnumCount.Count_30);
  for (let i = 0; i < Math.min(jsq.jsqInfoHome.length, jsq.jsqInfoGuest.length); i++) {
    const home = jsq.jsqInfoHome[i]!;
    const away = jsq.jsqInfoGuest[i]!;
    if (home.time !== away.time) continue;
    rows.push({ type, time: home.time, homeScored: home.JQ, homeConceded: home.SQ, awayScored: away.JQ, awayConceded: away.SQ });
  }
  return rows;
}

/** The minute of a rated player's event; none when the record carries none (a 0 on the wire is minute 0). */
export function playerEventMinute(event: ZqAirLivePlayerEval_MatchEvent): number | undefined {
  return has(event, ZqAirLivePlayerEval_MatchEventSchema.field.happendTime) ? event.happendTime : undefined;
}

export interface OddsListChoice {
  oddsKind: ZqOddsRecords_OddsKind;
  company: ZqOddsRecords_OddsCompany;
  kind: ZqOddsRecords_StateKind;
  type: ZqOddsRecords_OddsType;
}

/** The rows of one list: the first entry of the kind and bookmaker, its first list of the period and market. */
export function selectOddsList(records: ZqOddsRecords | undefined, choice: OddsListChoice): ZqOddsRecords_ZqOddsOneRecord[] {
  const entry = records?.odds.find((o) => o.oddsKind === choice.oddsKind && o.company === choice.company);
  return entry?.oddsList.find((l) => l.kind === choice.kind && l.type === choice.type)?.records ?? [];
}

/** The fixed choices of the corner lists: the bet365 full-match handicap and total. */
export const CORNER_LISTS = {
  handicap: { oddsKind: ZqOddsRecords_OddsKind.CORNER, company: ZqOddsRecords_OddsCompany.BET365, kind: ZqOddsRecords_StateKind.FULL, type: ZqOddsRecords_OddsType.ASIAN },
  total: { oddsKind: ZqOddsRecords_OddsKind.CORNER, company: ZqOddsRecords_OddsCompany.BET365, kind: ZqOddsRecords_StateKind.FULL, type: ZqOddsRecords_OddsType.OU },
} as const satisfies Record<string, OddsListChoice>;

/** The six values of a row: opening home, line, away, then running home, line, away. */
function values(row: ZqOddsRecords_ZqOddsOneRecord): number[] {
  const f = row.firstOdds;
  const r = row.runOdds;
  return [f?.home ?? 0, f?.draw ?? 0, f?.away ?? 0, r?.home ?? 0, r?.draw ?? 0, r?.away ?? 0];
}

/**
 * Marks of a new fetch against the rows shown before, paired by position: where both rows have the same odds id,
 * each of the six values is up, down or equal; other rows have no marks.
 */
export function oddsMarks(previous: readonly ZqOddsRecords_ZqOddsOneRecord[], next: readonly ZqOddsRecords_ZqOddsOneRecord[]): (OddsChangeType[] | undefined)[] {
  return next.map((row, i) => {
    const old = previous[i];
    if (old === undefined || old.oddsId !== row.oddsId) return undefined;
    const before = values(old);
    return values(row).map((v, k) => OddsChangeType.compare(v, before[k]));
  });
}

const WON = new Set(["赢", "贏", "胜", "勝", "大"]);

/** Whether a past match's line counts as won by its result text. */
export function isPanKouWon(result: PanKouResult): boolean {
  return WON.has(result.result);
}
