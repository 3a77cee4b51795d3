// The view-models of the football score page, made from the container: the page's live list and favourites, and
// each tab's notes, match progress and rows. The page owns them and disposes them with itself.
import type { Observable } from "rxjs";
import { ILogger, IStorage, Ioc, type ObjectContainer } from "#foundation";
import type { IAppService } from "#core";
import {
  FootballDAO,
  FootballNoteBloc,
  IFootballSelectedLeagueService,
  IMatchFootballRemoteService,
  ScoreTabBlocsBase,
  type FootballMatchFollowService,
  type FootballScheduleModel,
} from "#match";
import { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import type { FootballLiveService } from "../service/football-live-service.ts";
import type { FootballMatchStickService } from "../service/football-match-stick-service.ts";
import { SimpeProcessChangeService } from "../service/simpe-process-change-service.ts";
import { FootballScoreRowsBloc, type FootballScoreRowsServices } from "./football-score-rows-bloc.ts";
import { LiveScoreBloc } from "./live-score-bloc.ts";
import { FootballMatchFollowCurrentBloc } from "./match-follow-current-bloc.ts";
import { SimpeProcessBloc } from "./simpe-process-bloc.ts";
import { footballScoreServicesOf, type FootballScoreServices } from "./football-score-services.ts";

/** The services the page's view-models are made with. */
export interface FootballScoreBlocServices extends FootballScoreRowsServices {
  readonly appService: Pick<IAppService, "languageType">;
  readonly liveService: FootballLiveService;
  readonly matchFollowService: FootballMatchFollowService;
  readonly matchStickService: FootballMatchStickService;
  readonly logger: ILogger | undefined;
}

export const FootballScoreBlocs = {
  /** The page's services. */
  services: (container: ObjectContainer = Ioc.container): FootballScoreServices => footballScoreServicesOf(container),

  /** The page's live list view-model, shared by its live and in-play tabs. */
  liveScore: (services: FootballScoreBlocServices, container: ObjectContainer = Ioc.container): LiveScoreBloc =>
    LiveScoreBloc.over(container.getRequired(IStorage), services, container.getRequired(IFootballSelectedLeagueService)),

  /** The favourites tab's view-model. */
  followCurrent(services: FootballScoreBlocServices, container: ObjectContainer = Ioc.container): FootballMatchFollowCurrentBloc {
    return new FootballMatchFollowCurrentBloc(
      services.appService,
      services.liveSettingService,
      services.matchFollowService,
      services.matchStickService,
      container.get(IMatchFootballRemoteService),
    );
  },

  /** A tab's view-models over the schedules it shows. */
  tab: (shown: Observable<readonly FootballScheduleModel[] | null | undefined>, services: FootballScoreServices): ScoreTabBlocs => new ScoreTabBlocs(shown, services),
} as const;

/** One tab's view-models over the list it shows: its notes, the match progress and the rows. */
export class ScoreTabBlocs extends ScoreTabBlocsBase<FootballNoteBloc, FootballScoreRowsBloc> {
  readonly simpeProcessBloc: SimpeProcessBloc;

  constructor(
    shown: Observable<readonly FootballScheduleModel[] | null | undefined>,
    services: FootballScoreRowsServices,
    container: ObjectContainer = Ioc.container,
  ) {
    const noteBloc = new FootballNoteBloc(container.getRequired(ILogger), container.getRequired(FootballDAO));
    const simpeProcessBloc = new SimpeProcessBloc(
      container.getRequired(IMatchScoreFootballRemoteService),
      services.liveSettingService,
      container.get(SimpeProcessChangeService),
    );
    super(noteBloc, new FootballScoreRowsBloc(shown, services, noteBloc, simpeProcessBloc), [simpeProcessBloc]);
    this.simpeProcessBloc = simpeProcessBloc;
  }
}
