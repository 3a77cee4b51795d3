// A day-schedule entry: a football schedule with the match's live odds of the chosen bookmaker.
import { FootballScheduleModel, type FootballCountryModel, type FootballLeagueModel, type FootballMatchModel, type ScheduleOddsModel } from "#match";

export class FootballSchedulePlusModel extends FootballScheduleModel {
  readonly scheduleOdds: ScheduleOddsModel | undefined;

  constructor(match: FootballMatchModel, league: FootballLeagueModel, country: FootballCountryModel | undefined, scheduleOdds?: ScheduleOddsModel) {
    super(match, league, country);
    this.scheduleOdds = scheduleOdds;
  }

  override copyWith(match: FootballMatchModel): FootballSchedulePlusModel {
    return new FootballSchedulePlusModel(match, this.league, this.country, this.scheduleOdds);
  }
}
