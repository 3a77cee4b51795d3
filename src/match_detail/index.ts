// Public surface of the shared match-detail package: what both sports' detail packages build on.

// Registration and routes
export { addVantixMatchDetailService } from "./register.ts";
export { VantixMatchDetailRouter } from "./routes.ts";

// Services and app-wide view-models
export { IMatchDetailService } from "./service/i-match-detail-service.ts";
export { MatchDetailService } from "./service/match-detail-service.ts";
export { getIdPath12, getIdPath22 } from "./service/id-paths.ts";
export { MatchDetailAnimateBloc } from "./bloc/match-detail-animate-bloc.ts";
export { offerUnlimitedMode, type UnlimitedOfferOutcome } from "./bloc/unlimited-offer.ts";
export { DetailRefreshTimer, LoadSequence, browserDetailScheduler, isDocumentHidden, type DetailScheduler } from "./bloc/detail-refresh-timer.ts";

// One-X-two odds
export { MatchDetailOpOddsBloc, MatchDetailOpOddsStorageKeys } from "./bloc/match-detail-op-odds-bloc.ts";
export { OpOddsDetailModel, OpOddsModel } from "./model/op-odds-model.ts";

// Shared odds models, kinds and number format
export { OddsChangeType, OddsKind } from "./model/odds-kind.ts";
export { OddsCell, OddsModel, type LetGoalOverUnderOddsItemModel, type LetGoalOverUnderOddsModel } from "./model/odds-model.ts";
export { DoubleExt } from "./model/number-ext.ts";
export { LeaguePointsKind, toLeaguePointsKind } from "./model/league-points-kind.ts";

// Mireo personalisation
export { MireoMatchPersonalizationBloc } from "./bloc/mireo-match-personalization-bloc.ts";

// Panel models
export {
  TeamHomepageStatisticType,
  type FutureMatch,
  type FutureMatchesModel,
  type TeamHomepageStatisticModel,
  type TeamMatches,
} from "./model/panel-models.ts";

// Colours
export { MatchDetailHelper } from "./helper/match-detail-helper.ts";

// Views
export { OpOddsWidget } from "./view/op-odds-widget.tsx";
export {
  MatchDetailWidgetHelper,
  MireoItemNoDataWidget,
  MireoMatchDetailItemDivider,
} from "./view/match-detail-widget-helper.tsx";
export { TitleCheckbox } from "./view/title-checkbox.tsx";
export { NoteFloatingWidget } from "./view/note-floating-widget.tsx";
export { MatchNote } from "./view/match-note.ts";
export { FutureMatchesWidget, TeamHomepageStatisticWidget } from "./view/analysis-panels.tsx";
export { MireoMatchPersonalizationWidget } from "./view/mireo-match-personalization-widget.tsx";
export { MatchDetailAnimateView } from "./view/match-detail-animate-view.tsx";
export { useMatchDetailS } from "./view/use-match-detail-s.ts";
export { useBackCloses } from "./view/use-back-closes.ts";

// Texts
export { MatchDetailS } from "./texts/match-detail-s.ts";
