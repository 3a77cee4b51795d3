// The rows of a football score list: the shared rows view-model over the football services, with the match progress
// of followed matches, which it has loaded for each list shown while the setting asks for it.
import { combineLatest, distinctUntilChanged, filter, map, type Observable, type Subscription } from "rxjs";
import { SportsType, type IAppConfigService } from "#core";
import type { ValueStream } from "#foundation";
import {
  ScoreRowsBloc,
  scoreRowsSourcesOf,
  type FootballNoteBloc,
  type FootballScheduleModel,
  type IPublishInfoService,
  type LiveEventModel,
} from "#match";
import { FootballLiveChangeType } from "../model/football-live-change-type.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { SimpleProcessModel } from "../model/simple-process-models.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import type { SimpeProcessBloc } from "./simpe-process-bloc.ts";

export type FootballLiveEvent = LiveEventModel<FootballLiveChangeType, number, FootballScheduleModel["match"], FootballScheduleModel>;

const K = FootballLiveChangeType;
/** The kinds a row draws while its event is fresh (the score and the team names in red, the goal background). */
const SHOWN_KINDS: readonly FootballLiveChangeType[] = [K.homeScore, K.awayScore, K.homeRedCard, K.awayRedCard];

/** Whether a row draws anything of the event itself. */
export function footballEventShows(event: FootballLiveEvent): boolean {
  return SHOWN_KINDS.some((kind) => event.changeTypes.has(kind));
}

/** The services the rows read. */
export interface FootballScoreRowsServices {
  readonly liveService: { readonly liveEvents: Observable<readonly FootballLiveEvent[]> };
  readonly liveSettingService: IFootballLiveSettingService;
  readonly matchFollowService: { readonly allScheduleIds: Observable<readonly number[]> };
  readonly matchStickService: { readonly stickedScheduleIds: ValueStream<number[]> };
  readonly publishInfoService: Pick<IPublishInfoService, "publishInfoList">;
  readonly appConfigService: Pick<IAppConfigService, "dnxModel">;
}

export class FootballScoreRowsBloc extends ScoreRowsBloc<FootballLiveEvent, LiveSettingModel, SimpleProcessModel> {
  readonly #progressLoads: Subscription;

  constructor(
    shown: Observable<readonly FootballScheduleModel[] | null | undefined>,
    services: FootballScoreRowsServices,
    noteBloc: FootballNoteBloc,
    simpeProcessBloc: SimpeProcessBloc,
  ) {
    super({
      ...scoreRowsSourcesOf<FootballLiveEvent, LiveSettingModel, SimpleProcessModel>(SportsType.football, shown, services, noteBloc, footballEventShows),
      progress: { list: simpeProcessBloc.simpleProcessList, idOf: (model) => model.scheduleId },
    });
    this.#progressLoads = loadFollowedProgress(shown, services, simpeProcessBloc);
  }

  override dispose(): void {
    this.#progressLoads.unsubscribe();
    super.dispose();
  }
}

/**
 * While "show progress of followed matches" is on, has the simple-process bloc load the followed matches among each
 * list shown.
 */
export function loadFollowedProgress(
  shown: Observable<readonly FootballScheduleModel[] | null | undefined>,
  services: Pick<FootballScoreRowsServices, "matchFollowService" | "liveSettingService">,
  simpeProcessBloc: SimpeProcessBloc,
): Subscription {
  return combineLatest([
    shown.pipe(filter((list): list is readonly FootballScheduleModel[] => list != null)),
    services.matchFollowService.allScheduleIds,
    services.liveSettingService.setting.pipe(
      map((setting) => setting.isIfFollowedShowProgress),
      distinctUntilChanged(),
      filter((on) => on),
    ),
  ]).subscribe(([list, followedIds]) => {
    const followed = new Set(followedIds);
    void simpeProcessBloc.pickToLoadIn(list.filter((schedule) => followed.has(schedule.match.id)).map((schedule) => schedule.match.id));
  });
}
