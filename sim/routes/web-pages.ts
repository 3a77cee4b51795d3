// Service pages that the app opens in its in-app web page and that talk to it over the script bridge (messages
// posted to the parent window), plus one page that plays a foreign site. Served under the api kind's prefix, so the
// stand-in's host counts as a service host; the foreign page is reached through another host name of the same
// server ("localhost" in place of "127.0.0.1").
import type { FastifyInstance } from "fastify";
import type { SimContext } from "../context.ts";

export const WEB_PAGES_PREFIX = "/api/web-pages";

/** The page side of the bridge: `bridge(method, params, callback)` and the app's answers. */
export const bridgeScript = `
function bridge(method, params, callback) {
  parent.postMessage({ method: method, params: params, callback: callback }, "*");
}
window.addEventListener("message", function (event) {
  if (event.source !== parent) return;
  var data = event.data || {};
  if (data.jsBridge === "callback" && typeof data.callback === "string") {
    var target = data.callback.split(".").reduce(function (o, k) { return o ? o[k] : undefined; }, window);
    if (typeof target === "function") target(data.data);
  }
  if (data.jsBridge === "run" && typeof window[data.name] === "function") window[data.name]();
});
`;

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:16px sans-serif;margin:16px}button,a{display:block;margin:10px 0;font:inherit}</style>
</head><body>${body}<script>${bridgeScript}${script}</script></body></html>`;
}

const first = page(
  "桥接测试页",
  `<h1>桥接测试页</h1>
<p id="token"></p>
<button id="title">设置标题</button>
<button id="login">登录</button>
<button id="logout">退出登录</button>
<button id="push">打开设置</button>
<button id="open">打开新页面</button>
<button id="info">应用信息</button>
<pre id="app-info"></pre>
<a id="next" href="second.html">下一页</a>
<a id="foreign" href="#">外站页面</a>`,
  `
document.getElementById("token").textContent = new URLSearchParams(location.search).has("app_token") ? "已带令牌" : "未带令牌";
document.getElementById("foreign").href = "http://localhost:" + location.port + "${WEB_PAGES_PREFIX}/foreign.html";
document.getElementById("title").onclick = function () { bridge("setPageTitle", "新的标题"); };
document.getElementById("open").onclick = function () { bridge("navigator.push", location.origin + "${WEB_PAGES_PREFIX}/second.html"); };
document.getElementById("login").onclick = function () { bridge("login"); };
document.getElementById("logout").onclick = function () { bridge("logout"); };
document.getElementById("push").onclick = function () { bridge("navigator.push", "/setting"); };
window.pageCallbacks = { onAppInfo: function (info) { document.getElementById("app-info").textContent = JSON.stringify(info); } };
document.getElementById("info").onclick = function () { bridge("getAppInfo", null, "pageCallbacks.onAppInfo"); };
bridge("setPageTitle", "桥接测试页");
`,
);

const second = page("第二页", `<h1>第二页</h1><button id="close">关闭</button>`, `
document.getElementById("close").onclick = function () { bridge("navigator.pop"); };
bridge("setPageTitle", "第二页");
`);

// A foreign site: it tries the bridge, and the app must not listen.
const foreign = page("外站页面", `<h1>外站页面</h1>`, `
bridge("setPageTitle", "外站标题");
bridge("navigator.push", "/setting");
`);

export function register(app: FastifyInstance, _ctx: SimContext): void {
  const html = (text: string) => (_request: unknown, reply: { type(t: string): { send(b: string): unknown } }) => reply.type("text/html; charset=utf-8").send(text);
  app.get(`${WEB_PAGES_PREFIX}/bridge.html`, html(first));
  app.get(`${WEB_PAGES_PREFIX}/second.html`, html(second));
  app.get(`${WEB_PAGES_PREFIX}/foreign.html`, html(foreign));
}
