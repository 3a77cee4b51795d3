// Each sport's continents, countries and leagues: kept in memory and published, stored for seven days, and loaded
// again when the stored copy is missing or older than that when the service is made, or when the app's text
// language changes. One subclass per sport supplies the storage key and the request.
import { BehaviorSubject, distinctUntilChanged, type Subscription } from "rxjs";
import { Success, type ILogger, type IStorage, type Result } from "#foundation";
import { LanguageType, type IAppService } from "#core";
import { DatabaseContentModel } from "../model/database-content-models.ts";

/** How long a stored copy is used without a load: exactly seven days still counts. */
export const CONTENT_MAX_AGE_MS = 604_800_000;

/** The stored form: when it was received, its language and the content. */
export class DatabaseContentInfoModel {
  constructor(
    readonly saveTime: number,
    readonly languageType: LanguageType,
    readonly content: DatabaseContentModel,
  ) {}

  static fromJson(json: unknown): DatabaseContentInfoModel {
    if (typeof json !== "object" || json === null) throw new TypeError("expected a JSON object");
    const o = json as Record<string, unknown>;
    const saveTime = o["saveTime"];
    if (typeof saveTime !== "number" || !Number.isFinite(saveTime)) throw new TypeError('"saveTime" is not a number');
    const language = o["languageType"];
    if (typeof language !== "number") throw new TypeError('"languageType" is not a number');
    return new DatabaseContentInfoModel(saveTime, LanguageType.of(language), DatabaseContentModel.fromJson(o["content"]));
  }

  toJson(): Record<string, unknown> {
    return { saveTime: this.saveTime, languageType: this.languageType, content: this.content.toJson() };
  }
}

export interface DatabaseContentServiceOptions {
  /** The current time in epoch milliseconds. */
  readonly now?: () => number;
  readonly logger?: ILogger | undefined;
}

type LanguageSource = Pick<IAppService, "languageType" | "currentLanguageType">;

export abstract class DatabaseContentService<TRemote = unknown> {
  /** The content; no value until stored or loaded content exists. Never fails, never carries an empty value. */
  readonly content = new BehaviorSubject<DatabaseContentModel | undefined>(undefined);
  #info: DatabaseContentInfoModel | undefined;
  #runningLanguage: LanguageType | undefined;
  readonly #now: () => number;
  readonly #logger: ILogger | undefined;
  readonly #subscription: Subscription;

  protected constructor(
    protected readonly remoteService: TRemote,
    private readonly appService: LanguageSource,
    private readonly storage: IStorage,
    options: DatabaseContentServiceOptions = {},
  ) {
    this.#now = options.now ?? Date.now;
    this.#logger = options.logger;
    this.#info = this.#readStored();
    if (this.#info !== undefined) this.content.next(this.#info.content);
    if (this.#info === undefined || this.#info.saveTime + CONTENT_MAX_AGE_MS < this.#now()) this.#startLoad();
    this.#subscription = this.appService.languageType.pipe(distinctUntilChanged()).subscribe((language) => {
      if (language === undefined || language === null) return;
      if (this.#info === undefined || language !== this.#info.languageType) this.#startLoad();
    });
  }

  /** "databaseContent", "_" and the text of the sport's `SportsType` member. */
  abstract get contentStorageKey(): string;

  /** The sport's content in that language. */
  abstract getDatabaseContent(language: LanguageType): Promise<Result<DatabaseContentModel>>;

  /** The current value of `content`. */
  get currentContent(): DatabaseContentModel | undefined {
    return this.content.value;
  }

  /** Stops following the language (the container keeps the service for the life of the app). */
  dispose(): void {
    this.#subscription.unsubscribe();
    this.content.complete();
  }

  #readStored(): DatabaseContentInfoModel | undefined {
    const key = this.contentStorageKey;
    const json = this.storage.getJsonObject(key);
    if (json === undefined || json === null) return undefined;
    try {
      return DatabaseContentInfoModel.fromJson(json);
    } catch (error) {
      // Only this service writes the key; a copy it cannot read is dropped and the content loaded again.
      this.#logger?.e(`DatabaseContentService - the stored content under "${key}" could not be read`, error);
      this.storage.remove(key).catch(() => undefined);
      return undefined;
    }
  }

  #startLoad(): void {
    this.#loadContent().catch((error: unknown) => this.#logger?.e("DatabaseContentService - loading the content failed", error));
  }

  async #loadContent(): Promise<void> {
    const language = this.appService.currentLanguageType;
    if (language === undefined) return;
    if (this.#runningLanguage === language) return;
    this.#runningLanguage = language;
    try {
      const result = await this.getDatabaseContent(language);
      // A content of a language the app has left since is neither shown nor stored.
      if (!(result instanceof Success) || result.data === undefined || this.appService.currentLanguageType !== language) return;
      const info = new DatabaseContentInfoModel(this.#now(), language, result.data as DatabaseContentModel);
      this.#info = info;
      this.content.next(info.content);
      this.storage.put(this.contentStorageKey, info.toJson()).catch((error: unknown) => this.#logger?.e(error));
    } finally {
      if (this.#runningLanguage === language) this.#runningLanguage = undefined;
    }
  }
}
