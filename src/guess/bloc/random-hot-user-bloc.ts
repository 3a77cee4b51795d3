// The suggested predictors block: the server's random hot predictors, their follow buttons kept in step with
// follows made anywhere in the app.
import type { Subscription } from "rxjs";
import { SportsType, type IFollowUserService } from "#core";
import { RxContentBloc } from "#foundation";
import type { DataUserModel } from "../model/user-models.ts";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";
import { followChangeApplier } from "./follow-sync.ts";
import { dataOf } from "./load-error.ts";

export class RandomHotUserBloc extends RxContentBloc<DataUserModel[]> {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    followUserService: IFollowUserService,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
    // The applier gets a getter and a setter instead of a list, so each follow change works on the
    // rows shown at that moment, not on those of construction time.
    this.subscriptions.push(followUserService.followUser.subscribe(followChangeApplier(() => this.content.value, (list) => this.content.next(list))));
  }

  async getContentData(): Promise<DataUserModel[]> {
    // dataOf throws on a failure or on a success without data, so the load fails instead of
    // passing for an empty block.
    return dataOf(await this.remote.getRandomHotUserList(SportsType.football));
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    // The follow service belongs to the app and outlives this block, so the subscription has to be
    // ended here.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
