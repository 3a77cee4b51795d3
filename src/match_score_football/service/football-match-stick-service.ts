// The football pinned matches (stored under "stickedScheduleIds_1").
import type { ILogger, IStorage } from "#foundation";
import { SportsType } from "#core";
import { MatchStickService } from "#match";

export class FootballMatchStickService extends MatchStickService {
  constructor(storage: IStorage, logger?: ILogger) {
    super(storage, SportsType.football, logger);
  }
}
