// The basketball standings and cup messages turned into the page records; team names come from the message's
// language map for the current language.
import { LanguageType, TextWormDateDecoder } from "#core";
import { BasketballMatchModel, BasketballMatchStatus } from "#match";
import type { AnalysisLanguage } from "../../generated/protos/analysis_language_pb.ts";
import type { InfoCupPoint, InfoCupScheduleDetail, InfoPoint } from "../../generated/protos/basketball_points_pb.ts";
import { AnalysisLanguageExt } from "../model/analysis-language-ext.ts";
import type { CupContentModel, TeamPointsGroupModel } from "../model/basketball-database-models.ts";

/** States in which a pair of zero scores means "no score yet". */
const UNPLAYED: ReadonlySet<number> = new Set([
  BasketballMatchStatus.postpone,
  BasketballMatchStatus.cancel,
  BasketballMatchStatus.interrupt,
  BasketballMatchStatus.pending,
  BasketballMatchStatus.notStarted,
]);

/**
 * An answer without a language map gives every team an empty name, so the rows are still built.
 */
function nameOf(names: AnalysisLanguage | undefined, language: LanguageType, teamId: number): string {
  return names === undefined ? "" : AnalysisLanguageExt.getTeamName(names, language, teamId);
}

/**
 * Any language other than Cantonese and English gets the nameCn text, so there is a result for
 * each language value.
 */
function stageName(name: { nameCn: string; nameHk: string; nameEn: string }, language: LanguageType): string {
  if (language === LanguageType.cantonese) return name.nameHk;
  if (language === LanguageType.english) return name.nameEn;
  return name.nameCn;
}

export const InfoCupScheduleDetailExt = {
  toBasketballMatchModel(detail: InfoCupScheduleDetail, homeTeam: string, awayTeam: string): BasketballMatchModel {
    const status = BasketballMatchStatus.of(detail.matchState);
    // The message always carries numbers, so a zero has to be read together with the status. Not
    // started at 0-0 means no score; not started at 0-2 keeps both numbers, and a finished 0-0
    // stays 0-0. Both scores are dropped together or kept together.
    const noScores = UNPLAYED.has(status) && detail.homeScore <= 0 && detail.awayScore < 1;
    // Half scores follow a simpler rule than the full ones: each is judged alone and without the
    // status, so a 0 at half time is left out even for a finished match.
    return new BasketballMatchModel({
      id: detail.scheduleID,
      matchStatus: status,
      matchTime: TextWormDateDecoder.decode(detail.matchTime),
      homeTeamId: detail.homeTeamID,
      awayTeamId: detail.awayTeamID,
      homeTeam,
      awayTeam,
      homeScore: noScores ? undefined : detail.homeScore,
      awayScore: noScores ? undefined : detail.awayScore,
      homeHalfScore: detail.homeHalfScore < 1 ? undefined : detail.homeHalfScore,
      awayHalfScore: detail.awayHalfScore < 1 ? undefined : detail.awayHalfScore,
    });
  },
};

export const InfoCupPointExt = {
  /** An answer without data is an empty cup page. */
  toCupContentModel(message: InfoCupPoint, language: LanguageType): CupContentModel {
    const data = message.data;
    if (data === undefined) return { groups: [], pointsGroups: [], scheduleGroups: [] };
    const names = data.language;
    // A position in the stage list, not a stage id. It is undefined without a pointGroup, but then
    // there are no stages to compare it with.
    const selectedIndex = data.pointGroup?.selectedIndex;
    // With selectedIndex 1 the second stage is marked. An index beyond the list marks none, so a
    // page cannot count on a selected stage.
    const groups = (data.pointGroup?.groupName ?? []).map((group, i) => ({ id: group.cupQualifyID, name: stageName(group, language), isSelected: i === selectedIndex }));
    // Turns a blank group name into undefined, so that a missing title can be told from a real
    // one.
    const title = (text: string) => (text === "" ? undefined : text);
    // The same hashes are walked twice, once for standings and once for matches. A hash holding
    // both kinds of rows appears in both lists under the same title, and one holding neither is
    // dropped. Order within each list follows the message.
    return {
      groups,
      pointsGroups: data.pointHash
        .filter((hash) => hash.pointDetail.length > 0)
        .map((hash) => ({
          name: title(hash.pointGroupName),
          points: hash.pointDetail.map((row) => ({
            teamId: row.teamID,
            teamName: nameOf(names, language, row.teamID),
            rank: row.rank,
            total: row.total,
            win: row.win,
            loss: row.loss,
            winScale: row.winScale,
            avgGet: row.avgGet,
            avgLoss: row.avgLoss,
            streak: row.streak,
            isQualified: row.isQualified,
          })),
        })),
      scheduleGroups: data.pointHash
        .filter((hash) => hash.scheduleDetail.length > 0)
        .map((hash) => ({
          name: title(hash.pointGroupName),
          matches: hash.scheduleDetail.map((match) =>
            InfoCupScheduleDetailExt.toBasketballMatchModel(match, nameOf(names, language, match.homeTeamID), nameOf(names, language, match.awayTeamID)),
          ),
        })),
    };
  },
};

export const InfoPointExt = {
  /** One table per hash, empty ones kept; an answer without data has no tables. */
  toTeamPointsGroupModels(message: InfoPoint, language: LanguageType): TeamPointsGroupModel[] {
    const data = message.data;
    if (data === undefined) return [];
    // Unlike the cup conversion, nothing is filtered here: a location without rows still yields a
    // table with an empty points list, in the order of the message.
    return data.pointHash.map((hash) => ({
      teamLocationId: hash.teamLocationID,
      points: hash.detail.map((row) => ({
        teamId: row.teamID,
        teamName: nameOf(data.language, language, row.teamID),
        rank: row.rank,
        win: row.win,
        loss: row.loss,
        winScale: row.winScale,
        winCha: row.winCha,
        conferenceWin: row.conferenceWin,
        conferenceLoss: row.conferenceLoss,
        last10Win: row.last10Win,
        last10Loss: row.last10Loss,
        streak: row.streak,
        styleKind: row.styleKind,
      })),
    }));
  },
};
