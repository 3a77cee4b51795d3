// A sender's settings: pin, do not disturb and clearing its messages, recorded for the pages below.
import { RxContentBloc, Success, type Result } from "#foundation";
import { SenderMessageSettingChangeModel, type SenderDetailModel } from "../model/message-models.ts";
import { dataOrThrow } from "./result-data.ts";
import type { IMessageRemoteService } from "../service/message-remote-service.ts";

export class SenderMessageSettingBloc extends RxContentBloc<SenderDetailModel> {
  constructor(
    readonly channelId: number,
    private readonly service: IMessageRemoteService,
  ) {
    super();
    // The record is shared by the whole process. Reopening the same sender keeps it, so changes
    // not yet applied survive; opening another sender replaces it, and flags still waiting in the
    // old one are no longer reachable through current.
    const current = SenderMessageSettingChangeModel.current;
    if (current === undefined || current.channelId !== channelId) {
      SenderMessageSettingChangeModel.current = new SenderMessageSettingChangeModel(channelId);
    }
  }

  get change(): SenderMessageSettingChangeModel {
    // The constructor leaves a record in place, which is why the assertion holds.
    return SenderMessageSettingChangeModel.current!;
  }

  async getContentData(): Promise<SenderDetailModel> {
    return dataOrThrow(await this.service.getSenderDetail(this.channelId));
  }

  async setIsStick(value: boolean): Promise<Result<void>> {
    const result = await this.service.setIsStick(this.channelId, value);
    // Both the shown detail and the record wait for the server's yes, so after a refusal there is
    // nothing to roll back.
    if (result instanceof Success) this.#apply((detail) => (detail.ifTop = value), (change) => (change.isStick = value));
    return result;
  }

  async setIsNoDisturbing(value: boolean): Promise<Result<void>> {
    const result = await this.service.setIsNoDisturbing(this.channelId, value);
    if (result instanceof Success) this.#apply((detail) => (detail.ifLone = value), (change) => (change.isNoDisturbing = value));
    return result;
  }

  /** The pages below show the sender as cleared only once the server has cleared it. */
  async clearAllMessage(): Promise<Result<void>> {
    const result = await this.service.clearMessageSenderData(this.channelId);
    if (result instanceof Success) {
      // Two flags for two readers: the message page consumes isMessageCleared and the sender list
      // isContentCleared, each clearing only its own.
      this.change.isMessageCleared = true;
      this.change.isContentCleared = true;
    }
    return result;
  }

  override dispose(): void {
    super.dispose();
    this.service.dispose();
  }

  #apply(onDetail: (detail: SenderDetailModel) => void, onChange: (change: SenderMessageSettingChangeModel) => void): void {
    const detail = this.content.value;
    if (detail !== undefined) {
      // The detail is changed in place and the same object is published again, so a listener that
      // compares references sees no difference.
      onDetail(detail);
      if (!this.content.closed) this.content.next(detail);
    }
    // Runs even when no detail has been loaded, so the pages below still learn of the change.
    onChange(this.change);
  }
}
