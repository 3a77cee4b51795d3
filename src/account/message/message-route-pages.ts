// The route argument classes of the message centre: the centre itself, one sender's messages and its settings.
import { RouterPage, type QueryMap } from "#foundation";

export class ChannelIdArgumentError extends TypeError {
  constructor(value: unknown) {
    super(`channelId is not a decimal integer: ${String(value).slice(0, 40)}`);
    this.name = "ChannelIdArgumentError";
  }
}

function channelIdOf(query: QueryMap): number {
  const value = query["channelId"];
  if (typeof value !== "string" || !/^-?\d{1,15}$/.test(value)) throw new ChannelIdArgumentError(value);
  return Number(value);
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
    const value = query["isCommentPage"];
    return new MessageMain(value === undefined ? undefined : value === "true");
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
