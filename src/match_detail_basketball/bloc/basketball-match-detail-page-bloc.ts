// The composition root of the basketball match detail page: the fixed tab list and the first tab, the header, live
// tab, analysis and odds view-models its tabs share (the win-loss one on first use), and the rule that the live tab refreshes
// exactly while the latest header shows the match in play. Disposing it releases everything it made.
import type { Subscription } from "rxjs";
import { BasketballMatchDetailTabType, type IAppConfigService, type IAppService } from "#core";
import type { IDispose, IStorage } from "#foundation";
import { OddsKind, type IMatchDetailService } from "#match_detail";
import { BasketballMatchDetailAnalysisBloc } from "../analysis/basketball-match-detail-analysis-bloc.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import { BasketballDetailStatus } from "./basketball-detail-status.ts";
import { BasketballMatchDetailLetGoalOverUnderOddsBloc } from "./basketball-let-goal-over-under-odds-bloc.ts";
import { BasketballMatchDetailHeaderBloc, type DetailBlocOptions } from "./basketball-match-detail-header-bloc.ts";
import { BasketballMatchDetailMatchNowBloc } from "./basketball-match-detail-match-now-bloc.ts";
import { BasketballMatchDetailOpOddsBloc } from "./basketball-match-detail-op-odds-bloc.ts";

const T = BasketballMatchDetailTabType;
const ALL_TABS: readonly BasketballMatchDetailTabType[] = [T.now, T.statistic, T.analysis, T.oddsTrend, T.prospect];
const SHORT_TABS: readonly BasketballMatchDetailTabType[] = [T.now, T.statistic, T.analysis, T.prospect];

/** Four tabs (no odds trend) while the analysis switch is on, else all five. */
export function basketballDetailTabsOf(analysisSwitch: boolean | undefined): readonly BasketballMatchDetailTabType[] {
  return analysisSwitch === true ? SHORT_TABS : ALL_TABS;
}

/** The position of the route's tab among the shown ones; the first tab when it is absent or not shown. */
export function initialTabIndexOf(tabs: readonly BasketballMatchDetailTabType[], initialType: BasketballMatchDetailTabType | undefined): number {
  return initialType === undefined ? 0 : Math.max(0, tabs.indexOf(initialType));
}

export interface PageServices {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly storage: IStorage;
  readonly detailService: IMatchDetailBasketBallService;
  readonly sharedService: IMatchDetailService | undefined;
}

export class BasketballMatchDetailPageBloc implements IDispose {
  readonly tabs: readonly BasketballMatchDetailTabType[];
  readonly initialIndex: number;
  readonly headerBloc: BasketballMatchDetailHeaderBloc;
  readonly nowBloc: BasketballMatchDetailMatchNowBloc;
  readonly analysisBloc: BasketballMatchDetailAnalysisBloc;
  readonly oddsBlocs: ReadonlyMap<OddsKind, BasketballMatchDetailLetGoalOverUnderOddsBloc>;
  private op: BasketballMatchDetailOpOddsBloc | undefined;
  private readonly subscription: Subscription;
  private disposed = false;

  constructor(
    readonly matchId: number,
    initialType: BasketballMatchDetailTabType | undefined,
    private readonly services: PageServices,
    options: DetailBlocOptions = {},
  ) {
    this.tabs = basketballDetailTabsOf(services.appConfigService.currentDnxModel?.analysis);
    this.initialIndex = initialTabIndexOf(this.tabs, initialType);
    this.headerBloc = new BasketballMatchDetailHeaderBloc(matchId, services.detailService, services.appService, services.sharedService, options);
    this.nowBloc = new BasketballMatchDetailMatchNowBloc(matchId, services.detailService, services.appService, services.appConfigService, services.storage, options);
    this.analysisBloc = new BasketballMatchDetailAnalysisBloc(matchId, services.detailService, services.appService, services.storage, services.appConfigService);
    this.oddsBlocs = new Map([
      [OddsKind.letGoal, new BasketballMatchDetailLetGoalOverUnderOddsBloc(matchId, OddsKind.letGoal, services.detailService)],
      [OddsKind.overUnder, new BasketballMatchDetailLetGoalOverUnderOddsBloc(matchId, OddsKind.overUnder, services.detailService)],
    ]);
    this.subscription = this.headerBloc.headerStream.subscribe((model) => {
      this.nowBloc.setNeedRefresh(BasketballDetailStatus.isInPlay(model.status));
      this.analysisBloc.setLeagueId(model.leagueId);
    });
  }

  /** The win-loss view-model, made on first use. */
  readonly opOddsBloc = (): BasketballMatchDetailOpOddsBloc => {
    this.op ??= new BasketballMatchDetailOpOddsBloc(this.matchId, this.services.detailService, this.services.appService, this.services.storage);
    return this.op;
  };

  setShown(shown: boolean): void {
    this.headerBloc.setShown(shown);
    this.nowBloc.setShown(shown);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subscription.unsubscribe();
    this.headerBloc.dispose();
    this.nowBloc.dispose();
    for (const bloc of this.oddsBlocs.values()) bloc.dispose();
    this.op?.dispose();
    this.analysisBloc.dispose();
  }
}
