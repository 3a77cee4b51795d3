// Wire records of the message centre as the service sends them, and the service over a fake fetch.
import { create, toBinary } from "@bufbuild/protobuf";
import { HttpRequestUrlType, HttpService, TimeService } from "#core";
import { type FakeHttp, RecordingLogger } from "#foundation/testing";
import { KorvelNewCommentListSchema, KorvelNewCommentSchema } from "../../generated/protos/korvel_comment_pb.ts";
import { MessageRemoteService } from "../service/message-remote-service.ts";

const app = { versionName: "2.3.0", channel: "oppomarket", deviceDescription: "MODEL:T" };
const noToken = { currentToken: undefined, cleanAuthenticationToken: () => undefined };

/**
 * Replaces nothing but fetch and the surroundings such as logger and token source. The real
 * service and HTTP client run, so tests cover paths, queries and decoding together. Each call
 * builds a new client, which the returned service closes on dispose.
 */
export function messageService(http: FakeHttp): MessageRemoteService {
  return new MessageRemoteService(
    HttpService.createHttpClient(HttpRequestUrlType.api, new RecordingLogger(), app, new TimeService(), noToken, { fetch: http.fetch }),
  );
}

/**
 * Wraps data as the sender endpoints answer it. The defaults describe a success; envelope(null,
 * false, "no") describes a refusal with a message. The unread comment count is read without this
 * wrapper.
 */
export const envelope = (data: unknown, result = true, msg: string | null = null) => ({ Result: result, Msg: msg, data, Type: null });

/**
 * The overrides are spread last and so win over the defaults, as in the two record builders below.
 * Note the mixed flag types: ifTop and its neighbours are 0 or 1, while ifKeep is a boolean.
 */
export function senderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    channelid: 5,
    senderID: 50,
    ifOfficial: 0,
    ifWriter: 1,
    ifTop: 0,
    ifLone: 0,
    ifKeep: false,
    notRead: 3,
    sendContent: "新文章",
    sendTime: "20240610083000",
    senderName: "老王",
    senderHeaderPic: "/head/5.png",
    ...overrides,
  };
}

export function messageJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    messageID: 1,
    title: "标题",
    content: "内容",
    sendTime: "20240610083000",
    imagePath: null,
    jumpType: "",
    jumpParam: null,
    route: null,
    ...overrides,
  };
}

/**
 * Shares channel id, name and picture with senderJson, so by default both records describe the
 * same sender.
 */
export function detailJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    channelid: 5,
    ifOfficial: 0,
    senderName: "老王",
    senderHeaderPic: "/head/5.png",
    profile: "足球作者",
    ifShowTopBtn: 1,
    ifTop: 0,
    ifLone: 0,
    jumpType: "url_outer",
    jumpParam: "https://example.com/5",
    route: null,
    ...overrides,
  };
}

/**
 * The length of types sets the number of replies, and ids follow the position. With pageIndex 1,
 * pageCount 2 and types [0, 1] the page holds replies 0 and 1, and commentPagingOf derives next
 * index 2 from it. An empty array gives a page without replies.
 */
export function commentPageBytes(pageIndex: number, pageCount: number, types: number[]): Uint8Array {
  return toBinary(
    KorvelNewCommentListSchema,
    create(KorvelNewCommentListSchema, {
      PageIndex: pageIndex,
      PageCount: pageCount,
      CommentList: types.map((type, i) =>
        create(KorvelNewCommentSchema, {
          CommentId: i,
          TimeDesc: "3分钟前",
          Content: `回复${i}`,
          UserName: `用户${i}`,
          UserPhoto: "/u.png",
          ThemeTitle: "话题",
          CommentType: type,
        }),
      ),
    }),
  );
}
