// The message centre's calls: senders, their messages and settings, and the forum replies, per logged-in user; and
// "/__sim/messages/deliver" for tests to send a user a new message.
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { COMMENT_PAGE_SIZE, SimMessages, type SimSender } from "../model/messages.ts";
import { PROTO_CONTENT_TYPE, requireUser, sendFailure, sendResult } from "./envelope.ts";
import { int32, message, text } from "./proto-writer.ts";
import { simAccounts } from "./account.ts";

/**
 * Eight hours in milliseconds, 28,800,000. A fixed offset is enough because China keeps no
 * daylight saving time.
 */
const CHINA_OFFSET_MS = 8 * 3600_000;

/** yyyyMMddHHmmss at UTC+8. */
/** How long ago a reply was written, as the service words it: minutes within the hour, then hours, then days. */
export function agoText(minutes: number): string {
  // The tests run from the smallest unit up, and each relies on the ones before it having failed.
  // Fractions below one minute end here too.
  if (minutes < 1) return "刚刚";
  if (minutes < 60) return `${Math.floor(minutes)}分钟前`;
  // Rounds down, so 119 minutes still reads as one hour and 1439 as 23.
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  // Days are the largest unit, so 60 days stays a count of days.
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

/**
 * Moves the instant forward eight hours and then reads it as UTC, which makes the result
 * independent of the machine's time zone. 13:00:00 UTC on 2025-03-15 becomes "2025-03-15T21:00:00"
 * after the cut to 19 characters, then "20250315210000". Without the cut the milliseconds would
 * add digits. An invalid time makes toISOString throw.
 */
export function compactChinaTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace(/\D/g, "");
}

const flag = (value: boolean) => (value ? 1 : 0);

/**
 * Builds a sender's row for the channel list. The preview text and time come from the last element
 * of messages, so the array must keep its newest message at the end; with no messages both are
 * null and notRead is 0.
 */
function senderJson(sender: SimSender): Record<string, unknown> {
  const latest = sender.messages.at(-1);
  return {
    channelid: sender.channelid,
    senderID: sender.senderID,
    ifOfficial: flag(sender.ifOfficial),
    ifWriter: flag(sender.ifWriter),
    ifTop: flag(sender.ifTop),
    ifLone: flag(sender.ifLone),
    ifKeep: sender.ifKeep,
    notRead: sender.messages.filter((m) => !m.read).length,
    sendContent: latest?.content ?? null,
    sendTime: latest ? compactChinaTime(latest.sendTime) : null,
    senderName: sender.senderName,
    senderHeaderPic: sender.senderHeaderPic,
  };
}

function query(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  // The clock is passed as a function, so the store can ask for the current simulated time
  // whenever it needs it instead of keeping the time of registration.
  const store = new SimMessages(() => ctx.now());
  // Ties the store to the simulation's reset, so messages and read marks from one run do not carry
  // over into the next.
  ctx.onReset(() => store.reset());
  const user = (request: FastifyRequest, reply: FastifyReply) =>
    requireUser(request, reply, { now: new Date(ctx.now()), accept: (t) => simAccounts(ctx).get(t.userId) !== undefined })?.userId;
  /** The logged-in user and the sender of the request's "id", or none after answering the failure. */
  const senderOf = (request: FastifyRequest, reply: FastifyReply) => {
    // A failed login has already been answered by this point. Callers that get undefined must
    // return the reply and not send a second answer.
    const userId = user(request, reply);
    if (userId === undefined) return undefined;
    const id = query(request)["id"];
    // The digit test comes before Number because Number("") is 0 and Number("1e3") is 1000; such
    // ids end as "not found" instead of reaching the store.
    const sender = id !== undefined && /^\d+$/.test(id) ? store.sender(userId, Number(id)) : undefined;
    if (!sender) {
      void sendFailure(reply, "消息频道不存在");
      return undefined;
    }
    return sender;
  };

  app.get("/api/Member/JsonMessasgeChannel", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    const senders = store.visibleSenders(userId).map(senderJson);
    // Senders with ifLone set keep their own notRead but do not add to the total: 3 unread in an
    // ordinary sender and 2 in an ifLone one give 3. The comparison is with 1 because senderJson
    // has already turned the booleans into numbers.
    const totalNotread = senders.reduce((sum, s) => sum + (s["ifLone"] === 1 ? 0 : (s["notRead"] as number)), 0);
    return sendResult(reply, { channelList: senders, totalNotread });
  });

  app.post("/api/Member/JsonMessageChannelList", (request, reply) => {
    const sender = senderOf(request, reply);
    if (!sender) return reply;
    // Works on copies, so the stored sendTime stays a number for later formatting. Setting read to
    // undefined keeps it out of the answer, since JSON drops undefined properties.
    const list = sender.messages.map((m) => ({ ...m, sendTime: compactChinaTime(m.sendTime), read: undefined }));
    // Fetching the list is what marks a sender's messages read; the detail call below leaves the
    // marks alone.
    for (const m of sender.messages) m.read = true;
    return sendResult(reply, { channelid: sender.channelid, senderName: sender.senderName, messgeList: list });
  });

  app.post("/api/Member/JsonMessageChannelDetail", (request, reply) => {
    const sender = senderOf(request, reply);
    if (!sender) return reply;
    return sendResult(reply, {
      channelid: sender.channelid,
      ifOfficial: flag(sender.ifOfficial),
      senderName: sender.senderName,
      senderHeaderPic: sender.senderHeaderPic,
      profile: sender.profile,
      ifShowTopBtn: flag(sender.ifShowTopBtn),
      ifTop: flag(sender.ifTop),
      ifLone: flag(sender.ifLone),
      jumpType: sender.jumpType,
      jumpParam: sender.jumpParam,
      route: sender.route,
    });
  });

  app.post("/api/Member/JsonRemoveMessageChannel", (request, reply) => {
    const sender = senderOf(request, reply);
    if (!sender) return reply;
    // One address does two jobs: exactly "true" removes the sender, and anything else, a missing
    // value included, empties its messages. ifKeep blocks the removal but not the emptying.
    if (query(request)["ifRealDel"] === "true") {
      if (sender.ifKeep) return sendFailure(reply, "该消息频道不能删除");
      sender.removed = true;
      return sendResult(reply, null, { msg: "删除成功" });
    }
    sender.messages = [];
    return sendResult(reply, null, { msg: "清空成功" });
  });

  app.post("/api/Member/JsonUpdateMessageChannel", (request, reply) => {
    const sender = senderOf(request, reply);
    if (!sender) return reply;
    const q = query(request);
    // A setting left out of the query keeps its value, so one can be changed without the other.
    // Any value sent other than "true" switches it off.
    if (q["ifTop"] !== undefined) sender.ifTop = q["ifTop"] === "true";
    // For an official sender ifLone stays as it was, and the call still answers success.
    if (q["ifLone"] !== undefined && !sender.ifOfficial) sender.ifLone = q["ifLone"] === "true";
    return sendResult(reply, null, { msg: "设置成功" });
  });

  app.post("/api/Member/JsonMessageChannelRead", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    // Goes through the box's whole sender list, not the result of visibleSenders. The count of
    // unread comments is separate and is not touched.
    for (const sender of store.box(userId).senders) for (const m of sender.messages) m.read = true;
    return sendResult(reply, null, { msg: "操作成功" });
  });

  app.get("/api/korvel/CommentRedPot", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    // The body is the bare number as JSON text, such as 3, without the usual envelope. Asking for
    // it does not clear it.
    return reply.type("application/json; charset=utf-8").send(String(store.box(userId).unreadComments));
  });

  app.get("/api/korvel/GetCommentSummary", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    const box = store.box(userId);
    const raw = query(request)["pageIndex"];
    // A missing or non-numeric page becomes 1, and so does "0". There is no upper limit: a page
    // past the end gives no entries but is still echoed back.
    const pageIndex = raw !== undefined && /^\d+$/.test(raw) ? Math.max(1, Number(raw)) : 1;
    // At least one page is reported even when there are no replies. With a page size of 10, 21
    // replies would give 3.
    const pageCount = Math.max(1, Math.ceil(box.comments.length / COMMENT_PAGE_SIZE));
    // Reading the replies marks them read.
    box.unreadComments = 0;
    // A protobuf reader finds values by field number, so the numbers below are the contract with
    // the client: 1 repeats once per reply, 2 is the page and 3 the page count.
    const writer = new BinaryWriter();
    box.comments.slice((pageIndex - 1) * COMMENT_PAGE_SIZE, pageIndex * COMMENT_PAGE_SIZE).forEach((c, i) =>
      message(writer, 1, (w) => {
        // A running number across pages, starting at 1: with a page size of 10, the first reply on
        // page 2 would get 11.
        int32(w, 1, (pageIndex - 1) * COMMENT_PAGE_SIZE + i + 1);
        text(w, 2, agoText(c.minutesAgo));
        text(w, 3, c.content);
        int32(w, 4, 2000 + i);
        text(w, 5, c.userName);
        text(w, 6, `/head/user${i}.png`);
        int32(w, 7, 300 + i);
        text(w, 8, c.themeTitle);
        int32(w, 9, c.type);
      }),
    );
    int32(writer, 2, pageIndex);
    int32(writer, 3, pageCount);
    return reply.type(PROTO_CONTENT_TYPE).send(Buffer.from(writer.finish()));
  });

  /** Body: {userId, channelid, title, content, jumpUrl?, route?}; answers the new message's id. */
  app.post("/__sim/messages/deliver", (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = Number(body["userId"]);
    const channelid = Number(body["channelid"]);
    // A jumpUrl that is not a string counts as absent. A non-empty one sets the "url_outer" jump
    // type below; without it the type is empty and the parameter null.
    const jumpUrl = typeof body["jumpUrl"] === "string" ? body["jumpUrl"] : undefined;
    const id = store.deliver(userId, channelid, {
      title: typeof body["title"] === "string" ? body["title"] : "新消息",
      content: typeof body["content"] === "string" ? body["content"] : "",
      jumpType: jumpUrl ? "url_outer" : "",
      jumpParam: jumpUrl ?? null,
      route: typeof body["route"] === "string" ? body["route"] : null,
    });
    // The store signals an unknown user or sender by returning undefined, which becomes a 404
    // here.
    if (id === undefined) return reply.code(404).send({ error: "no such user or sender" });
    return reply.send({ messageID: id });
  });
}
