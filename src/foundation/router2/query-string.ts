/** A query's pairs: text keys to text values, in first-seen order. */
export type QueryMap = Record<string, string>;

function decode(text: string): string {
  return decodeURIComponent(text.replaceAll("+", " "));
}

/**
 * The pairs of a query text ("?a=1&b=&c"): a leading "?" is dropped, "+" reads as a space, percent escapes are
 * decoded (a malformed one throws `URIError`), and a later pair replaces an earlier one of the same key.
 */
export function parseQueryString(query: string): QueryMap {
  const text = query.startsWith("?") ? query.slice(1) : query;
  const map: QueryMap = {};
  for (const match of text.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const key = decode(match[1] ?? "");
    const value = decode(match[2] ?? "");
    Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return map;
}

/** "{a: 1, b: x}": the text form of a query map in error texts. */
export function queryMapText(map: QueryMap): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(", ")}}`;
}

/** The pairs of a query text without decoding, for showing a query that does not decode. */
export function rawQueryMap(query: string): QueryMap {
  const text = query.startsWith("?") ? query.slice(1) : query;
  const map: QueryMap = {};
  for (const match of text.matchAll(/([^&=]+)=?([^&]*)/g)) {
    Object.defineProperty(map, match[1] ?? "", { value: match[2] ?? "", enumerable: true, writable: true, configurable: true });
  }
  return map;
}
