// The unread count of comment replies that drives the message centre's comments tab dot.
import { BehaviorSubject, filter, type Observable } from "rxjs";
import { Success, type IDispose } from "#foundation";
import type { IMessageRemoteService } from "../service/message-remote-service.ts";

export class MessageMainBloc implements IDispose {
  readonly #commentNotReadCount = new BehaviorSubject<number | undefined>(undefined);

  /** The latest count; nothing until the server's count (or a clearing) arrives. */
  readonly commentNotReadCount: Observable<number> = this.#commentNotReadCount.pipe(filter((count): count is number => count !== undefined));

  constructor(private readonly service: IMessageRemoteService) {}

  get currentCommentNotReadCount(): number | undefined {
    return this.#commentNotReadCount.value;
  }

  /** A failure publishes nothing: the tab keeps no dot. */
  async loadCommentNotReadCount(): Promise<void> {
    const result = await this.service.getCommentNotReadCount();
    if (result instanceof Success && !this.#commentNotReadCount.closed) this.#commentNotReadCount.next((result as Success<number>).data);
  }

  clearCommentNotReadCount(): void {
    if (!this.#commentNotReadCount.closed) this.#commentNotReadCount.next(0);
  }

  dispose(): void {
    this.service.dispose();
    this.#commentNotReadCount.complete();
  }
}
