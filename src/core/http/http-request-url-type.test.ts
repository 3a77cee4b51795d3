/*
 * Checks the path from a URL kind to a real address: the kind's name, its base URL, the marker URI
 * with the kind as host, and the replacement of that host by the base URL. The last table covers
 * reference resolution in `Uri`, on which relative service paths depend. Settings and the manifest
 * map are shared by the whole module, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureCoreSettings, resetCoreSettings } from "../settings/core-settings.ts";
import {
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  httpRequestUrlTypeOf,
  serverHttpRequestUrl,
} from "./http-request-url-type.ts";
import { Uri } from "./uri.ts";
import { resolveMarkerUri } from "./vantix-interceptors.ts";

beforeEach(() => {
  configureCoreSettings({ serviceBaseUrl: "https://{kind}.svc.test" });
  // A manifest entry wins over the built-in base URL, so one left by another test would change the
  // result here.
  serverHttpRequestUrl.clear();
});
afterEach(() => {
  resetCoreSettings();
  serverHttpRequestUrl.clear();
});

describe("URL kinds", () => {
  // The match is exact: "API" finds nothing although "api" is a kind.
  it.each([
    { text: "m", kind: "m" },
    { text: "live", kind: "live" },
    { text: "", kind: undefined },
    { text: "www", kind: undefined },
    { text: "API", kind: undefined },
  ])("httpRequestUrlTypeOf($text)", ({ text, kind }) => {
    expect(httpRequestUrlTypeOf(text)).toBe(kind);
  });

  it("lists the kinds in their fixed order", () => {
    expect(HttpRequestUrlType.values).toEqual(["apk", "app", "txt", "api", "pic", "pcf", "info", "nba", "m", "live"]);
  });

  it("uses the built-in base URL until the manifest names the kind; app has none", () => {
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)).toBe("https://api.svc.test");
    expect(() => HttpRequestUrlTypeExt.url(HttpRequestUrlType.app)).toThrow("不支持该链接类型");
    serverHttpRequestUrl.set(HttpRequestUrlType.app, "https://app.other.test");
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.app)).toBe("https://app.other.test");
  });

  // A path without a leading slash gets one, and the space in "x y" is form-encoded as "+".
  it("makes marker URIs with an absolute path", () => {
    expect(HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, "phone/livechange.txt").toString()).toBe(
      "https://txt/phone/livechange.txt",
    );
    expect(HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api, "/a", { q: "x y" }).toString()).toBe(
      "https://api/a?q=x+y",
    );
  });
});

describe("marker resolution", () => {
  // The base path goes in front of the marker path: "/txt/" and "/phone/a.txt" join to
  // "/txt/phone/a.txt" with a single slash. The marker's fragment "#f" is dropped.
  it.each([
    { name: "base without path", base: "https://txt.svc.test", marker: "https://txt/phone/a.txt?x=1#f", out: "https://txt.svc.test/phone/a.txt?x=1" },
    { name: "base path kept as prefix, port kept", base: "http://127.0.0.1:8787/txt/", marker: "https://txt/phone/a.txt", out: "http://127.0.0.1:8787/txt/phone/a.txt" },
    { name: "empty marker path keeps the base path", base: "https://h.test/p", marker: "https://txt", out: "https://h.test/p" },
    { name: "marker query form-encoded", base: "https://h.test", marker: "https://txt/a?q=b%20c", out: "https://h.test/a?q=b+c" },
  ])("$name", ({ base, marker, out }) => {
    serverHttpRequestUrl.set(HttpRequestUrlType.txt, base);
    expect(resolveMarkerUri(Uri.parse(marker)).toString()).toBe(out);
  });

  it("leaves real hosts alone and fails for a base URL that is no URL", () => {
    expect(resolveMarkerUri(Uri.parse("https://example.test/x")).toString()).toBe("https://example.test/x");
    // The map takes any string, so a bad base URL shows up only when a marker is resolved.
    serverHttpRequestUrl.set(HttpRequestUrlType.pic, "not a url");
    expect(() => resolveMarkerUri(Uri.parse("https://pic/a.png"))).toThrow(TypeError);
  });
});

describe("Uri", () => {
  // A relative reference replaces the last segment of the base path and drops the base query: "c"
  // against "/a/b?q" gives "/a/c". With an empty base path, "account/Login" still gets its leading
  // slash.
  it.each([
    { base: "https://h.test/a/b?q", ref: "c", out: "https://h.test/a/c" },
    { base: "https://h.test/a/b", ref: "../c?x=1", out: "https://h.test/c?x=1" },
    { base: "https://api", ref: "/Member/GetAllRedpots", out: "https://api/Member/GetAllRedpots" },
    { base: "https://api", ref: "account/Login", out: "https://api/account/Login" },
    { base: "https://h.test/a", ref: "https://o.test/z", out: "https://o.test/z" },
  ])("resolves $ref against $base", ({ base, ref, out }) => {
    expect(Uri.parse(base).resolve(ref).toString()).toBe(out);
  });
});
