// The services and view-models that the basketball score page offers to its tab views and their lists, read through
// the score pages' shared contexts with basketball's own types.
import { ScoreListBlocsProvider, ScorePageBlocsProvider, ScoreServicesProvider, useScoreListBlocs as useListBlocs, useScorePageBlocs, useScoreServices, type ScorePageBlocs } from "#match";
import type { ScoreTabBlocs } from "../bloc/basketball-score-blocs.ts";
import type { BasketballScoreServices } from "../bloc/basketball-score-services.ts";
import type { LiveScoreBloc } from "../bloc/live-score-bloc.ts";
import type { BasketballMatchFollowCurrentBloc } from "../bloc/match-follow-current-bloc.ts";

export type { BasketballScoreServices } from "../bloc/basketball-score-services.ts";
export { BasketballScoreBlocs, ScoreTabBlocs, type BasketballScoreRowsBloc } from "../bloc/basketball-score-blocs.ts";

export const BasketballScoreServicesProvider = ScoreServicesProvider<BasketballScoreServices>;
export const useBasketballScoreServices = (): BasketballScoreServices => useScoreServices<BasketballScoreServices>();

export { ScoreListBlocsProvider };
/** The note and row view-models of the enclosing list; fails outside one. */
export const useScoreListBlocs = (): ScoreTabBlocs => useListBlocs<ScoreTabBlocs>();

/** The view-models the score page owns and shares with its tabs. */
export type BasketballScorePageBlocs = ScorePageBlocs<LiveScoreBloc, BasketballMatchFollowCurrentBloc>;
export const BasketballScorePageBlocsProvider = ScorePageBlocsProvider<LiveScoreBloc, BasketballMatchFollowCurrentBloc>;
export const useBasketballScorePageBlocs = (): BasketballScorePageBlocs => useScorePageBlocs<LiveScoreBloc, BasketballMatchFollowCurrentBloc>();
