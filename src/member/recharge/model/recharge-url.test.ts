/*
 * Pins the payment address as a literal text and then parses it again, so that both the encoding
 * and the decoded values are covered.
 */
import { describe, expect, it } from "vitest";
import { buildRechargeUrl, formatAmount, withoutToken } from "./recharge-url.ts";

describe("payment address", () => {
  // 1e21 is integral too, but it reaches the limit in formatAmount and so keeps its short form
  // without ".0".
  it.each([
    [100, "100.0"],
    [30, "30.0"],
    [10, "10.0"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
  ])("writes the amount %d as %s", (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  const parts = { apiBaseUrl: "https://api.pay.test/api", wayUrl: "/pay/h5/alipay", amount: 30, token: "ab+c/d==", channel: "oppomarket" };

  it("puts the fields after the way's path on the api host, in order, the token intact once decoded", () => {
    const url = buildRechargeUrl(parts)!;
    expect(url).toBe("https://api.pay.test/api/pay/h5/alipay?money=30.0&fromkind=10&app_token=ab%2Bc%2Fd%3D%3D&androidfrom=oppomarket");
    expect(new URL(url).searchParams.get("app_token")).toBe("ab+c/d==");
  });

  it("gives the in-app web page the address without the token", () => {
    expect(withoutToken(buildRechargeUrl(parts)!)).toBe("https://api.pay.test/api/pay/h5/alipay?money=30.0&fromkind=10&androidfrom=oppomarket");
  });

  it("keeps a query the way's path already has and adds the fields to it", () => {
    // This way path has no leading slash; buildRechargeUrl puts one in.
    const url = new URL(buildRechargeUrl({ ...parts, wayUrl: "pay/h5/wx?type=h5" })!);
    expect(url.pathname).toBe("/api/pay/h5/wx");
    expect([...url.searchParams.keys()]).toEqual(["type", "money", "fromkind", "app_token", "androidfrom"]);
  });

  it.each(["@evil.test/pay", "https://evil.test/pay", ":8443/pay"])("never sends the token off the api host (%s)", (wayUrl) => {
    const url = buildRechargeUrl({ ...parts, apiBaseUrl: "https://api.pay.test", wayUrl });
    expect(url === undefined || new URL(url).host === "api.pay.test").toBe(true);
  });
});
