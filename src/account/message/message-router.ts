// The message centre's routes; the pages load in a chunk of their own and need a logged-in user.
import { createElement, lazy, Suspense } from "react";
import { getPath, routerHandler, type RouteTable } from "#foundation";
import { MessageMain, SenderMessage, SenderMessageSetting } from "./message-route-pages.ts";

const LazyMessageMainPage = lazy(() => import("./view/message-main-page.tsx").then((m) => ({ default: m.MessageMainPage })));
const LazySenderMessagePage = lazy(() => import("./view/sender-message-page.tsx").then((m) => ({ default: m.SenderMessagePage })));
const LazySenderMessageSettingPage = lazy(() =>
  import("./view/sender-message-setting-page.tsx").then((m) => ({ default: m.SenderMessageSettingPage })),
);

const suspended = (node: ReturnType<typeof createElement>) => createElement(Suspense, { fallback: null }, node);

export const MessageRouter = {
  routerList: {
    [getPath(MessageMain)]: routerHandler<MessageMain>({
      fromJson: (query) => MessageMain.fromJson(query),
      builder: (args) => suspended(createElement(LazyMessageMainPage, { isCommentPage: args?.isCommentPage })),
      loggedRequired: true,
    }),
    [getPath(SenderMessage)]: routerHandler<SenderMessage>({
      fromJson: (query) => SenderMessage.fromJson(query),
      builder: (args) => (args ? suspended(createElement(LazySenderMessagePage, { channelId: args.channelId })) : null),
      loggedRequired: true,
    }),
    [getPath(SenderMessageSetting)]: routerHandler<SenderMessageSetting>({
      fromJson: (query) => SenderMessageSetting.fromJson(query),
      builder: (args) => (args ? suspended(createElement(LazySenderMessageSettingPage, { channelId: args.channelId })) : null),
      loggedRequired: true,
    }),
  } satisfies RouteTable,
} as const;
