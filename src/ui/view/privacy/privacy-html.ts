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
];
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
 * forbidden element, no event handler and no address other than an absolute http(s) one remains.
 */
function enforce(html: string, baseUrl: string): string {
  const doc = new DOMParser().parseFromString(`<!doctype html><html><body>${html}</body></html>`, "text/html");
  for (const element of Array.from(doc.body.querySelectorAll("*"))) {
    if (FORBID_TAGS.includes(element.tagName.toLowerCase())) {
      element.remove();
      continue;
    }
    for (const attr of Array.from(element.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith("on") || name === "target" || name === "srcset" || name === "formaction") {
        element.removeAttribute(attr.name);
      } else if (URL_ATTRIBUTES.includes(name)) {
        const absolute = absoluteWebAddress(attr.value, baseUrl);
        if (absolute === undefined) element.removeAttribute(attr.name);
        else element.setAttribute(attr.name, absolute);
      }
    }
    if (element.tagName === "A") element.setAttribute("rel", "noopener noreferrer");
  }
  return doc.body.innerHTML;
}

/**
 * The body of a privacy page made safe to render inside the app: no scripts, event handlers, forms, frames or
 * style sheets; link and picture addresses made absolute against the page's own address, other schemes removed.
 */
export function sanitizePrivacyHtml(html: string, baseUrl: string): string {
  const purified = DOMPurify(window).sanitize(html, { FORBID_TAGS, FORBID_ATTR: ["target", "srcset", "formaction"] });
  return enforce(purified, baseUrl);
}
