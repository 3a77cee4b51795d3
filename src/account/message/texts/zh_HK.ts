// Message centre texts, traditional Chinese.
import type { MessageTable } from "#core";
import type { MessageMessageKey } from "./zh_CN.ts";

/**
 * Written out in full rather than spread from zh_CN as the English table is. A key added there but
 * not here is therefore reported by the type check, instead of quietly showing simplified
 * characters to readers of traditional Chinese.
 */
export const messageZhHK: MessageTable<MessageMessageKey> = {
  messageCommentListReplyComment: "回覆評論",
  messageCommentListReplyTopic: "回覆話題",
  messageCommentTitleTab: "評論",
  messageDeleteText: "刪除",
  messageMessageListAuthorMark: "作者",
  messageMessageListMakeTopMark: "置頂",
  messageMessageListOfficialMark: "官方",
  messageMessagePageTitle: "消息",
  messageMessageTitleTab: "消息",
  messageNoMessageHint: "暫時沒有新消息",
  messageOneClickReadMessage: "一鍵已讀",
  messageSenderMessageListClickForDetailsButton: "點擊查看詳情",
  messageSettingClearAllMessageButton: "清空所有消息內容",
  messageSettingClearMessageAlertTips: "確認清空所有消息內容",
  messageSettingNoDisturbingLabel: "消息免打擾",
  messageSettingNoDisturbingSubLabel: "開啟後不再接收他的消息",
  messageSettingPageTitle: "消息設置",
  messageSettingStickLabel: "置頂消息",
  messageYesterdayText: "昨天",
};
