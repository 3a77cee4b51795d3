// The member service: the picture code of the SMS-code forms (kept per browser in the cookie "vx_img"), the
// registration by phone and the reset of a forgotten password. Every field travels in the query; phone numbers and
// passwords arrive encrypted with the stand-in's key.
import { randomInt } from "node:crypto";
import type { FastifyInstance, FastifyReply } from "fastify";
import type { SimContext } from "../context.ts";
import { md5Hex, SEEDED_ACCOUNT, userRecord } from "../model/accounts.ts";
import { decrypted, simAccounts } from "./account.ts";
import { requireUser, sendFailure, sendResult } from "./envelope.ts";
import { codePicturePng } from "../model/pictures.ts";
import * as recharge from "./recharge.ts";

type Fields = Record<string, string | undefined>;

const SEEDED_NAME: string = SEEDED_ACCOUNT.userName;

/**
 * An optional plus sign with exactly three digits, then 4 to 11 digits, anchored at both ends.
 * "+85212345678" passes as +852 and eight digits, while a bare run of 12 digits fails.
 */
const PHONE = /^(\+\d{3})?\d{4,11}$/;

export function register(app: FastifyInstance, ctx: SimContext): void {
  /** The last picture code shown per visitor (the cookie "vx_img"), kept with the world's accounts. */
  const imageCodes = () => ctx.userState("imageCodes", () => new Map<string, string>());
  // Mounts the recharge routes along with these, so a caller of this function must not mount them
  // again: Fastify throws when the same method and path are registered twice.
  recharge.register(app, ctx);

  app.get("/api/account/VerifyImg", (request, reply) => {
    // A visitor who sends a hexadecimal "vx_img" keeps that id; otherwise a random one below 2^30
    // is made. The start-or-semicolon part of the pattern stops a cookie whose name merely ends in
    // "vx_img" from matching.
    const visitor = /(?:^|;\s*)vx_img=([0-9a-f]+)/.exec(request.headers.cookie ?? "")?.[1] ?? randomInt(1 << 30).toString(16);
    // The upper bound of randomInt is exclusive, so codes run from 1000 to 9999 and have four
    // digits without a leading zero.
    const code = String(randomInt(1000, 10000));
    // Setting the same key again replaces the earlier code, so a reload of the picture leaves one
    // entry per visitor.
    imageCodes().set(visitor, code);
    reply.header("set-cookie", `vx_img=${visitor}; Path=/; SameSite=Lax`);
    return reply.type("image/png").send(codePicturePng(code));
  });

  const query = (request: { query: unknown }): Fields => (typeof request.query === "object" && request.query !== null ? (request.query as Fields) : {});

  // Builds the handler for both SMS-code forms. They share the checks on the fields and differ in
  // whether the number must be free ("register") or already belong to an account ("reset").
  const sendCode = (kind: "register" | "reset") => (request: { query: unknown }, reply: FastifyReply) => {
    const q = query(request);
    const handset = decrypted(q["handset"]);
    if (q["api"] !== "2" || handset === undefined || !PHONE.test(handset)) return sendFailure(reply, "手机号码格式不正确");
    if (!q["imgcode"]) return sendFailure(reply, "请输入图片验证码");
    const known = simAccounts(ctx).byPhone(handset) !== undefined;
    if (kind === "register" && known) return sendFailure(reply, "该手机号已注册");
    if (kind === "reset" && !known) return sendFailure(reply, "该手机号未注册");
    simAccounts(ctx).sendSmsCode(handset);
    return sendResult(reply, null, { msg: "验证码已发送" });
  };
  app.post("/api/account/sendloginsmsmessage", sendCode("register"));
  app.post("/api/account/sendresetmessage", sendCode("reset"));

  app.post("/api/account/checkusername", (request, reply) => {
    const name = query(request)["username"] ?? "";
    if (name.trim() === "") return sendFailure(reply, "请输入昵称");
    // Only an exact match with the seeded account's name counts as taken.
    return name === SEEDED_NAME ? sendFailure(reply, "昵称已被使用") : sendResult(reply, null, { msg: "昵称可以使用" });
  });

  /** Uses the number's code once. */
  const takeCode = (handset: string, code: string | undefined): boolean => {
    const codes = simAccounts(ctx).smsCodes;
    // The test for undefined matters: a number without a pending code also reads as undefined from
    // the map, so a request with no code would otherwise compare equal and pass.
    if (code === undefined || code === "" || codes.get(handset) !== code) return false;
    // Reached only on a match. A wrong code returns earlier and leaves the stored one usable for
    // another try.
    codes.delete(handset);
    return true;
  };

  app.post("/api/account/register", (request, reply) => {
    const q = query(request);
    const handset = decrypted(q["handset"]);
    const password = decrypted(q["password"]);
    if (handset === undefined || password === undefined || !q["deviceid"] || !q["username"]) return sendFailure(reply, "参数错误");
    if (simAccounts(ctx).byPhone(handset)) return sendFailure(reply, "该手机号已注册");
    // The code is taken after the other checks, so a request refused for a missing field or a
    // known number does not use it up. The parameter is "verifycode" here, but "verifyCode" in the
    // reset and the binding.
    if (!takeCode(handset, q["verifycode"])) return sendFailure(reply, "验证码错误");
    const account = simAccounts(ctx).create({ handset, password, userName: q["username"] });
    return sendResult(reply, userRecord(account));
  });

  app.post("/api/account/resetpwd", (request, reply) => {
    const q = query(request);
    const handset = decrypted(q["handset"]);
    const password = decrypted(q["password"]);
    const account = handset === undefined ? undefined : simAccounts(ctx).byPhone(handset);
    // An unreadable field and a number without an account get the same answer, again before the
    // code is taken.
    if (handset === undefined || password === undefined || !account) return sendFailure(reply, "参数错误");
    if (!takeCode(handset, q["verifyCode"])) return sendFailure(reply, "验证码错误");
    // The account holds the MD5 of the password, so the hashing is done here; create, by contrast,
    // is handed the password itself.
    account.passwordMd5 = md5Hex(password);
    return sendResult(reply, null, { msg: "密码修改成功" });
  });

  app.post("/api/account/sendsmsmessage", (request, reply) => {
    const q = query(request);
    const handset = decrypted(q["handset"]);
    // A "msgtype" other than "6" is refused with the same message as a malformed number.
    if (q["msgtype"] !== "6" || handset === undefined || !PHONE.test(handset)) return sendFailure(reply, "手机号码格式不正确");
    if (simAccounts(ctx).byPhone(handset)) return sendFailure(reply, "该手机号已绑定");
    simAccounts(ctx).sendSmsCode(handset);
    return sendResult(reply, null, { msg: "验证码已发送" });
  });

  app.post("/api/member/bindhandset", (request, reply) => {
    // The accept callback turns away a token whose user id has no account. When no token comes
    // back the handler returns the reply without sending anything itself.
    const token = requireUser(request, reply, { now: new Date(ctx.now()), accept: (t) => simAccounts(ctx).get(t.userId) !== undefined });
    if (!token) return reply;
    const q = query(request);
    const handset = decrypted(q["handset"]);
    const password = decrypted(q["password"]);
    // The non-null assertion rests on the accept callback above, which looked up the same user id.
    const account = simAccounts(ctx).get(token.userId)!;
    if (handset === undefined || password === undefined) return sendFailure(reply, "参数错误");
    // An empty handset marks an account with no phone bound yet; one that has a number cannot be
    // bound to another here.
    if (account.handset !== "") return sendFailure(reply, "已绑定手机");
    if (simAccounts(ctx).byPhone(handset)) return sendFailure(reply, "该手机号已绑定");
    if (!takeCode(handset, q["verifyCode"])) return sendFailure(reply, "验证码错误");
    // Unlike create, setPhone receives the password already hashed.
    simAccounts(ctx).setPhone(account, handset, md5Hex(password));
    return sendResult(reply, null, { msg: "绑定成功" });
  });

  // Control: an account for a number, without a password; the picture codes shown so far.
  app.post("/__sim/member/accounts", (request, reply) => {
    const body = request.body as Fields | undefined;
    // The number is read in plain form here, without decryption. A missing one becomes an empty
    // string, which fails the pattern and gives a 400.
    const handset = body?.["handset"] ?? "";
    if (!PHONE.test(handset)) return reply.code(400).send({ error: "handset" });
    // Repeating the call for a known number returns the existing account's id, and the password in
    // the body is then ignored.
    const account = simAccounts(ctx).byPhone(handset) ?? simAccounts(ctx).create({ handset, password: body?.["password"] });
    return reply.send({ userId: account.userId });
  });
  // The map is turned into a plain object because a Map serialises to {} in JSON.
  app.get("/__sim/member/image-codes", (_request, reply) => reply.send(Object.fromEntries(imageCodes())));
}
