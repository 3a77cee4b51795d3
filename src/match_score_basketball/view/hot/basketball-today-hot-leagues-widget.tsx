// Today's hot basketball leagues, for adding them to the user's own leagues; other pages embed it by its route.
import { todayHotLeaguesPanelOf } from "#match";
import { basketballTodayHotLeaguesBloc } from "../../bloc/basketball-today-hot-leagues-bloc.ts";

export const BasketballTodayHotLeaguesWidget = todayHotLeaguesPanelOf(() => basketballTodayHotLeaguesBloc());
