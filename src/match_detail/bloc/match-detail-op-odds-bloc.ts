// The view-model of the one-X-two odds tab of both sports: the loaded rows, the user's filter, sort and company
// choice (stored per sport), the displayed rows with their statistic rows, and the open company's change list.
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, shareReplay, type Observable } from "rxjs";
import { Failure, Success, type IDispose, type IStorage, type Result } from "#foundation";
import { OpOddsFilterType, type OpOddsDetailModel, type OpOddsModel, type OpOddsSortType } from "../model/op-odds-model.ts";
import { displayedRows } from "./op-odds-rows.ts";

/** The storage keys of the company choice, one per sport (not per match). */
export const MatchDetailOpOddsStorageKeys = {
  football: "footballWinDrawLossCompanyIds",
  basketball: "basketballWinDrawLossCompanyIds",
} as const;

/** The change list of the open company: loading, failed (can be retried) or loaded. */
export type OpOddsDetailState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly message?: string }
  | { readonly kind: "loaded"; readonly list: readonly OpOddsDetailModel[] };

const LOADING: OpOddsDetailState = Object.freeze({ kind: "loading" });

export abstract class MatchDetailOpOddsBloc implements IDispose {
  readonly matchId: number;
  readonly storageKey: string;
  protected readonly storage: IStorage;

  private readonly selectedCompanyIdListSubject = new BehaviorSubject<readonly string[]>([]);
  /** The loaded rows; none until the sport's `fetchData` publishes. Subclasses publish with `publishOddsList`. */
  protected readonly oddsListSubject = new BehaviorSubject<OpOddsModel[] | undefined>(undefined);
  private readonly oddsListFailedSubject = new BehaviorSubject<boolean>(false);
  private readonly filterTypeSubject = new BehaviorSubject<OpOddsFilterType>(OpOddsFilterType.all);
  private readonly oddsSortTypeSubject = new BehaviorSubject<OpOddsSortType | undefined>(undefined);
  private readonly oddsDetailStateSubject = new BehaviorSubject<OpOddsDetailState>(LOADING);
  private readonly oddsDetailCompanySubject = new BehaviorSubject<OpOddsModel | undefined>(undefined);
  private detailRequest = 0;
  private disposed = false;
  private detailAbort: AbortController | undefined;

  /** The displayed rows: none before loading, [] for an empty load, else three statistic rows and the kept rows. */
  readonly oddsListStream: Observable<OpOddsModel[] | undefined>;

  constructor(matchId: number, storageKey: string, storage: IStorage) {
    this.matchId = matchId;
    this.storageKey = storageKey;
    this.storage = storage;
    this.selectedCompanyIdListSubject.next(storage.getStringList(storageKey));
    this.oddsListStream = combineLatest([this.oddsListSubject, this.oddsSortTypeSubject, this.selectedCompanyIdListSubject, this.filterTypeSubject]).pipe(
      map(([list, sort, ids, filter]) => displayedRows(list, sort, ids, filter)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.oddsDetailOddsListStream = this.oddsDetailStateSubject.pipe(map((state) => (state.kind === "loaded" ? state.list : undefined)));
    this.isShowOddsDetailStream = this.oddsDetailCompanySubject.pipe(
      map((company) => company !== undefined),
      distinctUntilChanged(),
    );
  }

  /** Loads the match's rows and publishes them with `publishOddsList`; the sport's odds tab calls it once. */
  abstract fetchData(): Promise<void>;

  /** Loads the change list of one odds line. Cancelled through `signal` when the user moves on. */
  protected abstract loadOddsDetail(oddsId: number, signal: AbortSignal): Promise<Result<readonly OpOddsDetailModel[] | undefined>>;

  /** Publishes loaded rows (kept as a copy of their own, which sorting reorders). */
  protected publishOddsList(list: readonly OpOddsModel[]): void {
    this.oddsListFailedSubject.next(false);
    this.oddsListSubject.next([...list]);
  }

  /**
   * Tells that the rows could not be loaded. Rows shown before stay; without any the tab shows the failure with a
   * retry, never "no data", which is only for an answer with no rows.
   */
  protected publishOddsListFailure(): void {
    if (this.oddsListSubject.value === undefined) this.oddsListFailedSubject.next(true);
  }

  /** True while the rows failed to load and none are shown. */
  get oddsListFailedStream(): Observable<boolean> {
    return this.oddsListFailedSubject;
  }

  /** Loads the rows again after a failure. */
  retryOddsList(): void {
    this.oddsListFailedSubject.next(false);
    void this.fetchData();
  }

  get filterTypeStream(): Observable<OpOddsFilterType> {
    return this.filterTypeSubject;
  }
  get oddsSortTypeStream(): Observable<OpOddsSortType | undefined> {
    return this.oddsSortTypeSubject;
  }
  get filterType(): OpOddsFilterType {
    return this.filterTypeSubject.value;
  }
  get oddsSortType(): OpOddsSortType | undefined {
    return this.oddsSortTypeSubject.value;
  }
  /** The open company's change list, as a state. */
  get oddsDetailStateStream(): Observable<OpOddsDetailState> {
    return this.oddsDetailStateSubject;
  }
  get oddsDetailState(): OpOddsDetailState {
    return this.oddsDetailStateSubject.value;
  }
  readonly oddsDetailOddsListStream: Observable<readonly OpOddsDetailModel[] | undefined>;
  /** True while a company's change list is open. */
  readonly isShowOddsDetailStream: Observable<boolean>;
  get oddsDetailCompanyStream(): Observable<OpOddsModel | undefined> {
    return this.oddsDetailCompanySubject;
  }

  setFilterType(type: OpOddsFilterType): void {
    this.filterTypeSubject.next(type);
  }

  setOddsSortType(type: OpOddsSortType | undefined): void {
    this.oddsSortTypeSubject.next(type);
  }

  /** The loaded rows in their current order; none before loading. */
  get allOddsList(): readonly OpOddsModel[] | undefined {
    return this.oddsListSubject.value;
  }

  get currentSelectedCompanyIdList(): readonly string[] {
    return this.selectedCompanyIdListSubject.value;
  }

  /** Publishes the chosen company ids and stores them for the sport, without waiting for the write. */
  setSelectedCompanyIdList(ids: readonly string[]): void {
    const copy = [...ids];
    this.selectedCompanyIdListSubject.next(copy);
    this.storage.putStringList(this.storageKey, copy).catch(() => undefined);
  }

  /** Opens the change list of a company row and loads it; a statistic row (no odds id) changes nothing. */
  showOddsDetail(row: OpOddsModel): void {
    if (row.oddsId === undefined) return;
    this.oddsDetailCompanySubject.next(row);
    void this.fetchOddsDetail(row.oddsId);
  }

  /** Loads the open company's change list again (after a failure). */
  retryOddsDetail(): Promise<void> {
    const oddsId = this.oddsDetailCompany?.oddsId;
    return oddsId === undefined ? Promise.resolve() : this.fetchOddsDetail(oddsId);
  }

  /** Loads one line's changes; a reply for a company that is no longer open is dropped. */
  async fetchOddsDetail(oddsId: number): Promise<void> {
    this.detailAbort?.abort();
    const abort = new AbortController();
    this.detailAbort = abort;
    const request = ++this.detailRequest;
    if (this.oddsDetailStateSubject.value.kind !== "loading") this.oddsDetailStateSubject.next(LOADING);
    let result: Result<readonly OpOddsDetailModel[] | undefined>;
    try {
      result = await this.loadOddsDetail(oddsId, abort.signal);
    } catch (error) {
      result = new Failure(undefined, error);
    }
    if (this.disposed || request !== this.detailRequest || this.oddsDetailCompany?.oddsId !== oddsId) return;
    this.detailAbort = undefined;
    if (result instanceof Success) {
      // An answer without a change list has no rows: "no data", not a failure.
      const data = (result as Success<readonly OpOddsDetailModel[] | undefined>).data;
      this.oddsDetailStateSubject.next({ kind: "loaded", list: data === undefined || data === null ? [] : [...data] });
    } else {
      const message = result instanceof Failure ? result.message : undefined;
      this.oddsDetailStateSubject.next(message === undefined ? { kind: "failed" } : { kind: "failed", message });
    }
  }

  /** Closes the change list and cancels its load. */
  closeOddsDetail(): void {
    this.detailRequest++;
    this.detailAbort?.abort();
    this.detailAbort = undefined;
    this.oddsDetailCompanySubject.next(undefined);
    if (this.oddsDetailStateSubject.value.kind !== "loading") this.oddsDetailStateSubject.next(LOADING);
  }

  get isShowOddsDetail(): boolean {
    return this.oddsDetailCompanySubject.value !== undefined;
  }

  get oddsDetailCompany(): OpOddsModel | undefined {
    return this.oddsDetailCompanySubject.value;
  }

  dispose(): void {
    this.disposed = true;
    this.detailRequest++;
    this.detailAbort?.abort();
    this.oddsListSubject.complete();
    this.oddsSortTypeSubject.complete();
    this.oddsDetailCompanySubject.complete();
    this.oddsDetailStateSubject.complete();
    this.filterTypeSubject.complete();
    this.selectedCompanyIdListSubject.complete();
  }
}
