// The ids of the matches a user pinned to the top of a sport's score list, most recently pinned first.
import { BehaviorSubject } from "rxjs";
import { type IDispose, type ILogger, type IStorage, type ITabNotices, storageTopic, TabNotices } from "#foundation";
import type { Subscription } from "rxjs";
import { SportsType } from "#core";

/** At most this many pins are stored (the newest ones). */
export const MAX_STORED_PINS = 100;

export class MatchStickService implements IDispose {
  /** The storage key of the pins of a sport. */
  static storageKeyOf(sportsType: SportsType): string {
    return sportsType === SportsType.football ? "stickedScheduleIds_1" : "stickedScheduleIds_2";
  }

  private stickedSubject: BehaviorSubject<number[]> | undefined;
  private readonly storageKey: string;

  constructor(
    private readonly storage: IStorage,
    sportsType: SportsType,
    private readonly logger?: ILogger,
    private readonly tabNotices: ITabNotices = TabNotices.shared(),
  ) {
    this.storageKey = MatchStickService.storageKeyOf(sportsType);
  }

  private otherTabs: Subscription | undefined;

  /** The pinned match ids; every publication carries the same list object (another tab's pins bring a new one). */
  get stickedScheduleIds(): BehaviorSubject<number[]> {
    if (this.stickedSubject === undefined) {
      const subject = new BehaviorSubject<number[]>(this.readStored());
      this.stickedSubject = subject;
      this.otherTabs = this.tabNotices.heard(storageTopic(this.storageKey)).subscribe(() => subject.next(this.readStored()));
    }
    return this.stickedSubject;
  }

  /** Pins the match first; nothing when it is pinned already. */
  stick(id: number): void {
    const ids = this.stickedScheduleIds.value;
    if (ids.includes(id)) return;
    ids.unshift(id);
    this.stickedScheduleIds.next(ids);
    this.save(ids);
  }

  /** Unpins the match; nothing when it is not pinned. */
  unstick(id: number): void {
    const ids = this.stickedScheduleIds.value;
    const at = ids.indexOf(id);
    if (at < 0) return;
    ids.splice(at, 1);
    this.stickedScheduleIds.next(ids);
    this.save(ids);
  }

  dispose(): void {
    this.otherTabs?.unsubscribe();
    this.stickedSubject?.complete();
  }

  private readStored(): number[] {
    const ids: number[] = [];
    for (const text of this.storage.getStringList(this.storageKey)) {
      const id = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
      if (Number.isSafeInteger(id)) ids.push(id);
      else this.logger?.e(new Error(`${this.storageKey}: "${text}" is no match id; left out`));
    }
    return ids;
  }

  /** Writes the newest 100 pins; the list in memory keeps them all until the next start. */
  private save(ids: readonly number[]): void {
    const written =
      ids.length === 0
        ? this.storage.remove(this.storageKey)
        : this.storage.putStringList(this.storageKey, ids.slice(0, MAX_STORED_PINS).map(String));
    written.catch((error: unknown) => this.logger?.e(error));
  }
}
