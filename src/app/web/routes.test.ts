/*
 * Checks the parts of the web page that can be decided without rendering it: how its route is
 * written and read, which title-bar buttons remain, what the frame's sandbox grants and how the
 * user agent ends. Every case passes plain values in and compares the result, so no case depends
 * on another having run.
 */
import { describe, expect, it } from "vitest";
import { RouterPageExt } from "#foundation";
import { UserAgentHelper } from "./helper/user-agent-helper.ts";
import { Web } from "./routes.ts";
import { visibleActions } from "./view/web-page.tsx";
import { frameSandbox } from "./view/web-frame.ts";

describe("Web route object", () => {
  // The missing title leaves no trace in the address. Encoding turns the inner "&" into "%26";
  // left bare, it would end the url argument early and make "z" an argument of the route.
  it("writes the present values in order, each side encoded", () => {
    expect(RouterPageExt.route(new Web("https://a.example/x?y=1&z=2", undefined, true))).toBe(
      "/web?url=https%3A%2F%2Fa.example%2Fx%3Fy%3D1%26z%3D2&isNoAppBar=true",
    );
  });

  // A flag that is present is compared with the exact text "true", so "TRUE" and "1" read as
  // false. An absent one stays undefined, which keeps "not given" apart from "off".
  it.each<{ name: string; query: Record<string, string>; isNoAppBar: boolean | undefined }>([
    { name: "exact true", query: { url: "u", isNoAppBar: "true" }, isNoAppBar: true },
    { name: "capitals", query: { url: "u", isNoAppBar: "TRUE" }, isNoAppBar: false },
    { name: "one", query: { url: "u", isNoAppBar: "1" }, isNoAppBar: false },
    { name: "absent", query: { url: "u" }, isNoAppBar: undefined },
  ])("reads the flag given as $name", ({ query, isNoAppBar }) => {
    expect(Web.fromJson(query).isNoAppBar).toBe(isNoAppBar);
  });

  it("cannot be read without an address", () => {
    expect(() => Web.fromJson({ title: "t" })).toThrow();
  });
});

describe("title-bar actions", () => {
  // The first row drops 3 from [1, 3]. The others show the channel deciding about 4: [4, 2] stays
  // whole and in order on googleplay1, while huawei leaves an empty list.
  it.each([
    { name: "share and floating window", actions: [1, 3], channel: "oppomarket", visible: [1] },
    { name: "blacklist on Google Play", actions: [4, 2], channel: "googleplay1", visible: [4, 2] },
    { name: "blacklist on the App Store", actions: [4], channel: "AppStore", visible: [4] },
    { name: "blacklist on another channel", actions: [4], channel: "huawei", visible: [] },
  ])("$name", ({ actions, channel, visible }) => {
    expect(visibleActions({ actions: actions as (1 | 2 | 3 | 4)[] }, channel)).toEqual(visible);
  });
});

describe("frame sandbox", () => {
  const hosts = new Set(["api.vantix.example", "127.0.0.1:8787"]);
  // The second and last rows load the same address; only the app's origin differs. A frame of the
  // app's own origin holding both permissions could reach its parent and lift its own sandbox.
  it.each([
    { name: "own https host", url: "https://api.vantix.example/a", scripts: true },
    { name: "the stand-in", url: "http://127.0.0.1:8787/a", scripts: true },
    { name: "foreign host", url: "https://evil.example/", scripts: false },
    { name: "the app's own origin", url: "http://127.0.0.1:8787/a", scripts: false, appOrigin: "http://127.0.0.1:8787" },
  ])("$name", ({ url, scripts, appOrigin }) => {
    const sandbox = frameSandbox(url, hosts, appOrigin ?? "https://app.example");
    expect(sandbox.includes("allow-scripts")).toBe(scripts);
    expect(sandbox.includes("allow-same-origin")).toBe(scripts);
  });
});

describe("user agent", () => {
  it("ends with the language value and the theme code", () => {
    // The theme code 2 is written as it is; a value other than 1 or 2 would be written as 0.
    const info = UserAgentHelper.appInfo({ versionName: "2.1.0", channel: "oppomarket" }, 4, 2);
    expect(UserAgentHelper.userAgent("Mozilla/5.0", info)).toBe("Mozilla/5.0 (vantix;10;2.1.0;oppomarket;4;2)");
  });
});
