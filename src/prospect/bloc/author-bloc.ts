// The list of expert authors of one sport, with its follow button's request. A follow is confirmed, not
// optimistic: the list changes only when the app-wide follow broadcast reaches it, like every other page that
// shows the author.
import { dataOrThrow } from "./result-data.ts";
import type { Subscription } from "rxjs";
import type { IFollowUserService } from "#core";
import { Failure, RxContentBloc } from "#foundation";
import type { AuthorPlusModel } from "../model/article-models.ts";
import type { AuthorFocusType } from "../model/prospect-enums.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";

export class AuthorBloc extends RxContentBloc<AuthorPlusModel[]> {
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly focusType: AuthorFocusType,
    private readonly followUserService: IFollowUserService,
    private readonly remoteService: IProspectRemoteService,
  ) {
    super();
    this.#subscriptions.push(
      followUserService.followUser.subscribe(({ userId, isFollow }) => {
        const authors = this.content.value;
        const author = authors?.find((candidate) => candidate.tagId === userId);
        if (authors === undefined || author === undefined) return;
        author.ifLiked = isFollow;
        this.content.next(authors);
      }),
    );
  }

  async getContentData(): Promise<AuthorPlusModel[]> {
    return dataOrThrow(await this.remoteService.getAllAuthorList(this.focusType)) ?? [];
  }

  /** Sends the follow or unfollow; a failure goes to `onFailure`, a success is broadcast app-wide. */
  async setIsFollowAuthor(tagId: number, follow: boolean, onFailure: (failure: Failure<void>) => void): Promise<void> {
    const result = await this.remoteService.setIsFollowAuthor(tagId, follow);
    if (result instanceof Failure) {
      onFailure(result as Failure<void>);
      return;
    }
    this.followUserService.setFollowUser({ userId: tagId, isFollow: follow });
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
  }
}
