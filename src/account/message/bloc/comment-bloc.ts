// The paged replies to the user's forum topics and comments.
import { RxPagingBloc, type Paging } from "#foundation";
import type { CommentModel } from "../model/comment-model.ts";
import { dataOrThrow } from "./result-data.ts";
import type { IMessageRemoteService } from "../service/message-remote-service.ts";

/**
 * An undefined index asks for the first page; the request then carries no pageIndex.
 */
export class CommentBloc extends RxPagingBloc<CommentModel> {
  constructor(private readonly service: IMessageRemoteService) {
    super();
  }

  async getPagingData(pageIndex: number | undefined): Promise<Paging<CommentModel>> {
    return dataOrThrow(await this.service.getCommentPaging(pageIndex));
  }

  override dispose(): void {
    super.dispose();
    // The bloc owns its service, so an instance handed to one bloc must not be given to another.
    this.service.dispose();
  }
}
