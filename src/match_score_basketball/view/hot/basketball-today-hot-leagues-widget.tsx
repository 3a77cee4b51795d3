// Today's hot basketball leagues, for adding them to the user's own leagues; other pages embed it by its route.
import { TodayHotLeaguesPanel, useOwned } from "#match";
import { basketballTodayHotLeaguesBloc } from "../../bloc/basketball-today-hot-leagues-bloc.ts";

export function BasketballTodayHotLeaguesWidget() {
  const bloc = useOwned(() => basketballTodayHotLeaguesBloc());
  return <TodayHotLeaguesPanel bloc={bloc} />;
}
