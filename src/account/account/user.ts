// The logged-in user's record as the account service sends it, and the user's prediction ranking of one period.
// Reading is strict: a required field missing or of another kind rejects the whole record.
import { JsonFields, jsonObject, UserRecordError } from "./json-reader.ts";

/** A user's prediction ranking for one period. */
export class UserRank {
  /**
   * The arguments go by position and the first four are all numbers, so swapping two of them still
   * compiles.
   */
  constructor(
    public type: number,
    public winRate: number,
    public bonus: number,
    public bonusRate: number,
    public bonusRank: string,
    public winRank: string,
  ) {}

  /**
   * All six keys are required here. An error thrown for one of them passes through `readRank` and
   * `User.fromJson`, so a single incomplete ranking rejects the whole user. The two ranks are
   * text, such as "12", while the rates and the bonus are numbers.
   */
  static fromJson(json: unknown): UserRank {
    const f = new JsonFields(jsonObject(json, "UserRank"));
    return new UserRank(f.int("Type"), f.real("winRate"), f.int("bonus"), f.real("bonusRate"), f.text("bonusRank"), f.text("winRank"));
  }

  /**
   * The keys must stay those that `fromJson` asks for, including the capital in "Type"; otherwise
   * a written ranking could not be read back.
   */
  toJson(): Record<string, unknown> {
    return {
      Type: this.type,
      winRate: this.winRate,
      bonus: this.bonus,
      bonusRate: this.bonusRate,
      bonusRank: this.bonusRank,
      winRank: this.winRank,
    };
  }

  /**
   * `User.toString` puts this text into its own for each period that has a ranking.
   */
  toString(): string {
    return `UserRank{type: ${this.type}, winRate: ${this.winRate}, bonus: ${this.bonus}, bonusRate: ${this.bonusRate}, bonusRank: ${this.bonusRank}, winRank: ${this.winRank}}`;
  }
}

/** The fields of a user, in the order the record is written. */
export interface UserFields {
  userId: number;
  userName: string;
  /**
   * Held in full; only the log text masks it.
   */
  handset: string;
  /**
   * The JSON key is "IsExperter". Several properties differ from their key in the case of the
   * first letter, so look the key up in `User.fromJson` before searching for it elsewhere.
   */
  isExperter: boolean;
  headerPic: string;
  fans: number;
  desc: string;
  /**
   * May be a fraction, whereas `coin` and `queryMoney` must be whole numbers: a `coin` of 1.5
   * rejects the record.
   */
  yuanbao: number;
  coin: number;
  queryMoney: number;
  msgCount: number;
  /**
   * As with the other optional values, undefined means that there is none; `toJson` writes it as
   * null.
   */
  islikeUser: boolean | undefined;
  guessCount: number;
  hasGuess: number | undefined;
  tooltip: string;
  isBind: boolean;
  queryTicket: number;
  resetTicket: number;
  isMsg: boolean | undefined;
  rssBeginHour: number | undefined;
  rssHours: number | undefined;
  geTuiID: string;
  hasFocus: boolean | undefined;
  feedbackNum: number;
  straightWinNum: number;
  awardNum: number;
  userLevel: number | undefined;
  /**
   * One entry that is not text, as in ["1", 2], rejects the whole record.
   */
  coinList: string[] | undefined;
  focusWeekWinrate: number | undefined;
  channelId: number | undefined;
  canGetYuanbao: boolean;
  isBindIdNumber: boolean;
  isShowDepositAd: boolean;
  /**
   * Undefined when there is no ranking for the period; unlike the other optional fields it is
   * written as the text "null".
   */
  week: UserRank | undefined;
  month: UserRank | undefined;
  season: UserRank | undefined;
  canModifyUserName: boolean | undefined;
  CloseAd: boolean | undefined;
  /**
   * Read leniently: the text "12" gives 12, and a value that is no whole number gives undefined
   * instead of rejecting the record.
   */
  CloseAdTime: number | undefined;
  isOpen: boolean | undefined;
  marketLink: string | undefined;
  marketImg: string | undefined;
  isNew: boolean;
}

/** A ranking period: missing, null, the text "null" and an empty object give none; an object is read. */
function readRank(value: unknown, key: string): UserRank | undefined {
  // `toJson` writes the text "null" for no ranking, so it must be accepted here or a stored user
  // without one could not be read again.
  if (value === undefined || value === null || value === "null") return undefined;
  // Arrays are kept out of this test; otherwise an empty array would pass as no ranking instead of
  // being rejected by the next line.
  if (typeof value === "object" && !Array.isArray(value) && Object.keys(value).length === 0) return undefined;
  // Reached by values such as 3, an array or a text other than "null". The key is passed along so
  // that the error can tell which period was wrong.
  if (typeof value !== "object" || Array.isArray(value)) throw new UserRecordError(key, "a ranking object");
  // An object with some keys is taken as a ranking and must be complete: {Type: 1} gets this far
  // and is then rejected.
  return UserRank.fromJson(value);
}

/** "138****5678": the first three and last four digits of a number long enough, otherwise only the mask. */
export function maskHandset(handset: string): string {
  // "13812345678" gives "138****5678". With seven characters the two slices together would show
  // the whole number, so eight is the shortest length shown in part. The mask is four stars
  // whatever the length, so it does not tell how many digits are hidden.
  return handset.length >= 8 ? `${handset.slice(0, 3)}****${handset.slice(-4)}` : "****";
}

// Fields are mutable: pages change single fields in place (for example after an identity verification).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface User extends UserFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class User {
  /**
   * The merged interface declares the fields to the compiler only; the assignment below is what
   * puts them on the instance. It is a shallow copy: the coin list and the rankings stay the same
   * objects as in `fields`.
   */
  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  /** The advert switch as the core services read it. */
  get closeAd(): boolean | undefined {
    // Differs from the field `CloseAd` only in its first letter. There is no setter, so a change
    // has to be made on the field and shows here at once.
    return this.CloseAd;
  }

  /** Reads a record; throws a `UserRecordError` for a required key missing or of the wrong kind. */
  static fromJson(json: unknown): User {
    // A value that is no object, such as null, a text or an array, is rejected before the first
    // field is looked at.
    const f = new JsonFields(jsonObject(json, "User"));
    // The fields are read before the constructor runs, so the first bad one throws and no
    // half-filled user comes into being. The accessor sets the rule for a field: the plain ones
    // require it, the optional ones accept none but still reject another kind, and `lenientInt`
    // gives undefined instead of throwing. The quoted keys must match those in `toJson`, because
    // the stored record is read back through here too.
    return new User({
      userId: f.int("userId"),
      userName: f.text("userName"),
      handset: f.text("handset"),
      isExperter: f.bool("IsExperter"),
      headerPic: f.text("headerPic"),
      fans: f.int("fans"),
      desc: f.text("desc"),
      yuanbao: f.real("yuanbao"),
      coin: f.int("coin"),
      queryMoney: f.int("QueryMoney"),
      msgCount: f.int("msgCount"),
      islikeUser: f.optionalBool("islikeUser"),
      guessCount: f.int("GuessCount"),
      hasGuess: f.optionalInt("HasGuess"),
      tooltip: f.text("Tooltip"),
      isBind: f.bool("IsBind"),
      queryTicket: f.int("queryTicket"),
      resetTicket: f.int("resetTicket"),
      isMsg: f.optionalBool("isMsg"),
      rssBeginHour: f.optionalInt("rssBeginHour"),
      rssHours: f.optionalInt("rssHours"),
      geTuiID: f.text("geTuiID"),
      hasFocus: f.optionalBool("hasFocus"),
      feedbackNum: f.int("FeedbackNum"),
      straightWinNum: f.int("StraightWinNum"),
      awardNum: f.int("AwardNum"),
      userLevel: f.optionalInt("UserLevel"),
      coinList: f.optionalTextList("coinList"),
      focusWeekWinrate: f.optionalReal("focusWeekWinrate"),
      channelId: f.optionalInt("channelId"),
      canGetYuanbao: f.bool("canGetYuanbao"),
      isBindIdNumber: f.bool("IsBindIdNumber"),
      isShowDepositAd: f.bool("isShowDepositAd"),
      week: readRank(f.raw("week"), "week"),
      month: readRank(f.raw("month"), "month"),
      season: readRank(f.raw("season"), "season"),
      canModifyUserName: f.optionalBool("canModifyUserName"),
      CloseAd: f.optionalBool("CloseAd"),
      CloseAdTime: f.lenientInt("CloseAdTime"),
      isOpen: f.optionalBool("IsOpen"),
      marketLink: f.optionalText("MarketLink"),
      marketImg: f.optionalText("MarketImg"),
      isNew: f.bool("IsNew"),
    });
  }

  /** All 43 keys in record order; none is null, a missing ranking the text "null". */
  toJson(): Record<string, unknown> {
    // Only undefined and null become null; false, 0 and an empty text are kept, so a `hasGuess` of
    // 0 is written as 0.
    const none = <T>(value: T | undefined): T | null => value ?? null;
    // The text stands in for a missing ranking, and `readRank` turns it back into undefined.
    const rank = (value: UserRank | undefined) => value?.toJson() ?? "null";
    // A field added to the record has to be added here, in `fromJson` and in `UserFields`, at the
    // same place in the order. The coin list is copied, so changing the written record leaves the
    // user as it was.
    return {
      userId: this.userId,
      userName: this.userName,
      handset: this.handset,
      IsExperter: this.isExperter,
      headerPic: this.headerPic,
      fans: this.fans,
      desc: this.desc,
      yuanbao: this.yuanbao,
      coin: this.coin,
      QueryMoney: this.queryMoney,
      msgCount: this.msgCount,
      islikeUser: none(this.islikeUser),
      GuessCount: this.guessCount,
      HasGuess: none(this.hasGuess),
      Tooltip: this.tooltip,
      IsBind: this.isBind,
      queryTicket: this.queryTicket,
      resetTicket: this.resetTicket,
      isMsg: none(this.isMsg),
      rssBeginHour: none(this.rssBeginHour),
      rssHours: none(this.rssHours),
      geTuiID: this.geTuiID,
      hasFocus: none(this.hasFocus),
      FeedbackNum: this.feedbackNum,
      StraightWinNum: this.straightWinNum,
      AwardNum: this.awardNum,
      UserLevel: none(this.userLevel),
      coinList: this.coinList === undefined ? null : [...this.coinList],
      focusWeekWinrate: none(this.focusWeekWinrate),
      channelId: none(this.channelId),
      canGetYuanbao: this.canGetYuanbao,
      IsBindIdNumber: this.isBindIdNumber,
      isShowDepositAd: this.isShowDepositAd,
      week: rank(this.week),
      month: rank(this.month),
      season: rank(this.season),
      canModifyUserName: none(this.canModifyUserName),
      CloseAd: none(this.CloseAd),
      CloseAdTime: none(this.CloseAdTime),
      IsOpen: none(this.isOpen),
      MarketLink: none(this.marketLink),
      MarketImg: none(this.marketImg),
      IsNew: this.isNew,
    };
  }

  /**
   * The log text. The phone number is masked; the push id and the balances (coins, points, query money) are left
   * out, so that a log never carries them.
   */
  toString(): string {
    // A field appears in the log only when it is listed here, so a new one stays out until someone
    // adds it. The order is not quite that of the record: the three rankings come last. `userId`
    // is missing because the return line writes it first.
    const parts: [string, string | number | boolean | UserRank | undefined][] = [
      ["userName", this.userName],
      ["handset", maskHandset(this.handset)],
      ["isExperter", this.isExperter],
      ["headerPic", this.headerPic],
      ["fans", this.fans],
      ["desc", this.desc],
      ["msgCount", this.msgCount],
      ["islikeUser", this.islikeUser],
      ["guessCount", this.guessCount],
      ["hasGuess", this.hasGuess],
      ["tooltip", this.tooltip],
      ["isBind", this.isBind],
      ["queryTicket", this.queryTicket],
      ["resetTicket", this.resetTicket],
      ["isMsg", this.isMsg],
      ["rssBeginHour", this.rssBeginHour],
      ["rssHours", this.rssHours],
      ["hasFocus", this.hasFocus],
      ["feedbackNum", this.feedbackNum],
      ["straightWinNum", this.straightWinNum],
      ["awardNum", this.awardNum],
      ["userLevel", this.userLevel],
      ["coinList", this.coinList === undefined ? undefined : `[${this.coinList.join(", ")}]`],
      ["focusWeekWinrate", this.focusWeekWinrate],
      ["channelId", this.channelId],
      ["canGetYuanbao", this.canGetYuanbao],
      ["isBindIdNumber", this.isBindIdNumber],
      ["isShowDepositAd", this.isShowDepositAd],
      ["canModifyUserName", this.canModifyUserName],
      ["CloseAd", this.CloseAd],
      ["CloseAdTime", this.CloseAdTime],
      ["isOpen", this.isOpen],
      ["week", this.week],
      ["month", this.month],
      ["season", this.season],
    ];
    // Undefined is shown as "null", so a field without a value still appears in the text.
    const text = (value: string | number | boolean | UserRank | undefined) =>
      value === undefined ? "null" : value instanceof UserRank ? value.toString() : String(value);
    // Each part brings its own leading comma, which works because `userId` stands before them:
    // "User{userId: 123, userName: ...".
    return `User{userId: ${this.userId}${parts.map(([name, value]) => `, ${name}: ${text(value)}`).join("")}}`;
  }
}
