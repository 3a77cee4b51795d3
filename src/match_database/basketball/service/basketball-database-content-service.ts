// The basketball database content: the shared, cached content service over the basketball content request.
import { SportDatabaseContentService } from "../../common/service/sport-database-content-service.ts";
import type { IMatchDatabaseBasketballRemoteService } from "./match-database-basketball-remote-service.ts";

export const BASKETBALL_CONTENT_STORAGE_KEY = "databaseContent_SportsType.basketball";

export class BasketballDatabaseContentService extends SportDatabaseContentService<Pick<IMatchDatabaseBasketballRemoteService, "getDatabaseContent">> {
  get contentStorageKey(): string {
    return BASKETBALL_CONTENT_STORAGE_KEY;
  }
}
