// Article bodies arrive as HTML from the service. Before anything is shown, DOMPurify keeps an allow-list of text,
// list, table and picture tags; a walk over the result then drops every attribute the list does not name, and keeps
// an address only when it is an in-app path ("/…") or an http(s) address (pictures: http(s) only). Scripts, event
// handlers, frames, forms and styles never survive, whatever the DOM implementation made of the first pass.
import DOMPurify from "dompurify";

const ALLOWED_TAGS = [
  "p", "br", "span", "div", "strong", "b", "em", "i", "u", "s", "sub", "sup", "small", "font",
  "h1", "h2", "h3", "h4", "h5", "h6", "ul", "ol", "li", "blockquote", "pre", "code", "hr",
  "table", "thead", "tbody", "tr", "td", "th", "img", "a",
];
const ALLOWED = new Set(ALLOWED_TAGS.map((tag) => tag.toUpperCase()));
const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  A: ["href", "title"],
  IMG: ["src", "alt", "width", "height"],
  TD: ["colspan", "rowspan"],
  TH: ["colspan", "rowspan"],
  FONT: ["color"],
};
/** Removed with their content. */
const DROPPED = new Set(["SCRIPT", "STYLE", "IFRAME", "FRAME", "FRAMESET", "OBJECT", "EMBED", "FORM", "INPUT", "BUTTON", "TEXTAREA", "SELECT", "TEMPLATE", "NOSCRIPT", "SVG", "MATH", "LINK", "META", "BASE", "VIDEO", "AUDIO", "TITLE", "HEAD"]);

const isWeb = (value: string) => /^https?:\/\//i.test(value);
/** An address an article link may lead to: an in-app path or a web address. */
export function isFollowableLink(value: string): boolean {
  return (value.startsWith("/") && !value.startsWith("//")) || isWeb(value);
}

function clean(parent: ParentNode): void {
  for (const node of [...parent.childNodes]) {
    if (node.nodeType === 8) {
      node.remove();
      continue;
    }
    if (node.nodeType !== 1) continue;
    const element = node as Element;
    const tag = element.tagName.toUpperCase();
    if (DROPPED.has(tag)) {
      element.remove();
      continue;
    }
    clean(element);
    if (!ALLOWED.has(tag)) {
      element.replaceWith(...element.childNodes);
      continue;
    }
    const keep = ATTRIBUTES[tag] ?? [];
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name)?.trim() ?? "";
      const allowed = keep.includes(name.toLowerCase()) && (name !== "href" || isFollowableLink(value)) && (name !== "src" || isWeb(value));
      if (!allowed) element.removeAttribute(name);
    }
    if (tag === "IMG" && !element.hasAttribute("src")) element.remove();
  }
}

/** The article HTML reduced to the allow-list; empty where no DOM is available. */
export function sanitizeArticleHtml(html: string): string {
  if (typeof window === "undefined" || typeof document === "undefined") return "";
  const purified = DOMPurify(window).sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ["href", "title", "src", "alt", "width", "height", "colspan", "rowspan", "color"],
    ALLOWED_URI_REGEXP: /^(?:https?:\/\/|\/(?!\/))/i,
    KEEP_CONTENT: true,
  });
  const template = document.createElement("template");
  template.innerHTML = purified;
  clean(template.content);
  return template.innerHTML;
}
