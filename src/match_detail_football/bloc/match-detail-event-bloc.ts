// The events tab's view-model: the live record and the corner events of one match, turned into the tab's
// sections, with the stored filter choices and the 4-second refresh while the page says the match is in play.
// Loads are numbered: a reply older than one already applied is dropped, and nothing is published after dispose.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, map, type Observable, type Subscription } from "rxjs";
import { LanguageType, type IAppConfigService, type IAppService } from "#core";
import { ResultExt, type IStorage } from "#foundation";
import type { CornerEvents } from "../generated/protos/corner_events_pb.ts";
import type { ZqAirLiveFull } from "../generated/protos/live_record_pb.ts";
import { ZqOddsRecords_OddsKind, ZqOddsRecords_OddsType, type ZqOddsRecords } from "../generated/protos/odds_records_pb.ts";
import { CORNER_LISTS, TechStatItemExt, pairGoalMiss, pairTechnicalStatistics, selectOddsList } from "../decoder/live-record-ext.ts";
import type { GoalMiss, HalfFullStatisticModel, LineupModel, MatchEventModel, MatchStatisticModel, PlayerRatingModel, TechnicalStatisticModel } from "../model/view-models.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { FootballEventOddsCompanyType, FootballEventOddsFilterType, GoalMissType, toGoalMissType } from "../type/football-detail-types.ts";
import { MatchDetailEventType, MatchDetailFootballStorageKeys, MatchEventFilterType, MatchEventTypeExt, TechStatKindExt } from "../type/section-types.ts";
import { cornerEventOf, halfFullOf, lineupOf, markOddsRows, matchEventOf, playerRatingsOf, type EventOddsRow, type PlayerRatingsModel } from "./event-conversions.ts";
import { LoadSequence, REFRESH_INTERVAL_MS, RefreshTimer, browserScheduler, isDocumentHidden, type Scheduler } from "./refresh-timer.ts";

const K = MatchDetailFootballStorageKeys;
/**
 * This key and the next are written out here, not taken from K. Changing the text would orphan the
 * stored flag, which would then read as false.
 */
const IMPORTANT_EVENTS_KEY = "footballMatchEventIsImportantFlag";
const IMPORTANT_STATS_KEY = "footballTechnicalStatisticIsImportantFlag";

/** Before the first section: loading, then failed (no reply) or empty (replies without any block). */
export type EventTabLoadState = "loading" | "loaded" | "empty" | "failed";

/**
 * Both have defaults in the constructor: the browser's scheduler and the document's hidden state.
 * Passing others lets a caller drive the refresh without real time or a real page.
 */
export interface EventBlocOptions {
  readonly scheduler?: Scheduler;
  readonly isHidden?: () => boolean;
}

/** One odds market's choices and list. */
class OddsMarket {
  readonly filter: BehaviorSubject<FootballEventOddsFilterType>;
  readonly company: BehaviorSubject<FootballEventOddsCompanyType>;
  /**
   * Starts empty, so a view can draw before a record with odds comes. The list held here is also
   * the baseline against which the next one is marked.
   */
  readonly rows = new BehaviorSubject<readonly EventOddsRow[]>([]);

  constructor(
    private readonly storage: IStorage,
    private readonly filterKey: string,
    private readonly companyKey: string,
  ) {
    // A stored number that maps to no filter falls back to full.
    this.filter = new BehaviorSubject(FootballEventOddsFilterType.of(storage.getInt(filterKey)) ?? FootballEventOddsFilterType.full);
    this.company = new BehaviorSubject(FootballEventOddsCompanyType.atPosition(storage.getInt(companyKey)));
  }

  setFilter(value: FootballEventOddsFilterType): void {
    // The write is not awaited: the stream moves on at once, whether or not the storage has
    // finished.
    void this.storage.putInt(this.filterKey, value);
    this.filter.next(value);
  }

  setCompany(value: FootballEventOddsCompanyType): void {
    void this.storage.putInt(this.companyKey, value.value);
    this.company.next(value);
  }

  close(): void {
    this.filter.complete();
    this.company.complete();
    this.rows.complete();
  }
}

/**
 * A load fills the subjects block by block, and a block missing from a later record leaves its
 * subject as it was. The user's choices sit in subjects of their own, and derived streams combine
 * the two, so a changed choice takes effect without a new request. Odds take one more step: the
 * record is kept, and the subscriptions made in the constructor select the rows from it.
 */
export class MatchDetailEventBloc {
  /**
   * Undefined means that no section has arrived yet, which fetchData and retry rely on. Sections
   * are added and not removed, so it does not go back to undefined.
   */
  private readonly dataTypes = new BehaviorSubject<readonly MatchDetailEventType[] | undefined>(undefined);
  private readonly collapse: BehaviorSubject<readonly MatchDetailEventType[]>;
  private readonly matchEvents = new BehaviorSubject<readonly MatchEventModel[]>([]);
  private readonly cornerEvents = new BehaviorSubject<readonly MatchEventModel[]>([]);
  private readonly eventFilter: BehaviorSubject<MatchEventFilterType>;
  private readonly eventImportant: BehaviorSubject<boolean>;
  private readonly hasTextLive = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly statistics = new BehaviorSubject<readonly MatchStatisticModel[] | undefined>(undefined);
  private readonly statisticImportant: BehaviorSubject<boolean>;
  private readonly technical = new BehaviorSubject<readonly TechnicalStatisticModel[] | undefined>(undefined);
  private readonly lineup = new BehaviorSubject<LineupModel | undefined>(undefined);
  /**
   * A type of undefined marks a range whose count has no GoalMissType; the chosen type cannot
   * match it, so its bands are not shown.
   */
  private readonly goalMiss = new BehaviorSubject<readonly { type: GoalMissType | undefined; items: readonly GoalMiss[] }[] | undefined>(undefined);
  private readonly loadState = new BehaviorSubject<EventTabLoadState>("loading");
  private readonly goalMissType = new BehaviorSubject<GoalMissType>(GoalMissType.last30);
  private readonly halfFull = new BehaviorSubject<readonly HalfFullStatisticModel[] | undefined>(undefined);
  private readonly ratings = new BehaviorSubject<PlayerRatingsModel | undefined>(undefined);
  private readonly ratingIsHome = new BehaviorSubject(true);
  private readonly oddsRecords = new BehaviorSubject<ZqOddsRecords | undefined>(undefined);
  private readonly cornerLetGoal = new BehaviorSubject<readonly EventOddsRow[] | undefined>(undefined);
  private readonly cornerOverUnder = new BehaviorSubject<readonly EventOddsRow[] | undefined>(undefined);
  private readonly letGoal: OddsMarket;
  private readonly overUnder: OddsMarket;
  private readonly subscriptions: Subscription[] = [];
  private readonly timer: RefreshTimer;
  /**
   * Records and corners are numbered apart, because one load's record can fail or be refused while
   * its corners are applied, and the other way round.
   */
  private readonly eventSequence = new LoadSequence();
  private readonly cornerSequence = new LoadSequence();
  private disposed = false;

  constructor(
    readonly matchId: number,
    private readonly appService: IAppService,
    private readonly service: IMatchDetailFootballService,
    private readonly configService: IAppConfigService,
    private readonly storage: IStorage,
    options: EventBlocOptions = {},
  ) {
    const stored = storage.getStringList(K.eventCollapse, []);
    // Digits are checked before the conversion because Number of an empty string is 0, which could
    // pass for a member. Text such as "x" and numbers without a member are dropped; the rest keep
    // their stored order.
    this.collapse = new BehaviorSubject<readonly MatchDetailEventType[]>(
      stored.map((t) => MatchDetailEventType.of(/^\d+$/.test(t) ? Number(t) : undefined)).filter((t): t is MatchDetailEventType => t !== undefined),
    );
    const filterType = MatchEventFilterType.fromStored(storage.getInt(K.eventFilter));
    // The setter does not store the commentary filter, but a number already in the storage may
    // still mean it; the tab then opens on all.
    this.eventFilter = new BehaviorSubject(filterType === MatchEventFilterType.textLive ? MatchEventFilterType.all : filterType);
    this.eventImportant = new BehaviorSubject(storage.getBool(IMPORTANT_EVENTS_KEY, false));
    this.statisticImportant = new BehaviorSubject(storage.getBool(IMPORTANT_STATS_KEY, false));
    this.letGoal = new OddsMarket(storage, K.letGoalOddsFilter, K.letGoalOddsCompany);
    this.overUnder = new OddsMarket(storage, K.overUnderOddsFilter, K.overUnderOddsCompany);
    for (const [market, type] of [
      [this.letGoal, ZqOddsRecords_OddsType.ASIAN],
      [this.overUnder, ZqOddsRecords_OddsType.OU],
    ] as const) {
      // Runs again when the record, the filter or the company changes. Leaving out undefined holds
      // it back until the first record with odds, so the rows stay an empty list until then.
      this.subscriptions.push(
        combineLatest([this.oddsRecords.pipe(filter((r): r is ZqOddsRecords => r !== undefined)), market.filter, market.company]).subscribe(([records, kind, company]) => {
          const rows = selectOddsList(records, { oddsKind: ZqOddsRecords_OddsKind.IMMEDIATELY, company: company.value, kind, type });
          // The old rows have to be read before next replaces them: a running price of 0.9
          // followed by 1.0 is marked up, and the same price once more is marked equal.
          market.rows.next(markOddsRows(market.rows.value, rows));
        }),
      );
    }
    // The tick hands no promise to the timer, so a slow load can still be open when the next one
    // starts; the tickets in fetchData settle which reply counts.
    this.timer = new RefreshTimer(() => void this.fetchData(), REFRESH_INTERVAL_MS, options.scheduler ?? browserScheduler, options.isHidden ?? isDocumentHidden);
  }

  // Streams: each derived stream is made once, so a view reading it on every render sees the same one

  private readonly derived = new Map<string, Observable<unknown>>();
  /**
   * The key must be unique to its getter: the cast hides the type, so a reused key would hand back
   * another getter's stream. What is shared is the stream object, not its work; subscribers each
   * run their own combination.
   */
  private once<T>(key: string, make: () => Observable<T>): Observable<T> {
    let stream = this.derived.get(key) as Observable<T> | undefined;
    if (stream === undefined) {
      stream = make();
      this.derived.set(key, stream);
    }
    return stream;
  }

  /** Where the first load stands; "loaded" once any section arrived. */
  get loadStateStream(): Observable<EventTabLoadState> {
    // A completed load reports its state again, so a running refresh would otherwise repeat loaded
    // every 4 s.
    return this.once("loadStateStream", () =>
      this.loadState.pipe(distinctUntilChanged()),
    );
  }
  get dataTypesStream(): Observable<readonly MatchDetailEventType[] | undefined> {
    return this.dataTypes;
  }
  get collapseStream(): Observable<readonly MatchDetailEventType[]> {
    return this.collapse;
  }
  get matchEventStream(): Observable<readonly MatchEventModel[]> {
    return this.once("matchEventStream", () =>
      combineLatest([this.matchEvents, this.cornerEvents, this.eventFilter, this.eventImportant]).pipe(
      map(([events, corners, kind, important]) => {
        if (kind === MatchEventFilterType.corner) return corners;
        // The important flag acts in this branch alone. Events whose type is undefined pass while
        // it is off and are dropped while it is on.
        if (kind === MatchEventFilterType.match) return important ? events.filter((e) => e.type !== undefined && MatchEventTypeExt.isImportant(e.type)) : events;
        // The commentary filter ends up here too. The two lists are joined, not sorted: a corner
        // at 5' still stands after an event at 90'.
        return [...events, ...corners];
      }),
    ),
    );
  }
  get matchEventFilterTypeStream(): Observable<MatchEventFilterType> {
    return this.eventFilter;
  }
  get isShowMatchEventIsImportantStream(): Observable<boolean> {
    return this.once("isShowMatchEventIsImportantStream", () =>
      this.eventFilter.pipe(map((f) => f === MatchEventFilterType.match), distinctUntilChanged()),
    );
  }
  get matchEventIsImportantStream(): Observable<boolean> {
    return this.eventImportant;
  }
  get matchEventIsImportantValue(): boolean {
    return this.eventImportant.value;
  }
  get hasTextLiveStream(): Observable<boolean | undefined> {
    return this.hasTextLive;
  }
  get matchStatisticStream(): Observable<readonly MatchStatisticModel[] | undefined> {
    // Undefined is passed on untouched, so "no statistics yet" stays distinct from a list that the
    // flag has filtered down to nothing.
    return this.once("matchStatisticStream", () =>
      combineLatest([this.statistics, this.statisticImportant]).pipe(
      map(([rows, important]) => (rows === undefined || !important ? rows : rows.filter((r) => TechStatKindExt.isImportant(r.kind)))),
    ),
    );
  }
  get matchStatisticIsImportantStream(): Observable<boolean> {
    return this.statisticImportant;
  }
  get matchStatisticIsImportantValue(): boolean {
    return this.statisticImportant.value;
  }
  get technicalStatisticStream(): Observable<readonly TechnicalStatisticModel[] | undefined> {
    return this.technical;
  }
  get lineupStream(): Observable<LineupModel | undefined> {
    return this.lineup;
  }
  get halfFullStatisticStream(): Observable<readonly HalfFullStatisticModel[] | undefined> {
    return this.halfFull;
  }
  /** The bands of the chosen range; none when the record has no such range. */
  get goalMissEventStream(): Observable<readonly GoalMiss[] | undefined> {
    // An absent block and a missing range both give undefined here, so a subscriber cannot tell
    // them apart.
    return this.once("goalMissEventStream", () =>
      combineLatest([this.goalMiss, this.goalMissType]).pipe(map(([ranges, type]) => ranges?.find((r) => r.type === type)?.items)),
    );
  }
  get goalMissTypeStream(): Observable<GoalMissType> {
    return this.goalMissType;
  }
  get playerRatingStream(): Observable<readonly PlayerRatingModel[] | undefined> {
    return this.once("playerRatingStream", () =>
      combineLatest([this.ratings, this.ratingIsHome]).pipe(map(([r, home]) => (r === undefined ? undefined : home ? r.homePlayers : r.awayPlayers))),
    );
  }
  get playerRatingIsHomeStream(): Observable<boolean> {
    return this.ratingIsHome;
  }
  get playerRatingIsHome(): boolean {
    return this.ratingIsHome.value;
  }
  get letGoalOddsStream(): Observable<readonly EventOddsRow[]> {
    return this.letGoal.rows;
  }
  get overUnderOddsStream(): Observable<readonly EventOddsRow[]> {
    return this.overUnder.rows;
  }
  get letGoalOddsFilterTypeStream(): Observable<FootballEventOddsFilterType> {
    return this.letGoal.filter;
  }
  get letGoalOddsCompanyTypeStream(): Observable<FootballEventOddsCompanyType> {
    return this.letGoal.company;
  }
  get overUnderOddsFilterTypeStream(): Observable<FootballEventOddsFilterType> {
    return this.overUnder.filter;
  }
  get overUnderOddsCompanyTypeStream(): Observable<FootballEventOddsCompanyType> {
    return this.overUnder.company;
  }
  get letGoalOddsFilterType(): FootballEventOddsFilterType {
    return this.letGoal.filter.value;
  }
  get letGoalOddsCompanyType(): FootballEventOddsCompanyType {
    return this.letGoal.company.value;
  }
  get overUnderOddsFilterType(): FootballEventOddsFilterType {
    return this.overUnder.filter.value;
  }
  get overUnderOddsCompanyType(): FootballEventOddsCompanyType {
    return this.overUnder.company.value;
  }
  get cornerLetGoalOddsStream(): Observable<readonly EventOddsRow[] | undefined> {
    return this.cornerLetGoal;
  }
  get cornerOverUnderOddsStream(): Observable<readonly EventOddsRow[] | undefined> {
    return this.cornerOverUnder;
  }
  get isRefreshing(): boolean {
    return this.timer.isActive;
  }

  // Commands

  private get language(): LanguageType {
    // Read anew for a request, so a changed language applies from then on; with none set, Mandarin
    // is asked for.
    return this.appService.currentLanguageType ?? LanguageType.mandarin;
  }

  /** The live record, then the corner events (one after the other); a failed reply changes nothing. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    // Both tickets are drawn before the first wait, so they follow the order in which the loads
    // began. If load 1 is slow and load 2 is applied first, ticket 1 is refused when its reply
    // comes.
    const eventTicket = this.eventSequence.next();
    const cornerTicket = this.cornerSequence.next();
    const record = await this.service.fetchEvent(this.language, this.matchId);
    // The bloc may have been disposed during the wait, so the flag is checked again after an
    // await, before a subject is touched.
    if (this.disposed) return;
    // The ticket is tested last, so that it is accepted only for a usable reply: a newer load that
    // fails then does not shut out an older one that succeeds.
    if (ResultExt.isSuccess(record) && record.data !== undefined && this.eventSequence.accept(eventTicket)) this.combineData(record.data);
    // Asked for even when the record failed, since corners alone can open the events section.
    const corners = await this.service.fetchCornerEvent(this.language, this.matchId);
    if (this.disposed) return;
    if (ResultExt.isSuccess(corners) && corners.data !== undefined && this.cornerSequence.accept(cornerTicket)) this.combineCorners(corners.data);
    const answered = (ResultExt.isSuccess(record) && record.data !== undefined) || (ResultExt.isSuccess(corners) && corners.data !== undefined);
    // Sections decide first: once one exists the state is loaded, even if this load failed.
    // Without one, a usable reply, even one refused as too old, gives empty, and no usable reply
    // gives failed.
    this.loadState.next(this.dataTypes.value !== undefined ? "loaded" : answered ? "empty" : "failed");
  }

  /** Tap-to-retry of the empty or failure layout: shows loading again and loads. */
  retry(): Promise<void> {
    // Once a section exists the state is left alone, so a reload does not report loading over data
    // already there.
    if (!this.disposed && this.dataTypes.value === undefined) this.loadState.next("loading");
    return this.fetchData();
  }

  /**
   * Keeps whether there is commentary, not the lines themselves. A failed reply leaves the earlier
   * answer, or undefined if there was none.
   */
  async fetchTextLive(): Promise<void> {
    if (this.disposed) return;
    const result = await this.service.fetchTextLive(this.language, this.matchId);
    if (this.disposed) return;
    if (ResultExt.isSuccess(result) && result.data !== undefined) this.hasTextLive.next(result.data.txtLives.length > 0);
  }

  setNeedRefresh(needRefresh: boolean): void {
    // A disposed bloc must not start its timer again: dispose does its work once, so nothing would
    // stop it.
    if (!this.disposed) this.timer.set(needRefresh);
  }

  setCollapsePanel(type: MatchDetailEventType): void {
    const list = this.collapse.value;
    // A toggle that builds a new list: with the lineup collapsed, the ratings give [lineup,
    // ratings], and the lineup again gives [ratings]. The members are stored as digit strings, the
    // form the constructor accepts.
    const next = list.includes(type) ? list.filter((t) => t !== type) : [...list, type];
    void this.storage.putStringList(K.eventCollapse, next.map(String));
    this.collapse.next(next);
  }

  setMatchEventFilterType(type: MatchEventFilterType): void {
    // Choosing commentary leaves the earlier stored choice in place, and a new bloc opens on that
    // one.
    if (type !== MatchEventFilterType.textLive) void this.storage.putInt(K.eventFilter, type);
    this.eventFilter.next(type);
  }

  setMatchEventIsImportant(value: boolean): void {
    void this.storage.putBool(IMPORTANT_EVENTS_KEY, value);
    this.eventImportant.next(value);
  }

  setMatchStatisticIsImportant(value: boolean): void {
    void this.storage.putBool(IMPORTANT_STATS_KEY, value);
    this.statisticImportant.next(value);
  }

  setLetGoalOddsFilterType(value: FootballEventOddsFilterType): void {
    this.letGoal.setFilter(value);
  }
  setLetGoalOddsCompanyTypeController(value: FootballEventOddsCompanyType): void {
    this.letGoal.setCompany(value);
  }
  setOverUnderOddsFilterType(value: FootballEventOddsFilterType): void {
    this.overUnder.setFilter(value);
  }
  setOverUnderOddsCompanyTypeController(value: FootballEventOddsCompanyType): void {
    this.overUnder.setCompany(value);
  }
  /**
   * Neither this choice nor the side of the ratings below is stored; a new bloc starts with last30
   * and the home team.
   */
  setGoalMissType(value: GoalMissType): void {
    this.goalMissType.next(value);
  }
  setPlayerRatingIsHome(value: boolean): void {
    this.ratingIsHome.next(value);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the rest is ended, so a load still waiting for its reply returns without
    // publishing. The subscriptions go before the subjects they read are completed, and completion
    // tells subscribers that no more values will come.
    this.disposed = true;
    this.timer.stop();
    for (const s of this.subscriptions) s.unsubscribe();
    for (const subject of [
      this.dataTypes, this.collapse, this.matchEvents, this.cornerEvents, this.eventFilter, this.eventImportant, this.hasTextLive,
      this.statistics, this.statisticImportant, this.technical, this.lineup, this.goalMiss, this.goalMissType, this.halfFull,
      this.ratings, this.ratingIsHome, this.oddsRecords, this.loadState, this.cornerLetGoal, this.cornerOverUnder,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    this.letGoal.close();
    this.overUnder.close();
  }

  // Combining

  private addDataType(type: MatchDetailEventType): void {
    const list = this.dataTypes.value;
    // The list is replaced, not changed in place, and a type already present emits nothing, so
    // repeated loads do not disturb the sections. New types go to the end.
    if (list === undefined) this.dataTypes.next([type]);
    else if (!list.includes(type)) this.dataTypes.next([...list, type]);
  }

  private combineCorners(corners: CornerEvents): void {
    // An empty corner list opens no section, unlike an empty events block in the live record.
    if (corners.timeCorners.length > 0) this.addDataType(MatchDetailEventType.events);
    // Done for an empty reply too, which clears corners shown earlier. Numbers start at 1 and
    // follow the order of the reply.
    this.cornerEvents.next(corners.timeCorners.map((c, i) => cornerEventOf(c, i + 1)));
  }

  /**
   * Sections that first arrive together take the order of these checks: a record with statistics
   * and events lists events first. A type is announced before its data, so a subscriber may see a
   * new section while that section's stream still holds its former value.
   */
  private combineData(record: ZqAirLiveFull): void {
    // Read anew for a record, and a missing model counts as allowed. Odds sections added before
    // the switch came on stay in the list.
    const oddsAllowed = this.configService.currentDnxModel?.analysis !== true;
    if (record.oddsRecords !== undefined && oddsAllowed) {
      this.addDataType(MatchDetailEventType.handicap);
      this.addDataType(MatchDetailEventType.overUnder);
      // Emitting here runs both market subscriptions synchronously, so the two row lists are ready
      // before the next block is handled.
      this.oddsRecords.next(record.oddsRecords);
    }
    if (record.cornerOdds !== undefined && oddsAllowed) {
      this.addDataType(MatchDetailEventType.cornerOdds);
      // The empty baseline means that corner odds are not compared with the previous load, unlike
      // the two main markets.
      this.cornerLetGoal.next(markOddsRows([], selectOddsList(record.cornerOdds, CORNER_LISTS.handicap)));
      this.cornerOverUnder.next(markOddsRows([], selectOddsList(record.cornerOdds, CORNER_LISTS.total)));
    }
    if (record.events !== undefined) {
      this.addDataType(MatchDetailEventType.events);
      this.matchEvents.next(record.events.eventList.map(matchEventOf));
    }
    // The address itself is not kept; its presence alone opens the section.
    if (record.processUrl !== undefined) this.addDataType(MatchDetailEventType.process);
    if (record.techStat !== undefined) {
      this.addDataType(MatchDetailEventType.matchStatistic);
      this.statistics.next(record.techStat.itemList.map(TechStatItemExt.toMatchStatisticModel));
    }
    // The rows pair the two blocks, so one without the other opens nothing and leaves earlier rows
    // as they are.
    if (record.last3TechStat !== undefined && record.lastTechStat !== undefined) {
      this.addDataType(MatchDetailEventType.technicalStatistic);
      this.technical.next(pairTechnicalStatistics(record.last3TechStat, record.lastTechStat));
    }
    if (record.lineup !== undefined) {
      this.addDataType(MatchDetailEventType.lineup);
      this.lineup.next(lineupOf(record.lineup));
    }
    if (record.jsq !== undefined) {
      this.addDataType(MatchDetailEventType.goalMissEvent);
      // The count of an entry decides its range type, by which goalMissEventStream later picks the
      // bands to show.
      this.goalMiss.next(record.jsq.jsqList.map((jsq) => ({ type: toGoalMissType(jsq.count), items: pairGoalMiss(jsq) })));
    }
    if (record.allhalf !== undefined) {
      this.addDataType(MatchDetailEventType.halfFullStatistic);
      this.halfFull.next(record.allhalf.list.map(halfFullOf));
    }
    if (record.playerEval !== undefined) {
      this.addDataType(MatchDetailEventType.playerRating);
      // Both teams' ratings are kept together, so switching between home and away needs no new
      // load.
      this.ratings.next(playerRatingsOf(record.playerEval));
    }
  }
}
