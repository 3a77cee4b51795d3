// The tab shown on a football league page.
import { LeagueTabBloc } from "../../common/bloc/league-tab-bloc.ts";
import { LeagueMainTabType } from "../model/football-database-models.ts";

export class LeagueMainBloc extends LeagueTabBloc<LeagueMainTabType> {
  constructor() {
    super(LeagueMainTabType.points);
  }
}
