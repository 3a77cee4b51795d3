// Masking of secrets in log lines: the token in URIs, cookies and authorisation headers, form field values.

export const LOG_MASK = "******";

const SECRET_HEADERS = new Set(["cookie", "set-cookie", "authorization", "app_token"]);

/** Query parameters whose values never reach a log: the token and the member fields (phone, passwords, codes, identity, bank, amount). */
const SECRET_QUERY_NAMES = [
  "app_token", "handset", "password", "oldpwd", "newpwd", "newPhone", "idnumber", "realname", "bankcardnum",
  "verifycode", "oldcode", "newcode", "imgcode", "amount",
];
const SECRET_QUERY = new RegExp(`([?&;](?:${SECRET_QUERY_NAMES.join("|")})=)[^&#\\s]*`, "gi");

/** The device id and the push id inside the device line of a feedback or report, plain or percent-encoded. */
const DEVICE_LINE_IDS = /((?:TOKEN|getuiId)(?::|%3A)(?: |\+|%20)*)(?:(?!%2C|,|&|#|\s).)+/gi;

/** Replaces the value of every secret query parameter (`app_token`, phone, password, codes...) in a text. */
export function maskUri(text: string): string {
  return text.replace(SECRET_QUERY, `$1${LOG_MASK}`).replace(DEVICE_LINE_IDS, `$1${LOG_MASK}`);
}

/** The header value as it may be logged. */
export function maskHeaderValue(name: string, value: string): string {
  return SECRET_HEADERS.has(name.trim().toLowerCase()) ? LOG_MASK : maskUri(value);
}

/** Form fields with every value masked: the log shows the names only. */
export function maskFormBody(body: Readonly<Record<string, string>>): string {
  return "{" + Object.keys(body).map((name) => `${name}: ${LOG_MASK}`).join(", ") + "}";
}

/** Masks the given secret values and any `app_token` parameter wherever they appear in a text. */
export function maskText(text: string, secrets: readonly (string | undefined)[] = []): string {
  let out = maskUri(text);
  for (const secret of secrets) {
    if (secret !== undefined && secret.length >= 4) out = out.split(secret).join(LOG_MASK);
  }
  return out;
}
