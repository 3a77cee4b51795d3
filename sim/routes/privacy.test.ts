/*
 * Builds one seeded app and fetches the privacy page through inject, first to check status, type
 * and text, then to see a fault armed for a single request show up and wear off.
 */
import { describe, expect, it } from "vitest";
import { buildSim } from "../server.ts";
import { PRIVACY_PAGE_PATH } from "./privacy.ts";

describe("privacy page", () => {
  it("serves the terms as an HTML document with links, and takes injected faults", async () => {
    const { app } = await buildSim({ seed: 1 });
    const ok = await app.inject({ method: "GET", url: PRIVACY_PAGE_PATH });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers["content-type"]).toContain("text/html");
    expect(ok.body).toContain("隐私政策");
    expect(ok.body).toMatch(/<a href="[^"]+">《第三方SDK目录》<\/a>/);
    // A count of 1 is spent by the next GET, so the two requests below must stay in this order.
    await app.inject({ method: "POST", url: "/__sim/fault", payload: { pathPattern: "personalprotection2", kind: "status500", count: 1 } });
    expect((await app.inject({ method: "GET", url: PRIVACY_PAGE_PATH })).statusCode).toBe(500);
    expect((await app.inject({ method: "GET", url: PRIVACY_PAGE_PATH })).statusCode).toBe(200);
    await app.close();
  });
});
