// The football schedule and results page's view-model, made from the container: the shared page over football days,
// with the odds settings and the app's language beside every row and the result advert on top.
import { combineLatest, map, startWith } from "rxjs";
import { IAppService, SportsType, type LanguageType } from "#core";
import { Ioc } from "#foundation";
import { FootballMatchFollowService, FootballMatchStatus, schedulePageBlocOf, type FootballScheduleListType, type SchedulePageBloc } from "#match";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { OddsSettingModel } from "../model/odds-setting-model.ts";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import { IOddsSettingService } from "../service/odds-setting-service.ts";
import { ScheduleListBloc } from "./schedule-list-bloc.ts";

/** What football rows read besides the shared row state. */
export interface FootballScheduleRowsExtra {
  readonly oddsSetting: OddsSettingModel;
  /**
   * Undefined as long as the app has no language; rows must cope with that.
   */
  readonly languageType: LanguageType | undefined;
}

export type ScheduleListPageBloc = SchedulePageBloc<FootballSchedulePlusModel, FootballScheduleListType, LiveSettingModel, FootballScheduleRowsExtra>;

/**
 * The statuses from not started up to penalties; a match in another status, such as ended, cannot
 * be followed from the page. Typed as a set of numbers so that the shared page can ask with a
 * plain status number.
 */
const FOLLOWABLE: ReadonlySet<number> = new Set([
  FootballMatchStatus.notStarted,
  FootballMatchStatus.firstHalf,
  FootballMatchStatus.half,
  FootballMatchStatus.secondHalf,
  FootballMatchStatus.overTime,
  FootballMatchStatus.penalty,
]);

export function createScheduleListPageBloc(listType: FootballScheduleListType): ScheduleListPageBloc {
  // The same service feeds the rows below and each day's requests, so both follow the same chosen
  // company.
  const oddsSettingService = Ioc.getRequired(IOddsSettingService);
  const app = Ioc.getRequired(IAppService);
  // In rowsExtra, combineLatest emits only once both sources have a value. Starting with the
  // current language lets rows get their extras even if the language stream has not emitted yet;
  // after that, a change of odds setting or language gives a new pair.
  return schedulePageBlocOf({
    sportsType: SportsType.football,
    listType,
    setting: Ioc.getRequired(IFootballLiveSettingService).setting,
    rowsExtra: combineLatest([oddsSettingService.setting, app.languageType.pipe(startWith(app.currentLanguageType))]).pipe(
      map(([oddsSetting, languageType]) => ({ oddsSetting, languageType })),
    ),
    matchFollowService: Ioc.getRequired(FootballMatchFollowService),
    // Without an advert list there is simply no top advert.
    topAdvertOf: (adverts) => adverts?.topSoccerResult,
    isFollowable: (status) => FOLLOWABLE.has(status),
    // The leagues offered by the shared page are ignored, as a football day takes none. The remote
    // service is requested from the container for each day, since ScheduleListBloc closes the one
    // it holds. The app parameter here hides the outer constant of that name.
    newDayBloc: (day, type, _leagues, app) => new ScheduleListBloc(day, type, app, oddsSettingService, Ioc.getRequired(IMatchScoreFootballRemoteService)),
  });
}
