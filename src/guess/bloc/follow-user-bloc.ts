// Follows or unfollows one predictor; only a change the server accepted is told to the whole app.
import type { IFollowUserService } from "#core";
import { Success, type IDispose, type Result } from "#foundation";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";

export class FollowUserBloc implements IDispose {
  constructor(
    private readonly followUserService: IFollowUserService,
    private readonly remote: IGuessRemoteService,
  ) {}

  async setIsFollow(userId: number, isFollow: boolean, onError: (result: Result<void>) => void): Promise<void> {
    const result = await this.remote.setIsFollow(userId, isFollow);
    if (result instanceof Success) this.followUserService.setFollowUser({ userId, isFollow });
    else onError(result);
  }

  dispose(): void {
    this.remote.dispose();
  }
}
