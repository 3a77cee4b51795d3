// The privacy terms page that the app shows before the user's consent: "/tool/personalprotection2" on the api kind.
import type { FastifyInstance } from "fastify";
import type { SimContext } from "../context.ts";

/**
 * The route and its test both read this constant; the test's fault pattern repeats the last
 * segment as text, so a renamed path needs changing there too.
 */
export const PRIVACY_PAGE_PATH = "/api/tool/personalprotection2";

/**
 * Titles and paragraphs are plain text: privacyPageHtml escapes both, so a tag written here would
 * show as characters. The text 《第三方SDK目录》 has to stay exactly as it is, because the link is put in
 * by matching it.
 */
const sections: readonly (readonly [title: string, paragraphs: readonly string[]])[] = [
  [
    "一、我们如何收集和使用您的个人信息",
    [
      "为向您提供即时比分、赛事提醒、资讯阅读等服务，我们会在您使用相应功能时收集必要的信息：设备型号、操作系统版本、设备标识符（如 Android ID、OAID）、网络类型及应用版本号。上述信息用于保障服务的稳定运行、统计分析及安全风控。",
      "当您注册或登录账号时，我们会收集您的手机号码及验证码，用于身份验证；您也可以选择使用第三方账号登录，此时我们仅获取该平台授权的昵称与头像。",
      "当您开启进球提醒或关注比赛时，我们会使用推送服务向您发送通知。您可以在系统设置中随时关闭通知权限。",
    ],
  ],
  [
    "二、我们如何使用 Cookie 和同类技术",
    ["为确保网站正常运转，我们会在您的设备上存储名为 Cookie 的小数据文件，用于记住您的登录状态和偏好设置。您可以在设置中清除缓存。"],
  ],
  [
    "三、我们如何共享、转让、公开披露您的个人信息",
    [
      "我们不会与任何公司、组织和个人共享您的个人信息，但以下情况除外：事先获得您的明确同意；根据法律法规或主管部门的强制性要求；与授权合作伙伴共享，仅为实现本政策中声明的目的。",
      "我们接入的第三方服务及其收集的信息详见《第三方SDK目录》。",
    ],
  ],
  [
    "四、我们如何保护您的个人信息",
    ["我们已使用符合业界标准的安全防护措施保护您提供的个人信息，防止数据遭到未经授权的访问、公开披露、使用、修改、损坏或丢失。数据传输采用加密通道。"],
  ],
  [
    "五、您的权利",
    ["您可以访问、更正、删除您的个人信息，也可以注销账号或撤回授权同意。如需帮助，请通过“我的—意见反馈”与我们联系，我们将在十五个工作日内答复。"],
  ],
  [
    "六、未成年人保护",
    ["我们的产品主要面向成年人。若您是未满十八周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用我们的服务。"],
  ],
];

/**
 * One pass over the text, so the ampersand of a new entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;". The class and the table hold the same five characters.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);
}

/** The page as the services serve it: a whole document with styles, a script and links. */
export function privacyPageHtml(): string {
  const body = sections
    .map(([title, paragraphs]) => {
      // Escaping comes before the link goes in; the other way round the anchor's own brackets and
      // quotes would be escaped. The 《》 marks pass through escapeHtml unchanged, so the match
      // still works. A string pattern replaces just the first occurrence in a paragraph.
      const text = paragraphs
        .map((p) =>
          escapeHtml(p).replace(
            "《第三方SDK目录》",
            '<a href="https://m.vantix.example/tool/sdklist">《第三方SDK目录》</a>',
          ),
        )
        .map((p) => `<p>${p}</p>`)
        .join("\n");
      return `<h3>${escapeHtml(title)}</h3>\n${text}`;
    })
    .join("\n");
  // The body is markup by now and goes in as it is.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私政策</title>
<style>body { font-size: 14px; color: #333; padding: 12px; } h3 { font-size: 15px; margin: 16px 0 8px; }</style>
<script>window.__privacyOpened = Date.now();</script>
</head>
<body>
<h2 style="text-align:center">隐私政策</h2>
<p>更新日期：2024年3月1日&emsp;生效日期：2024年3月1日</p>
<p>欢迎使用本应用！我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。请您在使用我们的服务前，仔细阅读并了解本《隐私政策》，特别是加粗部分：<b>点击“同意并授权”即表示您已阅读并同意本政策的全部内容。</b></p>
${body}
<p>如您对本政策有任何疑问，可查看<a href="/api/tool/useragreement" onclick="track()">《用户服务协议》</a>。</p>
<img src="/api/tool/privacy-seal.png" alt="" onerror="alert(1)" width="1" height="1">
</body>
</html>`;
}

/**
 * The page depends on neither the request nor the context, which is why the context may be left
 * out.
 */
export function register(app: FastifyInstance, _ctx?: SimContext): void {
  app.get(PRIVACY_PAGE_PATH, (_request, reply) => reply.type("text/html; charset=utf-8").send(privacyPageHtml()));
}
