// The basketball database content: the shared, cached content service over the basketball content request.
import type { IStorage, Result } from "#foundation";
import type { IAppService, LanguageType } from "#core";
import type { DatabaseContentModel } from "../../common/model/database-content-models.ts";
import { DatabaseContentService, type DatabaseContentServiceOptions } from "../../common/service/database-content-service.ts";
import type { IMatchDatabaseBasketballRemoteService } from "./match-database-basketball-remote-service.ts";

export const BASKETBALL_CONTENT_STORAGE_KEY = "databaseContent_SportsType.basketball";

export class BasketballDatabaseContentService extends DatabaseContentService<Pick<IMatchDatabaseBasketballRemoteService, "getDatabaseContent">> {
  constructor(
    remoteService: Pick<IMatchDatabaseBasketballRemoteService, "getDatabaseContent">,
    appService: Pick<IAppService, "languageType" | "currentLanguageType">,
    storage: IStorage,
    options?: DatabaseContentServiceOptions,
  ) {
    super(remoteService, appService, storage, options);
  }

  get contentStorageKey(): string {
    return BASKETBALL_CONTENT_STORAGE_KEY;
  }

  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>> {
    return this.remoteService.getDatabaseContent(language);
  }
}
