import { afterEach, describe, expect, it } from "vitest";
import { formatMatchTime } from "./match-detail-header-widget.tsx";

const zone = process.env["TZ"];
afterEach(() => {
  if (zone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = zone;
});

describe("the header's kick-off time", () => {
  // 19:30 in China is 11:30 UTC: the device's own clock face, as in the score lists, across a date line too.
  it.each([
    { zone: "Asia/Shanghai", text: "12-27 19:30" },
    { zone: "America/New_York", text: "12-27 06:30" },
    { zone: "Pacific/Auckland", text: "12-28 00:30" },
  ])("reads $text in $zone", ({ zone, text }) => {
    process.env["TZ"] = zone;
    expect(formatMatchTime(new Date(Date.UTC(2026, 11, 27, 11, 30)))).toBe(text);
  });
});
