// The win-loss (1X2 without a draw) odds of one basketball match on the shared 1X2 list: every bookmaker's opening
// and live prices and one bookmaker's changes. The bookmakers picked are kept for every basketball match.
import { LanguageType, type IAppService } from "#core";
import { Failure, ResultExt, Success, type IStorage, type Result } from "#foundation";
import { MatchDetailOpOddsBloc, MatchDetailOpOddsStorageKeys, type OpOddsDetailModel } from "#match_detail";
import { EuroAllOddsDetailExt, EuroOddsDetailOddsDetailExt } from "../extension/odds-dto-ext.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";

export class BasketballMatchDetailOpOddsBloc extends MatchDetailOpOddsBloc {
  private listRequest = 0;

  constructor(
    matchId: number,
    private readonly service: IMatchDetailBasketBallService,
    private readonly appService: IAppService,
    storage: IStorage,
  ) {
    super(matchId, MatchDetailOpOddsStorageKeys.basketball, storage);
  }

  /** Loads the bookmaker list; a failure keeps what is shown. */
  async fetchData(): Promise<void> {
    const request = ++this.listRequest;
    const result = await this.service.fetchOpOdds(this.appService.currentLanguageType ?? LanguageType.mandarin, this.matchId);
    if (request !== this.listRequest || this.oddsListSubject.closed) return;
    if (ResultExt.isSuccess(result) && result.data !== undefined) this.publishOddsList(result.data.details.map((d) => EuroAllOddsDetailExt.toOpOddsModel(d)));
    else if (ResultExt.isSuccess(result)) {
      if (this.oddsListSubject.value === undefined) this.publishOddsList([]);
    } else this.publishOddsListFailure();
  }

  protected async loadOddsDetail(oddsId: number): Promise<Result<readonly OpOddsDetailModel[] | undefined>> {
    const result = await this.service.fetchOpOddsDetail(this.matchId, oddsId);
    if (!ResultExt.isSuccess(result) || result.data === undefined) return result instanceof Failure ? result : new Failure("no data");
    return new Success(result.data.details.map((d) => EuroOddsDetailOddsDetailExt.toOpOddsDetailModel(d)));
  }
}
