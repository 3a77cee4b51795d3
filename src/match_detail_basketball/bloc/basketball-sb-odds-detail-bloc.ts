// One bookmaker's in-play odds history of one match for one tab (handicap or total, game or first half).
import { Failure, ResultExt, RxContentBloc } from "#foundation";
import { LqSbDetailDataDetailExt } from "../extension/odds-dto-ext.ts";
import type { BasketballSBOddsDetailModel } from "../model/odds-models.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import type { BasketballSBOddsDetailFilterType } from "../type/request-types.ts";

/** A failed history request, so that the page shows its failure layout rather than the empty one. */
export class SBOddsLoadError extends Error {
  constructor(message: string | undefined) {
    super(message ?? "load failed");
    this.name = "SBOddsLoadError";
  }
}

export class BasketballSBOddsDetailBloc extends RxContentBloc<readonly BasketballSBOddsDetailModel[]> {
  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailBasketBallService,
    readonly filterType: BasketballSBOddsDetailFilterType,
    readonly companyId: number,
  ) {
    super();
  }

  async getContentData(): Promise<readonly BasketballSBOddsDetailModel[]> {
    const result = await this.service.fetchSBOddsDetail(this.companyId, this.filterType.half, this.matchId, this.filterType.oddsType);
    if (!ResultExt.isSuccess(result) || result.data === undefined) throw new SBOddsLoadError(result instanceof Failure ? result.message : undefined);
    return result.data.detailList.map((d) => LqSbDetailDataDetailExt.toBasketballSBOddsDetailModel(d));
  }
}
