// The basketball schedule and results page's view-model, made from the container: the shared page over basketball
// days, each starting with the route's NBA or CBA filter.
import { of } from "rxjs";
import { SportsType } from "#core";
import { Ioc } from "#foundation";
import {
  BasketballMatchFollowService,
  BasketballMatchStatus,
  schedulePageBlocOf,
  type SchedulePageBloc,
  type BasketballScheduleListType,
  type BasketballScheduleModel,
} from "#match";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";
import { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";
import { ScheduleListBloc, initialLeagueFilterOf } from "./schedule-list-bloc.ts";

export type ScheduleListPageBloc = SchedulePageBloc<BasketballScheduleModel, BasketballScheduleListType, LiveSettingModel>;

/** Whether a match can be followed: before the start and in play (not postponed, cancelled, stopped or over). */
export function isFollowableStatus(status: number): boolean {
  const S = BasketballMatchStatus;
  return status === S.notStarted || status === S.halftime || S.isInPlay(status as BasketballMatchStatus);
}

export function createScheduleListPageBloc(listType: BasketballScheduleListType, defaultLeagueFilter: readonly number[] | undefined): ScheduleListPageBloc {
  return schedulePageBlocOf({
    sportsType: SportsType.basketball,
    listType,
    leagueIds: initialLeagueFilterOf(defaultLeagueFilter),
    setting: Ioc.getRequired(IBasketballLiveSettingService).setting,
    rowsExtra: of(undefined),
    matchFollowService: Ioc.getRequired(BasketballMatchFollowService),
    isFollowable: isFollowableStatus,
    newDayBloc: (day, type, leagueIds, app) => new ScheduleListBloc(day, type, leagueIds, app, Ioc.getRequired(IMatchScoreBasketballRemoteService)),
  });
}
