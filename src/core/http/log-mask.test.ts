/*
 * Feeds one device line to maskUri, plain and percent-encoded inside an address, and checks which
 * parts survive.
 */
import { describe, expect, it } from "vitest";
import { maskUri } from "./log-mask.ts";

describe("log mask", () => {
  const line = "MODEL: Pixel, SDK: 33, VERSION: 13, TOKEN: dev-1234-abcd, channel: oppo, getuiId: push-99";

  it.each([
    { name: "plain", text: line },
    { name: "percent-encoded in an address", text: `https://api.test/tool/feedback?content=a&model=${encodeURIComponent(line)}&api=1` },
  ])("the device id and the push id of a $name device line are hidden, the rest stays", ({ text }) => {
    const masked = maskUri(text);
    expect(masked).not.toContain("dev-1234-abcd");
    expect(masked).not.toContain("push-99");
    // Decoding lets one check serve both rows, as the encoded row holds the colon as %3A and the
    // blank as %20.
    expect(decodeURIComponent(masked)).toContain("channel: oppo");
  });

  it("a device line without a push id stays as it is", () => {
    expect(maskUri("channel: oppo, getuiId: ")).toBe("channel: oppo, getuiId: ");
  });
});
