// The football followed-match history: its stored rows read as football schedules, narrowed by league or by Asian
// handicap; and the page's view-model made from the app's services.
import { IAppConfigService } from "#core";
import { ILogger, Ioc } from "#foundation";
import {
  FollowHistoryBloc,
  FollowHistoryPageModel,
  FootballDAO,
  FootballDbMatchExt,
  FootballMatchFollowService,
  FootballNoteBloc,
  monthFormatter,
  type FootballDbMatch,
  type FootballMatchFill,
  type FootballMatchModel,
  type FootballScheduleModel,
  type HistoryDAO as SportHistoryDAO,
  type HistoryFollowSource as SportHistoryFollowSource,
  type HistoryRecords,
} from "#match";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";

export { YearMonth, monthFormatter } from "#match";

/**
 * Football's form of the shared follow source: the match model and the schedule model are fixed
 * here, so callers don't repeat them.
 */
export type HistoryFollowSource = SportHistoryFollowSource<FootballMatchModel, FootballScheduleModel>;
export type HistoryDAO = SportHistoryDAO<FootballDbMatch, FootballMatchFill>;

/**
 * The hooks through which the shared history handles football rows. One stored row can be read two
 * ways, as the bare match or as the full schedule, and both go through FootballDbMatchExt so that
 * the mapping stays in one place.
 */
const footballRecords: HistoryRecords<FootballDbMatch, FootballMatchModel, FootballScheduleModel, FootballMatchFill> = {
  matchOf: (row) => FootballDbMatchExt.toFootballMatchModel(row),
  scheduleOf: (row) => FootballDbMatchExt.toFootballScheduleModel(row),
  noteFill: { isIncludeLeague: true, isIncludeCountry: true },
  // The value the handicap filter compares. It is read from the schedule made by scheduleOf, not
  // from the stored row.
  handicapOf: (schedule) => schedule.match.letgoal,
};

/**
 * Binds the football hooks to the shared history, so callers pass just the database, the follows
 * and a month formatter.
 */
export class MatchFollowQueryBloc extends FollowHistoryBloc<FootballDbMatch, FootballMatchModel, FootballScheduleModel, FootballMatchFill> {
  constructor(dao: HistoryDAO, follow: HistoryFollowSource, formatMonth: (month: Date) => string) {
    super(dao, follow, formatMonth, footballRecords);
  }
}

export type FootballFollowHistoryModel = FollowHistoryPageModel<FootballScheduleModel, LiveSettingModel>;

/** The history page's view-model over the app's football database, follows and live settings. */
export function createFootballFollowHistory(monthPattern: string): FootballFollowHistoryModel {
  // Resolved once and handed to both the query and the note view-model, so history rows and notes
  // go through the same database object.
  const dao = Ioc.getRequired(FootballDAO);
  return new FollowHistoryPageModel({
    query: new MatchFollowQueryBloc(dao, Ioc.getRequired(FootballMatchFollowService), monthFormatter(monthPattern)),
    noteBloc: new FootballNoteBloc(Ioc.getRequired(ILogger), dao),
    appConfig: Ioc.getRequired(IAppConfigService),
    settings: Ioc.getRequired(IFootballLiveSettingService),
  });
}
