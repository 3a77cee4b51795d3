// The message centre's requests: comment replies of the forum and the senders' messages with their settings. Never
// throws: every operation answers a Result.
import { fromBinary } from "@bufbuild/protobuf";
import {
  HttpClientBytesExt,
  HttpClientJsonExt,
  HttpRequestExt,
  HttpRequestHttpResultExt,
  HttpResult,
  RemoteService,
  type HttpClient,
} from "#core";
import { Paging, type IDispose, type Result } from "#foundation";
import { IMessageRemoteService as IMessageRemoteServiceKey } from "./message-tokens.ts";
import { withQuery } from "../../account_api/account-remote-service.ts";
import { KorvelNewCommentListSchema } from "../../generated/protos/korvel_comment_pb.ts";
import { CommentModel } from "../model/comment-model.ts";
import { MessageListModel, MessageSenderListModel, SenderDetailModel } from "../model/message-models.ts";

/**
 * The contract that the HTTP service below and the in-memory test service both implement, so a new
 * operation has to be added to both. Operations that take an id address one sender, and failures
 * come back inside the Result rather than as a rejected promise.
 */
export interface IMessageRemoteService extends IDispose {
  getCommentPaging(pageIndex: number | undefined): Promise<Result<Paging<CommentModel>>>;
  getCommentNotReadCount(): Promise<Result<number>>;
  getMessageSenderList(): Promise<Result<MessageSenderListModel>>;
  getSenderMessageList(id: number): Promise<Result<MessageListModel>>;
  getSenderDetail(id: number): Promise<Result<SenderDetailModel>>;
  clearMessageSenderData(id: number): Promise<Result<void>>;
  deleteMessageSenderInList(id: number): Promise<Result<void>>;
  setIsNoDisturbing(id: number, value: boolean): Promise<Result<void>>;
  setIsStick(id: number, value: boolean): Promise<Result<void>>;
  markAllSenderReaded(): Promise<Result<void>>;
}

/**
 * Exports the container key under the interface's own name. TypeScript keeps types and values
 * apart, so a single import of this name serves both as the type and as the key to resolve.
 */
export const IMessageRemoteService = IMessageRemoteServiceKey;

export const MessageRequestPaths = {
  commentSummary: "/korvel/GetCommentSummary",
  commentRedPot: "/korvel/CommentRedPot",
  senderList: "/Member/JsonMessasgeChannel",
  senderMessages: "/Member/JsonMessageChannelList",
  senderDetail: "/Member/JsonMessageChannelDetail",
  removeSender: "/Member/JsonRemoveMessageChannel",
  updateSender: "/Member/JsonUpdateMessageChannel",
  markAllRead: "/Member/JsonMessageChannelRead",
} as const;

/**
 * Thrown inside the decoder of getCommentNotReadCount, within the request that toResult wraps, so
 * callers meet it as a failed Result.
 */
export class CommentCountFormatError extends TypeError {
  constructor() {
    super("The unread count of comment replies is not a whole number");
    this.name = "CommentCountFormatError";
  }
}

/** A page of replies; the next index follows while the server has more pages. */
export function commentPagingOf(bytes: Uint8Array): Paging<CommentModel> {
  const list = fromBinary(KorvelNewCommentListSchema, bytes);
  const items = list.CommentList.map((comment) => CommentModel.fromProto(comment));
  // Page numbers count up to and including PageCount: page 1 of 3 gives next index 2, while page 3
  // of 3, or 0 of 0, gives undefined, which ends the paging.
  return new Paging(items, list.PageIndex < list.PageCount ? list.PageIndex + 1 : undefined);
}

/**
 * Requests take two shapes here. The comment calls decode the body directly, as protobuf bytes or
 * a bare number, while the sender calls unwrap a JSON envelope first. The private helpers carry
 * the POST variants, so most operations only choose a path, a query and a decoder.
 */
export class MessageRemoteService extends RemoteService implements IMessageRemoteService {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getCommentPaging(pageIndex: number | undefined): Promise<Result<Paging<CommentModel>>> {
    // An undefined index is kept as undefined, because String(undefined) would put the text
    // "undefined" into the query.
    const uri = withQuery(MessageRequestPaths.commentSummary, { pageIndex: pageIndex === undefined ? undefined : String(pageIndex) });
    return HttpRequestExt.toResult(HttpClientBytesExt.getFromBytes(this.client, uri, commentPagingOf));
  }

  getCommentNotReadCount(): Promise<Result<number>> {
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, MessageRequestPaths.commentRedPot, (json) => {
        // The body is the bare number, without an envelope. Number.isInteger converts nothing, so
        // 3 passes while "3", null and 2.5 are rejected. It doesn't narrow the type either, hence
        // the cast below.
        if (!Number.isInteger(json)) throw new CommentCountFormatError();
        return json as number;
      }),
    );
  }

  getMessageSenderList(): Promise<Result<MessageSenderListModel>> {
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, MessageRequestPaths.senderList, (json) =>
        this.fromJsonHttpResult(json, MessageSenderListModel.fromJson),
      ),
    );
  }

  getSenderMessageList(id: number): Promise<Result<MessageListModel>> {
    return this.#post(MessageRequestPaths.senderMessages, { id: String(id) }, MessageListModel.fromJson);
  }

  getSenderDetail(id: number): Promise<Result<SenderDetailModel>> {
    return this.#post(MessageRequestPaths.senderDetail, { id: String(id) }, SenderDetailModel.fromJson);
  }

  clearMessageSenderData(id: number): Promise<Result<void>> {
    return this.#postVoid(MessageRequestPaths.removeSender, { id: String(id) });
  }

  /**
   * Uses the same path as clearMessageSenderData. The ifRealDel flag is the one difference between
   * the two requests, so without it this call would be sent as a clear.
   */
  deleteMessageSenderInList(id: number): Promise<Result<void>> {
    return this.#postVoid(MessageRequestPaths.removeSender, { id: String(id), ifRealDel: "true" });
  }

  /**
   * Sends just the flag being changed, and false travels as the text "false" rather than being
   * left out. setIsStick posts to the same path with ifTop in place of ifLone.
   */
  setIsNoDisturbing(id: number, value: boolean): Promise<Result<void>> {
    return this.#postVoid(MessageRequestPaths.updateSender, { id: String(id), ifLone: String(value) });
  }

  setIsStick(id: number, value: boolean): Promise<Result<void>> {
    return this.#postVoid(MessageRequestPaths.updateSender, { id: String(id), ifTop: String(value) });
  }

  markAllSenderReaded(): Promise<Result<void>> {
    return this.#postVoid(MessageRequestPaths.markAllRead, {});
  }

  /**
   * Closes the client received in the constructor, so that client must not be shared with code
   * that outlives this service.
   */
  dispose(): void {
    this.client.close();
  }

  /**
   * The parameters go into the query string of the POST. Callers hand over static fromJson
   * functions detached from their class, so a decoder must not depend on being called as a method
   * of it.
   */
  #post<T>(path: string, query: Record<string, string>, decode: (data: unknown) => T): Promise<Result<T>> {
    return HttpRequestExt.toResult(HttpClientJsonExt.postAsJson(this.client, withQuery(path, query), (json) => this.fromJsonHttpResult(json, decode)));
  }

  /**
   * For operations that return no data: the envelope is still parsed, so its outcome decides the
   * Result, but no decoder runs on its data.
   */
  #postVoid(path: string, query: Record<string, string>): Promise<Result<void>> {
    return HttpRequestHttpResultExt.toResultVoid(HttpClientJsonExt.postAsJson(this.client, withQuery(path, query), (json) => HttpResult.fromJson(json)));
  }
}
