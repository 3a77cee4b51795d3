// Stand-ins of the outside parties of the logins: WeChat's web authorisation and the exchange service that trades
// a WeChat code for the access token and open id (it holds the app secret in a real deployment), QQ's web
// authorisation with its open-id lookup, and a carrier's one-tap gateway. Each checks what it receives.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { SIM_QQ_APP_ID, SIM_WECHAT_APP_ID } from "../model/accounts.ts";
import { simAccounts } from "./account.ts";
import { ensureFormParser, requestOrigin } from "./envelope.ts";

type Fields = Record<string, string | undefined>;

/**
 * Turns a missing or non-object query or body into an empty record, so handlers can read any field
 * and get undefined. The cast doesn't check the values.
 */
function fieldsOf(value: unknown): Fields {
  return typeof value === "object" && value !== null ? (value as Fields) : {};
}

/**
 * Works in a single pass, so the ampersands it inserts aren't escaped again. Both quote marks are
 * covered because the result also goes into attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);
}

/** A return address the stand-ins accept: an absolute http(s) address. */
function returnAddress(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    // The constructor throws on text that isn't absolute, such as /done, which the catch turns
    // into undefined. Other schemes parse well and are turned down by the protocol test.
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The consent page of a provider: the identity to log in with, allow and deny. */
function consentPage(title: string, action: string, hidden: Fields): string {
  // Absent fields get no input at all, while an empty string is kept.
  const inputs = Object.entries(hidden)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join("\n");
  // A GET form replaces the query of its action address with its own fields, so whatever the
  // confirm step needs must travel as hidden inputs. The button pressed decides whether allow
  // arrives as 1 or 0.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
<h3>${escapeHtml(title)}</h3>
<form method="get" action="${escapeHtml(action)}">
${inputs}
<label>账号 <input name="identity" value="用户1"></label>
<button type="submit" name="allow" value="1">允许</button>
<button type="submit" name="allow" value="0">拒绝</button>
</form>
</body></html>`;
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).type("text/plain; charset=utf-8").send(message);
}

function query(request: FastifyRequest): Fields {
  return fieldsOf(request.query);
}

/**
 * Each login runs over several requests, tied together by what simAccounts holds: a code for
 * WeChat, a token for QQ, a gyuid for the carrier.
 */
export function register(app: FastifyInstance, ctx: SimContext): void {
  ensureFormParser(app);
  // Fetched per request instead of once at registration.
  const accounts = () => simAccounts(ctx);

  // WeChat: authorisation page, its answer, and the code exchange.
  app.get("/oauth/wechat/authorize", (request, reply) => {
    const q = query(request);
    if (q["appid"] !== SIM_WECHAT_APP_ID || q["response_type"] !== "code" || !returnAddress(q["redirect_uri"])) {
      return badRequest(reply, "invalid appid, response_type or redirect_uri");
    }
    const hidden = { appid: q["appid"], redirect_uri: q["redirect_uri"], state: q["state"] };
    return reply.type("text/html; charset=utf-8").send(consentPage("微信授权登录", "/oauth/wechat/confirm", hidden));
  });
  app.get("/oauth/wechat/confirm", (request, reply) => {
    const q = query(request);
    // Checked again because this route can be opened directly, without passing the authorisation
    // page.
    const target = returnAddress(q["redirect_uri"]);
    if (q["appid"] !== SIM_WECHAT_APP_ID || !target) return badRequest(reply, "invalid appid or redirect_uri");
    // Denying adds no code, and the app recognises that by its absence. Setting a parameter keeps
    // the rest of the query: a return address ending in ?a=1 gets code and state appended after
    // it. A blank identity falls back to the default user.
    if (q["allow"] === "1") target.searchParams.set("code", accounts().issueWechatCode(q["appid"], q["identity"] || "用户1"));
    // Sent back on both outcomes, so the caller can match the answer to its request; empty if none
    // was given.
    target.searchParams.set("state", q["state"] ?? "");
    return reply.redirect(target.toString());
  });
  app.get("/oauth/wechat/exchange", (request, reply) => {
    const q = query(request);
    // Failures of the exchange are answered with the normal status and an errcode in the body, so
    // callers must look at the body.
    if (q["grant_type"] !== "authorization_code") return reply.send({ errcode: 40002, errmsg: "invalid grant_type" });
    const answer = accounts().exchangeWechatCode(q["appid"] ?? "", q["code"] ?? "");
    if (!answer) return reply.send({ errcode: 40029, errmsg: "invalid code" });
    // The refresh token is the access token with its first character replaced by r: x123 would
    // give r123. The lifetime of 7200 seconds is two hours.
    return reply.send({ ...answer, expires_in: 7200, refresh_token: "r" + answer.access_token.slice(1), scope: "snsapi_userinfo" });
  });

  // QQ: authorisation page (the token comes back in the fragment) and the open-id lookup.
  app.get("/oauth/qq/authorize", (request, reply) => {
    const q = query(request);
    if (q["client_id"] !== SIM_QQ_APP_ID || q["response_type"] !== "token" || !returnAddress(q["redirect_uri"])) {
      return badRequest(reply, "invalid client_id, response_type or redirect_uri");
    }
    const hidden = { client_id: q["client_id"], redirect_uri: q["redirect_uri"], state: q["state"] };
    return reply.type("text/html; charset=utf-8").send(consentPage("QQ授权登录", "/oauth/qq/confirm", hidden));
  });
  app.get("/oauth/qq/confirm", (request, reply) => {
    const q = query(request);
    const target = returnAddress(q["redirect_uri"]);
    if (q["client_id"] !== SIM_QQ_APP_ID || !target) return badRequest(reply, "invalid client_id or redirect_uri");
    // Allow and deny are both reported in this one set of parameters, and state is added to
    // either.
    const answer = new URLSearchParams();
    if (q["allow"] === "1") {
      answer.set("access_token", accounts().issueQQToken(q["client_id"], q["identity"] || "用户1"));
      // In seconds, which makes 90 days.
      answer.set("expires_in", "7776000");
    } else {
      answer.set("error", "access_denied");
      answer.set("error_description", "用户取消登录");
    }
    answer.set("state", q["state"] ?? "");
    // The answer goes into the fragment, replacing one already there. Browsers don't send
    // fragments to the server, so the token has to be read by the page or app that opens the
    // return address.
    target.hash = answer.toString();
    return reply.redirect(target.toString());
  });
  app.get("/oauth/qq/me", (request, reply) => {
    const q = query(request);
    // Finds tokens issued by the confirm step; a missing token is looked up as an empty string and
    // gets the same error as an unknown one.
    const openid = accounts().qqTokens.get(q["access_token"] ?? "");
    if (openid === undefined) return reply.send({ error: 100016, error_description: "access token check failed" });
    return reply.send({ client_id: SIM_QQ_APP_ID, openid });
  });

  // The carrier's one-tap gateway: the pre-login, the operator's terms and the login token.
  app.post("/onetap/prelogin", (_request, reply) => {
    // Starts the one-tap flow. The gyuid returned here must be presented to the privacy and login
    // routes.
    const { gyuid, number } = accounts().preLogin();
    // The app sees a masked number with the first three and last four digits: 12345678901 becomes
    // 123****8901.
    return reply.send({ gyuid, operator: "CM", number: `${number.slice(0, 3)}****${number.slice(-4)}`, expiresIn: 300 });
  });
  app.get("/onetap/privacy", (request, reply) => {
    // The terms are given out for a known pre-login only.
    if (!accounts().preLogins.has(query(request)["gyuid"] ?? "")) return reply.code(404).send({});
    return reply.send({ privacyUrl: `${requestOrigin(request)}/onetap/terms`, isValid: true, privacyName: "《中国移动认证服务条款》", operator: "CM" });
  });
  app.get("/onetap/terms", (_request, reply) => reply.type("text/html; charset=utf-8").send("<!doctype html><title>认证服务条款</title><p>认证服务条款</p>"));
  app.post("/onetap/login", (request, reply) => {
    // An unknown or missing gyuid produces no token and is answered with 400.
    const tokenText = accounts().issueCarrierToken(fieldsOf(request.body)["gyuid"] ?? "");
    return tokenText === undefined ? reply.code(400).send({ error: "unknown pre-login" }) : reply.send({ token: tokenText });
  });

  // Control: the development settings the app's build points at (see scripts/app-env.mjs).
  app.get("/__sim/account/settings", (request, reply) => {
    // The addresses are built from the origin of the request, so they fit whichever host and port
    // the caller used. The one-tap entry is a base to which the route names are added, whereas the
    // others are complete.
    const origin = requestOrigin(request);
    return reply.send({
      wechatAppId: SIM_WECHAT_APP_ID,
      wechatAuthorizeUrl: `${origin}/oauth/wechat/authorize`,
      wechatExchangeUrl: `${origin}/oauth/wechat/exchange`,
      qqAppId: SIM_QQ_APP_ID,
      qqAuthorizeUrl: `${origin}/oauth/qq/authorize`,
      qqOpenIdUrl: `${origin}/oauth/qq/me`,
      oneTapUrl: `${origin}/onetap`,
    });
  });
}
