// The member centre's state in the stand-in: per user the profile changes, the coin ledger, the exchanges, the
// identity, the bank card, the advert-free period and the SMS codes sent; and the wire helpers of its routes.
import { memberPicture, STARTING_COINS } from "./accounts.ts";

type Fields = Record<string, string | undefined>;

export interface LedgerEntry {
  qiuBi: number;
  time: number;
  type: number;
  description: string;
  balance: number;
}

export interface CentreState {
  desc: string;
  headerPic: string;
  nicknameChanged: boolean;
  ledger: LedgerEntry[];
  exchanges: { time: number; qiuBi: number; state: string }[];
  identity: { realName: string; idNumber: string; idNumType: string; handset: string } | undefined;
  bank: { name: string; code: string; number: string } | undefined;
  closeAdUntil: number | undefined;
  feedbackNum: number;
  /** Codes sent per purpose. */
  codes: Map<string, string>;
}

/** The transaction types of the ledger filter. */
export const DETAIL_TYPES = [
  { Text: "全部", Value: 0 },
  { Text: "充值", Value: 1 },
  { Text: "消费", Value: 2 },
  { Text: "兑换", Value: 3 },
];
/** Days each period reaches back. */
export const PERIOD_DAYS: Record<string, number> = { "1": 1, "2": 7, "3": 30, "4": 90 };
const PAGE_SIZE = 30;
export const FEEDBACK_ACCEPTED = "感谢您的反馈，我们会尽快处理";

/** The member centre's side of the world: each user's state, what was received, the uploaded avatars. */
export class CentreStore {
  readonly states = new Map<number, CentreState>();
  /** The feedbacks and reports received, newest last, for tests. */
  readonly received: { userId: number | undefined; fields: Fields; imageBytes: number }[] = [];
  /** Uploaded avatars by file name. */
  readonly avatars = new Map<string, Buffer>();
}

/** The member centre of a world (its context holds it, and drops it on reset). */
export function centreOf(world: { userState<T>(key: string, create: () => T): T }): CentreStore {
  return world.userState("memberCentre", () => new CentreStore());
}

export function stateOf(store: CentreStore, userId: number, now: number): CentreState {
  const states = store.states;
  let state = states.get(userId);
  if (state === undefined) {
    const day = 86_400_000;
    const ledger: LedgerEntry[] = [
      { qiuBi: 600, time: now - 40 * day, type: 1, description: "充值600球币", balance: 600 },
      { qiuBi: -20, time: now - 3 * day, type: 2, description: "查看文章", balance: 580 },
      { qiuBi: -80, time: now - 2 * 3_600_000, type: 2, description: "查看预测", balance: STARTING_COINS },
    ];
    state = { desc: "", headerPic: memberPicture(userId), nicknameChanged: false, ledger, exchanges: [], identity: undefined, bank: undefined, closeAdUntil: undefined, feedbackNum: 0, codes: new Map() };
    states.set(userId, state);
  }
  return state;
}

/** Writes one charge (negative) or credit of a user's coins into the ledger, with the balance it left. */
export function recordCoins(store: CentreStore, userId: number, now: number, entry: { qiuBi: number; type: 1 | 2 | 3; description: string }, balance: number): void {
  stateOf(store, userId, now).ledger.push({ ...entry, time: now, balance: Math.round(balance * 100) / 100 });
}

/** "yyyyMMddHHmmss" in China time. */
export function wormDate(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}`;
}

export function paged<T>(items: readonly T[], pageIndexText: string | undefined): { ResultList: T[]; PageIndex: number; PageCount: number } {
  const pageCount = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  const pageIndex = Math.min(Math.max(1, Number(pageIndexText ?? "1") || 1), pageCount);
  return { ResultList: items.slice((pageIndex - 1) * PAGE_SIZE, pageIndex * PAGE_SIZE), PageIndex: pageIndex, PageCount: pageCount };
}

/** The parts of a multipart body: name, file name and bytes. */
export function multipartParts(body: Buffer, contentType: string): { name: string; fileName: string | undefined; data: Buffer }[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (mark === undefined) return [];
  const parts: { name: string; fileName: string | undefined; data: Buffer }[] = [];
  const delimiter = Buffer.from(`--${mark}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf("\r\n\r\n");
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString("utf8");
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) parts.push({ name, fileName: /filename="([^"]*)"/i.exec(head)?.[1], data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/** Puts the member centre's state into a user record the account routes answer. */
export function overlayUserRecord(store: CentreStore, record: Record<string, unknown>, now: number, userNameOf: (userId: number) => string | undefined): void {
  const userId = record["userId"];
  if (typeof userId !== "number") return;
  const state = store.states.get(userId);
  if (state === undefined) {
    record["IsBind"] = false;
    return;
  }
  const name = userNameOf(userId);
  if (name !== undefined) record["userName"] = name;
  Object.assign(record, {
    desc: state.desc,
    headerPic: state.headerPic,
    IsBind: state.bank !== undefined,
    IsBindIdNumber: state.identity !== undefined,
    canModifyUserName: !state.nicknameChanged && record["canModifyUserName"] !== false,
    FeedbackNum: state.feedbackNum,
    CloseAd: state.closeAdUntil !== undefined && state.closeAdUntil > now,
    CloseAdTime: state.closeAdUntil === undefined ? null : Math.floor(state.closeAdUntil / 1000),
  });
}

