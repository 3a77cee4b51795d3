// The basketball pinned matches (stored under "stickedScheduleIds_2").
import type { ILogger, IStorage } from "#foundation";
import { SportsType } from "#core";
import { MatchStickService } from "#match";

export class BasketballMatchStickService extends MatchStickService {
  constructor(storage: IStorage, logger?: ILogger) {
    super(storage, SportsType.basketball, logger);
  }
}
