// A sport's live list on the shared engine: the list of the current language and list type while the sport is shown,
// reloaded at once when the language changes, and the list type to start with (the stored one, else the live
// settings' default).
import { distinctUntilChanged, skip, type Subscription } from "rxjs";
import type { IAppService, ISportsService, SportsType } from "#core";
import type { ILogger, IStorage, ValueStream } from "#foundation";
import type { IdModel, ScheduleModel } from "../match/id-model.ts";
import type { LiveChangeService } from "../match_live/live-change-service.ts";
import { LiveService, smallestMatchIdOf } from "../match_live/live-service.ts";

/** The sport's facts of its live list. */
export interface ScoreLiveServiceFacts<TListType> {
  readonly sportsType: SportsType;
  /** Where the chosen list type is stored. */
  readonly listTypeKey: string;
  /** The list type of a stored value; none for a value that names none. */
  tryListType(value: number): TListType | undefined;
}

export abstract class ScoreLiveService<
  TMatch extends IdModel<number>,
  TSchedule extends ScheduleModel<number, TMatch>,
  TChange extends IdModel<number>,
  TKind,
  TListType extends number,
> extends LiveService<number, TMatch, TSchedule, TChange, TKind, TListType> {
  private readonly own: Subscription[] = [];

  constructor(
    changeService: LiveChangeService<number, TChange>,
    private readonly store: IStorage,
    protected readonly appService: Pick<IAppService, "currentLanguageType" | "languageType">,
    private readonly sportsService: Pick<ISportsService, "sportsType">,
    private readonly listSetting: { readonly setting: ValueStream<{ readonly defaultScheduleListType: TListType }> },
    private readonly facts: ScoreLiveServiceFacts<TListType>,
    protected readonly logger?: ILogger,
  ) {
    super(changeService);
    // A later language reloads the list at once; the language present at construction does not.
    this.own.push(
      this.appService.languageType.pipe(distinctUntilChanged(), skip(1)).subscribe(() => {
        void this.load();
      }),
    );
  }

  override dispose(): void {
    for (const subscription of this.own) subscription.unsubscribe();
    this.own.length = 0;
    super.dispose();
  }

  get scheduleListTypeKey(): string {
    return this.facts.listTypeKey;
  }

  get storage(): IStorage {
    return this.store;
  }

  getScheduleListId(list: TSchedule[] | null | undefined): string | null {
    return smallestMatchIdOf(list);
  }

  protected get isActive(): boolean {
    return this.sportsService.sportsType === this.facts.sportsType;
  }

  /**
   * The stored list type; without one, the live settings' default. A stored value that names no list type is
   * logged and removed, and the default is used.
   */
  protected getDefaultScheduleListType(): TListType {
    const key = this.scheduleListTypeKey;
    const stored = this.store.getInt(key);
    if (stored !== undefined) {
      const type = this.facts.tryListType(stored);
      if (type !== undefined) return type;
      this.logger?.e(`${key}: the stored list type ${stored} is unknown; the default is used`);
      this.store.remove(key).catch((error: unknown) => this.logger?.e(`${key}: removing failed`, error));
    }
    return this.listSetting.setting.value.defaultScheduleListType;
  }
}
