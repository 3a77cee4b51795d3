/*
 * Checks how body bytes become text through `decodeBodyText`, which takes the charset from the
 * Content-Type value and decodes strictly. One table pairs inputs with the expected text, the
 * other with the expected error class.
 */
import { describe, expect, it } from "vitest";
import { CharsetDecodingError, decodeBodyText, MediaTypeFormatError } from "./http-message.ts";

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("body text", () => {
  // In the Latin-1 row byte 0x80 must become U+0080, one code unit per byte; a `TextDecoder`
  // labelled "iso-8859-1" decodes as windows-1252 and would give "€".
  it.each([
    { name: "no header: UTF-8", type: undefined, bytes: utf8("足球"), text: "足球" },
    { name: "no charset: UTF-8", type: "application/json", bytes: utf8("足球"), text: "足球" },
    { name: "unknown charset: UTF-8", type: "text/plain; charset=gbk-x", bytes: utf8("é"), text: "é" },
    { name: "utf-8", type: 'text/plain; charset="UTF-8"', bytes: utf8("é"), text: "é" },
    { name: "Latin-1", type: "text/plain; charset=ISO-8859-1", bytes: new Uint8Array([0xe9, 0x80]), text: "é\u0080" },
    { name: "ASCII", type: "text/plain;charset=us-ascii", bytes: utf8("abc"), text: "abc" },
  ])("$name", ({ type, bytes, text }) => {
    expect(decodeBodyText(bytes, type)).toBe(text);
  });

  // 0xff can't occur in UTF-8, so the fatal decoder throws.
  it.each([
    { name: "invalid UTF-8", type: "text/plain", bytes: new Uint8Array([0xff, 0xfe, 0x41]), error: CharsetDecodingError },
    { name: "non-ASCII byte as ASCII", type: "text/plain; charset=ascii", bytes: new Uint8Array([0xe9]), error: CharsetDecodingError },
    { name: "malformed media type", type: "text", bytes: utf8("a"), error: MediaTypeFormatError },
    { name: "malformed parameter", type: "text/plain; charset", bytes: utf8("a"), error: MediaTypeFormatError },
  ])("fails for $name", ({ type, bytes, error }) => {
    expect(() => decodeBodyText(bytes, type)).toThrow(error);
  });
});
