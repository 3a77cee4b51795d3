/*
 * Checks the readers of the message records and the service that fetches them over a fake HTTP
 * layer. The first group feeds fixtures straight to fromJson and separates what is tolerated from
 * what fails a whole answer. The second group runs requests through the service, comparing the
 * query it sends and how an answer turns into a Success or a Failure. The fixtures supply a valid
 * record, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { NullThrownError } from "#core";
import { Failure, Success, type Result } from "#foundation";
import { bytesResponse, FakeHttp, jsonResponse } from "#foundation/testing";
import { CommentReplyType } from "../model/comment-model.ts";
import { MessageListModel, MessageSenderListModel, SenderDetailModel } from "../model/message-models.ts";
import { commentPageBytes, detailJson, envelope, messageJson, messageService, senderJson } from "../testing/message-fixtures.ts";

/**
 * Asserts success before unwrapping, so an unexpected Failure stops the test here and not at a
 * later property access. The cast is needed because expect does not narrow the type.
 */
const dataOf = <T>(result: Result<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data!;
};

describe("message records", () => {
  it("a sender decodes its flags, optional texts and time", () => {
    // The second sender probes the edges: ifTop is the text "1", not the number, and so reads as
    // false, while the empty sendContent and sendTime become undefined.
    const list = MessageSenderListModel.fromJson({ channelList: [senderJson(), senderJson({ channelid: 6, ifOfficial: 1, ifTop: "1", sendContent: "", sendTime: "" })], totalNotread: 4 });
    expect(list.totalNotread).toBe(4);
    const [author, official] = list.channelList;
    expect(author).toMatchObject({ channelid: 5, ifWriter: true, ifOfficial: false, ifKeep: false, notRead: 3, sendContent: "新文章" });
    // toISOString prints UTC whatever the local zone, so the decoder has to produce exactly this
    // instant.
    expect(author!.sendTime?.toISOString()).toBe("2024-06-10T00:30:00.000Z");
    expect(official).toMatchObject({ ifOfficial: true, ifTop: false, sendContent: undefined, sendTime: undefined });
  });

  // A bad time costs a sender only its time; the same fault in a message fails the list, as a
  // later case shows.
  it.each([
    { name: "undecodable time", sendTime: "yesterday" },
    { name: "null time", sendTime: null },
  ])("a sender with an $name keeps no time", ({ sendTime }) => {
    expect(MessageSenderListModel.fromJson({ channelList: [senderJson({ sendTime })], totalNotread: 0 }).channelList[0]!.sendTime).toBeUndefined();
  });

  // Each row spoils one field. ifKeep as 1 fails because that key is read as a boolean, although 1
  // is the very value that makes ifOfficial or ifTop true.
  it.each([
    { name: "no ifKeep", sender: senderJson({ ifKeep: undefined }) },
    { name: "ifKeep as a number", sender: senderJson({ ifKeep: 1 }) },
    { name: "no senderID", sender: senderJson({ senderID: undefined }) },
    { name: "channelid as text", sender: senderJson({ channelid: "5" }) },
    { name: "fractional notRead", sender: senderJson({ notRead: 1.5 }) },
    { name: "no senderName", sender: senderJson({ senderName: undefined }) },
    { name: "senderHeaderPic null", sender: senderJson({ senderHeaderPic: null }) },
    { name: "sendContent as a number", sender: senderJson({ sendContent: 3 }) },
  ])("a sender list fails as a whole on $name", ({ sender }) => {
    // The valid sender comes first, so a reader that returned the entries read so far would not
    // throw and would be caught here.
    expect(() => MessageSenderListModel.fromJson({ channelList: [senderJson(), sender], totalNotread: 3 })).toThrow(TypeError);
  });

  // The link depends on both jump fields, the route on neither: the first row keeps both, while
  // the second and third lose the link for an empty address and for another jump type.
  it.each([
    { name: "url_outer with a link and a route", fields: { jumpType: "url_outer", jumpParam: "https://a.test/x", route: "/web?url=x" }, jumpUrl: "https://a.test/x", route: "/web?url=x" },
    { name: "url_outer with an empty link", fields: { jumpType: "url_outer", jumpParam: "" }, jumpUrl: undefined, route: undefined },
    { name: "another jump type", fields: { jumpType: "url_inner", jumpParam: "https://a.test/x" }, jumpUrl: undefined, route: undefined },
    { name: "empty route and picture", fields: { route: "", imagePath: "" }, jumpUrl: undefined, route: undefined },
  ])("message links: $name", ({ fields, jumpUrl, route }) => {
    const message = MessageListModel.fromJson({ channelid: 5, senderName: "老王", messgeList: [messageJson(fields)] }).messgeList[0]!;
    expect({ jumpUrl: message.jumpUrl, route: message.route, imagePath: message.imagePath }).toEqual({ jumpUrl, route, imagePath: undefined });
  });

  // The first row holds a readable date that is not in the yyyyMMddHHmmss form, and that is enough
  // to refuse the list.
  it.each([
    { name: "undecodable time", message: messageJson({ sendTime: "2024-06-10" }) },
    { name: "no time", message: messageJson({ sendTime: undefined }) },
    { name: "no messageID", message: messageJson({ messageID: undefined }) },
    { name: "title null", message: messageJson({ title: null }) },
  ])("a message list fails as a whole on $name", ({ message }) => {
    expect(() => MessageListModel.fromJson({ channelid: 5, senderName: "老王", messgeList: [messageJson(), message] })).toThrow(TypeError);
  });

  it("a sender detail reads its flags and prefers nothing over a non-1 flag", () => {
    // ifLone is the boolean true here, which is not the number 1, so the flag is expected to be
    // false.
    const detail = SenderDetailModel.fromJson(detailJson({ ifTop: 1, ifLone: true, profile: "" }));
    expect(detail).toMatchObject({ ifShowTopBtn: true, ifTop: true, ifLone: false, profile: undefined, jumpUrl: "https://example.com/5" });
    expect(() => SenderDetailModel.fromJson(detailJson({ channelid: undefined }))).toThrow(TypeError);
  });
});

describe("message remote service", () => {
  // Page 1 of 3 is followed by 2; page 3 of 3 has no successor, and undefined is how the paging
  // says so.
  it.each([
    { name: "one page of three", index: 1, count: 3, next: 2 },
    { name: "the last page", index: 3, count: 3, next: undefined },
  ])("comment paging: $name", async ({ index, count, next }) => {
    const http = new FakeHttp().get("/korvel/GetCommentSummary", () => bytesResponse(commentPageBytes(index, count, [1, 2])));
    // The first page is asked for without an index, the way a first load does it.
    const paging = dataOf(await messageService(http).getCommentPaging(index === 1 ? undefined : index));
    expect(paging.nextPageIndex).toBe(next);
    expect(paging.items.map((c) => c.replyType)).toEqual([CommentReplyType.topic, CommentReplyType.comment]);
    // searchParams.get gives null for an absent key, so this proves that the first request leaves
    // pageIndex out instead of sending an empty or "undefined" text.
    expect(http.requests[0]!.url.searchParams.get("pageIndex")).toBe(index === 1 ? null : String(index));
  });

  // Only 1 and 2 are known reply types. In the first row a valid reply precedes the one of type 0,
  // and still no part of the page is delivered.
  it.each([
    { name: "a reply of type 0", body: commentPageBytes(1, 1, [1, 0]) },
    { name: "a reply of type 3", body: commentPageBytes(1, 1, [3]) },
    { name: "bytes that are no message", body: new Uint8Array([0xff, 0xff, 0xff]) },
  ])("a comment page fails as a whole on $name", async ({ body }) => {
    const http = new FakeHttp().get("/korvel/GetCommentSummary", () => bytesResponse(body));
    expect(await messageService(http).getCommentPaging(undefined)).toBeInstanceOf(Failure);
  });

  // This endpoint answers with a bare JSON integer, so a 7 wrapped in the usual envelope is
  // refused just like a fraction or a text.
  it.each([
    { name: "an integer", body: 7, count: 7 },
    { name: "a fraction", body: 1.5, count: undefined },
    { name: "a text", body: "7", count: undefined },
    { name: "an envelope", body: envelope(7), count: undefined },
  ])("comment count from $name", async ({ body, count }) => {
    const result = await messageService(new FakeHttp().get("/korvel/CommentRedPot", () => jsonResponse(body))).getCommentNotReadCount();
    // A Failure is mapped to undefined, so one expectation serves both outcomes.
    expect(result instanceof Success ? result.data : undefined).toBe(count);
  });

  it("the sender list: success, refusal with the server's message, and an envelope without data", async () => {
    const answers = [envelope({ channelList: [senderJson()], totalNotread: 3 }), envelope(null, false, "请先登录"), envelope(null)];
    // Each request takes the next answer off the list, so the three calls below must stay in the
    // order of the answers.
    const http = new FakeHttp().get("/Member/JsonMessasgeChannel", () => jsonResponse(answers.shift()));
    const service = messageService(http);
    expect(dataOf(await service.getMessageSenderList()).totalNotread).toBe(3);
    expect((await service.getMessageSenderList()) as Failure<unknown>).toMatchObject({ message: "请先登录" });
    // A successful envelope without data is no success for a call that has to return a list; it
    // becomes a Failure carrying this error.
    expect(((await service.getMessageSenderList()) as Failure<unknown>).error).toBeInstanceOf(NullThrownError);
  });

  // Two paths serve two operations each, and only the query tells them apart: ifTop or ifLone
  // picks the switch, and ifRealDel=true turns clearing a sender's messages into removing the
  // sender.
  it.each([
    { name: "setIsStick(7, false)", call: (s: ReturnType<typeof messageService>) => s.setIsStick(7, false), path: "/Member/JsonUpdateMessageChannel", query: { id: "7", ifTop: "false" } },
    { name: "setIsNoDisturbing(7, true)", call: (s: ReturnType<typeof messageService>) => s.setIsNoDisturbing(7, true), path: "/Member/JsonUpdateMessageChannel", query: { id: "7", ifLone: "true" } },
    { name: "clearMessageSenderData(7)", call: (s: ReturnType<typeof messageService>) => s.clearMessageSenderData(7), path: "/Member/JsonRemoveMessageChannel", query: { id: "7" } },
    { name: "deleteMessageSenderInList(7)", call: (s: ReturnType<typeof messageService>) => s.deleteMessageSenderInList(7), path: "/Member/JsonRemoveMessageChannel", query: { id: "7", ifRealDel: "true" } },
    { name: "markAllSenderReaded()", call: (s: ReturnType<typeof messageService>) => s.markAllSenderReaded(), path: "/Member/JsonMessageChannelRead", query: {} },
  ])("$name posts its query without form fields; the envelope decides", async ({ call, path, query }) => {
    // The flag inside the envelope makes the difference: true gives a result with the server's
    // message, false a Failure.
    const answers = [envelope(null, true, "已清空"), envelope(null, false, "操作失败")];
    const http = new FakeHttp().post(path, () => jsonResponse(answers.shift()));
    const service = messageService(http);
    expect(await call(service)).toMatchObject({ message: "已清空" });
    expect(await call(service)).toBeInstanceOf(Failure);
    const { url, body, method } = http.requests[0]!;
    expect(method).toBe("POST");
    expect(body).toBe("");
    // Keeps the expected keys plus the four that select an operation. A stray ifRealDel on a
    // clearing call would therefore show up and fail, while unrelated parameters in the address
    // are ignored.
    const sent = Object.fromEntries([...url.searchParams].filter(([k]) => Object.hasOwn(query, k) || ["id", "ifTop", "ifLone", "ifRealDel"].includes(k)));
    expect(sent).toEqual(query);
  });

  it("a network failure becomes a failure", async () => {
    // The request itself fails, so there is no envelope to read; the caller still gets a Failure
    // to inspect and no rejected promise.
    const http = new FakeHttp().networkError("/Member/JsonMessageChannelDetail");
    expect(await messageService(http).getSenderDetail(5)).toBeInstanceOf(Failure);
  });
});
