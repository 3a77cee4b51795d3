// One sender's messages, with the sender's name for the page title.
import { BehaviorSubject, type Observable } from "rxjs";
import { RxContentBloc } from "#foundation";
import type { MessageListModel, MessageModel, SenderMessageSettingChangeModel } from "../model/message-models.ts";
import { dataOrThrow } from "./result-data.ts";
import type { IMessageRemoteService } from "../service/message-remote-service.ts";

export class SenderMessageBloc extends RxContentBloc<MessageModel[]> {
  /**
   * Keeps the whole answer, since content carries only the messages and the sender's name would be
   * lost; undefined until the first load succeeds.
   */
  readonly #messageList = new BehaviorSubject<MessageListModel | undefined>(undefined);

  constructor(
    readonly channelId: number,
    private readonly service: IMessageRemoteService,
  ) {
    super();
  }

  get messageList(): Observable<MessageListModel | undefined> {
    return this.#messageList;
  }

  async getContentData(): Promise<MessageModel[]> {
    const data = dataOrThrow(await this.service.getSenderMessageList(this.channelId));
    this.#messageList.next(data);
    return data.messgeList;
  }

  /** Empties the page when this sender's messages were cleared in its settings. */
  updateContent(change: SenderMessageSettingChangeModel): void {
    if (change.channelId !== this.channelId || change.isMessageCleared !== true) return;
    // Only content is emptied; messageList keeps the loaded answer, and with it the name for the
    // title.
    this.content.next([]);
    // The flag is used up here; left set, applying the same record again would empty messages
    // loaded in the meantime. The record's other flags stay for the sender list.
    change.isMessageCleared = undefined;
  }

  override dispose(): void {
    super.dispose();
    this.service.dispose();
    this.#messageList.complete();
  }
}
