// One entry of the user's blacklist.
import type { Observable } from "rxjs";
import { token } from "#foundation";

export interface BlacklistModel {
  readonly targetId: number;
  readonly targetName: string;
  readonly targetAvatar?: string | undefined;
}

/** The user's blacklist by target type; the member package registers it. */
export interface IBlacklistService {
  /** The entries of one target type: the current list at once, then every change. */
  blacklists(targetType: number): Observable<readonly BlacklistModel[]>;
  addBlacklist(targetType: number, model: BlacklistModel): Promise<unknown>;
  removeBlacklist(targetType: number, targetId: number): Promise<unknown>;
  /** Waits for the stored lists; rejects when they cannot be read (the next call tries again). */
  load?(): Promise<void>;
}

export const IBlacklistService = token<IBlacklistService>("IBlacklistService");
