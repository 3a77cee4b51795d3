// The member centre's services: profile changes (nickname once, introduction, avatar upload), password and phone
// changes with SMS codes, identity verification and the withdrawal bank card, the coin ledger and coin exchanges,
// feedback and reports (multipart uploads), and the paid closing of adverts. State is kept per user in the world's
// context and dropped with it on reset; the user records that the account routes answer carry it (see `overlayUserRecord`).
import { randomInt } from "node:crypto";
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { md5Hex, type SimAccount } from "../model/accounts.ts";
import {
  centreOf,
  DETAIL_TYPES,
  FEEDBACK_ACCEPTED,
  multipartParts,
  overlayUserRecord,
  paged,
  PERIOD_DAYS,
  stateOf,
  wormDate,
  type CentreState,
} from "../model/member-centre.ts";
import { decrypted, simAccounts } from "./account.ts";
import { ensureFormParser, qtResponse, requireUser, sendFailure, sendProto, sendResult } from "./envelope.ts";

type Fields = Record<string, string | undefined>;

export function register(app: FastifyInstance, ctx: SimContext): void {
  // Fastify throws if a content type gets a second parser, so an existing one is kept. This one
  // accepts up to 8 MiB and passes the raw buffer on; the parts are split later in `uploadOf`.
  if (!app.hasContentTypeParser("multipart/form-data")) {
    app.addContentTypeParser("multipart/form-data", { parseAs: "buffer", bodyLimit: 8 * 1024 * 1024 }, (_request, body, done) => done(null, body));
  }

  // The user records of the account service carry the state kept here.
  app.addHook("onSend", async (request, reply, payload) => {
    // Buffers and streams, and paths outside the account service, pass through as they are. Only
    // text that claims to be JSON is worth parsing.
    if (typeof payload !== "string" || !/^\/api\/account\//i.test(request.url)) return payload;
    if (!String(reply.getHeader("content-type") ?? "").includes("json")) return payload;
    try {
      const json = JSON.parse(payload) as { data?: unknown };
      // The key `IsBindIdNumber` is what marks the data as a user record, so other account answers
      // stay byte for byte the same.
      if (typeof json.data !== "object" || json.data === null || !("IsBindIdNumber" in json.data)) return payload;
      // The overlay changes `json.data` in place, so the whole envelope is serialised again
      // afterwards. The callback looks names up at this moment, so a changed nickname shows at
      // once.
      overlayUserRecord(centreOf(ctx), json.data, ctx.now(), (id) => simAccounts(ctx).get(id)?.userName);
      return JSON.stringify(json);
    } catch {
      // A body that cannot be parsed goes out unchanged, so this hook does not turn a finished
      // answer into an error.
      return payload;
    }
  });

  const query = (request: FastifyRequest): Fields => (typeof request.query === "object" && request.query !== null ? (request.query as Fields) : {});
  /** The logged-in account and its state, or none after answering with the failed envelope of type "login". */
  const user = (request: FastifyRequest, reply: FastifyReply): { account: SimAccount; state: CentreState } | undefined => {
    // `accept` refuses a token whose account the store does not have, which is what makes the `!`
    // on the lookup below hold. On refusal the answer has already been sent, so handlers return
    // `reply` and must not send again.
    const token = requireUser(request, reply, { now: new Date(ctx.now()), accept: (t) => simAccounts(ctx).get(t.userId) !== undefined });
    if (!token) return undefined;
    return { account: simAccounts(ctx).get(token.userId)!, state: stateOf(centreOf(ctx), token.userId, ctx.now()) };
  };
  /** A new six-digit code for one purpose of the account; `/__sim/member-centre/codes` shows it. */
  const sendCode = (state: CentreState, purpose: string): void => {
    // The upper bound of `randomInt` is exclusive, giving 0 to 999999, and the padding keeps six
    // digits: 42 becomes "000042". Codes are stored by purpose, so a second request for the same
    // purpose replaces the first code.
    state.codes.set(purpose, String(randomInt(0, 1_000_000)).padStart(6, "0"));
  };
  // A matching code is deleted and so works once; a wrong one leaves the stored code usable. The
  // explicit check for a missing code matters, because without it undefined would equal the
  // undefined of a purpose that has no code. Call it after the other checks, or a request that
  // fails later has already spent the code.
  const takeCode = (state: CentreState, purpose: string, code: string | undefined): boolean => {
    if (code === undefined || code === "" || state.codes.get(purpose) !== code) return false;
    state.codes.delete(purpose);
    return true;
  };
  // Gives undefined both when the body is not a raw buffer, as with a request of another content
  // type, and when no part has the given name. An empty file still gives a buffer, of length zero.
  const uploadOf = (request: FastifyRequest, field: string): Buffer | undefined => {
    const body = request.body;
    if (!Buffer.isBuffer(body)) return undefined;
    return multipartParts(body, String(request.headers["content-type"] ?? "")).find((part) => part.name === field)?.data;
  };

  // Profile.
  app.get("/api/account/ModifyUserName", (request, reply) => {
    if (!user(request, reply)) return reply;
    // Delivers only the texts for the confirmation dialogue; the name is changed by the route
    // below.
    return sendResult(reply, { tips: "昵称仅可修改一次，请谨慎修改", btnStr: "确认将昵称修改为新的昵称吗？修改后不可再改" });
  });
  app.get("/api/account/DoModifyUserName", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const name = (query(request)["newUserName"] ?? "").trim();
    if (found.state.nicknameChanged) return sendFailure(reply, "昵称只能修改一次");
    // The length is measured after trimming, so a name of blanks counts as empty. A refused name
    // does not use up the one permitted change, because the flag is set only after both checks.
    if (name === "" || name.length > 16) return sendFailure(reply, "昵称格式不正确");
    // The name lives on the account and the flag in the member-centre state, so both have to be
    // written for the rule to hold.
    found.account.userName = name;
    found.state.nicknameChanged = true;
    return sendResult(reply, null, { msg: "昵称修改成功" });
  });
  app.post("/api/member/savedescription", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const desc = query(request)["desc"] ?? "";
    // An empty or missing text is accepted and clears the introduction; the limit of 200 applies
    // to the text as sent, untrimmed.
    if (desc.length > 200) return sendFailure(reply, "简介不能超过200字");
    found.state.desc = desc;
    return sendResult(reply, null, { msg: "简介修改成功" });
  });
  app.post("/api/member/uploadheaderpic", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const file = uploadOf(request, "file");
    if (file === undefined || file.length === 0) return sendFailure(reply, "请选择图片");
    // Uses the real clock, so a new upload gets a new address even while the simulated clock
    // stands still. Only two uploads of one user within the same millisecond would share a name.
    const name = `${found.account.userId}-${Date.now()}.jpg`;
    centreOf(ctx).avatars.set(name, file);
    // The stored path lacks the "/pic" prefix under which the route below serves the file.
    // Changing one of them means changing the other.
    found.state.headerPic = `/header/${name}`;
    return sendResult(reply, null, { msg: "头像上传成功" });
  });
  app.get("/pic/header/:name", (request, reply) => {
    const file = centreOf(ctx).avatars.get((request.params as { name: string }).name);
    return file === undefined ? reply.code(404).send() : reply.type("image/jpeg").send(file);
  });

  // Password and phone.
  app.post("/api/member/changepwd", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const q = query(request);
    const oldPwd = decrypted(q["oldpwd"]);
    const newPwd = decrypted(q["newpwd"]);
    // An undefined value covers a field that did not yield a password, and is refused before
    // anything is hashed or compared.
    if (oldPwd === undefined || newPwd === undefined) return sendFailure(reply, "参数错误");
    // Only digests are compared. An account without a password has no digest that could match, so
    // it cannot get one through this route.
    if (found.account.passwordMd5 !== md5Hex(oldPwd)) return sendFailure(reply, "原密码错误");
    // The limits apply to the decrypted text, with 6 and 16 both allowed.
    if (newPwd.length < 6 || newPwd.length > 16) return sendFailure(reply, "新密码须为6-16位");
    found.account.passwordMd5 = md5Hex(newPwd);
    return sendResult(reply, null, { msg: "密码修改成功，请重新登录" });
  });
  app.post("/api/member/sendmodifyphonemsg", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    // The first step of a phone change needs a number already on the account. Its code is kept
    // under "oldPhone", which both following steps read.
    if (found.account.handset === "") return sendFailure(reply, "未绑定手机");
    sendCode(found.state, "oldPhone");
    return sendResult(reply, null, { msg: "验证码已发送" });
  });
  app.post("/api/member/sendverifynewphone", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const q = query(request);
    const handset = decrypted(q["handset"]);
    // An optional plus sign with three digits, then 4 to 11 digits: "12345" passes, "123" does
    // not.
    if (handset === undefined || !/^(\+\d{3})?\d{4,11}$/.test(handset)) return sendFailure(reply, "手机号码格式不正确");
    if (found.state.codes.get("oldPhone") !== q["oldCode"]) return sendFailure(reply, "原手机验证码错误");
    if (simAccounts(ctx).byPhone(handset)) return sendFailure(reply, "该手机号已绑定");
    // The number is part of the purpose, so a code sent for one new number cannot confirm a
    // different one.
    sendCode(found.state, `newPhone:${handset}`);
    return sendResult(reply, null, { msg: "验证码已发送" });
  });
  app.post("/api/member/updatephone", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const q = query(request);
    const handset = decrypted(q["newPhone"]);
    if (handset === undefined) return sendFailure(reply, "参数错误");
    if (found.state.codes.get("oldPhone") !== q["oldcode"]) return sendFailure(reply, "原手机验证码错误");
    if (!takeCode(found.state, `newPhone:${handset}`, q["newcode"])) return sendFailure(reply, "新手机验证码错误");
    // Removed only once the change goes through. The previous step compares this code without
    // taking it, and a mistyped new code leaves it in place, so the user can try again without
    // starting over.
    found.state.codes.delete("oldPhone");
    // The change goes through the account store and not by assignment to the record, since the
    // same store answers `byPhone`, which decides whether a number is taken.
    simAccounts(ctx).setPhone(found.account, handset, found.account.passwordMd5 ?? "");
    return sendResult(reply, null, { msg: "手机号码修改成功，请重新登录" });
  });

  // Identity and bank card.
  app.get("/api/member/jsonshowidentity", (request, reply) => {
    if (!user(request, reply)) return reply;
    // Language "4" switches only the labels; the codes are the same in both languages, so the form
    // sends back the same values.
    const english = query(request)["lang"] === "4";
    return sendResult(reply, {
      listsex: [{ code: "1", value: english ? "Male" : "男" }, { code: "2", value: english ? "Female" : "女" }],
      listCardType: [{ code: "1", value: english ? "ID card" : "身份证" }, { code: "2", value: english ? "Passport" : "护照" }],
      listCountry: [{ code: "CN", value: english ? "China" : "中国" }],
    });
  });
  app.get("/api/member/GetIdInfo", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const identity = found.state.identity;
    if (identity === undefined) return sendFailure(reply, "尚未认证");
    // Keeps the first and last four characters around ten asterisks, which for an 18-character
    // number preserves the length. Eight characters or fewer are hidden entirely, because the two
    // ends together would show the whole number.
    const masked = identity.idNumber.length > 8 ? `${identity.idNumber.slice(0, 4)}**********${identity.idNumber.slice(-4)}` : "****";
    return sendResult(reply, { idNumType: identity.idNumType, IdType: "身份证", Handset: identity.handset, IdNumber: masked, RealName: identity.realName, CountryCode: null, Country: null, Sex: null });
  });
  app.post("/api/member/sendbindidnumbermsg", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const given = query(request)["handset"] ?? "";
    // An empty number means the phone on the account. A number that was given but cannot be
    // decrypted stays undefined and is refused; it does not fall back to the account.
    const handset = given === "" ? found.account.handset : decrypted(given);
    if (handset === undefined || handset === "") return sendFailure(reply, "请输入手机号码");
    sendCode(found.state, "identity");
    return sendResult(reply, null, { msg: "验证码已发送" });
  });
  app.post("/api/member/bindidnumber2", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const q = query(request);
    const idNumber = decrypted(q["idnumber"]);
    const handset = decrypted(q["handset"]) ?? found.account.handset;
    // Verification can be done once; a later attempt is turned down before its code is looked at.
    if (found.state.identity !== undefined) return sendFailure(reply, "已认证");
    if (!q["realname"] || idNumber === undefined || idNumber === "" || !q["idnumtype"]) return sendFailure(reply, "参数错误");
    // The code is checked last because `takeCode` spends it: a request with missing fields can be
    // repeated with the same code.
    if (!takeCode(found.state, "identity", q["verifyCode"])) return sendFailure(reply, "验证码错误");
    found.state.identity = { realName: q["realname"], idNumber, idNumType: q["idnumtype"], handset };
    return sendResult(reply, null, { msg: "认证成功" });
  });
  app.post("/api/member/sendbindbankcardmsg", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    if (found.account.handset === "") return sendFailure(reply, "请先绑定手机");
    sendCode(found.state, "bank");
    return sendResult(reply, null, { msg: "验证码已发送" });
  });
  app.post("/api/member/bindinfo", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const q = query(request);
    // A bound card cannot be replaced here. The `/__sim/member-centre/bank` route does overwrite
    // it and asks for no code.
    if (found.state.bank !== undefined) return sendFailure(reply, "已绑定银行卡");
    if (!q["bankname"] || !q["bankcode"] || !q["bankcardnum"]) return sendFailure(reply, "参数错误");
    if (!takeCode(found.state, "bank", q["verifycode"])) return sendFailure(reply, "验证码错误");
    found.state.bank = { name: q["bankname"], code: q["bankcode"], number: q["bankcardnum"] };
    return sendResult(reply, null, { msg: "绑定成功" });
  });

  // Coins.
  app.get("/api/member/getselecttype", (request, reply) => (user(request, reply) ? sendResult(reply, DETAIL_TYPES) : reply));
  app.post("/api/member/qiubidetail", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const q = query(request);
    // An unknown period is not in the table and gives undefined, which is refused below together
    // with a type that is no whole number. A missing type becomes NaN and fails too, while an
    // empty one becomes 0 and selects all types.
    const days = PERIOD_DAYS[q["period"] ?? ""];
    const type = Number(q["selectType"]);
    if (days === undefined || !Number.isInteger(type)) return sendFailure(reply, "参数错误");
    // 86,400,000 is a day in milliseconds. The window is measured on the simulated clock, and an
    // entry exactly on its edge still counts.
    const since = ctx.now() - days * 86_400_000;
    // `filter` returns a new array, so the sort, newest first, does not disturb the stored ledger.
    // Filtering and sorting come before the paging, so page numbers refer to the selected entries.
    const rows = found.state.ledger
      .filter((entry) => entry.time >= since && (type === 0 || entry.type === type))
      .sort((a, b) => b.time - a.time)
      .map((entry) => ({ QiuBi: entry.qiuBi, OprTime: wormDate(entry.time), Sign: entry.qiuBi < 0 ? -1 : 1, Description: entry.description, Type: DETAIL_TYPES.find((t) => t.Value === entry.type)?.Text ?? "", Balance: entry.balance }));
    return sendResult(reply, paged(rows, q["pageIndex"]));
  });
  app.post("/api/member/exchangelog", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    // Copied before reversing, because `reverse` works in place and would flip the stored list on
    // every request. Entries are appended as they happen, so the copy runs newest first.
    const rows = [...found.state.exchanges].reverse().map((entry) => ({ OprTime: wormDate(entry.time), QiuBi: entry.qiuBi, state: entry.state }));
    return sendResult(reply, paged(rows, query(request)["pageIndex"]));
  });
  app.get("/api/member/withdraw", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const { state, account } = found;
    // Missing bank or identity data is sent as empty text or 0 and not left out. The card number
    // shows its last four digits, the identity number none at all.
    return sendResult(reply, {
      Bank: state.bank?.name ?? "",
      BankCode: state.bank?.code ?? "",
      BankNumber: state.bank === undefined ? "" : `****${state.bank.number.slice(-4)}`,
      yuanbao: account.yuanbao,
      CanGetYuanbao: account.yuanbao,
      handset: account.handset,
      IsBind: state.bank !== undefined,
      IdentityState: state.identity === undefined ? 0 : 1,
      IdNumber: state.identity === undefined ? "" : "****",
      RealName: state.identity?.realName ?? "",
      IdNumberType: 1,
    });
  });
  app.post("/api/member/sendwithdrawmsg", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    if (found.state.bank === undefined) return sendFailure(reply, "请先绑定银行卡");
    sendCode(found.state, "withdraw");
    return sendResult(reply, null, { msg: "验证码已发送" });
  });
  app.post("/api/member/withdrawsubmit", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const q = query(request);
    const amount = Number(q["amount"]);
    const { state, account } = found;
    if (state.bank === undefined) return sendFailure(reply, "请先绑定银行卡");
    // A missing amount becomes NaN and is caught here along with fractions; 100 itself is
    // accepted.
    if (!Number.isInteger(amount) || amount < 100) return sendFailure(reply, "每次最低兑换100球币");
    // The fee of 2 coins comes on top of the amount, so exchanging 100 needs a balance of 102;
    // with 101 it is refused.
    if (amount + 2 > account.yuanbao) return sendFailure(reply, "可兑换球币不足");
    // Last of the checks, so a request turned down for its amount or the balance does not cost the
    // user the code.
    if (!takeCode(state, "withdraw", q["verifyCode"])) return sendFailure(reply, "验证码错误");
    // The balance is lowered before the ledger entry is made, because the entry records the
    // balance after the booking. For 100 coins the ledger shows -102, while the exchange list
    // below shows 100 without the fee.
    account.yuanbao -= amount + 2;
    state.ledger.push({ qiuBi: -(amount + 2), time: ctx.now(), type: 3, description: `兑换${amount}球币，手续费2球币`, balance: account.yuanbao });
    state.exchanges.push({ time: ctx.now(), qiuBi: amount, state: "审核中" });
    return sendResult(reply, { needPhoto: 0 }, { msg: "兑换申请已提交" });
  });

  // Feedback and report.
  app.post("/api/tool/feedback", (request, reply) => {
    const q = query(request);
    const token = user(request, reply);
    if (!token) return reply;
    const content = q["content"] ?? "";
    const image = uploadOf(request, "imgFile");
    // Recorded before the length check, so the received list also holds feedback that is then
    // refused as too short.
    centreOf(ctx).received.push({ userId: token.account.userId, fields: q, imageBytes: image?.length ?? 0 });
    // The answers of this route are plain text and not an envelope. The text is trimmed first, so
    // blanks do not count towards the two characters.
    if (content.trim().length < 2) return reply.type("text/plain; charset=utf-8").send("反馈内容太短");
    return reply.type("text/plain; charset=utf-8").send(FEEDBACK_ACCEPTED);
  });
  app.get("/api/tool/getfeedbacktitle", (request, reply) => {
    const q = query(request);
    const id = Number(q["id"]);
    if (!Number.isInteger(id) || id <= 0) return sendFailure(reply, "参数错误");
    // The article is made up from its id, so the same id gives the same answer: 123 leads to
    // writer 7000 + 23 = 7023. `|| 1` covers a kind that is missing, zero or not a number.
    return sendResult(reply, { ArticleKind: Number(q["kind"]) || 1, ArticleID: id, Title: `前瞻文章${id}`, WriterId: 7000 + (id % 50), WriterName: `专家${id % 50}` });
  });

  // Adverts.
  app.get("/api/account/GetCloseAdTips", (request, reply) => {
    if (!user(request, reply)) return reply;
    // Only quotes the price and the duration; the coins are taken by the `CloseAd` route.
    return reply.type("text/plain; charset=utf-8").send("支付100球币即可关闭广告30天，确认购买吗？");
  });
  app.post("/api/account/CloseAd", (request, reply) => {
    const found = user(request, reply);
    if (!found) return reply;
    const { state, account } = found;
    if (account.yuanbao < 100) return sendFailure(reply, "球币不足");
    account.yuanbao -= 100;
    state.ledger.push({ qiuBi: -100, time: ctx.now(), type: 2, description: "关闭广告30天", balance: account.yuanbao });
    // The 30 days are added to the later of now and the present end, so a purchase with 10 days
    // left runs for 40 and none of the paid time is lost. A first purchase counts from now.
    state.closeAdUntil = Math.max(state.closeAdUntil ?? 0, ctx.now()) + 30 * 86_400_000;
    // The state holds milliseconds while the answer carries whole seconds, hence the division.
    return sendResult(reply, { CloseAd: true, CloseAdTime: Math.floor(state.closeAdUntil / 1000) }, { msg: "购买成功" });
  });

  // The bought articles ("BoughtArticleList" in a QtResponseProto) and the personalised-recommendation flag per push
  // client. Registered only where no other module serves them.
  const bought = (now: number): Uint8Array => {
    // Writes the message by hand: each tag is the field number times eight plus the wire type, 0
    // for a varint and 2 for text or a nested message. So 24 is field 3 as a number and 42 is
    // field 5 as text.
    const list = new BinaryWriter();
    const articles = [
      { kind: 1, id: 880_001, userId: 7001, pubId: 0, pubName: "", cost: 28, title: "英超前瞻：强强对话谁主沉浮", photo: "/avatar/7001.jpg", name: "专家1", time: now - 3 * 86_400_000 },
      { kind: 2, id: 990_002, userId: 8002, pubId: 31, pubName: "英超球迷圈", cost: 0, title: "赛后复盘：防守反击的胜利", photo: "/avatar/8002.jpg", name: "老球迷", time: now - 86_400_000 },
    ];
    for (const a of articles) {
      const w = new BinaryWriter();
      w.uint32(8).int32(a.kind).uint32(16).int32(a.id).uint32(24).int32(a.userId);
      // Fields that are zero or empty are left out, as proto3 does with defaults. The first
      // article therefore has no fields 4 and 5, the second no field 7.
      if (a.pubId) w.uint32(32).int32(a.pubId);
      if (a.pubName) w.uint32(42).string(a.pubName);
      w.uint32(50).string(wormDate(a.time));
      if (a.cost) w.uint32(56).int32(a.cost);
      w.uint32(66).string(a.title).uint32(74).string(a.photo).uint32(82).string(a.name).uint32(88).int32(Math.floor(a.time / 1000));
      // Each finished article is appended as another occurrence of field 1, which is how a
      // repeated message field is encoded.
      list.uint32(10).bytes(w.finish());
    }
    list.uint32(16).int32(1).uint32(24).int32(1);
    return list.finish();
  };
  // Asked first because a second registration of the same path would make Fastify throw; the same
  // holds for the two checks further down.
  if (!app.hasRoute({ method: "GET", url: "/api/Korvel/MyArticle" })) {
    app.get("/api/Korvel/MyArticle", (request, reply) => {
      const token = requireUser(request, reply, { now: new Date(ctx.now()) });
      if (!token) return reply;
      return sendProto(reply, qtResponse(bought(ctx.now())));
    });
  }
  // Keyed by push client and not by user, so it lies outside the per-user state and needs a reset
  // hook of its own.
  const pushAd = new Map<string, boolean>();
  ctx.onReset(() => pushAd.clear());
  if (!app.hasRoute({ method: "GET", url: "/api/Match/GetPushCatagroy" })) {
    app.get("/api/Match/GetPushCatagroy", (request, reply) => {
      const id = query(request)["GTClientID"] ?? "";
      // A client that has not set the flag is reported as switched on.
      return sendResult(reply, { IsPushAd: pushAd.get(id) ?? true });
    });
  }
  if (!app.hasRoute({ method: "POST", url: "/api/Match/SetPushAd" })) {
    // The route below takes its fields from a form body, so a parser for it has to be in place.
    ensureFormParser(app);
    app.post("/api/Match/SetPushAd", (request, reply) => {
      const form = (request.body ?? {}) as Fields;
      const id = form["GTClientID"] ?? "";
      // Only "1" and "0" are accepted, so a missing or misspelt flag is refused and not taken as
      // switching off.
      if (id === "" || (form["isPushAd"] !== "1" && form["isPushAd"] !== "0")) return sendFailure(reply, "参数错误");
      pushAd.set(id, form["isPushAd"] === "1");
      return sendResult(reply, null, { msg: "设置成功" });
    });
  }

  // Control: an account with a password; a bank card bound to it; the codes sent to it; what was received.
  app.post("/__sim/member-centre/accounts", (request, reply) => {
    const body = (request.body ?? {}) as Fields;
    // Without a given number, "137" and eight padded random digits make one of eleven digits.
    const handset = body["handset"] ?? `137${String(randomInt(0, 100_000_000)).padStart(8, "0")}`;
    const password = body["password"] ?? "123456";
    // A number that already has an account gives that account back, so asking twice with one
    // handset does not create a second user.
    const account = simAccounts(ctx).byPhone(handset) ?? simAccounts(ctx).create({ handset, password, isNew: false });
    return reply.send({ userId: account.userId, handset, password });
  });
  app.get("/__sim/member-centre/codes", (request, reply) => {
    const userId = Number(query(request)["userId"]);
    // Reads the state map directly and not through `stateOf`, so an unknown user gives an empty
    // object. A map has to be turned into an object first, because JSON would show it as empty.
    return reply.send(Object.fromEntries(centreOf(ctx).states.get(userId)?.codes ?? []));
  });
  app.post("/__sim/member-centre/bank", (request, reply) => {
    const body = (request.body ?? {}) as { userId?: number; name?: string; code?: string; number?: string };
    // Binds a card straight away, without the SMS step and over any earlier card, so a test can go
    // directly to the withdrawal. Parts that are not given get fixed values.
    stateOf(centreOf(ctx), Number(body.userId), ctx.now()).bank = { name: body.name ?? "交通银行", code: body.code ?? "comm", number: body.number ?? "6222020202021234" };
    return reply.send({ ok: true });
  });
  app.get("/__sim/member-centre/received", (_request, reply) => reply.send(centreOf(ctx).received));
  app.post("/__sim/member-centre/feedback-num", (request, reply) => {
    const body = (request.body ?? {}) as { userId?: number; num?: number };
    stateOf(centreOf(ctx), Number(body.userId), ctx.now()).feedbackNum = Number(body.num ?? 0);
    return reply.send({ ok: true });
  });
}
