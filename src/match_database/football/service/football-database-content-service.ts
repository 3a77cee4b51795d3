// The football database content: the shared, cached content service over the football content request.
import type { IStorage, Result } from "#foundation";
import type { IAppService, LanguageType } from "#core";
import type { DatabaseContentModel } from "../../common/model/database-content-models.ts";
import { DatabaseContentService, type DatabaseContentServiceOptions } from "../../common/service/database-content-service.ts";
import type { IMatchDatabaseFootballRemoteService } from "./match-database-football-remote-service.ts";

export const FOOTBALL_CONTENT_STORAGE_KEY = "databaseContent_SportsType.football";

export class FootballDatabaseContentService extends DatabaseContentService<Pick<IMatchDatabaseFootballRemoteService, "getDatabaseContent">> {
  constructor(
    remoteService: Pick<IMatchDatabaseFootballRemoteService, "getDatabaseContent">,
    appService: Pick<IAppService, "languageType" | "currentLanguageType">,
    storage: IStorage,
    options?: DatabaseContentServiceOptions,
  ) {
    super(remoteService, appService, storage, options);
  }

  get contentStorageKey(): string {
    return FOOTBALL_CONTENT_STORAGE_KEY;
  }

  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>> {
    return this.remoteService.getDatabaseContent(language);
  }
}
