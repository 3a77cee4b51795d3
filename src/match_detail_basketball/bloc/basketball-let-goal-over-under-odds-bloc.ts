// The handicap or total-points lines of every bookmaker for one match, with a period filter (the handicap only),
// expandable extra lines and the change history of one selected line. Replies to an earlier filter or selection
// are dropped; a failed load shows a failure state with retry rather than loading for ever.
import { BehaviorSubject, distinctUntilChanged, map, skip, type Observable, type Subscription } from "rxjs";
import { ResultExt, type IDispose } from "#foundation";
import { LoadSequence, OddsKind, type LetGoalOverUnderOddsModel } from "#match_detail";
import { MultiHandicapCompanyOddsExt, MultiOddsDetailOddsDetailExt } from "../extension/odds-dto-ext.ts";
import type { OddsDetailModel } from "../model/odds-models.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import { BasketballLetGoalFilterType } from "../type/request-types.ts";

/** A load that failed; the view offers a retry. */
export const ODDS_LOAD_FAILED = "failed" as const;
/** null while loading, the failure mark, or the loaded list. */
export type OddsLoadState<T> = readonly T[] | null | typeof ODDS_LOAD_FAILED;

export class BasketballMatchDetailLetGoalOverUnderOddsBloc implements IDispose {
  private readonly filterType = new BehaviorSubject<BasketballLetGoalFilterType>(BasketballLetGoalFilterType.full);
  private readonly companies = new BehaviorSubject<OddsLoadState<LetGoalOverUnderOddsModel> | undefined>(undefined);
  private readonly detail = new BehaviorSubject<OddsLoadState<OddsDetailModel> | undefined>(undefined);
  private readonly selected = new BehaviorSubject<number | null | undefined>(undefined);
  private readonly expanded = new BehaviorSubject<readonly number[]>([]);
  private readonly tableSequence = new LoadSequence();
  private readonly detailSequence = new LoadSequence();
  private readonly filterSubscription: Subscription;
  private readonly selectionSubscription: Subscription;
  private disposed = false;

  readonly isShowOddsDetailStream: Observable<boolean> = this.selected.pipe(map((id) => id !== null && id !== undefined));

  constructor(
    readonly matchId: number,
    readonly oddsKind: OddsKind,
    private readonly service: IMatchDetailBasketBallService,
  ) {
    this.filterSubscription = this.filterType.pipe(distinctUntilChanged()).subscribe(() => {
      this.selected.next(null);
      this.detail.next([]);
      this.companies.next(null);
      void this.fetchData();
    });
    this.selectionSubscription = this.selected.pipe(skip(1)).subscribe((id) => {
      if (id !== null && id !== undefined) void this.fetchDetail(id);
    });
  }

  get filterTypeValue(): BasketballLetGoalFilterType {
    return this.filterType.value;
  }
  get filterTypeStream(): Observable<BasketballLetGoalFilterType> {
    return this.filterType;
  }
  get letGoalOverUnderStream(): Observable<OddsLoadState<LetGoalOverUnderOddsModel> | undefined> {
    return this.companies;
  }
  get letGoalOverUnderDetailStream(): Observable<OddsLoadState<OddsDetailModel> | undefined> {
    return this.detail;
  }
  get currentSelectOddsIdStream(): Observable<number | null | undefined> {
    return this.selected;
  }
  get currentSelectOddsId(): number | null | undefined {
    return this.selected.value;
  }
  get showSubOddsListStream(): Observable<readonly number[]> {
    return this.expanded;
  }

  private get kindParam(): number {
    return OddsKind.oddsKindParam(this.oddsKind);
  }

  /** Loads the table for the current filter; a failure over a loading table shows the failure state. */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const ticket = this.tableSequence.next();
    const filter = this.filterType.value;
    const result = await this.service.fetchLetGoalOverUnder(filter, this.matchId, this.kindParam);
    if (this.disposed || filter !== this.filterType.value || !this.tableSequence.accept(ticket)) return;
    if (ResultExt.isSuccess(result) && result.data !== undefined) {
      this.companies.next(result.data.companies.map((c) => MultiHandicapCompanyOddsExt.toLetGoalOverUnderOddsModel(c)));
    } else if (this.companies.value === null || this.companies.value === ODDS_LOAD_FAILED) {
      this.companies.next(ODDS_LOAD_FAILED);
    }
  }

  setFilterType(type: BasketballLetGoalFilterType): void {
    if (!this.disposed) this.filterType.next(type);
  }

  /** Selects a line; the selected one again (or null) clears the selection. */
  setCurrentSelectOddsId(oddsId: number | null): void {
    if (this.disposed) return;
    this.selected.next(oddsId === null || oddsId === this.selected.value ? null : oddsId);
  }

  /** Loads the table again after a failure, showing it as loading meanwhile; resolves when the answer has been taken. */
  retry(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.companies.value === ODDS_LOAD_FAILED) this.companies.next(null);
    return this.fetchData();
  }

  /** Loads the selected line's history again (after a failure); resolves when the answer has been taken. */
  retryDetail(): Promise<void> {
    const id = this.selected.value;
    return id !== null && id !== undefined ? this.fetchDetail(id) : Promise.resolve();
  }

  private async fetchDetail(oddsId: number): Promise<void> {
    const ticket = this.detailSequence.next();
    const filter = this.filterType.value;
    this.detail.next(null);
    const result = await this.service.fetchLetGoalOverUnderDetail(filter, this.matchId, oddsId, this.kindParam);
    if (this.disposed || oddsId !== this.selected.value || filter !== this.filterType.value || !this.detailSequence.accept(ticket)) return;
    if (ResultExt.isSuccess(result) && result.data !== undefined) this.detail.next(result.data.details.map((d) => MultiOddsDetailOddsDetailExt.toOddsDetailModel(d)));
    else this.detail.next(ODDS_LOAD_FAILED);
  }

  /** Expands or collapses a bookmaker, keyed by its main line's odds id. */
  setSubOddsList(oddsId: number): void {
    if (this.disposed) return;
    const list = this.expanded.value;
    this.expanded.next(list.includes(oddsId) ? list.filter((id) => id !== oddsId) : [...list, oddsId]);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.filterSubscription.unsubscribe();
    this.selectionSubscription.unsubscribe();
    for (const subject of [this.filterType, this.companies, this.detail, this.selected, this.expanded]) subject.complete();
  }
}
