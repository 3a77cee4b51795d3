// Message centre texts, simplified Chinese. This table defines the keys of the message centre's texts.
export const messageZhCN = {
  messageCommentListReplyComment: "回复评论",
  messageCommentListReplyTopic: "回复话题",
  messageCommentTitleTab: "评论",
  messageDeleteText: "删除",
  messageMessageListAuthorMark: "作者",
  messageMessageListMakeTopMark: "置顶",
  messageMessageListOfficialMark: "官方",
  messageMessagePageTitle: "消息",
  messageMessageTitleTab: "消息",
  messageNoMessageHint: "暂时没有新消息",
  messageOneClickReadMessage: "一键已读",
  messageSenderMessageListClickForDetailsButton: "点击查看详情",
  messageSettingClearAllMessageButton: "清空所有消息内容",
  messageSettingClearMessageAlertTips: "确认清空所有消息内容",
  messageSettingNoDisturbingLabel: "消息免打扰",
  messageSettingNoDisturbingSubLabel: "开启后不再接收他的消息",
  messageSettingPageTitle: "消息设置",
  messageSettingStickLabel: "置顶消息",
  messageYesterdayText: "昨天",
} as const;

/**
 * Derived from the table, so adding or removing an entry above changes the union by itself. The
 * other locales' tables and the getters of MessageS are checked against it, which makes the
 * compiler point out the places that need to follow.
 */
export type MessageMessageKey = keyof typeof messageZhCN;
