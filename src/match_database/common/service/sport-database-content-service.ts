// The cached content service of a sport whose remote service answers the content request itself; each sport
// names only its storage key.
import type { IStorage, Result } from "#foundation";
import type { IAppService, LanguageType } from "#core";
import type { DatabaseContentModel } from "../model/database-content-models.ts";
import { DatabaseContentService, type DatabaseContentServiceOptions } from "./database-content-service.ts";

export interface DatabaseContentRemote {
  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>>;
}

export abstract class SportDatabaseContentService<TRemote extends DatabaseContentRemote> extends DatabaseContentService<TRemote> {
  constructor(remoteService: TRemote, appService: Pick<IAppService, "languageType" | "currentLanguageType">, storage: IStorage, options?: DatabaseContentServiceOptions) {
    super(remoteService, appService, storage, options);
  }

  getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>> {
    return this.remoteService.getDatabaseContent(language);
  }
}
