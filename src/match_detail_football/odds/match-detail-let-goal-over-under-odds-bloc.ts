// The view-model of the handicap and total-goals lists of the odds tab: every company's lines for the current kind,
// the opened line or company with its change history, the unfolded companies and the in-running flag.
import { BehaviorSubject, distinctUntilChanged, map, skip, type Observable, type Subscription } from "rxjs";
import { Success, type IDispose, type Result } from "#foundation";
import { OddsKind, type LetGoalOverUnderOddsModel } from "#match_detail";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import {
  MultiHandicapDetailPtoOddsDetailExt,
  MultiHandicapPtoMultiCompaniesExt,
  OddsDetailItemExt,
  type FootballSBOddsDetailModel,
} from "./odds-history-model.ts";

/** The data of a reply, or none for a failure or a reply without a message. */
function dataOf<T>(result: Result<T>): T | undefined {
  return result instanceof Success ? ((result as Success<T>).data ?? undefined) : undefined;
}

export class MatchDetailLetGoalOverUnderOddsBloc implements IDispose {
  private readonly oddsKindSubject = new BehaviorSubject<OddsKind>(OddsKind.letGoal);
  private readonly companyListSubject = new BehaviorSubject<readonly LetGoalOverUnderOddsModel[] | undefined>(undefined);
  private readonly companyListFailedSubject = new BehaviorSubject<boolean>(false);
  private readonly historySubject = new BehaviorSubject<readonly FootballSBOddsDetailModel[] | undefined>(undefined);
  private readonly historyFailedSubject = new BehaviorSubject<boolean>(false);
  private readonly selectedIdSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly unfoldedSubject = new BehaviorSubject<readonly number[]>([]);
  private readonly showScoreSubject = new BehaviorSubject<boolean>(false);
  private readonly subscriptions: Subscription[] = [];
  private listRequest = 0;
  private historyRequest = 0;
  private mainCompany: boolean | undefined;

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailFootballService,
  ) {
    this.subscriptions.push(
      this.oddsKindSubject.pipe(distinctUntilChanged()).subscribe(() => {
        this.selectedIdSubject.next(undefined);
        this.mainCompany = undefined;
        this.historyRequest++;
        this.historySubject.next([]);
        this.companyListSubject.next(undefined);
        void this.fetchData();
      }),
      this.selectedIdSubject.pipe(skip(1)).subscribe((id) => {
        if (id === undefined) {
          this.historyRequest++;
          return;
        }
        if (this.mainCompany === true) void this.fetchMainCompanyDetailData(id);
        else void this.fetchLetGoalOverUnderDetailData(id);
      }),
    );
  }

  get oddsKindValue(): OddsKind {
    return this.oddsKindSubject.value;
  }

  /** Publishes the kind; the lists load again only when it differs from the last one. */
  setOddsKind(kind: OddsKind): void {
    this.oddsKindSubject.next(kind);
  }

  /** The companies of the current kind; none while loading. */
  get letGoalOverUnderStream(): Observable<readonly LetGoalOverUnderOddsModel[] | undefined> {
    return this.companyListSubject;
  }
  /** True when the last load of the company list failed (the view offers a retry). */
  get companyListFailedStream(): Observable<boolean> {
    return this.companyListFailedSubject;
  }
  /** The opened line's changes; none while loading. */
  get letGoalOverUnderDetailStream(): Observable<readonly FootballSBOddsDetailModel[] | undefined> {
    return this.historySubject;
  }
  get historyFailedStream(): Observable<boolean> {
    return this.historyFailedSubject;
  }
  get currentSelectOddsIdStream(): Observable<number | undefined> {
    return this.selectedIdSubject;
  }
  get currentSelectOddsId(): number | undefined {
    return this.selectedIdSubject.value;
  }
  /** True exactly while a line is open. */
  readonly isShowOddsDetailStream: Observable<boolean> = this.selectedIdSubject.pipe(
    map((id) => id !== undefined),
    distinctUntilChanged(),
  );
  get showSubOddsListStream(): Observable<readonly number[]> {
    return this.unfoldedSubject;
  }
  get showScoreOddsListStream(): Observable<boolean> {
    return this.showScoreSubject;
  }
  get showScoreOddsList(): boolean {
    return this.showScoreSubject.value;
  }
  /** True when the open line is a company's main line; none when nothing is open. */
  get isMainCompany(): boolean | undefined {
    return this.mainCompany;
  }

  /** Loads the company list of the current kind (one-X-two has none). A reply to an older kind is dropped. */
  async fetchData(): Promise<void> {
    const kind = this.oddsKindValue;
    if (kind === OddsKind.op) return;
    const request = ++this.listRequest;
    this.companyListFailedSubject.next(false);
    const result = await this.service.fetchLetGoalOverUnder(this.matchId, kind);
    if (request !== this.listRequest || this.companyListSubject.closed) return;
    const message = dataOf(result);
    if (message === undefined) {
      this.companyListFailedSubject.next(true);
      return;
    }
    this.companyListSubject.next(message.companies.map((c) => MultiHandicapPtoMultiCompaniesExt.toLetGoalOverUnderOddsModel(c)));
  }

  /** Opens the history of a line (a company's main line when `isMainCompany`); the open one, or none, closes it. */
  setCurrentSelectOddsId(id: number | undefined, { isMainCompany }: { isMainCompany?: boolean } = {}): void {
    this.showScoreSubject.next(false);
    if (id === this.selectedIdSubject.value) {
      this.mainCompany = undefined;
      this.selectedIdSubject.next(undefined);
      return;
    }
    this.mainCompany = isMainCompany;
    this.selectedIdSubject.next(id);
  }

  /** Loads the open line's history again (after a failure); resolves when the answer has been taken. */
  retryOddsDetail(): Promise<void> {
    const id = this.selectedIdSubject.value;
    if (id === undefined) return Promise.resolve();
    return this.mainCompany === true ? this.fetchMainCompanyDetailData(id) : this.fetchLetGoalOverUnderDetailData(id);
  }

  /** Folds or unfolds a company's further lines. */
  setSubOddsList(companyId: number): void {
    const list = this.unfoldedSubject.value;
    this.unfoldedSubject.next(list.includes(companyId) ? list.filter((id) => id !== companyId) : [...list, companyId]);
  }

  setShowScoreOddsList(value: boolean): void {
    this.showScoreSubject.next(value);
  }

  private async loadHistory<T>(load: () => Promise<Result<T>>, rows: (message: T) => FootballSBOddsDetailModel[]): Promise<void> {
    const request = ++this.historyRequest;
    this.historySubject.next(undefined);
    this.historyFailedSubject.next(false);
    const result = await load();
    if (request !== this.historyRequest || this.historySubject.closed) return;
    const message = dataOf(result);
    if (message === undefined) this.historyFailedSubject.next(true);
    else this.historySubject.next(rows(message));
  }

  private fetchMainCompanyDetailData(companyId: number): Promise<void> {
    const kind = this.oddsKindValue;
    return this.loadHistory(
      () => this.service.fetchSBOddsDetail(companyId, 0, this.matchId, OddsKind.historyOddsType(kind)),
      (message) => message.list.map((item) => OddsDetailItemExt.toFootballSBOddsDetailModel(item)),
    );
  }

  private fetchLetGoalOverUnderDetailData(oddsId: number): Promise<void> {
    const kind = this.oddsKindValue;
    return this.loadHistory(
      () => this.service.fetchLetGoalOverUnderDetail(this.matchId, oddsId, kind),
      (message) => message.details.map((d) => MultiHandicapDetailPtoOddsDetailExt.toFootballSBOddsDetailModel(d)),
    );
  }

  dispose(): void {
    this.listRequest++;
    this.historyRequest++;
    for (const s of this.subscriptions) s.unsubscribe();
    for (const subject of [
      this.oddsKindSubject,
      this.companyListSubject,
      this.companyListFailedSubject,
      this.historySubject,
      this.historyFailedSubject,
      this.selectedIdSubject,
      this.unfoldedSubject,
      this.showScoreSubject,
    ]) {
      subject.complete();
    }
  }
}
