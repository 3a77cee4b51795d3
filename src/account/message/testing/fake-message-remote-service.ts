// An in-memory message service for the view-model tests: answers are set per operation, calls are recorded.
import { Failure, Paging, Success, type Result } from "#foundation";
import type { CommentModel } from "../model/comment-model.ts";
import { MessageListModel, MessageSenderListModel, MessageSenderModel, SenderDetailModel } from "../model/message-models.ts";
import type { IMessageRemoteService } from "../service/message-remote-service.ts";

/**
 * Builds a sender whose texts derive from its id: sender(5, 2) has 2 unread, the latest message
 * "latest 5" and the name "sender 5". The fields are assigned after construction, so they override
 * constructor values too, even channelid and notRead.
 */
export const sender = (channelid: number, notRead: number, fields: Partial<MessageSenderModel> = {}) =>
  Object.assign(new MessageSenderModel(channelid, false, false, false, false, notRead, `latest ${channelid}`, undefined, `sender ${channelid}`, "/h.png"), fields);

export class FakeMessageRemoteService implements IMessageRemoteService {
  readonly calls: string[] = [];
  /**
   * A function, called again for each list request, so a test can hand out fresh models or change
   * the list between two loads.
   */
  senders: () => MessageSenderModel[] = () => [];
  total = 0;
  /**
   * One answer shared by all void operations. It stays in force until it is replaced, so after
   * fail() they keep failing.
   */
  voidResult: Result<void> = new Success<void>(undefined, "ok");
  detail = new SenderDetailModel(false, "sender", "/h.png", undefined, true, false, false, undefined, undefined);
  disposed = false;

  getCommentPaging(pageIndex: number | undefined): Promise<Result<Paging<CommentModel>>> {
    // An undefined index is recorded as "comments undefined", which lets a test tell it from an
    // explicit page number.
    this.calls.push(`comments ${pageIndex}`);
    return Promise.resolve(new Success(new Paging<CommentModel>([])));
  }
  getCommentNotReadCount(): Promise<Result<number>> {
    // A fixed count that leaves no entry in calls, so assertions on the call list needn't allow
    // for it.
    return Promise.resolve(new Success(2));
  }
  getMessageSenderList(): Promise<Result<MessageSenderListModel>> {
    this.calls.push("senders");
    return Promise.resolve(new Success(new MessageSenderListModel(this.senders(), this.total)));
  }
  getSenderMessageList(id: number): Promise<Result<MessageListModel>> {
    this.calls.push(`messages ${id}`);
    return Promise.resolve(new Success(new MessageListModel("sender", [])));
  }
  getSenderDetail(id: number): Promise<Result<SenderDetailModel>> {
    this.calls.push(`detail ${id}`);
    return Promise.resolve(new Success(this.detail));
  }
  clearMessageSenderData(id: number) {
    return this.#void(`clear ${id}`);
  }
  deleteMessageSenderInList(id: number) {
    return this.#void(`delete ${id}`);
  }
  setIsNoDisturbing(id: number, value: boolean) {
    return this.#void(`lone ${id} ${value}`);
  }
  setIsStick(id: number, value: boolean) {
    return this.#void(`top ${id} ${value}`);
  }
  markAllSenderReaded() {
    return this.#void("read all");
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * Affects the void operations alone; the list and detail requests go on succeeding.
   */
  fail(message = "failed"): void {
    this.voidResult = new Failure<void>(message);
  }
  /**
   * Records the call before answering, so calls that are set to fail appear in the list as well.
   */
  #void(call: string): Promise<Result<void>> {
    this.calls.push(call);
    return Promise.resolve(this.voidResult);
  }
}
