import { describe, expect, it } from "vitest";
import { PageRouter, routerHandler } from "#foundation";
import { safeReturnUrl } from "./return-url.ts";

PageRouter.register({ "/personalfile": routerHandler({ fromJson: () => undefined, builder: () => null }) });

describe("return path after a sign-in", () => {
  it.each([
    { name: "a registered path", url: "/personalfile", kept: true },
    { name: "a registered path in another case, with a query", url: "/PersonalFile?tab=2", kept: true },
    { name: "none", url: undefined, kept: false },
    { name: "an unregistered path", url: "/nothing-here", kept: false },
    { name: "another site", url: "https://evil.example/personalfile", kept: false },
    { name: "a protocol-relative address", url: "//evil.example/personalfile", kept: false },
    { name: "a backslash address", url: "/\\evil.example", kept: false },
    { name: "a script address", url: "javascript:alert(1)", kept: false },
    { name: "a relative path", url: "personalfile", kept: false },
  ])("$name", ({ url, kept }) => {
    expect(safeReturnUrl(url)).toBe(kept ? url : undefined);
  });
});
