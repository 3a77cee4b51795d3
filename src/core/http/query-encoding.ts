// The query encodings the servers expect, written out because the platform's URLSearchParams and URL differ from them.

const HEX = "0123456789ABCDEF";
const utf8 = new TextEncoder();

function percentByte(byte: number): string {
  return "%" + HEX[byte >> 4]! + HEX[byte & 15]!;
}

function isAlnum(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isUnreserved(code: number): boolean {
  return isAlnum(code) || code === 0x2d || code === 0x2e || code === 0x5f || code === 0x7e;
}

/** Characters an RFC 3986 query may hold as they are: unreserved, sub-delims, ":", "@", "/" and "?". */
function isQueryChar(code: number): boolean {
  return isUnreserved(code) || "!$&'()*+,;=:@/?".includes(String.fromCharCode(code));
}

function isHex(char: string | undefined): boolean {
  return char !== undefined && /^[0-9A-Fa-f]$/.test(char);
}

/** Percent-encodes every UTF-8 byte of `text` for which `keep` is false. */
function encodeBytes(text: string, keep: (code: number) => boolean, spaceToPlus: boolean): string {
  let out = "";
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80 && keep(code)) out += char;
    else if (spaceToPlus && code === 0x20) out += "+";
    else for (const byte of utf8.encode(char)) out += percentByte(byte);
  }
  return out;
}

/**
 * Form encoding (application/x-www-form-urlencoded): a blank as "+", every byte other than letters, digits,
 * "-", ".", "_" and "~" percent-encoded in UTF-8 with upper-case hex.
 */
export function formEncodeComponent(text: string): string {
  return encodeBytes(text, isUnreserved, true);
}

/** Name=value pairs in form encoding, joined by "&". */
export function formEncode(params: Iterable<readonly [string, string]>): string {
  const pairs: string[] = [];
  for (const [name, value] of params) pairs.push(formEncodeComponent(name) + "=" + formEncodeComponent(value));
  return pairs.join("&");
}

/**
 * Normalises a text as an RFC 3986 query: characters a query may hold stay as they are ("+", "&", "=", "/"
 * included), valid percent escapes stay (upper-cased, decoded when they stand for an unreserved character), and
 * everything else (blanks as %20, characters outside ASCII as their UTF-8 bytes, "#", "[", "]", a lone "%") is
 * percent-encoded.
 */
export function normalizeQuery(text: string): string {
  return normalizeWith(text, isQueryChar);
}

/** Characters a path may hold as they are: unreserved, sub-delims, ":", "@" and "/". */
function isPathChar(code: number): boolean {
  return isUnreserved(code) || "!$&'()*+,;=:@/".includes(String.fromCharCode(code));
}

/** Normalises a path the way `normalizeQuery` does a query ("?" is encoded). */
export function normalizePath(text: string): string {
  return normalizeWith(text, isPathChar);
}

function normalizeWith(text: string, keep: (code: number) => boolean): string {
  let out = "";
  const chars = Array.from(text);
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i]!;
    if (char === "%") {
      const a = chars[i + 1];
      const b = chars[i + 2];
      if (isHex(a) && isHex(b)) {
        const value = parseInt(a! + b!, 16);
        out += isUnreserved(value) ? String.fromCharCode(value) : "%" + (a! + b!).toUpperCase();
        i += 2;
      } else {
        out += "%25";
      }
      continue;
    }
    out += encodeBytes(char, keep, false);
  }
  return out;
}

/**
 * Escapes the characters that would change the meaning of a name or value joined into a query text ("%", "&",
 * "=", "+", "#"), leaving everything else for `normalizeQuery`. An ordinary value stays byte for byte.
 */
function escapeQueryDelimiters(text: string): string {
  return text.replace(/[%&=+#]/g, (char) => percentByte(char.charCodeAt(0)));
}

/**
 * The query text of the common parameters: each pair as name "=" value, joined by "&", then normalised as an
 * RFC 3986 query. Delimiters inside a name or value are escaped so that they stay part of it.
 */
export function joinQuery(params: Iterable<readonly [string, string]>): string {
  const pairs: string[] = [];
  for (const [name, value] of params) pairs.push(escapeQueryDelimiters(name) + "=" + escapeQueryDelimiters(value));
  return normalizeQuery(pairs.join("&"));
}

const utf8Lenient = new TextDecoder("utf-8");

/** Decodes one query component: "+" as a blank, percent escapes as UTF-8. A malformed escape stays as written. */
export function decodeQueryComponent(text: string): string {
  const plain = text.replace(/\+/g, " ");
  if (!plain.includes("%")) return plain;
  return plain.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    const bytes = new Uint8Array(run.length / 3);
    for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(run.slice(i * 3 + 1, i * 3 + 3), 16);
    return utf8Lenient.decode(bytes);
  });
}

/**
 * The decoded parameters of a query text, in their order. Empty pieces are skipped, a name without "=" has the
 * empty value, and a repeated name keeps its first place and its last value.
 */
export function parseQuery(query: string | undefined): Map<string, string> {
  const params = new Map<string, string>();
  if (query === undefined || query === "") return params;
  for (const piece of query.split("&")) {
    if (piece === "") continue;
    const eq = piece.indexOf("=");
    const name = decodeQueryComponent(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? "" : decodeQueryComponent(piece.slice(eq + 1));
    params.set(name, value);
  }
  return params;
}
