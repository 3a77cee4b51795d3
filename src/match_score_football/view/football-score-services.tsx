// The services and view-models that the football score page offers to its tab views and their lists, read through
// the score pages' shared contexts with football's own types.
import { ScoreListBlocsProvider, ScoreServicesProvider, useScorePageBlocs, useScoreServices, type ScorePageBlocs } from "#match";
import type { FootballScoreServices } from "../bloc/football-score-services.ts";
import type { LiveScoreBloc } from "../bloc/live-score-bloc.ts";
import type { FootballMatchFollowCurrentBloc } from "../bloc/match-follow-current-bloc.ts";
import type { ScoreTabBlocs } from "../bloc/football-score-blocs.ts";

export type { FootballScoreServices } from "../bloc/football-score-services.ts";

export const FootballScoreServicesProvider = ScoreServicesProvider<FootballScoreServices>;
export const useFootballScoreServices = (): FootballScoreServices => useScoreServices<FootballScoreServices>();

/** The per-tab view-models a score list reads: the notes, the match progress and the rows of that tab. */
export type ScoreListBlocs = Pick<ScoreTabBlocs, "noteBloc" | "simpeProcessBloc" | "rowsBloc">;
export { ScoreListBlocsProvider };

/** The view-models the score page owns and shares with its tabs. */
export type FootballScorePageBlocs = ScorePageBlocs<LiveScoreBloc, FootballMatchFollowCurrentBloc>;
export const useFootballScorePageBlocs = (): FootballScorePageBlocs => useScorePageBlocs<LiveScoreBloc, FootballMatchFollowCurrentBloc>();
