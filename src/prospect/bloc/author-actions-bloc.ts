// What an author's page and an article's menu do besides loading: the blacklist of expert authors and the login
// state their buttons ask for. A blacklist change is shown once the write succeeded; a failed write is reported.
import { map, type Observable } from "rxjs";
import { BlacklistTargetType, type IBlacklistService, type IUserLoginManager } from "#core";
import type { IDispose } from "#foundation";

export interface BlacklistTarget {
  readonly tagId: number;
  readonly name: string;
  readonly picture?: string | undefined;
}

export class AuthorActionsBloc implements IDispose {
  constructor(
    private readonly blacklistService: IBlacklistService,
    private readonly userLoginManager: IUserLoginManager,
  ) {}

  get isLogged(): boolean {
    return this.userLoginManager.currentUser !== undefined;
  }

  isBlacklisted(tagId: number): Observable<boolean> {
    return this.blacklistService.blacklists(BlacklistTargetType.prospectUser).pipe(map((list) => list.some((entry) => entry.targetId === tagId)));
  }

  /** Adds the author, or removes a listed one; answers whether the author is listed now. Fails when the write does. */
  async toggleBlacklist(target: BlacklistTarget, listed: boolean): Promise<boolean> {
    if (listed) {
      await this.blacklistService.removeBlacklist(BlacklistTargetType.prospectUser, target.tagId);
      return false;
    }
    await this.blacklistService.addBlacklist(BlacklistTargetType.prospectUser, { targetId: target.tagId, targetName: target.name, targetAvatar: target.picture });
    return true;
  }

  dispose(): void {
    // Holds shared services only.
  }
}
