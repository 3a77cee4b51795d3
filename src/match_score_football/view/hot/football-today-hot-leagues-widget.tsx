// Today's hot football leagues, for adding them to the user's own leagues; other pages embed it by its route.
import { todayHotLeaguesPanelOf } from "#match";
import { footballTodayHotLeaguesBloc } from "../../bloc/football-today-hot-leagues-bloc.ts";

export const FootballTodayHotLeaguesWidget = todayHotLeaguesPanelOf(() => footballTodayHotLeaguesBloc());
