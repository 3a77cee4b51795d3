// Article bodies arrive as HTML from the service. Only text, list, table and picture tags are kept, each with the
// attributes it needs, and an address only when it is an in-app path ("/…") or an http(s) address (pictures: http(s)
// only); scripts, event handlers, frames, forms and styles never survive.
import { sanitizeHtml, type HtmlAllowList } from "#ui/html";

const isWeb = (value: string) => /^https?:\/\//i.test(value);
/** An address an article link may lead to: an in-app path or a web address. */
export function isFollowableLink(value: string): boolean {
  return (value.startsWith("/") && !value.startsWith("//")) || isWeb(value);
}

const ARTICLE: HtmlAllowList = {
  tags: [
    "p", "br", "span", "div", "strong", "b", "em", "i", "u", "s", "sub", "sup", "small", "font",
    "h1", "h2", "h3", "h4", "h5", "h6", "ul", "ol", "li", "blockquote", "pre", "code", "hr",
    "table", "thead", "tbody", "tr", "td", "th", "img", "a",
  ],
  attributes: {
    A: ["href", "title"],
    IMG: ["src", "alt", "width", "height"],
    TD: ["colspan", "rowspan"],
    TH: ["colspan", "rowspan"],
    FONT: ["color"],
  },
  acceptsValue: (name, value) => (name !== "href" || isFollowableLink(value)) && (name !== "src" || isWeb(value)),
  uriPattern: /^(?:https?:\/\/|\/(?!\/))/i,
  dropsAfterCleaning: (element) => element.tagName.toUpperCase() === "IMG" && !element.hasAttribute("src"),
};

/** The article HTML reduced to the allow-list; empty where no DOM is available. */
export function sanitizeArticleHtml(html: string): string {
  return sanitizeHtml(html, ARTICLE);
}
