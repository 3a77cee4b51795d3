// The view-models of the basketball score page, made from the container: the page's live list and favourites, and
// each tab's notes and rows. The page owns them and disposes them with itself.
import type { Observable } from "rxjs";
import { SportsType } from "#core";
import { ILogger, IStorage, Ioc, type ObjectContainer } from "#foundation";
import { BasketballDAO, BasketballNoteBloc, IBasketballSelectedLeagueService, ScoreRowsBloc, ScoreTabBlocsBase, scoreRowsSourcesOf, type BasketballScheduleModel } from "#match";
import { BasketballLiveChangeType } from "../model/basketball-live-change-type.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { BasketballLiveEventModel } from "../service/live-event-handle-service.ts";
import { basketballScoreServicesOf, type BasketballScoreServices } from "./basketball-score-services.ts";
import { LiveScoreBloc } from "./live-score-bloc.ts";
import { BasketballMatchFollowCurrentBloc } from "./match-follow-current-bloc.ts";

export type { BasketballLiveEventModel };

export type BasketballScoreRowsBloc = ScoreRowsBloc<BasketballLiveEventModel, LiveSettingModel>;

/** Whether a row draws anything of the event itself: a fresh score's colours. */
export function basketballEventShows(event: BasketballLiveEventModel): boolean {
  return event.changeTypes.has(BasketballLiveChangeType.homeScore) || event.changeTypes.has(BasketballLiveChangeType.awayScore);
}

export const BasketballScoreBlocs = {
  /** The page's services. */
  services: (container: ObjectContainer = Ioc.container): BasketballScoreServices => basketballScoreServicesOf(container),

  /** The page's live list view-model, shared by its live and in-play tabs. */
  liveScore: (services: BasketballScoreServices, container: ObjectContainer = Ioc.container): LiveScoreBloc =>
    LiveScoreBloc.over(container.getRequired(IStorage), services, container.getRequired(IBasketballSelectedLeagueService)),

  /** The favourites tab's view-model. */
  followCurrent(services: BasketballScoreServices): BasketballMatchFollowCurrentBloc {
    return new BasketballMatchFollowCurrentBloc(services.appService, services.liveSettingService, services.matchFollowService, services.matchStickService);
  },

  /** A tab's view-models over the schedules it shows. */
  tab: (shown: Observable<readonly BasketballScheduleModel[] | null | undefined>, services: BasketballScoreServices): ScoreTabBlocs => new ScoreTabBlocs(shown, services),
} as const;

/** One list's view-models over the schedules it shows: its notes and its rows. */
export class ScoreTabBlocs extends ScoreTabBlocsBase<BasketballNoteBloc, BasketballScoreRowsBloc> {
  constructor(
    shown: Observable<readonly BasketballScheduleModel[] | null | undefined>,
    services: BasketballScoreServices,
    container: ObjectContainer = Ioc.container,
  ) {
    const noteBloc = new BasketballNoteBloc(container.getRequired(ILogger), container.getRequired(BasketballDAO));
    super(
      noteBloc,
      new ScoreRowsBloc(scoreRowsSourcesOf<BasketballLiveEventModel, LiveSettingModel>(SportsType.basketball, shown, services, noteBloc, basketballEventShows)),
    );
  }
}
