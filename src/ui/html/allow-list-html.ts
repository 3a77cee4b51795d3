// HTML from the services is shown only through an allow-list. DOMPurify does the first pass; a walk over its result
// then keeps only the listed tags and, on each, only the listed attributes whose value the list accepts, whatever the
// DOM implementation made of the first pass. Scripts, frames, forms, styles and the like go with their content;
// other unknown tags are replaced by their content. Loaded apart from the kit's index, so that the sanitiser is not
// in the first download.
import DOMPurify from "dompurify";

export interface HtmlAllowList {
  /** Tags kept, lower case. */
  readonly tags: readonly string[];
  /** Attributes kept per upper-case tag; none where a tag is not listed. */
  readonly attributes?: Readonly<Record<string, readonly string[]>>;
  /** Whether a listed attribute's (trimmed) value may stay. */
  readonly acceptsValue?: (name: string, value: string) => boolean;
  /** The addresses DOMPurify lets through. */
  readonly uriPattern?: RegExp;
  /** Whether a kept element goes all the same once its attributes are cleaned (a picture without a source). */
  readonly dropsAfterCleaning?: (element: Element) => boolean;
}

/** Removed with their content unless the list keeps them. */
const DANGEROUS = ["SCRIPT", "STYLE", "IFRAME", "FRAME", "FRAMESET", "OBJECT", "EMBED", "FORM", "INPUT", "BUTTON", "TEXTAREA", "SELECT", "TEMPLATE", "NOSCRIPT", "SVG", "MATH", "LINK", "META", "BASE", "IMG", "VIDEO", "AUDIO", "TITLE", "HEAD"];

function clean(parent: ParentNode, allowed: ReadonlySet<string>, dropped: ReadonlySet<string>, list: HtmlAllowList): void {
  for (const node of [...parent.childNodes]) {
    if (node.nodeType === 8) {
      node.remove();
      continue;
    }
    if (node.nodeType !== 1) continue;
    const element = node as Element;
    const tag = element.tagName.toUpperCase();
    if (dropped.has(tag)) {
      element.remove();
      continue;
    }
    clean(element, allowed, dropped, list);
    if (!allowed.has(tag)) {
      element.replaceWith(...element.childNodes);
      continue;
    }
    const keep = list.attributes?.[tag] ?? [];
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name)?.trim() ?? "";
      const kept = keep.includes(name.toLowerCase()) && (list.acceptsValue?.(name.toLowerCase(), value) ?? true);
      if (!kept) element.removeAttribute(name);
    }
    if (list.dropsAfterCleaning?.(element) === true) element.remove();
  }
}

/** The HTML reduced to the allow-list; empty where no DOM is available. */
export function sanitizeHtml(html: string, list: HtmlAllowList): string {
  if (typeof window === "undefined" || typeof document === "undefined") return "";
  const allowed = new Set(list.tags.map((tag) => tag.toUpperCase()));
  const dropped = new Set(DANGEROUS.filter((tag) => !allowed.has(tag)));
  const attributes = [...new Set(Object.values(list.attributes ?? {}).flat())];
  const purified = DOMPurify(window).sanitize(html, {
    ALLOWED_TAGS: [...list.tags],
    ALLOWED_ATTR: attributes,
    ...(list.uriPattern ? { ALLOWED_URI_REGEXP: list.uriPattern } : {}),
    KEEP_CONTENT: true,
  });
  const template = document.createElement("template");
  template.innerHTML = purified;
  clean(template.content, allowed, dropped, list);
  return template.innerHTML;
}
