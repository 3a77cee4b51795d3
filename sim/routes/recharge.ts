// The recharge service: the payment configuration ("/pay/GetPayConfig"), the preset amounts ("/pay/depositamt") and
// a stand-in of the payment providers' web pages under the api host. A payment page checks the app's token, shows
// the amount and, once confirmed, credits the coins (1 yuan = 1 coin) to the user and goes back to the app over the
// script bridge ("navigator.pop"). Each page can be paid once. `POST /__sim/recharge/config` replaces the
// configuration or presets for a test; `GET /__sim/recharge/payments` lists what was paid.
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply } from "fastify";
import type { SimContext } from "../context.ts";
import { centreOf, recordCoins } from "../model/member-centre.ts";
import { simAccounts } from "./account.ts";
import { decodeAppToken, ensureFormParser, sendResult } from "./envelope.ts";

interface WayConfig {
  name: string;
  icon: string;
  url: string;
  checked: boolean;
  isOpenInBrowser: boolean;
}

/**
 * The two lists are unknown[] because the config route can replace them with whatever a test
 * posts. presets has a route of its own and is not part of the GetPayConfig answer.
 */
interface RechargeConfig {
  H5List: unknown[];
  rechargeTips?: string;
  warningTips?: string;
  presets: unknown[];
}

/**
 * The keys double as the accepted values of the :way parameter: the payment page answers 404 when
 * the lookup gives undefined.
 */
const WAY_NAMES: Record<string, string> = { alipay: "支付宝", wechat: "微信支付" };

/**
 * Builds new arrays and objects on each call, so a reset never hands back a configuration that was
 * in use before.
 */
function defaultConfig(): RechargeConfig {
  const ways: WayConfig[] = [
    { name: WAY_NAMES["wechat"]!, icon: "images/pay/wechat.svg", url: "/pay/h5/wechat", checked: false, isOpenInBrowser: false },
    { name: WAY_NAMES["alipay"]!, icon: "images/pay/alipay.svg", url: "/pay/h5/alipay", checked: true, isOpenInBrowser: false },
  ];
  return {
    H5List: ways,
    rechargeTips: "1元=1球币，充值的球币不可退回。充值遇到问题请#联系客服#，或提交反馈建议。",
    warningTips: "请勿相信任何私下充值渠道，谨防上当受骗",
    presets: [
      { yuanbao: 6, cash: 6 },
      { yuanbao: 30, cash: 30 },
      { yuanbao: 68, cash: 68 },
      { yuanbao: 128, cash: 128 },
    ],
  };
}

/**
 * One opened payment page, kept under its id until the context is reset. money is in yuan and
 * equals the coins credited; channel holds the query's androidfrom; paid goes from false to true
 * once and never back.
 */
interface Payment {
  userId: number;
  way: string;
  money: number;
  channel: string;
  paid: boolean;
}

const ICON_COLORS: Record<string, string> = { alipay: "#1677ff", wechat: "#07c160" };

/**
 * Replaces each special character with its decimal reference, so "<" becomes "&#60;". A single
 * pass does it, so the "&" of a new reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. body and script go in as they are, so callers escape whatever
 * text they put there. script runs after backToApp is defined and may call it; backToApp does
 * nothing unless the page sits in a frame.
 */
function html(reply: FastifyReply, title: string, body: string, script = "", status = 200): FastifyReply {
  return reply
    .code(status)
    .type("text/html; charset=utf-8")
    .send(`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:16px sans-serif;margin:24px;text-align:center}button{font:inherit;padding:10px 24px;margin:12px}</style>
</head><body>${body}<script>
function backToApp() { if (parent !== window) parent.postMessage({ method: "navigator.pop" }, "*"); }
${script}</script></body></html>`);
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  ensureFormParser(app);
  // Configuration and payments live in this closure, so each registered app has its own. The
  // handlers read config at request time and therefore see a replacement at once.
  let config = defaultConfig();
  const payments = new Map<string, Payment>();
  // Clearing the payments also voids pages opened before the reset: confirming one then answers
  // 404.
  ctx.onReset(() => {
    config = defaultConfig();
    payments.clear();
  });

  app.get("/api/pay/GetPayConfig", (_request, reply) => {
    const { presets: _presets, ...data } = config;
    return sendResult(reply, data);
  });
  app.get("/api/pay/depositamt", (_request, reply) => sendResult(reply, config.presets));

  app.get<{ Params: { name: string } }>("/pic/images/pay/:name", (request, reply) => {
    const way = request.params.name.replace(/\.svg$/, "");
    // An unknown name still gets an icon, in grey, rather than a 404.
    const color = ICON_COLORS[way] ?? "#999";
    return reply.type("image/svg+xml").send(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="8" fill="${color}"/></svg>`);
  });

  app.get<{ Params: { way: string }; Querystring: Record<string, string | undefined> }>("/api/pay/h5/:way", (request, reply) => {
    const { way } = request.params;
    const q = request.query;
    const wayName = WAY_NAMES[way];
    if (wayName === undefined) return html(reply, "支付", "<p>不支持的支付方式</p>", "", 404);
    const token = q["app_token"] === undefined ? undefined : decodeAppToken(q["app_token"]);
    // Expiry is measured against the simulated clock, and a token expiring exactly now already
    // counts as expired. A missing token, an expired one and an unknown user all end in the same
    // 401.
    const account = token === undefined || token.expiry.getTime() <= ctx.now() ? undefined : simAccounts(ctx).get(token.userId);
    if (!account) return html(reply, "支付", "<p>登录已失效，请重新登录</p>", "", 401);
    const money = Number(q["money"]);
    // The pattern turns away forms that Number would accept, such as "1e3", "-5" or an empty
    // string. The lower bound then refuses "0.5", while "12.5" passes both.
    if (q["fromkind"] !== "10" || !q["androidfrom"] || !/^\d+(\.\d+)?$/.test(q["money"] ?? "") || !(money >= 1)) {
      return html(reply, "支付", "<p>支付参数错误</p>", "", 400);
    }
    // Nine random bytes give 18 hex digits, which need no escaping in the form below.
    const id = randomBytes(9).toString("hex");
    // Opening the page credits nothing. Loading it again adds another entry under a new id, which
    // can be paid separately.
    payments.set(id, { userId: account.userId, way, money, channel: q["androidfrom"], paid: false });
    // The form's action is relative: from /api/pay/h5/alipay, "alipay/confirm" resolves to
    // /api/pay/h5/alipay/confirm.
    return html(
      reply,
      `${wayName}支付`,
      `<h1>${escapeHtml(wayName)}</h1>
<p id="amount">支付金额 ￥${money.toFixed(2)}</p>
<p>到账 ${money} 球币</p>
<form method="post" action="${escapeHtml(way)}/confirm"><input type="hidden" name="id" value="${id}"><button type="submit">确认支付</button></form>
<button type="button" onclick="backToApp()">取消</button>`,
    );
  });

  app.post<{ Params: { way: string } }>("/api/pay/h5/:way/confirm", (request, reply) => {
    // A missing or non-object body counts as an empty form; its id falls back to "", which matches
    // no payment and leads to the 404.
    const form = (typeof request.body === "object" && request.body !== null ? request.body : {}) as Record<string, string | undefined>;
    const payment = payments.get(form["id"] ?? "");
    // The id must also be confirmed under the way its page was opened for.
    if (!payment || payment.way !== request.params.way) return html(reply, "支付", "<p>订单不存在</p>", "", 404);
    const account = simAccounts(ctx).get(payment.userId);
    if (!account) return html(reply, "支付", "<p>账号不存在</p>", "", 404);
    // A repeated confirmation skips the credit but still shows the success page. The handler has
    // no await between the check and the flag, so two requests cannot both get in.
    if (!payment.paid) {
      payment.paid = true;
      // Rounding to two decimals removes floating-point residue: 1.1 + 2.2 gives
      // 3.3000000000000003, which is stored as 3.3.
      account.yuanbao = Math.round((account.yuanbao + payment.money) * 100) / 100;
      // Comes after the balance update because the last argument is the new balance.
      recordCoins(centreOf(ctx), payment.userId, ctx.now(), { qiuBi: payment.money, type: 1, description: `充值${payment.money}球币` }, account.yuanbao);
    }
    return html(reply, "支付成功", `<h1>支付成功</h1><p>已到账 ${payment.money} 球币</p><button type="button" onclick="backToApp()">返回应用</button>`, "setTimeout(backToApp, 800);");
  });

  app.post("/__sim/recharge/config", (request, reply) => {
    const body = (typeof request.body === "object" && request.body !== null ? request.body : {}) as Partial<RechargeConfig>;
    // The merge is shallow: a posted field replaces the old one whole, and fields left out keep
    // their current value. Posting only presets leaves H5List as it was.
    config = { ...config, ...body };
    return reply.send({ ok: true });
  });
  app.post("/__sim/recharge/config/reset", (_request, reply) => {
    // Restores the configuration alone; payments stay, unlike on a context reset.
    config = defaultConfig();
    return reply.send({ ok: true });
  });
  // Entries come in the order their pages were opened, with paid still false for those not
  // confirmed.
  app.get("/__sim/recharge/payments", (_request, reply) => reply.send({ payments: [...payments.values()] }));
}
