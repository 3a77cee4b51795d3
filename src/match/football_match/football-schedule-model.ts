// A football schedule entry (a match bound to its league and country) and the league filter's lists.
import type { ScheduleModel } from "../match/id-model.ts";
import type { FootballCountryModel, FootballLeagueModel } from "./football-league-model.ts";
import type { FootballMatchModel } from "./football-match-model.ts";

export class FootballScheduleModel implements ScheduleModel<number, FootballMatchModel> {
  readonly match: FootballMatchModel;
  /** Always present: a match without its league is not listed. */
  readonly league: FootballLeagueModel;
  readonly country: FootballCountryModel | undefined;

  constructor(match: FootballMatchModel, league: FootballLeagueModel, country?: FootballCountryModel) {
    this.match = match;
    this.league = league;
    this.country = country;
  }

  /** An entry with the same league and country and the given match. */
  copyWith(match: FootballMatchModel): FootballScheduleModel {
    return new FootballScheduleModel(match, this.league, this.country);
  }
}

/** The league filter's data: every league, the leagues of the three lottery lists and the countries. */
export class LeagueAndCountryListModel {
  readonly allLeagueList: FootballLeagueModel[];
  readonly zcLeagueList: FootballLeagueModel[];
  readonly jcLeagueList: FootballLeagueModel[];
  readonly bdLeagueList: FootballLeagueModel[];
  /** Left out by the producer that builds this model from the date-based league message. */
  readonly countryList: FootballCountryModel[] | undefined;

  constructor(fields: {
    allLeagueList: FootballLeagueModel[];
    zcLeagueList: FootballLeagueModel[];
    jcLeagueList: FootballLeagueModel[];
    bdLeagueList: FootballLeagueModel[];
    countryList?: FootballCountryModel[] | undefined;
  }) {
    this.allLeagueList = fields.allLeagueList;
    this.zcLeagueList = fields.zcLeagueList;
    this.jcLeagueList = fields.jcLeagueList;
    this.bdLeagueList = fields.bdLeagueList;
    this.countryList = fields.countryList;
  }
}
