// Today's hot football leagues, for adding them to the user's own leagues; other pages embed it by its route.
import { TodayHotLeaguesPanel, useOwned } from "#match";
import { footballTodayHotLeaguesBloc } from "../../bloc/football-today-hot-leagues-bloc.ts";

export function FootballTodayHotLeaguesWidget() {
  const bloc = useOwned(() => footballTodayHotLeaguesBloc());
  return <TodayHotLeaguesPanel bloc={bloc} />;
}
