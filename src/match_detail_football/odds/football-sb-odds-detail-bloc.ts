// One bookmaker's odds history of one market, one view-model per tab of the bookmaker odds page; and the bookmaker
// list that names the page.
import { BehaviorSubject, type Observable } from "rxjs";
import type { IAppService } from "#core";
import { Failure, RxContentBloc, Success, type IDispose } from "#foundation";
import type { OddsCompanyModel } from "#match";
import type { LTSOddsDetail } from "../generated/protos/odds_detail_pb.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { OddsDetailItemExt, type FootballSBOddsDetailModel } from "./odds-history-model.ts";

/** The six tabs in tab order, with the market and half the service is asked for. */
export const FootballSBOddsDetailFilterType = {
  letGoalFull: { name: "letGoalFull", oddsType: 1, isHalf: 0, text: "matchDetailFootballSbOddsTypeLetGoalFull" },
  overUnderFull: { name: "overUnderFull", oddsType: 2, isHalf: 0, text: "matchDetailFootballSbOddsTypeOverUnderFull" },
  europeFull: { name: "europeFull", oddsType: 4, isHalf: 0, text: "matchDetailFootballSbOddsTypeEuropeFull" },
  letGoalHalf: { name: "letGoalHalf", oddsType: 1, isHalf: 1, text: "matchDetailFootballSbOddsTypeLetGoalHalf" },
  overUnderHalf: { name: "overUnderHalf", oddsType: 2, isHalf: 1, text: "matchDetailFootballSbOddsTypeOverUnderHalf" },
  europeHalf: { name: "europeHalf", oddsType: 4, isHalf: 1, text: "matchDetailFootballSbOddsTypeEuropeHalf" },
} as const;
/**
 * The union of the six entries themselves, so code that takes a tab gets its market, half and text
 * key together.
 */
export type FootballSBOddsDetailFilterType = (typeof FootballSBOddsDetailFilterType)[keyof typeof FootballSBOddsDetailFilterType];
/**
 * Object.values follows the order of declaration, so the order of the entries above is the tab
 * order. sbOddsInitialIndex relies on it: the three full-match tabs first, then the first-half
 * ones in the same market order.
 */
export const SB_ODDS_DETAIL_TABS: readonly FootballSBOddsDetailFilterType[] = Object.values(FootballSBOddsDetailFilterType);

/** The tab a route opens on: the full-match tab of its market, plus three for the first half; tab 0 otherwise. */
export function sbOddsInitialIndex(oddsType: number | undefined, isHalf: boolean | undefined): number {
  if (oddsType === undefined) return 0;
  // Finds the full-match tab, as those come first. Market 2 gives index 1, and the first half adds
  // three: index 4, overUnderHalf.
  const index = SB_ODDS_DETAIL_TABS.findIndex((t) => t.oddsType === oddsType);
  // An unknown market opens tab 0 even when the first half was asked for.
  if (index < 0) return 0;
  return index + (isHalf === true ? 3 : 0);
}

/** Raised for a failed history request, so the page can tell a failure from an empty history. */
export class OddsLoadError extends Error {
  /**
   * The service's message is kept when there is one; otherwise a fixed text fills in.
   */
  constructor(message: string | undefined) {
    super(message ?? "load failed");
    this.name = "OddsLoadError";
  }
}

export class FootballSBOddsDetailBloc extends RxContentBloc<readonly FootballSBOddsDetailModel[]> {
  /**
   * One per view-model, so each tab remembers its own choice, starting with the in-running rows
   * hidden.
   */
  private readonly showScore = new BehaviorSubject<boolean>(false);

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailFootballService,
    readonly filterType: FootballSBOddsDetailFilterType,
    readonly companyId: number | undefined,
  ) {
    super();
  }

  /**
   * Turns the service's result into what the base class expects: rows on success, a thrown error
   * on failure. Market and half come from filterType, so one instance serves one tab for its whole
   * life.
   */
  async getContentData(): Promise<readonly FootballSBOddsDetailModel[]> {
    const result = await this.service.fetchSBOddsDetail(this.companyId, this.filterType.isHalf, this.matchId, this.filterType.oddsType);
    const message = result instanceof Success ? (result as Success<LTSOddsDetail | undefined>).data : undefined;
    // A success without a message is treated as a failure too. An empty history therefore arises
    // only from a message whose list is empty, which maps to an empty array.
    if (message === undefined || message === null) throw new OddsLoadError(result instanceof Failure ? result.message : undefined);
    return message.list.map((item) => OddsDetailItemExt.toFootballSBOddsDetailModel(item));
  }

  get showScoreOddsList(): boolean {
    return this.showScore.value;
  }
  get showScoreOddsListStream(): Observable<boolean> {
    return this.showScore;
  }
  setShowScoreOddsList(value: boolean): void {
    this.showScore.next(value);
  }

  override dispose(): void {
    super.dispose();
    this.showScore.complete();
  }
}

/**
 * Holds the bookmakers for the page title. The value is undefined until a list arrives.
 */
export class OddsCompanyListBloc implements IDispose {
  private readonly companyList = new BehaviorSubject<readonly OddsCompanyModel[] | undefined>(undefined);

  constructor(
    private readonly appService: IAppService,
    private readonly service: IMatchDetailFootballService,
  ) {}

  get companyListStream(): Observable<readonly OddsCompanyModel[] | undefined> {
    return this.companyList;
  }

  async fetchData(): Promise<void> {
    // The language is read at the time of the request; a later change of language does not refetch
    // by itself.
    const result = await this.service.getLiveScoreOddsCompanyList(this.appService.currentLanguageType);
    const list = result instanceof Success ? (result as Success<OddsCompanyModel[] | undefined>).data : undefined;
    // A failed or empty-handed request publishes nothing, so an earlier list stays and the page
    // just goes without a name if there was none.
    if (list !== undefined && list !== null && !this.companyList.closed) this.companyList.next(list);
  }

  dispose(): void {
    this.companyList.complete();
  }
}
