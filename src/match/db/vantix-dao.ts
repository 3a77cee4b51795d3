// The only door to the app database: the guest's blacklist.
import type { ILogger } from "#foundation";
import { AsyncLock } from "./async-lock.ts";
import { runLockedWrite } from "./dao-write.ts";
import type { Blacklist, IBlacklistRepository } from "./vantix-entities.ts";
import { VantixDbContext } from "./vantix-db-context.ts";

export interface VantixDAORead {
  /** The guest's rows, newest first. */
  getBlacklists(): Promise<Blacklist[]>;
}

export interface VantixDAOWrite {
  /** Stores the row, replacing the row of its id; a row without id becomes a new row. Gives the row id. */
  insertBlacklist(row: Blacklist): Promise<number | undefined>;
  /** Deletes every guest row of that target; gives the number of rows deleted. */
  deleteBlacklist(targetId: number, targetType: number): Promise<number | undefined>;
}

export class VantixDAO implements VantixDAORead, VantixDAOWrite {
  constructor(
    readonly logger: ILogger,
    readonly blacklistRepository: IBlacklistRepository,
    readonly lock: AsyncLock = new AsyncLock(),
  ) {}

  async getBlacklists(): Promise<Blacklist[]> {
    const rows = await this.blacklistRepository.query({ where: "loginUserId IS NULL", whereArgs: [], orderBy: "createTime DESC" });
    return rows ?? [];
  }

  insertBlacklist(row: Blacklist): Promise<number | undefined> {
    return this.#write(() => this.blacklistRepository.insert(row));
  }

  deleteBlacklist(targetId: number, targetType: number): Promise<number | undefined> {
    return this.#write(() =>
      this.blacklistRepository.delete("loginUserId IS NULL AND targetType = ? AND targetId = ?", [targetType, targetId]),
    );
  }

  #write<T>(action: () => Promise<T>): Promise<T> {
    return runLockedWrite(this.lock, this.logger, "VantixDAO", VantixDbContext.fileName, action);
  }
}
