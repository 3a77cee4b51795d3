// The football database content: the shared, cached content service over the football content request.
import { SportDatabaseContentService } from "../../common/service/sport-database-content-service.ts";
import type { IMatchDatabaseFootballRemoteService } from "./match-database-football-remote-service.ts";

export const FOOTBALL_CONTENT_STORAGE_KEY = "databaseContent_SportsType.football";

export class FootballDatabaseContentService extends SportDatabaseContentService<Pick<IMatchDatabaseFootballRemoteService, "getDatabaseContent">> {
  get contentStorageKey(): string {
    return FOOTBALL_CONTENT_STORAGE_KEY;
  }
}
