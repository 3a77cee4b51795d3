import DOMPurify from "dompurify";

/** Tags that could run code, submit data, restyle the app or change where links lead. */
const FORBID_TAGS = [
  "script",
  "noscript",
  "template",
  "style",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "base",
  "meta",
  "link",
  "svg",
  "math",
  "dialog",
  "video",
  "audio",
  "source",
  "track",
  "picture",
  "portal",
];
/**
 * Attributes that could place the page over the app or load from elsewhere: inline styles, the app's own class
 * names and ids, top-layer pop-overs, and addresses the page does not show as links or pictures.
 */
const FORBID_ATTR = ["style", "class", "id", "popover", "popovertarget", "popovertargetaction", "anchor", "target", "srcset", "formaction", "poster", "background", "ping"];
const URL_ATTRIBUTES = ["href", "src"];

function absoluteWebAddress(value: string, baseUrl: string): string | undefined {
  try {
    const url = new URL(value, baseUrl);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A second, strict pass over the sanitiser's output in an inert document: whatever the sanitiser kept, no
 * forbidden element or attribute, no event handler, no address other than an absolute http(s) one, and no picture
 * from a host outside `imageOrigins` remains.
 */
function enforce(html: string, baseUrl: string, imageOrigins: ReadonlySet<string>): string {
  const doc = new DOMParser().parseFromString(`<!doctype html><html><body>${html}</body></html>`, "text/html");
  for (const element of Array.from(doc.body.querySelectorAll("*"))) {
    if (FORBID_TAGS.includes(element.tagName.toLowerCase())) {
      element.remove();
      continue;
    }
    for (const attr of Array.from(element.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith("on") || FORBID_ATTR.includes(name)) {
        element.removeAttribute(attr.name);
      } else if (URL_ATTRIBUTES.includes(name)) {
        const absolute = absoluteWebAddress(attr.value, baseUrl);
        if (absolute === undefined) element.removeAttribute(attr.name);
        else element.setAttribute(attr.name, absolute);
      }
    }
    if (element.hasAttribute("src") && !imageOrigins.has(new URL(element.getAttribute("src") ?? "", baseUrl).origin)) {
      element.remove();
      continue;
    }
    if (element.tagName === "A") element.setAttribute("rel", "noopener noreferrer");
  }
  return doc.body.innerHTML;
}

/**
 * The body of a privacy page made safe to render inside the app: no scripts, event handlers, forms, frames, style
 * sheets, inline styles or class names (nothing the page can use to cover the app); link and picture addresses
 * made absolute against the page's own address, other schemes removed; pictures only from `imageOrigins` (by
 * default the page's own origin), others left out.
 */
export function sanitizePrivacyHtml(html: string, baseUrl: string, imageOrigins: Iterable<string> = [new URL(baseUrl).origin]): string {
  const purified = DOMPurify(window).sanitize(html, { FORBID_TAGS, FORBID_ATTR });
  return enforce(purified, baseUrl, new Set(imageOrigins));
}
