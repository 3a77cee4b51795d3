// The services and view-models that the basketball score page offers to its tab views and their lists, read through
// the score pages' shared contexts with basketball's own types.
import { useScorePageBlocs, useScoreServices, type ScorePageBlocs } from "#match";
import type { BasketballScoreServices } from "../bloc/basketball-score-services.ts";
import type { LiveScoreBloc } from "../bloc/live-score-bloc.ts";
import type { BasketballMatchFollowCurrentBloc } from "../bloc/match-follow-current-bloc.ts";

export const useBasketballScoreServices = (): BasketballScoreServices => useScoreServices<BasketballScoreServices>();

/** The view-models the score page owns and shares with its tabs. */
export type BasketballScorePageBlocs = ScorePageBlocs<LiveScoreBloc, BasketballMatchFollowCurrentBloc>;
export const useBasketballScorePageBlocs = (): BasketballScorePageBlocs => useScorePageBlocs<LiveScoreBloc, BasketballMatchFollowCurrentBloc>();
