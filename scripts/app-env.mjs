// The build settings that point the app at the service stand-in instead of the real service hosts: the base URL of
// every service kind (the stand-in serves each under its own prefix, "/api", "/txt", ...), the signed domain
// manifest, the push vendor of the web push client, the stand-ins of the logins' outside parties and the
// stand-in's RSA public key.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
/** Where the stand-in keeps its key pair (made at its first start). */
const SIM_KEY_FILE = join(root, "sim", ".keys", "rsa-1024.json");

/** The stand-in's public key (PEM): from its control API, else from its key file; undefined when neither has it. */
async function simPublicKey(simUrl) {
  try {
    const response = await fetch(`${simUrl}/__sim/public-key`);
    if (response.ok) {
      const text = (await response.text()).trim();
      if (text.includes("BEGIN PUBLIC KEY")) return text;
    }
  } catch {
    // not served: fall back to the key file
  }
  try {
    const stored = JSON.parse(readFileSync(SIM_KEY_FILE, "utf8"));
    return typeof stored.publicKeyPem === "string" ? stored.publicKeyPem.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** The VITE_* variables of a build against the stand-in at `simUrl`. */
export async function appEnvFor(simUrl) {
  const base = simUrl.replace(/\/+$/, "");
  const env = {
    VITE_SERVICE_BASE_URL: `${base}/{kind}`,
    VITE_DOMAIN_MANIFEST_URL: `${base}/download/domain.bin`,
    VITE_PUSH_VENDOR_URL: `${base}/push`,
    // The logins' outside parties as the stand-in plays them, and its development visitor constant.
    VITE_VISITOR_KEY: process.env.SIM_VISITOR_KEY ?? "sim-visitor-0001",
    VITE_WECHAT_APP_ID: "wxsim00000000001",
    VITE_WECHAT_AUTHORIZE_URL: `${base}/oauth/wechat/authorize`,
    VITE_WECHAT_EXCHANGE_URL: `${base}/oauth/wechat/exchange`,
    VITE_QQ_APP_ID: "101000001",
    VITE_QQ_AUTHORIZE_URL: `${base}/oauth/qq/authorize`,
    VITE_QQ_OPENID_URL: `${base}/oauth/qq/me`,
    VITE_ONE_TAP_URL: `${base}/onetap`,
  };
  // The stand-in's second host name, which plays a foreign site in the in-app web page.
  const port = new URL(base).port;
  if (/^http:\/\/127\.0\.0\.1:/.test(base)) env.VITE_CSP_EXTRA_SOURCES = `http://localhost:${port}`;
  const key = await simPublicKey(base);
  if (key !== undefined) env.VITE_RSA_PUBLIC_KEY = key;
  return env;
}
