// The Content-Security-Policy of the built app, from its build settings: scripts and workers from its own origin
// (and WebAssembly compilation for SQLite), no inline script; connections and pictures to the service hosts the
// settings name, frames to those and to any https page (the in-app web page) (every kind of VITE_SERVICE_BASE_URL, the domain manifest, the push vendor) and to the extra
// sources of VITE_CSP_EXTRA_SOURCES.

const DEFAULTS = {
  VITE_SERVICE_BASE_URL: "https://{kind}.vantix.example",
  VITE_DOMAIN_MANIFEST_URL: "http://download.vantix.example/domain/settings.bin",
  VITE_PUSH_VENDOR_URL: "https://push.vantix.example",
};

const setting = (env, name) => (typeof env[name] === "string" && env[name].trim() !== "" ? env[name].trim() : DEFAULTS[name]);

/**
 * The source expression of an address: its origin. A "{kind}" in the host name gives the wildcard of the labels
 * after the one holding it ("https://{kind}.vantix.example" gives "https://*.vantix.example"); one in the path
 * leaves the origin. Undefined for an address that is no http(s) URL.
 */
export function sourceOf(address) {
  if (address === undefined) return undefined;
  const match = /^([a-z]+:)\/\/([^/?#]*)/i.exec(address);
  if (match === null) return undefined;
  const [, scheme, authority] = match;
  if (authority.includes("{kind}")) {
    const labels = authority.split(".");
    const rest = labels.slice(labels.findIndex((label) => label.includes("{kind}")) + 1);
    if (rest.length === 0 || rest.some((label) => label.includes("{kind}"))) return undefined;
    return /^https?:$/i.test(scheme) ? `${scheme.toLowerCase()}//*.${rest.join(".").toLowerCase()}` : undefined;
  }
  try {
    const url = new URL(address.replaceAll("{kind}", "kind"));
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The service sources of the settings, each once. */
export function serviceSources(env) {
  const sources = [
    sourceOf(setting(env, "VITE_SERVICE_BASE_URL")),
    sourceOf(setting(env, "VITE_DOMAIN_MANIFEST_URL")),
    sourceOf(setting(env, "VITE_PUSH_VENDOR_URL")),
    ...(typeof env.VITE_CSP_EXTRA_SOURCES === "string" ? env.VITE_CSP_EXTRA_SOURCES.split(/\s+/) : []),
  ];
  return [...new Set(sources.filter((source) => typeof source === "string" && /^[a-z][a-z0-9+.-]*:\/\/[^\s;,'"]+$/i.test(source)))];
}

/** The policy text. */
export function contentSecurityPolicy(env) {
  const hosts = serviceSources(env).join(" ");
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src 'self' ${hosts}`,
    // The in-app web page shows any https page (sandboxed, without scripts off the service hosts).
    `frame-src ${hosts} https:`,
    `img-src 'self' data: blob: ${hosts}`,
    "media-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  return directives.join("; ");
}

/** A Vite plugin that puts the policy right after the built page's charset, before any script (not in the dev server). */
export function contentSecurityPolicyPlugin(env) {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error("content-security-policy: the page has no charset declaration");
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
