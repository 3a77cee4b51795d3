// The message centre's texts; a locale without a table gets the simplified Chinese texts.
import { MessageTexts, type Locale, type LocaleSource, type MessageTables } from "#core";
import { messageEn } from "./en.ts";
import { messageZhCN, type MessageMessageKey } from "./zh_CN.ts";
import { messageZhHK } from "./zh_HK.ts";

/**
 * The type requires tables with the same keys as zh_CN. The English one is a copy of the
 * simplified Chinese table, so a text added there reaches it by itself, while zh_HK needs its own
 * entry.
 */
const tables: MessageTables<MessageMessageKey> = { en: messageEn, zh_CN: messageZhCN, zh_HK: messageZhHK };

/**
 * Typed access to the texts: each getter looks up the key that equals its own name. A new text
 * needs an entry in the tables and a getter here. Keep name and key equal, since another existing
 * key would still compile and show the wrong text.
 */
export class MessageS extends MessageTexts<MessageMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tables, localeOf);
  }
  /** The three tables, for the check that they agree. */
  static readonly tables = tables;

  /**
   * Reads currentLocale whenever the function is called instead of capturing it once, so one
   * instance can follow a change of locale. Without a source the locale is undefined, which leads
   * to the simplified Chinese texts.
   */
  static of(source: LocaleSource | undefined): MessageS {
    return new MessageS(() => source?.currentLocale);
  }
  /**
   * Binds the instance to one locale for good, which suits tests that expect the texts of a given
   * language.
   */
  static forLocale(locale: Locale | undefined): MessageS {
    return new MessageS(() => locale);
  }

  get messageCommentListReplyComment(): string {
    return this.text("messageCommentListReplyComment");
  }
  get messageCommentListReplyTopic(): string {
    return this.text("messageCommentListReplyTopic");
  }
  get messageCommentTitleTab(): string {
    return this.text("messageCommentTitleTab");
  }
  get messageDeleteText(): string {
    return this.text("messageDeleteText");
  }
  get messageMessageListAuthorMark(): string {
    return this.text("messageMessageListAuthorMark");
  }
  get messageMessageListMakeTopMark(): string {
    return this.text("messageMessageListMakeTopMark");
  }
  get messageMessageListOfficialMark(): string {
    return this.text("messageMessageListOfficialMark");
  }
  get messageMessagePageTitle(): string {
    return this.text("messageMessagePageTitle");
  }
  get messageMessageTitleTab(): string {
    return this.text("messageMessageTitleTab");
  }
  get messageNoMessageHint(): string {
    return this.text("messageNoMessageHint");
  }
  get messageOneClickReadMessage(): string {
    return this.text("messageOneClickReadMessage");
  }
  get messageSenderMessageListClickForDetailsButton(): string {
    return this.text("messageSenderMessageListClickForDetailsButton");
  }
  get messageSettingClearAllMessageButton(): string {
    return this.text("messageSettingClearAllMessageButton");
  }
  get messageSettingClearMessageAlertTips(): string {
    return this.text("messageSettingClearMessageAlertTips");
  }
  get messageSettingNoDisturbingLabel(): string {
    return this.text("messageSettingNoDisturbingLabel");
  }
  get messageSettingNoDisturbingSubLabel(): string {
    return this.text("messageSettingNoDisturbingSubLabel");
  }
  get messageSettingPageTitle(): string {
    return this.text("messageSettingPageTitle");
  }
  get messageSettingStickLabel(): string {
    return this.text("messageSettingStickLabel");
  }
  get messageYesterdayText(): string {
    return this.text("messageYesterdayText");
  }
}
