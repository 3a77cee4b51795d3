// The live tab of one basketball match: box score, live details (score by period, one-line commentary, one
// bookmaker's odds, team comparison) and events, fetched together; refreshed every 4 s while the page says the
// match is in play; the chosen bookmaker is kept for every match; the sections with data and the collapsed ones.
import { BehaviorSubject, type Observable } from "rxjs";
import { LanguageType, type IAppConfigService, type IAppService } from "#core";
import { ResultExt, type IDispose, type IStorage } from "#foundation";
import { DetailRefreshTimer, LoadSequence, browserDetailScheduler, isDocumentHidden } from "#match_detail";
import type { LqAirlive, LqAirliveOdds } from "../generated/protos/airlive_pb.ts";
import type { MatchLiveDetails } from "../generated/protos/match_live_details_pb.ts";
import { AirliveEventExt, LqAirliveBaseInfoExt, LqAirliveTechDetailExt, QtOddsProtoExt } from "../extension/live-dto-ext.ts";
import type { BasketballMatchDetailNowStatisticModel } from "../model/basketball-statistic-models.ts";
import type { BasketballMatchNowEventModel, BasketballMatchNowOddsModel, BasketballMatchNowTeamDataModel, BasketballMatchVantixModel } from "../model/live-models.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import { BasketballNowOddsCompanyType } from "../type/request-types.ts";
import { BasketballMatchDetailNowType } from "../type/shared-enums.ts";
import type { DetailBlocOptions } from "./basketball-match-detail-header-bloc.ts";

export const NOW_REFRESH_MS = 4_000;

export const BasketballNowStorageKeys = {
  /** int, default 3 (crown): the bookmaker of the live tab's odds, by company id. */
  oddsCompanyType: "basketballNowOddsCompanyType",
} as const;

/**
 * The new odds lines, each live line marked against the first live line of the same type in `previous`; without a
 * previous list every mark stays equal.
 */
export function combineOdds(previous: readonly BasketballMatchNowOddsModel[] | undefined, block: LqAirliveOdds | undefined): BasketballMatchNowOddsModel[] {
  // A missing block gives an empty list, not undefined, so once stored it counts as a previous
  // list in which no line finds a match.
  const lines = (block?.oddsList ?? []).map((o) => QtOddsProtoExt.toBasketballMatchNowOddsModel(o));
  if (previous === undefined) return lines;
  return lines.map((line) => {
    if (line.isInitial) return line;
    // Initial lines are skipped as partners because a live value is measured against the last live
    // one. With away 0.85 before and 0.9 now the mark is up; a type not seen before keeps its line
    // as it came.
    const before = previous.find((p) => p.oddsType === line.oddsType && !p.isInitial);
    return before === undefined ? line : { ...line, odds: line.odds.comparedWith(before.odds) };
  });
}

/**
 * Both sides must be empty; players on one side alone still make a box score worth showing.
 */
const isEmptyStatistic = (m: BasketballMatchDetailNowStatisticModel) => m.homePlayers.length === 0 && m.awayPlayers.length === 0;

/** Before the first sections: loading, then failed when the live file could not be had (a match the service does not know). */
export type NowTabLoadState = "loading" | "loaded" | "failed";

/**
 * Building the bloc loads nothing: the owner calls fetchData for the first load, then steers the
 * timer with setNeedRefresh and setShown. Each fetch publishes the box score on its own, then
 * hands the live details and events to combineData, which fills the data streams before
 * addDataTypes announces the sections. Any write after an await must first check that the fetch
 * still counts.
 */
export class BasketballMatchDetailMatchNowBloc implements IDispose {
  private readonly loadState = new BehaviorSubject<NowTabLoadState>("loading");
  /**
   * Stays undefined until the first successful load, which is how failures and retries tell an
   * empty tab from a filled one. After that the list only grows.
   */
  private readonly dataTypes = new BehaviorSubject<readonly BasketballMatchDetailNowType[] | undefined>(undefined);
  private readonly collapse = new BehaviorSubject<readonly BasketballMatchDetailNowType[]>([]);
  private readonly textLive = new BehaviorSubject<string | undefined>(undefined);
  private readonly score = new BehaviorSubject<BasketballMatchVantixModel | undefined>(undefined);
  /**
   * Also the base for the next comparison: undefined before the first load, an empty list after a
   * change of bookmaker, and both lead to unmarked lines.
   */
  private readonly odds = new BehaviorSubject<readonly BasketballMatchNowOddsModel[] | undefined>(undefined);
  private readonly oddsHalf = new BehaviorSubject<readonly BasketballMatchNowOddsModel[] | undefined>(undefined);
  /**
   * Created by companySubject on first use, so it can still be undefined when dispose runs.
   */
  private company: BehaviorSubject<BasketballNowOddsCompanyType> | undefined;
  private readonly teamData = new BehaviorSubject<readonly BasketballMatchNowTeamDataModel[] | undefined>(undefined);
  /** undefined: nothing yet; null: the file had no players. */
  private readonly teamStatistic = new BehaviorSubject<BasketballMatchDetailNowStatisticModel | null | undefined>(undefined);
  private readonly matchEvent = new BehaviorSubject<BasketballMatchNowEventModel | undefined>(undefined);
  private readonly timer: DetailRefreshTimer;
  private readonly sequence = new LoadSequence();
  private disposed = false;

  /**
   * Plain fields, not streams: combineData sets them before it publishes, so a listener to the
   * sections reads the names of the same reply.
   */
  homeTeamName = "";
  awayTeamName = "";

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailBasketBallService,
    private readonly appService: IAppService,
    private readonly appConfigService: IAppConfigService,
    private readonly storage: IStorage,
    options: DetailBlocOptions = {},
  ) {
    this.timer = new DetailRefreshTimer(() => void this.fetchData(), NOW_REFRESH_MS, options.scheduler ?? browserDetailScheduler, options.isHidden ?? isDocumentHidden);
  }

  get dataTypesStream(): Observable<readonly BasketballMatchDetailNowType[] | undefined> {
    return this.dataTypes;
  }
  get loadStateStream(): Observable<NowTabLoadState> {
    return this.loadState;
  }
  get collapseStream(): Observable<readonly BasketballMatchDetailNowType[]> {
    return this.collapse;
  }
  get textLiveStream(): Observable<string | undefined> {
    return this.textLive;
  }
  get scoreStream(): Observable<BasketballMatchVantixModel | undefined> {
    return this.score;
  }
  get oddsStream(): Observable<readonly BasketballMatchNowOddsModel[] | undefined> {
    return this.odds;
  }
  get oddsHalfStream(): Observable<readonly BasketballMatchNowOddsModel[] | undefined> {
    return this.oddsHalf;
  }
  get teamDataStream(): Observable<readonly BasketballMatchNowTeamDataModel[] | undefined> {
    return this.teamData;
  }
  get teamStatisticStream(): Observable<BasketballMatchDetailNowStatisticModel | null | undefined> {
    return this.teamStatistic;
  }
  get matchEventStream(): Observable<BasketballMatchNowEventModel | undefined> {
    return this.matchEvent;
  }
  get oddsCompanyTypeStream(): Observable<BasketballNowOddsCompanyType> {
    return this.companySubject();
  }
  get oddsCompanyType(): BasketballNowOddsCompanyType {
    return this.companySubject().value;
  }
  get isRefreshing(): boolean {
    return this.timer.isActive;
  }

  /**
   * Storage is read once, on first use; from then on the subject holds the choice. A missing or
   * unknown id falls back to crown.
   */
  private companySubject(): BehaviorSubject<BasketballNowOddsCompanyType> {
    this.company ??= new BehaviorSubject(BasketballNowOddsCompanyType.of(this.storage.getInt(BasketballNowStorageKeys.oddsCompanyType)) ?? BasketballNowOddsCompanyType.crown);
    return this.company;
  }

  /** Box score, live details and events, each awaited in turn; only the latest fetch for the chosen bookmaker lands. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    // Taken before the first await, so tickets follow the order in which fetches start, not the
    // order in which replies arrive.
    const ticket = this.sequence.next();
    const company = this.oddsCompanyType;
    // Asked again after each await, since a dispose, a newer fetch or another bookmaker can come
    // in while a reply is pending. The company is compared as well because odds of the former
    // bookmaker must not fill the list just cleared.
    const current = () => !this.disposed && !this.sequence.isStale(ticket) && company === this.oddsCompanyType;

    let statistic: BasketballMatchDetailNowStatisticModel | null | undefined;
    try {
      const result = await this.service.fetchNowTeamStatistic(this.matchId);
      // Three outcomes: a failed result leaves statistic undefined and the earlier box score in
      // place, a reply without players gives null, and anything else is the new box score.
      if (ResultExt.isSuccess(result)) statistic = result.data === undefined || result.data === null || isEmptyStatistic(result.data) ? null : result.data;
    } catch {
      statistic = null;
    }
    if (!current()) return;
    // Published before the live details are known, and needed this early because combineData reads
    // the subject's value to decide on the teamData section.
    if (statistic !== undefined) this.teamStatistic.next(statistic);

    const language = this.appService.currentLanguageType ?? LanguageType.cantonese;
    const now = await this.service.fetchNow(this.matchId, language, company);
    if (!current()) return;
    const events = await this.service.fetchMatchNow(language, this.matchId);
    if (!current()) return;
    // Checked only after the events request has been awaited, so a failed live details reply ends
    // the fetch here and the events are dropped with it.
    if (!ResultExt.isSuccess(now) || now.data === undefined) {
      // With sections on screen a failed refresh stays silent and the old data remains.
      if (this.dataTypes.value === undefined) this.loadState.next("failed");
      return;
    }
    // Nothing is awaited between this check and the writes below, so no other fetch can slip in
    // between them.
    if (!this.sequence.accept(ticket)) return;
    // Failed events are passed as undefined: they cost the events section of this round but not
    // the rest.
    this.combineData(now.data, ResultExt.isSuccess(events) ? events.data : undefined);
    // Sent after combineData, so whoever reacts to loaded finds the sections in place.
    this.loadState.next("loaded");
  }

  /** Tap or pull on the failure layout: shows loading again and loads. */
  retry(): Promise<void> {
    // Only a tab without sections goes back to loading; a filled one keeps its content during the
    // retry.
    if (!this.disposed && this.dataTypes.value === undefined) this.loadState.next("loading");
    return this.fetchData();
  }

  private combineData(live: LqAirlive, events: MatchLiveDetails | undefined): void {
    const added: BasketballMatchDetailNowType[] = [];
    const base = live.baseInfo;
    this.homeTeamName = base?.homeTeam ?? "";
    this.awayTeamName = base?.awayTeam ?? "";
    if (base !== undefined) {
      this.score.next(LqAirliveBaseInfoExt.toBasketballMatchVantixModel(base));
      // An empty commentary line is not published, so the last one stays visible.
      if (base.textLive !== undefined && base.textLive !== "") this.textLive.next(base.textLive);
    }
    // One of the two blocks is enough. The switch hides odds only when it is exactly true, so a
    // configuration that is not there yet leaves them shown.
    if ((live.odds !== undefined || live.oddsHalf !== undefined) && this.appConfigService.currentDnxModel?.analysis !== true) {
      added.push(BasketballMatchDetailNowType.odds);
      // The argument is evaluated before next stores the result, so the comparison still sees the
      // previous list. The half-time odds are compared with their own list in the same way.
      this.odds.next(combineOdds(this.odds.value, live.odds));
      this.oddsHalf.next(combineOdds(this.oddsHalf.value, live.oddsHalf));
    }
    if (live.tech !== undefined) {
      added.push(BasketballMatchDetailNowType.teamStatistic);
      this.teamData.next(live.tech.detailList.map((row) => LqAirliveTechDetailExt.toBasketballMatchNowTeamDataModel(row)));
    }
    // Looks at the stored box score rather than this round's reply, so one kept from an earlier
    // fetch counts too.
    if (this.teamStatistic.value !== undefined && this.teamStatistic.value !== null) added.push(BasketballMatchDetailNowType.teamData);
    // Added without a condition, so the section list is never empty after a successful load.
    added.push(BasketballMatchDetailNowType.matchProcess);
    if (events?.events !== undefined) {
      added.push(BasketballMatchDetailNowType.matchEvent);
      this.matchEvent.next(AirliveEventExt.toBasketballMatchNowEventModel(events.events));
    }
    // Comes last, so a view that builds a new section finds its data already published.
    this.addDataTypes(added);
  }

  private addDataTypes(types: readonly BasketballMatchDetailNowType[]): void {
    const present = this.dataTypes.value ?? [];
    // Known sections keep their place and new ones go to the end: matchProcess present and odds
    // arriving later gives matchProcess, odds. With nothing new no list is sent.
    const fresh = types.filter((t) => !present.includes(t));
    if (fresh.length > 0 || this.dataTypes.value === undefined) this.dataTypes.next([...present, ...fresh]);
  }

  setNeedRefresh(needRefresh: boolean): void {
    if (this.disposed) return;
    this.timer.set(needRefresh);
  }

  setShown(shown: boolean): void {
    this.timer.setShown(shown);
  }

  /** Another bookmaker: published, odds cleared (so marks start afresh), stored for every match, fetched at once. */
  setOddsCompanyType(company: BasketballNowOddsCompanyType): void {
    // Choosing the current bookmaker again must stop here, otherwise it would clear the odds and
    // lose their marks.
    if (this.disposed || company === this.oddsCompanyType) return;
    // Has to precede fetchData, which reads the company for its request; it also outdates a fetch
    // still under way for the former one.
    this.companySubject().next(company);
    // Without this the first list of the new bookmaker would be compared with the old one's, and
    // 0.85 at one against 0.9 at the other would be marked as a rise.
    this.odds.next([]);
    this.oddsHalf.next([]);
    // Not awaited, and a failed write is ignored: the choice still holds for this bloc, but a
    // later one would not find it.
    this.storage.putInt(BasketballNowStorageKeys.oddsCompanyType, company).catch(() => undefined);
    void this.fetchData();
  }

  setCollapsePanel(section: BasketballMatchDetailNowType): void {
    if (this.disposed) return;
    const list = this.collapse.value;
    this.collapse.next(list.includes(section) ? list.filter((s) => s !== section) : [...list, section]);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the subjects complete, so requests still under way end at their next check and
    // publish nothing.
    this.disposed = true;
    this.timer.stop();
    for (const subject of [this.loadState, this.dataTypes, this.collapse, this.textLive, this.score, this.odds, this.oddsHalf, this.teamData, this.teamStatistic, this.matchEvent, this.company]) subject?.complete();
  }
}
