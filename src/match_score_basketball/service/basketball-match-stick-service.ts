// The basketball pinned matches (stored under "stickedScheduleIds_2").
import { SportsType } from "#core";
import { sportMatchStickService } from "#match";

export class BasketballMatchStickService extends sportMatchStickService(SportsType.basketball) {}
