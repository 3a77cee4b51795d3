// The account service: password and SMS-code login, the login SMS code, the user record, the external-account
// login ("account/authorize") and the creation or binding of an account after an unbound outside login. Encrypted
// fields are decrypted with the stand-in's own key and every check the service would make is made here, so a
// wrong encryption or MD5 on the app's side fails the login.
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { simKeys } from "../keys.ts";
import { md5Hex, SimAccounts, SimLoginType, SIM_QQ_APP_ID, SIM_VISITOR_KEY, SIM_WECHAT_APP_ID, userRecord, type SimAccount } from "../model/accounts.ts";
import { ensureFormParser, requireUser, sendFailure, sendResult } from "./envelope.ts";

type Fields = Record<string, string | undefined>;

/** The "Msg" of an outside identity that no account is bound to. */
export const UNBOUND_MSG = "10010";
export const SESSION_COOKIE = "vx_session";

/** The accounts of the world (the outside parties' stand-ins share them). */
export function simAccounts(ctx: SimContext): SimAccounts {
  return ctx.userState("accounts", () => new SimAccounts());
}

function fieldsOf(value: unknown): Fields {
  return typeof value === "object" && value !== null ? (value as Fields) : {};
}

/** One RSA block decrypted, or none when it is not one of ours. */
export function decrypted(text: string | undefined): string | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    return simKeys().decrypt(text);
  } catch {
    return undefined;
  }
}

function sendUser(reply: FastifyReply, account: SimAccount): FastifyReply {
  reply.header("set-cookie", `${SESSION_COOKIE}=${randomBytes(12).toString("hex")}; Path=/; Max-Age=2592000; SameSite=Lax`);
  return sendResult(reply, userRecord(account));
}

/**
 * The outside identity behind an external-account login, checked the way the service checks it: the open id the
 * outside party issued for that access token (or, for a visitor, the device id with the visitor constant and the
 * MD5 of the device id). None when anything does not match.
 */
export function verifiedOpenId(accounts: SimAccounts, form: Fields, api: string | undefined): string | undefined {
  const loginType = Number(form["logintype"]);
  const deviceId = form["deviceid"] ?? "";
  const openId = decrypted(form["openid"]);
  if (openId === undefined || deviceId === "") return undefined;
  switch (loginType) {
    case SimLoginType.wechat:
      return form["appid"] === SIM_WECHAT_APP_ID && accounts.wechatTokens.get(decrypted(form["access_token"]) ?? "") === openId ? openId : undefined;
    case SimLoginType.qq:
      return form["appid"] === SIM_QQ_APP_ID && accounts.qqTokens.get(decrypted(form["access_token"]) ?? "") === openId ? openId : undefined;
    case SimLoginType.oneTap:
      // The carrier's token goes as it was received; the pre-login identifier goes encrypted.
      return api === "2" && accounts.carrierTokens.get(form["access_token"] ?? "") === openId ? openId : undefined;
    case SimLoginType.visitor:
      return form["appid"] === undefined && decrypted(form["access_token"]) === deviceId + SIM_VISITOR_KEY && openId === md5Hex(deviceId)
        ? openId
        : undefined;
    default:
      return undefined;
  }
}

function query(request: FastifyRequest): Fields {
  return fieldsOf(request.query);
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  ensureFormParser(app);
  const accounts = () => simAccounts(ctx);

  app.post("/api/account/validateuser", (request, reply) => {
    const form = fieldsOf(request.body);
    const handset = decrypted(form["handset"]);
    const password = decrypted(form["password"]);
    if (handset === undefined || password === undefined || !form["deviceid"]) return sendFailure(reply, "参数错误");
    const account = accounts().checkPassword(handset, password);
    if (!account) return sendFailure(reply, "账号或密码错误");
    return sendUser(reply, { ...account, isNew: false });
  });

  app.post("/api/account/sendtelloginmessage", (request, reply) => {
    const q = query(request);
    const handset = decrypted(q["handset"]);
    if (q["api"] !== "2" || handset === undefined || !/^1\d{10}$/.test(handset)) return sendFailure(reply, "手机号码格式不正确");
    if (!q["imgcode"]) return sendFailure(reply, "请输入图片验证码");
    accounts().sendSmsCode(handset);
    return sendResult(reply, null, { msg: "验证码已发送" });
  });

  app.post("/api/account/loginOrRegBySms", (request, reply) => {
    const q = query(request);
    const handset = decrypted(q["handset"]);
    if (handset === undefined || !q["deviceid"]) return sendFailure(reply, "参数错误");
    const account = accounts().loginBySms(handset, q["verifycode"] ?? "");
    return account ? sendUser(reply, account) : sendFailure(reply, "验证码错误");
  });

  app.get("/api/Account/GetUserBaseInfo", (request, reply) => {
    const token = requireUser(request, reply, { now: new Date(ctx.now()), accept: (t) => accounts().get(t.userId) !== undefined });
    if (!token) return reply;
    return sendResult(reply, userRecord({ ...accounts().get(token.userId)!, isNew: false }));
  });

  app.post("/api/account/authorize", (request, reply) => {
    const form = fieldsOf(request.body);
    const loginType = Number(form["logintype"]);
    const openId = verifiedOpenId(accounts(), form, query(request)["api"]);
    if (openId === undefined) {
      accounts().authorizations.push({ loginType, answer: "refused" });
      return sendFailure(reply, "授权信息无效");
    }
    const account = loginType === SimLoginType.visitor ? accounts().visitor(form["deviceid"]!) : accounts().bound(loginType, openId);
    if (!account) {
      accounts().authorizations.push({ loginType, answer: "unbound" });
      return sendResult(reply, null, { result: false, msg: UNBOUND_MSG });
    }
    accounts().authorizations.push({ loginType, answer: "login" });
    return sendUser(reply, account);
  });

  app.post("/api/account/registerbyother", (request, reply) => {
    const form = fieldsOf(request.body);
    const loginType = Number(form["logintype"]);
    const openId = verifiedOpenId(accounts(), form, query(request)["api"]);
    if (openId === undefined) return sendFailure(reply, "授权信息无效");
    if (accounts().bound(loginType, openId)) return sendFailure(reply, "该账号已绑定");
    const handset = decrypted(form["handset"]);
    const password = decrypted(form["password"]);
    let account: SimAccount | undefined;
    if (form["regtype"] === "1") {
      if (handset !== undefined && accounts().byPhone(handset)) return sendFailure(reply, "该手机号已注册");
      account = accounts().create({ userName: form["username"] || undefined, handset, password });
    } else if (form["regtype"] === "2") {
      account = handset === undefined || password === undefined ? undefined : accounts().checkPassword(handset, password);
      if (!account) return sendFailure(reply, "账号或密码错误");
    } else {
      return sendFailure(reply, "参数错误");
    }
    accounts().bind(loginType, openId, account);
    return sendUser(reply, account);
  });

  // Control: the last SMS code sent to a number, and what the service answered so far.
  app.get("/__sim/account/sms-code", (request, reply) => {
    const handset = query(request)["handset"] ?? "";
    const code = accounts().smsCodes.get(handset);
    return code === undefined ? reply.code(404).send({ error: `no code sent to ${handset}` }) : reply.send({ handset, code });
  });
  app.get("/__sim/account/state", (_request, reply) => reply.send({ authorizations: accounts().authorizations }));
}
