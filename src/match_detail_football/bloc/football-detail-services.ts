// The app services the football detail page and its tabs use, taken from the container once per page.
import { IAppConfigService, IAppService, ITimeService } from "#core";
import { ILogger, Ioc, IStorage, type ObjectContainer } from "#foundation";
import { FootballDAO, FootballMatchFollowService, FootballNoteBloc } from "#match";
import { MatchDetailAnimateBloc } from "#match_detail";
import { IToastService } from "#ui";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";

/**
 * Bundles the services shared by the football detail page, so its view-models receive them as
 * plain fields and do not look them up one by one. `footballDetailServicesOf` fills the bundle,
 * and its `footballDao` is then meant for `footballNoteBlocOf`.
 */
export interface FootballDetailServices {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly timeService: ITimeService;
  readonly toastService: IToastService;
  readonly followService: FootballMatchFollowService;
  readonly storage: IStorage;
  readonly detailService: IMatchDetailFootballService;
  readonly animateBloc: MatchDetailAnimateBloc;
  readonly footballDao: FootballDAO;
}

/**
 * Everything is looked up immediately, so all nine services must be registered before this call.
 * Tests can pass a container of their own; the default is read at each call.
 */
export function footballDetailServicesOf(container: ObjectContainer = Ioc.container): FootballDetailServices {
  return {
    appService: container.getRequired(IAppService),
    appConfigService: container.getRequired(IAppConfigService),
    timeService: container.getRequired(ITimeService),
    toastService: container.getRequired(IToastService),
    followService: container.getRequired(FootballMatchFollowService),
    storage: container.getRequired(IStorage),
    detailService: container.getRequired(IMatchDetailFootballService),
    animateBloc: container.getRequired(MatchDetailAnimateBloc),
    footballDao: container.getRequired(FootballDAO),
  };
}

/** The page's notes view-model over the page's football store. */
export function footballNoteBlocOf(footballDao: FootballDAO, container: ObjectContainer = Ioc.container): FootballNoteBloc {
  // The store is passed in, not looked up again, so notes and page work on the same instance; only
  // the logger comes from the container.
  return new FootballNoteBloc(container.getRequired(ILogger), footballDao);
}
