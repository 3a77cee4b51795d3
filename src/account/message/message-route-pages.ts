// The route argument classes of the message centre: the centre itself, one sender's messages and its settings.
import { RouteArgument, RouterPage, type QueryMap } from "#foundation";

/** A sender's channel id: a decimal integer of at most 15 digits. */
function channelIdOf(query: QueryMap): number {
  return RouteArgument.integer(query, "channelId", { maxDigits: 15 });
}

/** "/messagemain": the message centre; opens on the comments tab only with isCommentPage=true. */
export class MessageMain extends RouterPage {
  static readonly routeName = "MessageMain";
  constructor(readonly isCommentPage?: boolean) {
    super();
  }
  toJson(): { isCommentPage: boolean | undefined } {
    return { isCommentPage: this.isCommentPage };
  }
  static fromJson(query: QueryMap): MessageMain {
    return new MessageMain(RouteArgument.optionalFlag(query, "isCommentPage"));
  }
}

/** "/sendermessage?channelId=n": one sender's messages. */
export class SenderMessage extends RouterPage {
  static readonly routeName = "SenderMessage";
  constructor(readonly channelId: number) {
    super();
  }
  toJson(): { channelId: number } {
    return { channelId: this.channelId };
  }
  static fromJson(query: QueryMap): SenderMessage {
    return new SenderMessage(channelIdOf(query));
  }
}

/** "/sendermessagesetting?channelId=n": one sender's settings. */
export class SenderMessageSetting extends RouterPage {
  static readonly routeName = "SenderMessageSetting";
  constructor(readonly channelId: number) {
    super();
  }
  toJson(): { channelId: number } {
    return { channelId: this.channelId };
  }
  static fromJson(query: QueryMap): SenderMessageSetting {
    return new SenderMessageSetting(channelIdOf(query));
  }
}
