// The football live settings page: every row's value, from the live settings, the odds settings, the remote switches,
// the adverts, the odds companies, the language and the screen-lock flag; and what each row changes.
import { combineLatest, map, startWith, type Observable } from "rxjs";
import { IAppConfigService, IPushService, type IAppService, type AdvertListModel, type AdvertModel, type DnxModel } from "#core";
import { Ioc } from "#foundation";
import {
  LiveSettingPageBloc,
  liveSettingPageSourcesOf,
  OddsCompany,
  OddsType,
  pushFollowBlocMaker,
  type OwnedPushFollowBloc,
  type LiveSettingPageSources,
  type LiveSettingPageView,
  type OddsCompanyModel,
} from "#match";
import { GoalSoundType, type LiveSettingFields, type LiveSettingModel } from "../model/live-setting-model.ts";
import type { OddsSettingModel } from "../model/odds-setting-model.ts";
import { FootballPlayAudioHelper } from "../service/football-play-audio-helper.ts";
import { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import { IOddsSettingService } from "../service/odds-setting-service.ts";
import { OddsCompanyListBloc } from "./odds-company-select-bloc.ts";


/** Odds kinds in the order the data-display row lists them. */
const ODDS_TYPE_ORDER: readonly OddsType[] = [OddsType.asian, OddsType.overUnder, OddsType.europe];

/** The goal sounds in the order the chooser offers them. */
export const GOAL_SOUND_CHOICES: readonly GoalSoundType[] = [GoalSoundType.viWell, GoalSoundType.beisi, GoalSoundType.dudu];

/** What the football page shows beside the shared rows. */
export interface FootballSettingMore {
  readonly oddsSetting: OddsSettingModel;
  /** The odds rows are offered: the switches are known and "AllOdds" is off. */
  readonly isOddsRowsShown: boolean;
  readonly topAdvert: AdvertModel | undefined;
  /** The name of the chosen company, once the list is loaded. */
  readonly companyName: string | undefined;
}

export type FootballSettingView = LiveSettingPageView<LiveSettingModel> & FootballSettingMore;

export interface FootballSettingSources extends LiveSettingPageSources<LiveSettingModel> {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly liveSettingService: IFootballLiveSettingService;
  readonly oddsSettingService: IOddsSettingService;
  readonly oddsCompanyListBloc: OddsCompanyListBloc;
  readonly playGoalSound: (type: GoalSoundType) => Promise<unknown>;
}

function moreOf({ appConfigService, oddsSettingService, oddsCompanyListBloc }: FootballSettingSources): Observable<FootballSettingMore> {
  return combineLatest([
    oddsSettingService.setting,
    appConfigService.dnxModel.pipe(startWith<DnxModel | undefined>(appConfigService.currentDnxModel)),
    appConfigService.advertListModel.pipe(startWith<AdvertListModel | undefined>(appConfigService.currentAdvertListModel)),
    oddsCompanyListBloc.content,
  ]).pipe(
    map(([oddsSetting, dnx, adverts, companies]) => ({
      oddsSetting,
      isOddsRowsShown: dnx !== undefined && !dnx.allOdds,
      topAdvert: adverts?.topSetting,
      companyName: companies?.find((company: OddsCompanyModel) => company.id === oddsSetting.companyId)?.name,
    })),
  );
}

/** The settings page's view-model, from the container. */
export function createFootballSettingBloc(): FootballSettingBloc {
  const shared = liveSettingPageSourcesOf(Ioc.getRequired(IFootballLiveSettingService));
  return new FootballSettingBloc({
    ...shared,
    liveSettingService: Ioc.getRequired(IFootballLiveSettingService),
    appConfigService: Ioc.getRequired(IAppConfigService),
    oddsSettingService: Ioc.getRequired(IOddsSettingService),
    oddsCompanyListBloc: new OddsCompanyListBloc(shared.appService, Ioc.getRequired(IMatchScoreFootballRemoteService)),
    playGoalSound: (type) => FootballPlayAudioHelper.playGoalSound(type),
  });
}

/** The push switches of the football live settings, all five sent through a client of the row's own. */
export const createFootballPushFollowBloc = pushFollowBlocMaker<LiveSettingModel, Pick<IMatchScoreFootballRemoteService, "setMatchPush" | "dispose">>({
  copyWith: (setting, switches) => setting.copyWith(switches),
  send: (remote, s) => remote.setMatchPush(s.isGoalPush, s.isMatchHalfOrEndPush, s.isMatchStartPush, s.isFollowPush, s.isRedCardPush),
});

/** The push row's view-model from the container. */
export function createOwnedPushFollowBloc(): OwnedPushFollowBloc<LiveSettingModel> {
  return createFootballPushFollowBloc(Ioc.getRequired(IFootballLiveSettingService), Ioc.getRequired(IPushService), () => Ioc.getRequired(IMatchScoreFootballRemoteService));
}

export class FootballSettingBloc extends LiveSettingPageBloc<LiveSettingModel, LiveSettingFields, FootballSettingMore> {
  constructor(private readonly sources: FootballSettingSources) {
    super(sources, moreOf(sources));
  }

  override load(): void {
    void this.sources.oddsCompanyListBloc.load().catch(() => undefined);
  }

  /** Stores and plays a goal sound (also the one already chosen). */
  setGoalSound(side: "home" | "away", type: GoalSoundType): void {
    this.setSetting(side === "home" ? { homeGoalSoundType: type } : { awayGoalSoundType: type });
    void this.sources.playGoalSound(type).catch(() => undefined);
  }

  setCompanyId(companyId: number): void {
    const service = this.sources.oddsSettingService;
    service.setSetting(service.setting.value.copyWith({ companyId }));
  }

  /** The odds kinds the data-display sheet offers: no over/under for the lottery odds. */
  offeredOddsTypes(): OddsType[] {
    const isJz = OddsCompany.of(this.sources.oddsSettingService.setting.value.companyId) === OddsCompany.jz;
    return ODDS_TYPE_ORDER.filter((type) => !(isJz && type === OddsType.overUnder));
  }

  /**
   * Ticks or unticks an odds kind. The lottery odds keep at least one of their two kinds, other companies two of
   * three: a refused untick changes nothing and answers the least number of kinds, for the warning.
   */
  toggleOddsType(type: OddsType): number | undefined {
    const service = this.sources.oddsSettingService;
    const setting = service.setting.value;
    const list = [...setting.oddsTypeList];
    const at = list.indexOf(type);
    if (at >= 0) {
      const isJz = OddsCompany.of(setting.companyId) === OddsCompany.jz;
      if (isJz && list.length < 2) return 1;
      if (!isJz && list.length < 3) return 2;
      list.splice(at, 1);
    } else {
      list.push(type);
    }
    service.setSetting(setting.copyWith({ oddsTypeList: list }));
    return undefined;
  }

  /** The chosen kinds in the row's order. */
  static chosenOddsTypes(setting: OddsSettingModel): OddsType[] {
    return ODDS_TYPE_ORDER.filter((type) => setting.oddsTypeList.includes(type));
  }

  override dispose(): void {
    super.dispose();
    this.sources.oddsCompanyListBloc.dispose();
  }
}
