// The stand-in's message centre: per user, the senders with their messages and unread counts, the user's settings
// for each sender (pinned, do not disturb), and the forum replies to the user's topics and comments. A user's
// mailbox is seeded on first use from the clock; everything is dropped on reset.

export interface SimMessage {
  messageID: number;
  title: string;
  content: string;
  sendTime: number;
  imagePath: string | null;
  jumpType: string;
  jumpParam: string | null;
  route: string | null;
  read: boolean;
}

export interface SimSender {
  channelid: number;
  senderID: number;
  senderName: string;
  senderHeaderPic: string;
  profile: string | null;
  ifOfficial: boolean;
  ifWriter: boolean;
  ifKeep: boolean;
  ifShowTopBtn: boolean;
  ifTop: boolean;
  ifLone: boolean;
  /** Removed from the list by the user; a new message brings the sender back. */
  removed: boolean;
  jumpType: string;
  jumpParam: string | null;
  route: string | null;
  messages: SimMessage[];
}

export interface SimComment {
  minutesAgo: number;
  content: string;
  userName: string;
  themeTitle: string;
  type: 1 | 2;
}

export interface SimMailbox {
  senders: SimSender[];
  comments: SimComment[];
  unreadComments: number;
}

const MINUTE = 60_000;
/** Replies per page of the comment summary. */
export const COMMENT_PAGE_SIZE = 10;

export class SimMessages {
  private readonly boxes = new Map<number, SimMailbox>();
  private nextMessageId = 1;

  constructor(private readonly now: () => number) {}

  box(userId: number): SimMailbox {
    let box = this.boxes.get(userId);
    if (!box) {
      box = this.seed();
      this.boxes.set(userId, box);
    }
    return box;
  }

  sender(userId: number, channelid: number): SimSender | undefined {
    return this.box(userId).senders.find((s) => s.channelid === channelid);
  }

  /** The senders shown, pinned ones first, then by their latest message. */
  visibleSenders(userId: number): SimSender[] {
    const latest = (s: SimSender) => s.messages.at(-1)?.sendTime ?? 0;
    return this.box(userId)
      .senders.filter((s) => !s.removed)
      .sort((a, b) => Number(b.ifTop) - Number(a.ifTop) || latest(b) - latest(a));
  }

  /** Delivers a message; a sender set to do-not-disturb keeps it unread-free. Answers the message's id. */
  deliver(userId: number, channelid: number, fields: Partial<SimMessage> & { title: string; content: string }): number | undefined {
    const sender = this.sender(userId, channelid);
    if (!sender) return undefined;
    const message = this.message(0, fields);
    message.read = sender.ifLone;
    sender.messages.push(message);
    sender.removed = false;
    return message.messageID;
  }

  reset(): void {
    this.boxes.clear();
  }

  private message(minutesAgo: number, fields: Partial<SimMessage> & { title: string; content: string }): SimMessage {
    return {
      messageID: this.nextMessageId++,
      sendTime: this.now() - minutesAgo * MINUTE,
      imagePath: null,
      jumpType: "",
      jumpParam: null,
      route: null,
      read: false,
      ...fields,
    };
  }

  private seed(): SimMailbox {
    const sender = (fields: Partial<SimSender> & Pick<SimSender, "channelid" | "senderName">, messages: SimMessage[]): SimSender => ({
      senderID: fields.channelid * 10,
      senderHeaderPic: `/head/sender${fields.channelid}.png`,
      profile: null,
      ifOfficial: false,
      ifWriter: false,
      ifKeep: false,
      ifShowTopBtn: true,
      ifTop: false,
      ifLone: false,
      removed: false,
      jumpType: "",
      jumpParam: null,
      route: null,
      ...fields,
      messages,
    });
    const read = (m: SimMessage) => ({ ...m, read: true });
    return {
      senders: [
        sender({ channelid: 1, senderName: "Vantix官方", ifOfficial: true, ifKeep: true, ifShowTopBtn: false, profile: "官方通知" }, [
          read(this.message(3 * 24 * 60, { title: "欢迎使用", content: "感谢您注册，祝您观赛愉快。" })),
          this.message(90, { title: "活动通知", content: "本周竞猜活动开始啦。", jumpType: "url_outer", jumpParam: "https://example.com/activity" }),
          this.message(30, { title: "版本更新", content: "新版本已发布，查看更新内容。", route: "/web?url=https%3A%2F%2Fexample.com%2Fnotes" }),
        ]),
        sender({ channelid: 5, senderName: "足球老王", ifWriter: true, profile: "十年英超观察", jumpType: "url_outer", jumpParam: "https://example.com/author/5" }, [
          this.message(26 * 60, { title: "新文章", content: "周末英超前瞻。" }),
          this.message(50, { title: "新文章", content: "欧冠赛前分析。" }),
          this.message(10, { title: "新文章", content: "今晚焦点战推荐。" }),
        ]),
        sender({ channelid: 9, senderName: "篮球小李", ifWriter: true }, [read(this.message(5 * 24 * 60, { title: "新文章", content: "季后赛展望。" }))]),
      ],
      comments: Array.from({ length: 23 }, (_, i) => ({
        minutesAgo: (i + 1) * 7,
        content: `说得有道理 ${i + 1}`,
        userName: `球友${100 + i}`,
        themeTitle: i % 2 === 0 ? "今晚谁能赢？" : "我的评论",
        type: i % 2 === 0 ? 1 : 2,
      })),
      unreadComments: 3,
    };
  }
}
