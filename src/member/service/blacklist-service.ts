// The device's blacklist: blocked forum groups, forum users and expert authors, stored in "vantix.db" (rows without a
// login user) and held per kind of target. Adding and removing change the list at once and wait for the database;
// a write that fails puts the list back and fails the call. A change asked for before the start-up load has published
// waits for it, so the stored list cannot overwrite it. A failed load is told to whoever waits for the list (`load`),
// and the lists are read again when another tab of the app changes them.
import { BehaviorSubject, filter, type Observable } from "rxjs";
import type { BlacklistModel, IBlacklistService } from "#core";
import { PendingRecords, SystemClock, type Clock, type ILogger, type IStorage, type ITabNotices, TabNotices } from "#foundation";
import type { VantixDAORead, VantixDAOWrite } from "#match";

export const BlacklistTargetType = { korvel: 1, korvelUser: 2, prospectUser: 3 } as const;
export type BlacklistTargetType = (typeof BlacklistTargetType)[keyof typeof BlacklistTargetType];

const TARGET_TYPES: readonly BlacklistTargetType[] = [BlacklistTargetType.korvel, BlacklistTargetType.korvelUser, BlacklistTargetType.prospectUser];

const BLACKLIST_TOPIC = "blacklist";
/** Key-value store: JSON list of `PendingChange`, the blacklist changes whose database write has not ended. */
export const BLACKLIST_PENDING_KEY = "blacklistPendingChanges";

/** A block (with what the row needs) or, without `add`, an unblock. */
interface PendingChange {
  targetType: number;
  targetId: number;
  add?: { targetName: string; targetAvatar?: string | undefined; createTime: number };
}

function isPendingChange(value: unknown): value is PendingChange {
  const change = value as PendingChange | null;
  if (typeof change !== "object" || change === null || !Number.isSafeInteger(change.targetType) || !Number.isSafeInteger(change.targetId)) return false;
  return change.add === undefined || (typeof change.add.targetName === "string" && Number.isFinite(change.add.createTime));
}

type Lists = Map<number, BehaviorSubject<readonly BlacklistModel[] | undefined>>;

export class BlacklistService implements IBlacklistService {
  private readonly lists: Lists = new Map(TARGET_TYPES.map((type) => [type, new BehaviorSubject<readonly BlacklistModel[] | undefined>(undefined)]));
  /** Settles once the start-up load has published (or failed). */
  readonly loaded: Promise<void>;

  /** The failure of the last load, while no load has succeeded since. */
  private loadFailure: unknown;
  private readonly notices: ITabNotices;
  /** The changes made but maybe not yet in the database (the tab may close before the write lands). */
  private readonly pending: PendingRecords<PendingChange> | undefined;

  constructor(
    private readonly dao: VantixDAORead & VantixDAOWrite,
    private readonly options: { logger?: ILogger; clock?: Clock; notices?: ITabNotices; storage?: IStorage } = {},
  ) {
    this.notices = options.notices ?? TabNotices.shared();
    this.pending = options.storage && new PendingRecords(options.storage, BLACKLIST_PENDING_KEY, isPendingChange, options.logger);
    this.loaded = this.loadBlacklists();
    // Another tab blocked or unblocked someone: its list is read again.
    this.notices.heard(BLACKLIST_TOPIC).subscribe(() => void this.loadBlacklists());
  }

  /**
   * Waits for the lists; after a failed load (the device database could not be opened) loads them again and
   * rejects with the failure when that fails too.
   */
  async load(): Promise<void> {
    await this.loaded;
    if (this.loadFailure === undefined) return;
    await this.loadBlacklists();
    if (this.loadFailure !== undefined) throw this.loadFailure instanceof Error ? this.loadFailure : new Error("The blacklist cannot be read", { cause: this.loadFailure });
  }

  private subject(targetType: number): BehaviorSubject<readonly BlacklistModel[] | undefined> | undefined {
    return this.lists.get(targetType);
  }

  /** Notes `change` as pending (in place of its target's earlier one), or (without it) takes the note of `done` away. */
  private notePending(change: PendingChange | undefined, done?: PendingChange): void {
    const target = change ?? done;
    if (this.pending === undefined || target === undefined) return;
    const sameTarget = (item: PendingChange) => item.targetType === target.targetType && item.targetId === target.targetId;
    if (change !== undefined) this.pending.put(change, sameTarget);
    else this.pending.remove(sameTarget);
  }

  /** Writes the changes the user saw done whose database write was cut off. */
  private async replayPending(): Promise<void> {
    for (const change of this.pending?.list() ?? []) {
      if (change.add !== undefined) {
        await this.dao.insertBlacklist({ ...change.add, targetType: change.targetType, targetId: change.targetId, createTime: new Date(change.add.createTime) });
      } else {
        await this.dao.deleteBlacklist(change.targetId, change.targetType);
      }
      this.notePending(undefined, change);
    }
  }

  private async loadBlacklists(): Promise<void> {
    let rows;
    try {
      await this.replayPending();
      rows = await this.dao.getBlacklists();
    } catch (error) {
      this.options.logger?.e("BlacklistService - Loading the blacklist failed", error);
      this.loadFailure = error;
      return;
    }
    this.loadFailure = undefined;
    for (const type of TARGET_TYPES) {
      const models = rows
        .filter((row) => row.targetType === type && (row.loginUserId === undefined || row.loginUserId === null))
        .map((row): BlacklistModel => ({ targetId: row.targetId, targetName: row.targetName, targetAvatar: row.targetAvatar ?? undefined }));
      this.subject(type)?.next(models);
    }
  }

  /** The list of one kind of target: the latest list and every later one; nothing before the load has published. */
  blacklists(targetType: number): Observable<readonly BlacklistModel[]> {
    const subject = this.subject(targetType);
    if (subject === undefined) return new BehaviorSubject<readonly BlacklistModel[]>([]);
    return subject.pipe(filter((list): list is readonly BlacklistModel[] => list !== undefined));
  }

  /** The current list, or an empty one before the load has published. */
  currentBlacklist(targetType: number): readonly BlacklistModel[] {
    return this.subject(targetType)?.value ?? [];
  }

  /** Blocks a target; one already blocked is not added twice. */
  async addBlacklist(targetType: number, entry: BlacklistModel): Promise<void> {
    const subject = this.subject(targetType);
    if (subject === undefined) throw new RangeError(`Unknown blacklist target type ${targetType}`);
    // Noted before anything waits: the tab may close while the database is still opening.
    const createTime = (this.options.clock ?? SystemClock).now();
    const change: PendingChange = { targetType, targetId: entry.targetId, add: { targetName: entry.targetName, targetAvatar: entry.targetAvatar, createTime } };
    this.notePending(change);
    try {
      await this.loaded;
      const before = subject.value ?? [];
      if (before.some((item) => item.targetId === entry.targetId)) return;
      subject.next([...before, entry]);
      try {
        await this.dao.insertBlacklist({
          targetType,
          targetId: entry.targetId,
          targetName: entry.targetName,
          targetAvatar: entry.targetAvatar,
          createTime: new Date(createTime),
        });
      } catch (error) {
        subject.next(before);
        throw error;
      }
    } finally {
      this.notePending(undefined, change);
    }
    this.notices.publish(BLACKLIST_TOPIC);
  }

  async removeBlacklist(targetType: number, targetId: number): Promise<void> {
    const subject = this.subject(targetType);
    const change: PendingChange = { targetType, targetId };
    this.notePending(change);
    try {
      await this.loaded;
      const before = subject?.value;
      if (subject !== undefined && before !== undefined && before.length > 0) subject.next(before.filter((item) => item.targetId !== targetId));
      try {
        await this.dao.deleteBlacklist(targetId, targetType);
      } catch (error) {
        if (subject !== undefined && before !== undefined) subject.next(before);
        throw error;
      }
    } finally {
      this.notePending(undefined, change);
    }
    this.notices.publish(BLACKLIST_TOPIC);
  }
}
