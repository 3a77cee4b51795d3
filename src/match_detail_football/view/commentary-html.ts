// Commentary lines arrive as HTML: only text formatting is kept. Scripts, handlers, frames, forms, styles and
// pictures are removed, and links lose their address, so a line can neither run code nor lead anywhere. DOMPurify
// does the first pass; a walk over the result then keeps only the allowed tags, without any attribute, whatever
// the DOM implementation made of the first pass.
import DOMPurify from "dompurify";

const ALLOWED_TAGS = ["b", "strong", "i", "em", "u", "s", "br", "p", "span", "font", "sub", "sup", "small", "big", "a"];
const ALLOWED = new Set(ALLOWED_TAGS.map((t) => t.toUpperCase()));
/** Elements removed with their content; other unknown ones are replaced by their content. */
const DROPPED = new Set(["SCRIPT", "STYLE", "IFRAME", "FRAME", "FRAMESET", "OBJECT", "EMBED", "FORM", "INPUT", "BUTTON", "TEXTAREA", "SELECT", "TEMPLATE", "NOSCRIPT", "SVG", "MATH", "LINK", "META", "BASE", "IMG", "VIDEO", "AUDIO", "TITLE", "HEAD"]);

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
    for (const name of element.getAttributeNames()) element.removeAttribute(name);
  }
}

/** The line reduced to text formatting; empty where no DOM is available. */
export function sanitizeCommentaryHtml(html: string): string {
  if (typeof window === "undefined" || typeof document === "undefined") return "";
  const purified = DOMPurify(window).sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [], KEEP_CONTENT: true });
  const template = document.createElement("template");
  template.innerHTML = purified;
  clean(template.content);
  return template.innerHTML;
}
