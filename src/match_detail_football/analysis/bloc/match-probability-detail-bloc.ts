// The view-model of the match probability page: fetches the probability detail of one match, keeps the page's own
// copy of the company, league set and count chosen in the tab, and publishes the companies and summaries to show.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { IAppService, LanguageType } from "#core";
import { ResultExt, RxContentBloc, ValueSubject, type ObjectContainer } from "#foundation";
import { IMatchDetailFootballService } from "../../service/i-match-detail-football-service.ts";
import { MatchProbabilityExt } from "../extension/probability-dto-ext.ts";
import type { MatchProbabilityDetailListModel, MatchProbabilityDetailModel, MatchProbabilityKind, StatisticCount } from "../model/probability-models.ts";
import { detailCompanies, detailRows } from "./analysis-filters.ts";

export class MatchProbabilityDetailBloc extends RxContentBloc<readonly MatchProbabilityDetailListModel[]> {
  /** Fixed when the page opens. */
  readonly languageType: LanguageType;
  readonly #lists = new ValueSubject<readonly MatchProbabilityDetailListModel[]>();
  readonly #company: BehaviorSubject<string>;
  readonly #kind: BehaviorSubject<MatchProbabilityKind>;
  readonly #count: BehaviorSubject<StatisticCount>;

  constructor(
    readonly matchId: number,
    company: string,
    kind: MatchProbabilityKind,
    statisticCount: StatisticCount,
    private readonly service: IMatchDetailFootballService,
    appService: IAppService,
  ) {
    super();
    this.languageType = appService.currentLanguageType ?? LanguageType.mandarin;
    this.#company = new BehaviorSubject(company);
    this.#kind = new BehaviorSubject(kind);
    this.#count = new BehaviorSubject(statisticCount);
  }

  /**
   * The converted lists. A failed fetch keeps the lists of the last successful one; with none yet it fails, so the
   * page shows its failure layout and a tap fetches again.
   */
  async getContentData(): Promise<readonly MatchProbabilityDetailListModel[]> {
    const result = await this.service.getMatchProbabilityDetail(this.matchId, this.languageType);
    if (ResultExt.isSuccess(result) && result.data !== undefined) {
      this.#lists.next(result.data.matchProbList.map(MatchProbabilityExt.toMatchProbabilityDetailListModel));
    } else if (!this.#lists.hasValue) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failed result is the error the page shows
      throw result;
    }
    return this.#lists.value ?? [];
  }

  get matchProbabilityCompanyStream(): Observable<string[]> {
    return combineLatest([this.#lists, this.#kind]).pipe(map(([lists, kind]) => detailCompanies(lists, kind)));
  }
  get matchProbabilityStatisticListStream(): Observable<MatchProbabilityDetailModel[]> {
    return combineLatest([this.#lists, this.#company, this.#kind, this.#count]).pipe(map(([lists, company, kind, count]) => detailRows(lists, company, kind, count)));
  }
  get currentMatchProbabilityCompanyStream(): Observable<string> {
    return this.#company;
  }
  get currentMatchProbabilityCompany(): string {
    return this.#company.value;
  }
  get matchProbabilityKindStream(): Observable<MatchProbabilityKind> {
    return this.#kind;
  }
  get matchProbabilityStatisticCountStream(): Observable<StatisticCount> {
    return this.#count;
  }
  setCurrentMatchProbabilityCompany = (company: string): void => this.#company.next(company);
  setMatchProbabilityKind = (kind: MatchProbabilityKind): void => this.#kind.next(kind);
  setMatchProbabilityStatisticCount = (count: StatisticCount): void => this.#count.next(count);

  override dispose(): void {
    super.dispose();
    this.#lists.complete();
    this.#company.complete();
    this.#kind.complete();
    this.#count.complete();
  }
}

/** The detail page's view-model over the container's services. */
export function matchProbabilityDetailBlocOf(
  matchId: number,
  company: string,
  kind: MatchProbabilityKind,
  statisticCount: StatisticCount,
  container: ObjectContainer,
): MatchProbabilityDetailBloc {
  return new MatchProbabilityDetailBloc(matchId, company, kind, statisticCount, container.getRequired(IMatchDetailFootballService), container.getRequired(IAppService));
}
