// The app services the basketball detail screens use, taken from the container once per screen.
import { IAppConfigService, IAppService, IBehaviorService } from "#core";
import { ILogger, Ioc, IStorage, type ObjectContainer } from "#foundation";
import { BasketballDAO, BasketballMatchFollowService } from "#match";
import { IMatchDetailService, MatchDetailAnimateBloc } from "#match_detail";
import { IToastService } from "#ui";
import { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";

/**
 * The fields typed with undefined are the ones read through get, the others come from getRequired.
 * Code that uses an optional one has to cope with its absence, and moving a service between the
 * two groups means changing its type here and its lookup below together.
 */
export interface BasketballDetailServices {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly toastService: IToastService | undefined;
  readonly storage: IStorage;
  readonly detailService: IMatchDetailBasketBallService;
  readonly sharedService: IMatchDetailService | undefined;
  readonly animateBloc: MatchDetailAnimateBloc;
  readonly followService: BasketballMatchFollowService | undefined;
  readonly basketballDao: BasketballDAO | undefined;
  readonly logger: ILogger | undefined;
  readonly behaviorService: IBehaviorService | undefined;
}

/**
 * The default is evaluated on each call, so it takes whatever Ioc.container is at that moment; a
 * caller that passes its own container bypasses it.
 */
export function basketballDetailServicesOf(container: ObjectContainer = Ioc.container): BasketballDetailServices {
  // The lookups all run here and the result is a plain object, so a registration changed later
  // does not reach a holder of this one.
  return {
    appService: container.getRequired(IAppService),
    appConfigService: container.getRequired(IAppConfigService),
    toastService: container.get(IToastService),
    storage: container.getRequired(IStorage),
    detailService: container.getRequired(IMatchDetailBasketBallService),
    sharedService: container.get(IMatchDetailService),
    animateBloc: container.getRequired(MatchDetailAnimateBloc),
    followService: container.get(BasketballMatchFollowService),
    basketballDao: container.get(BasketballDAO),
    logger: container.get(ILogger),
    behaviorService: container.get(IBehaviorService),
  };
}
