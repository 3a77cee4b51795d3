// The message centre's routes; the pages load in a chunk of their own and need a logged-in user.
import { createElement } from "react";
import { getPath, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
import { MessageMain, SenderMessage, SenderMessageSetting } from "./message-route-pages.ts";

/**
 * The route and package name that identify a page to lazyView, derived from the same class as its
 * key in the route table.
 */
const place = (type: RouterPageClass) => ({ route: getPath(type), packageName: "account" });
/**
 * The import sits inside the callback, so loading this router does not pull in the view; a static
 * import of the page would undo that.
 */
const LazyMessageMainPage = lazyView(place(MessageMain), async () => (await import("./view/message-main-page.tsx")).MessageMainPage);
const LazySenderMessagePage = lazyView(place(SenderMessage), async () => (await import("./view/sender-message-page.tsx")).SenderMessagePage);
const LazySenderMessageSettingPage = lazyView(
  place(SenderMessageSetting),
  async () => (await import("./view/sender-message-setting-page.tsx")).SenderMessageSettingPage,
);

export const MessageRouter = {
  routerList: {
    [getPath(MessageMain)]: routerHandler<MessageMain>({
      // A missing flag is accepted here, and the page also opens without arguments; isCommentPage
      // is then undefined.
      fromJson: (query) => MessageMain.fromJson(query),
      builder: (args) => createElement(LazyMessageMainPage, { isCommentPage: args?.isCommentPage }),
      loggedRequired: true,
    }),
    [getPath(SenderMessage)]: routerHandler<SenderMessage>({
      // Throws when channelId is missing, is no integer or has more than 15 digits, so the builder
      // never gets an unreadable channel.
      fromJson: (query) => SenderMessage.fromJson(query),
      // Without arguments there is no channel to show, so nothing is rendered.
      builder: (args) => (args ? createElement(LazySenderMessagePage, { channelId: args.channelId }) : null),
      loggedRequired: true,
    }),
    [getPath(SenderMessageSetting)]: routerHandler<SenderMessageSetting>({
      fromJson: (query) => SenderMessageSetting.fromJson(query),
      builder: (args) => (args ? createElement(LazySenderMessageSettingPage, { channelId: args.channelId }) : null),
      loggedRequired: true,
    }),
  } satisfies RouteTable,
} as const;
