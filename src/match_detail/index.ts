// Public surface of the shared match-detail package: what both sports' detail packages build on.

// Registration and routes
export { addVantixMatchDetailService } from "./register.ts";
export { VantixMatchDetailRouter } from "./routes.ts";

// Services and app-wide view-models
export { IMatchDetailService } from "./service/i-match-detail-service.ts";
export { MatchDetailRequestPaths, MatchDetailService } from "./service/match-detail-service.ts";
export { getIdPath12, getIdPath22 } from "./service/id-paths.ts";
export { MatchDetailAnimateBloc, MatchDetailAnimateStorageKeys } from "./bloc/match-detail-animate-bloc.ts";
export { offerUnlimitedMode, type UnlimitedOfferDeps, type UnlimitedOfferOutcome } from "./bloc/unlimited-offer.ts";
export { DetailRefreshTimer, LoadSequence, browserDetailScheduler, isDocumentHidden, type DetailScheduler } from "./bloc/detail-refresh-timer.ts";

// One-X-two odds
export { MatchDetailOpOddsBloc, MatchDetailOpOddsStorageKeys, type OpOddsDetailState } from "./bloc/match-detail-op-odds-bloc.ts";
export {
  OpOddsDetailModel,
  OpOddsFilterType,
  OpOddsModel,
  OpOddsSortType,
  OpOddsStatisticType,
  type OpOddsDetailModelFields,
  type OpOddsModelFields,
} from "./model/op-odds-model.ts";

// Shared odds models, kinds and number format
export { OddsChangeType, OddsKind } from "./model/odds-kind.ts";
export { OddsCell, OddsModel, type LetGoalOverUnderOddsItemModel, type LetGoalOverUnderOddsModel } from "./model/odds-model.ts";
export { DEFAULT_NUMBER_LOCALE, DoubleExt } from "./model/number-ext.ts";
export { LeaguePointsKind, toLeaguePointsKind } from "./model/league-points-kind.ts";

// Mireo personalisation
export { MireoMatchPersonalizationBloc } from "./bloc/mireo-match-personalization-bloc.ts";
export {
  MireoPersonalizationStorageKeys,
  personalizationValueOf,
  type MireoMatchPersonalizationType,
  type MireoPersonalizationModel,
} from "./model/mireo-personalization-model.ts";

// Panel models
export {
  TeamHomepageStatisticType,
  type FutureMatch,
  type FutureMatchesModel,
  type TeamHomepageStatisticModel,
  type TeamMatches,
} from "./model/panel-models.ts";

// Colours
export { DRAW_COLOR, LOSS_COLOR, MatchDetailHelper, WIN_COLOR } from "./helper/match-detail-helper.ts";

// Company groups of the one-X-two selection
export { SELECT_OP_COMPANY_FILTER_TYPES, SelectOpCompanyFilterType, groupCompanies, isInCompanyGroup } from "./model/select-op-company-filter-type.ts";

// Views
export { OpOddsWidget, type OpOddsWidgetProps } from "./view/op-odds-widget.tsx";
export { SelectOpCompanyWidget, showSelectOpCompanyPage, type SelectOpCompanyWidgetProps } from "./view/select-op-company-widget.tsx";
export { MatchDetailWidgetHelper, MireoItemNoDataWidget, MireoMatchDetailItemDivider, type ShowNoteInputOptions } from "./view/match-detail-widget-helper.tsx";
export { TitleCheckbox, type TitleCheckboxProps } from "./view/title-checkbox.tsx";
export { NoteFloatingWidget, type NoteFloatingWidgetProps } from "./view/note-floating-widget.tsx";
export { NOTE_MAX_LENGTH, NoteInputWidget, type NoteInputWidgetProps } from "./view/note-input-widget.tsx";
export { MatchNote } from "./view/match-note.ts";
export { FutureMatchesWidget, TeamHomepageStatisticWidget, formatRate, type FutureMatchesWidgetProps, type TeamHomepageStatisticWidgetProps } from "./view/analysis-panels.tsx";
export { MireoMatchPersonalizationWidget, type MireoMatchPersonalizationWidgetProps } from "./view/mireo-match-personalization-widget.tsx";
export { MireoPersonalizationWidget, reorderRows, type MireoPersonalizationWidgetProps } from "./view/mireo-personalization-widget.tsx";
export { MatchDetailAnimateAddress, MatchDetailAnimateView, type MatchDetailAnimateViewProps } from "./view/match-detail-animate-view.tsx";
export { useMatchDetailS } from "./view/use-match-detail-s.ts";

// Texts and theme
export { MatchDetailLocalizationsDelegate, MatchDetailS } from "./texts/match-detail-s.ts";
export type { MatchDetailMessageKey } from "./texts/zh_CN.ts";
export { MATCH_DETAIL_THEME_FIELDS, MatchDetailTheme, getMatchDetailTheme, type MatchDetailThemeFields } from "./theme.ts";
export { useBackCloses } from "./view/use-back-closes.ts";
