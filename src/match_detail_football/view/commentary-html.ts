// Commentary lines arrive as HTML: only text formatting is kept. Scripts, handlers, frames, forms, styles and
// pictures are removed, and links lose their address, so a line can neither run code nor lead anywhere.
import { sanitizeHtml, type HtmlAllowList } from "#ui/html";

const COMMENTARY: HtmlAllowList = { tags: ["b", "strong", "i", "em", "u", "s", "br", "p", "span", "font", "sub", "sup", "small", "big", "a"] };

/** The line reduced to text formatting; empty where no DOM is available. */
export function sanitizeCommentaryHtml(html: string): string {
  return sanitizeHtml(html, COMMENTARY);
}
