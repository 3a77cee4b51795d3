// The records of the message centre and their strict readers: a required key that is missing or of another JSON
// type fails the whole answer, so no partial list ever reaches a page.
import { TextWormDateDecoder } from "#core";
import { JsonFields, UserRecordError, jsonObject } from "../../account/json-reader.ts";

/**
 * The fields are writable because MessageBloc edits rows in place: notRead when a sender is
 * opened, ifTop and sendContent when a settings change is applied.
 */
export class MessageSenderModel {
  constructor(
    public channelid: number,
    public ifOfficial: boolean,
    public ifWriter: boolean,
    public ifTop: boolean,
    public ifKeep: boolean,
    public notRead: number,
    public sendContent: string | undefined,
    public sendTime: Date | undefined,
    public senderName: string,
    public senderHeaderPic: string,
  ) {}

  static fromJson(value: unknown): MessageSenderModel {
    const json = new JsonFields(jsonObject(value, "channel"));
    const channelid = json.int("channelid");
    // Read only for the check: a missing or non-integer senderID throws, and the value itself is
    // not kept.
    json.int("senderID");
    json.optionalReal("ifLone");
    // Empty, absent and undecodable times all end as undefined, so a sender without a usable time
    // still appears in the list.
    const sendTime = noneIfEmpty(json.optionalText("sendTime"));
    return new MessageSenderModel(
      channelid,
      flag(json, "ifOfficial"),
      flag(json, "ifWriter"),
      flag(json, "ifTop"),
      json.bool("ifKeep"),
      json.int("notRead"),
      noneIfEmpty(json.optionalText("sendContent")),
      sendTime === undefined ? undefined : TextWormDateDecoder.decodeOrNull(sendTime),
      json.text("senderName"),
      json.text("senderHeaderPic"),
    );
  }
}

export class MessageSenderListModel {
  constructor(
    readonly channelList: MessageSenderModel[],
    readonly totalNotread: number,
  ) {}

  static fromJson(value: unknown): MessageSenderListModel {
    const json = new JsonFields(jsonObject(value, "data"));
    // One bad entry throws out of the map, and the whole list fails with it.
    const channelList = list(json, "channelList").map((item) => MessageSenderModel.fromJson(item));
    return new MessageSenderListModel(channelList, json.int("totalNotread"));
  }
}

export class MessageModel {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly sendTime: Date,
    readonly imagePath: string | undefined,
    readonly jumpUrl: string | undefined,
    readonly route: string | undefined,
  ) {}

  static fromJson(value: unknown): MessageModel {
    const json = new JsonFields(jsonObject(value, "message"));
    json.int("messageID");
    // A message must have a time, unlike a sender: a text such as "2024-06-10" does not decode and
    // fails the whole message list.
    const sendTime = TextWormDateDecoder.decodeOrNull(json.text("sendTime"));
    if (sendTime === undefined) throw new UserRecordError("sendTime", "a date text yyyyMMddHHmmss");
    return new MessageModel(
      json.text("title"),
      json.text("content"),
      sendTime,
      noneIfEmpty(json.optionalText("imagePath")),
      jumpUrlOf(json),
      noneIfEmpty(json.optionalText("route")),
    );
  }
}

export class MessageListModel {
  constructor(
    readonly senderName: string,
    readonly messgeList: MessageModel[],
  ) {}

  static fromJson(value: unknown): MessageListModel {
    const json = new JsonFields(jsonObject(value, "data"));
    // Checked for presence and type, then dropped; the caller already knows which channel it asked
    // for.
    json.int("channelid");
    const senderName = json.text("senderName");
    // The key has to match the answer letter for letter, so renaming the property must leave this
    // text as it is.
    return new MessageListModel(senderName, list(json, "messgeList").map((item) => MessageModel.fromJson(item)));
  }
}

/**
 * SenderMessageSettingBloc writes ifTop and ifLone into a loaded detail once the server has
 * accepted a switch.
 */
export class SenderDetailModel {
  constructor(
    public ifOfficial: boolean,
    public senderName: string,
    public senderHeaderPic: string,
    public profile: string | undefined,
    public ifShowTopBtn: boolean,
    public ifTop: boolean,
    public ifLone: boolean,
    public jumpUrl: string | undefined,
    public route: string | undefined,
  ) {}

  static fromJson(value: unknown): SenderDetailModel {
    const json = new JsonFields(jsonObject(value, "data"));
    json.int("channelid");
    return new SenderDetailModel(
      flag(json, "ifOfficial"),
      json.text("senderName"),
      json.text("senderHeaderPic"),
      noneIfEmpty(json.optionalText("profile")),
      flag(json, "ifShowTopBtn"),
      flag(json, "ifTop"),
      flag(json, "ifLone"),
      jumpUrlOf(json),
      noneIfEmpty(json.optionalText("route")),
    );
  }
}

/** What a sender's settings page changed, for the pages below it to apply when the user comes back. */
export class SenderMessageSettingChangeModel {
  /** The latest record of the process; replaced, never emptied. */
  static current: SenderMessageSettingChangeModel | undefined;

  /**
   * Undefined means unchanged or already applied, which is different from false: isStick false
   * tells the sender list to unpin the row. Readers reset a flag to undefined after applying it,
   * so the flags stay writable while channelId is fixed.
   */
  constructor(
    readonly channelId: number,
    public isStick?: boolean,
    public isNoDisturbing?: boolean,
    public isMessageCleared?: boolean,
    public isContentCleared?: boolean,
  ) {}
}

function noneIfEmpty(text: string | undefined): string | undefined {
  // Folds the empty text into undefined, so later code has a single form of "nothing" to test for.
  return text === undefined || text === "" ? undefined : text;
}

/** A flag is true exactly when its value is the number 1. */
function flag(json: JsonFields, key: string): boolean {
  // The raw value is compared without a type check, so true, "1", 0 and a missing key all read as
  // false and none of them throws.
  return json.raw(key) === 1;
}

function list(json: JsonFields, key: string): unknown[] {
  const value = json.raw(key);
  // Only the list itself is checked here; its entries stay unknown until each record's fromJson
  // reads them.
  if (!Array.isArray(value)) throw new UserRecordError(key, "a list");
  return value;
}

/** The external address: "jumpParam" only when "jumpType" is exactly "url_outer". */
function jumpUrlOf(json: JsonFields): string | undefined {
  // With jumpType "url_inner", or none at all, a jumpParam that is present is ignored. An empty
  // jumpParam also gives undefined.
  if (json.optionalText("jumpType") !== "url_outer") return undefined;
  return noneIfEmpty(json.optionalText("jumpParam"));
}
