// The base of the football league and cup view-models: the shared season table view-model over the football
// remote service.
import { SeasonTableBloc } from "../../common/bloc/season-table-bloc.ts";
import type { IMatchDatabaseFootballRemoteService } from "../service/match-database-football-remote-service.ts";

export abstract class FootballTableBloc<T> extends SeasonTableBloc<T, IMatchDatabaseFootballRemoteService> {}
