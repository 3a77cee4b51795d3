// The stand-in's accounts: users with phone and password, SMS codes, bindings of outside identities (WeChat, QQ,
// one-tap carrier), visitor accounts bound to a device id, and the state of the outside parties it plays (WeChat's
// codes and tokens, QQ's tokens, the carrier's pre-logins and tokens). Everything lives in memory and is dropped on
// reset.
import { createHash, randomBytes, randomInt } from "node:crypto";

/** The text the service expects after the device id of a visitor login (development value). */
export const SIM_VISITOR_KEY = process.env["SIM_VISITOR_KEY"] ?? "sim-visitor-0001";
export const SIM_WECHAT_APP_ID = "wxsim00000000001";
export const SIM_QQ_APP_ID = "101000001";
/** A seeded account for password logins. */
export const SEEDED_ACCOUNT = { handset: "13800138000", password: "123456", userName: "球迷小王" } as const;

export function md5Hex(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}

function token(bytes = 16): string {
  return randomBytes(bytes).toString("hex");
}

/** Every account's coin balance when it is made; the ledger the member centre shows starts from it. */
export const STARTING_COINS = 500;

export interface SimAccount {
  userId: number;
  userName: string;
  handset: string;
  /** MD5 of the password; none for accounts without one (visitor, made by an outside login). */
  passwordMd5: string | undefined;
  isNew: boolean;
  isVisitor: boolean;
  coin: number;
  /** The coin balance (bought coins): the one balance that recharge, exchange and every payment change. */
  yuanbao: number;
  /** Free views of paid predictions and record reset tickets; 0 when not set. */
  queryTicket?: number;
  resetTicket?: number;
}

/** Login types of the external-account login. */
export const SimLoginType = { wechat: 1, qq: 2, oneTap: 6, visitor: 7 } as const;

export class SimAccounts {
  private nextId = 100_001;
  private readonly users = new Map<number, SimAccount>();
  private readonly byHandset = new Map<string, number>();
  /** "<loginType>:<open id>" → user id. */
  private readonly bindings = new Map<string, number>();
  private readonly visitors = new Map<string, number>();
  /** Last SMS code per phone number. */
  readonly smsCodes = new Map<string, string>();
  /** WeChat authorisation codes → the open id they stand for (one use). */
  readonly wechatCodes = new Map<string, { openId: string; appId: string }>();
  /** WeChat access tokens → open id. */
  readonly wechatTokens = new Map<string, string>();
  /** QQ access tokens → open id. */
  readonly qqTokens = new Map<string, string>();
  /** Carrier pre-logins: identifier → number. */
  readonly preLogins = new Map<string, string>();
  /** Carrier login tokens → the pre-login identifier they were issued for. */
  readonly carrierTokens = new Map<string, string>();
  /** Every external-account login the stand-in answered, for tests. */
  readonly authorizations: { loginType: number; answer: "login" | "unbound" | "refused" }[] = [];

  constructor() {
    this.create({ handset: SEEDED_ACCOUNT.handset, userName: SEEDED_ACCOUNT.userName, password: SEEDED_ACCOUNT.password, isNew: false });
  }

  create(options: { handset?: string; userName?: string; password?: string; isNew?: boolean; isVisitor?: boolean }): SimAccount {
    const userId = this.nextId++;
    const account: SimAccount = {
      userId,
      userName: options.userName ?? `球迷${userId}`,
      handset: options.handset ?? "",
      passwordMd5: options.password === undefined || options.password === "" ? undefined : md5Hex(options.password),
      isNew: options.isNew ?? true,
      isVisitor: options.isVisitor ?? false,
      coin: 0,
      yuanbao: STARTING_COINS,
    };
    this.users.set(userId, account);
    if (account.handset !== "") this.byHandset.set(account.handset, userId);
    return account;
  }

  get(userId: number): SimAccount | undefined {
    return this.users.get(userId);
  }

  byPhone(handset: string): SimAccount | undefined {
    const id = this.byHandset.get(handset);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** Binds a number (and its password) to an account that has none. */
  setPhone(account: SimAccount, handset: string, passwordMd5: string): void {
    account.handset = handset;
    account.passwordMd5 = passwordMd5;
    this.byHandset.set(handset, account.userId);
  }

  checkPassword(handset: string, password: string): SimAccount | undefined {
    const account = this.byPhone(handset);
    return account?.passwordMd5 !== undefined && account.passwordMd5 === md5Hex(password) ? account : undefined;
  }

  /** A new six-digit code for the number; the control API shows it. */
  sendSmsCode(handset: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.smsCodes.set(handset, code);
    return code;
  }

  /** Uses the number's code once; the account of the number, made when it has none. */
  loginBySms(handset: string, code: string): SimAccount | undefined {
    if (code === "" || this.smsCodes.get(handset) !== code) return undefined;
    this.smsCodes.delete(handset);
    return this.byPhone(handset) ?? this.create({ handset });
  }

  bound(loginType: number, openId: string): SimAccount | undefined {
    const id = this.bindings.get(`${loginType}:${openId}`);
    return id === undefined ? undefined : this.users.get(id);
  }

  bind(loginType: number, openId: string, account: SimAccount): void {
    this.bindings.set(`${loginType}:${openId}`, account.userId);
  }

  /** The device's visitor account, made at its first login. */
  visitor(deviceId: string): SimAccount {
    const id = this.visitors.get(deviceId);
    const existing = id === undefined ? undefined : this.users.get(id);
    if (existing) return { ...existing, isNew: false };
    const account = this.create({ userName: `游客${deviceId.slice(0, 4)}`, isVisitor: true });
    this.visitors.set(deviceId, account.userId);
    return account;
  }

  issueWechatCode(appId: string, identity: string): string {
    const code = token(12);
    this.wechatCodes.set(code, { openId: `o${md5Hex(`${appId}:${identity}`).slice(0, 27)}`, appId });
    return code;
  }

  /** Trades a code once for WeChat's access token answer. */
  exchangeWechatCode(appId: string, code: string): { access_token: string; openid: string } | undefined {
    const entry = this.wechatCodes.get(code);
    if (!entry || entry.appId !== appId) return undefined;
    this.wechatCodes.delete(code);
    const accessToken = token(24);
    this.wechatTokens.set(accessToken, entry.openId);
    return { access_token: accessToken, openid: entry.openId };
  }

  issueQQToken(appId: string, identity: string): string {
    const accessToken = token(16).toUpperCase();
    this.qqTokens.set(accessToken, md5Hex(`${appId}:${identity}`).toUpperCase());
    return accessToken;
  }

  preLogin(): { gyuid: string; number: string } {
    const gyuid = `gy${token(10)}`;
    const number = "13912345678";
    this.preLogins.set(gyuid, number);
    return { gyuid, number };
  }

  issueCarrierToken(gyuid: string): string | undefined {
    if (!this.preLogins.has(gyuid)) return undefined;
    const carrierToken = `ct${token(16)}`;
    this.carrierTokens.set(carrierToken, gyuid);
    return carrierToken;
  }
}

function maskedNumber(handset: string): string {
  return handset.length >= 8 ? `${handset.slice(0, 3)}****${handset.slice(-4)}` : handset;
}

/** The picture every member has until it uploads its own (drawn by the stand-in's picture route). */
export const memberPicture = (userId: number): string => `head/member_${userId}.png`;

/** The user record of the account service, all 43 keys. */
export function userRecord(account: SimAccount): Record<string, unknown> {
  return {
    userId: account.userId,
    userName: account.userName,
    handset: account.handset === "" ? "" : maskedNumber(account.handset),
    IsExperter: false,
    headerPic: memberPicture(account.userId),
    fans: 0,
    desc: "",
    yuanbao: account.yuanbao,
    coin: account.coin,
    QueryMoney: 0,
    msgCount: 0,
    islikeUser: null,
    GuessCount: 0,
    HasGuess: null,
    Tooltip: "",
    IsBind: account.handset !== "",
    queryTicket: account.queryTicket ?? 0,
    resetTicket: account.resetTicket ?? 0,
    isMsg: true,
    rssBeginHour: null,
    rssHours: null,
    geTuiID: "",
    hasFocus: null,
    FeedbackNum: 0,
    StraightWinNum: 0,
    AwardNum: 0,
    UserLevel: null,
    coinList: null,
    focusWeekWinrate: null,
    channelId: null,
    canGetYuanbao: false,
    IsBindIdNumber: false,
    isShowDepositAd: true,
    week: "null",
    month: "null",
    season: "null",
    canModifyUserName: account.isVisitor ? false : true,
    CloseAd: false,
    CloseAdTime: null,
    IsOpen: null,
    MarketLink: null,
    MarketImg: null,
    IsNew: account.isNew,
  };
}
