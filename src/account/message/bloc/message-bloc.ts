// The sender list of the message centre: its senders with their unread counts and the local operations on them.
import { BehaviorSubject, type Observable } from "rxjs";
import { Failure, RxContentBloc, type Result } from "#foundation";
import type { MessageSenderModel, SenderMessageSettingChangeModel } from "../model/message-models.ts";
import { dataOrThrow } from "./result-data.ts";
import type { IMessageRemoteService } from "../service/message-remote-service.ts";

export class MessageBloc extends RxContentBloc<MessageSenderModel[]> {
  readonly #totalNotReadCount = new BehaviorSubject<number | undefined>(undefined);

  constructor(private readonly service: IMessageRemoteService) {
    super();
  }

  /** The unread total over all senders; none until the first successful load. */
  get totalNotReadCount(): Observable<number | undefined> {
    return this.#totalNotReadCount;
  }

  get currentTotalNotReadCount(): number | undefined {
    return this.#totalNotReadCount.value;
  }

  async getContentData(): Promise<MessageSenderModel[]> {
    const list = dataOrThrow(await this.service.getMessageSenderList());
    this.#totalNotReadCount.next(list.totalNotread);
    return list.channelList;
  }

  /**
   * Marks every sender read at once while any of them shows unread messages, then tells the server. When the
   * server refuses, the counts come back as they were and the failure is answered; none when nothing was unread.
   */
  async markAllSenderReaded(): Promise<Result<void> | undefined> {
    const list = this.content.value ?? [];
    const total = this.#totalNotReadCount.value ?? 0;
    if (total <= 0 && !list.some((sender) => sender.notRead > 0)) return undefined;
    const before = list.map((sender) => [sender, sender.notRead] as const);
    for (const sender of list) sender.notRead = 0;
    this.#publish(list);
    this.#totalNotReadCount.next(0);
    const result = await this.service.markAllSenderReaded();
    if (result instanceof Failure && !this.#disposed) {
      for (const [sender, notRead] of before) sender.notRead = notRead;
      this.#totalNotReadCount.next(total);
      this.#publish(this.content.value ?? list);
    }
    return result;
  }

  /** Opening a sender: its badge goes, and the total drops by its count, never below 0. */
  updateNotReadCount(channelid: number, notRead: number): void {
    if (notRead < 1) return;
    const total = this.#totalNotReadCount.value;
    if (total !== undefined) this.#totalNotReadCount.next(Math.max(0, total - notRead));
    const list = this.content.value;
    const sender = list?.find((item) => item.channelid === channelid);
    if (list && sender) {
      sender.notRead = 0;
      this.#publish(list);
    }
  }

  /**
   * Removes the sender from the list at once, then tells the server; when the server refuses, the list comes back
   * as it was and the failure is answered.
   */
  async deleteMessageSenderInList(channelid: number): Promise<Result<void>> {
    const before = this.content.value ?? [];
    const after = before.filter((sender) => sender.channelid !== channelid);
    this.#publish(after);
    const result = await this.service.deleteMessageSenderInList(channelid);
    if (result instanceof Failure && !this.#disposed && this.content.value === after) this.#publish(before);
    return result;
  }

  /** Applies what a sender's settings page changed; the record's consumed flags are cleared. */
  updateMessageSender(change: SenderMessageSettingChangeModel): void {
    const list = this.content.value;
    const sender = list?.find((item) => item.channelid === change.channelId);
    if (!list || !sender) return;
    let changed = false;
    if (change.isStick !== undefined) {
      sender.ifTop = change.isStick;
      change.isStick = undefined;
      changed = true;
    }
    if (change.isNoDisturbing !== undefined) {
      change.isNoDisturbing = undefined;
      changed = true;
    }
    if (change.isContentCleared === true) {
      sender.sendContent = undefined;
      change.isContentCleared = undefined;
      changed = true;
    }
    if (changed) this.#publish(list);
  }

  #disposed = false;

  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    super.dispose();
    this.service.dispose();
    this.#totalNotReadCount.complete();
  }

  #publish(list: MessageSenderModel[]): void {
    if (!this.#disposed) this.content.next(list);
  }
}
