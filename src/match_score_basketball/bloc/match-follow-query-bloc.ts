// The basketball followed-match history: its stored rows read as basketball schedules, narrowed by league; and the
// page's view-model made from the app's services.
import { IAppConfigService } from "#core";
import { ILogger, Ioc } from "#foundation";
import {
  BasketballDAO,
  BasketballDbMatchExt,
  BasketballMatchFollowService,
  BasketballNoteBloc,
  FollowHistoryBloc,
  FollowHistoryPageModel,
  monthFormatter,
  type BasketballDbMatch,
  type BasketballMatchFill,
  type BasketballMatchModel,
  type BasketballScheduleModel,
  type HistoryDAO,
  type HistoryFollowSource,
} from "#match";
import { DbMatchExt } from "../decoder/dto-ext.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";

export { YearMonth, monthFormatter } from "#match";

/** The history over basketball rows: no handicap filter, the note search reads the leagues only. */
export class MatchFollowQueryBloc extends FollowHistoryBloc<BasketballDbMatch, BasketballMatchModel, BasketballScheduleModel, BasketballMatchFill> {
  constructor(
    dao: HistoryDAO<BasketballDbMatch, BasketballMatchFill>,
    follow: HistoryFollowSource<BasketballMatchModel, BasketballScheduleModel>,
    formatMonth: (month: Date) => string,
  ) {
    super(dao, follow, formatMonth, {
      matchOf: (row) => BasketballDbMatchExt.toBasketballMatchModel(row),
      scheduleOf: (row) => DbMatchExt.toBasketballScheduleModel(row),
      noteFill: { isIncludeLeague: true },
    });
  }
}

/** The history page's view-model over the app's basketball database, follows and live settings. */
export function createBasketballFollowHistory(monthPattern: string): FollowHistoryPageModel<BasketballScheduleModel, LiveSettingModel> {
  const dao = Ioc.getRequired(BasketballDAO);
  return new FollowHistoryPageModel({
    query: new MatchFollowQueryBloc(dao, Ioc.getRequired(BasketballMatchFollowService), monthFormatter(monthPattern)),
    noteBloc: new BasketballNoteBloc(Ioc.getRequired(ILogger), dao),
    appConfig: Ioc.getRequired(IAppConfigService),
    settings: Ioc.getRequired(IBasketballLiveSettingService),
  });
}
