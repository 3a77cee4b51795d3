// The football pinned matches (stored under "stickedScheduleIds_1").
import { SportsType } from "#core";
import { sportMatchStickService } from "#match";

export class FootballMatchStickService extends sportMatchStickService(SportsType.football) {}
