// The recommended-authors sheet a newly registered user sees once: batches of authors drawn at random from all
// authors, every shown author with an id chosen at first, followed together in one request.
import { BehaviorSubject, type Observable } from "rxjs";
import { Success, type IDispose } from "#foundation";
import type { AuthorPlusModel } from "../model/article-models.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";

export const RECOMMEND_USERS_BATCH = 12;

export class RecommendUsersBloc implements IDispose {
  readonly #users = new BehaviorSubject<AuthorPlusModel[] | undefined>(undefined);
  readonly #showUsers = new BehaviorSubject<AuthorPlusModel[] | undefined>(undefined);
  readonly #followUserIds = new BehaviorSubject<number[]>([]);

  constructor(
    private readonly remoteService: IProspectRemoteService,
    private readonly count: number = RECOMMEND_USERS_BATCH,
    private readonly random: () => number = Math.random,
  ) {}

  get usersStream(): Observable<AuthorPlusModel[] | undefined> {
    return this.#showUsers;
  }
  get followUserIdsStream(): Observable<number[]> {
    return this.#followUserIds;
  }
  get followUserIds(): number[] {
    return this.#followUserIds.value;
  }

  /** Loads all authors and draws a first batch; true when there is one. */
  async getRecommendUsers(): Promise<boolean> {
    const result = await this.remoteService.getAllAuthorList();
    if (!(result instanceof Success)) return false;
    this.#users.next((result as Success<AuthorPlusModel[]>).data ?? []);
    this.change();
    return true;
  }

  /** Reshuffles all candidates and shows the first batch, every shown author with an id chosen. */
  change(): void {
    this.#followUserIds.next([]);
    this.#showUsers.next([]);
    const users = this.#users.value ?? [];
    for (let i = users.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [users[i], users[j]] = [users[j] as AuthorPlusModel, users[i] as AuthorPlusModel];
    }
    const shown = users.slice(0, this.count);
    this.#showUsers.next(shown);
    this.#followUserIds.next(shown.flatMap((user) => (user.tagId === undefined ? [] : [user.tagId])));
  }

  setFollowUser(author: AuthorPlusModel): void {
    const ids = [...this.#followUserIds.value];
    if (author.tagId !== undefined) {
      const at = ids.indexOf(author.tagId);
      if (at >= 0) ids.splice(at, 1);
      else ids.push(author.tagId);
    }
    this.#followUserIds.next(ids);
  }

  async followUsers(): Promise<boolean> {
    const result = await this.remoteService.followUsers(this.#followUserIds.value.map(String));
    return result instanceof Success;
  }

  dispose(): void {
    this.remoteService.dispose();
    this.#users.complete();
    this.#showUsers.complete();
    this.#followUserIds.complete();
  }
}
