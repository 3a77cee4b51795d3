// The sport chosen on the score page, remembered across starts.
import { BehaviorSubject, type Observable } from "rxjs";
import { token, type ILogger, type IStorage } from "#foundation";
import { SportsType } from "../enums/sports-type.ts";

/** Integer: the chosen sport's value. */
export const SPORTS_TYPE_STORAGE_KEY = "scoreMainPageSelectSportType";

export interface ISportsService {
  readonly currentSportsType: Observable<SportsType>;
  /** The chosen sport now. */
  readonly sportsType: SportsType;
  setCurrentSportsType(type: SportsType): void;
}

export const ISportsService = token<ISportsService>("ISportsService");

export class SportsService implements ISportsService {
  private subject: BehaviorSubject<SportsType> | undefined;

  /** The store is looked up at first use, not at registration. */
  constructor(
    private readonly storageOf: () => IStorage,
    private readonly logger?: ILogger,
  ) {}

  get currentSportsType(): Observable<SportsType> {
    return this.sports().asObservable();
  }

  get sportsType(): SportsType {
    return this.sports().value;
  }

  setCurrentSportsType(type: SportsType): void {
    this.sports().next(type);
    this.storageOf()
      .putInt(SPORTS_TYPE_STORAGE_KEY, type)
      .catch((error: unknown) => this.logger?.e(`SportsService - Writing "${SPORTS_TYPE_STORAGE_KEY}" failed`, error));
  }

  private sports(): BehaviorSubject<SportsType> {
    this.subject ??= new BehaviorSubject(this.readStored());
    return this.subject;
  }

  /** No stored sport starts with football; a value that names no sport is logged and reads as football too. */
  private readStored(): SportsType {
    const stored = this.storageOf().getInt(SPORTS_TYPE_STORAGE_KEY);
    if (stored === undefined) return SportsType.football;
    const type = SportsType.values.find((value) => value === stored);
    if (type === undefined) this.logger?.e(`SportsService - Stored "${SPORTS_TYPE_STORAGE_KEY}" ${stored} names no sport`);
    return type ?? SportsType.football;
  }
}
