// Commentary lines arrive as HTML: only text formatting is kept. Scripts, handlers, frames, forms, styles and
// pictures are removed, and links lose their address, so a line can neither run code nor lead anywhere.
import DOMPurify from "dompurify";

const ALLOWED_TAGS = ["b", "strong", "i", "em", "u", "s", "br", "p", "span", "font", "sub", "sup", "small", "big", "a"];
const ALLOWED_ATTR: string[] = [];

/** The line reduced to text formatting; empty where no DOM is available. */
export function sanitizeCommentaryHtml(html: string): string {
  if (typeof window === "undefined") return "";
  return DOMPurify(window).sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, KEEP_CONTENT: true });
}
