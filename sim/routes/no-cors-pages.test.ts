/*
 * Builds one simulated server for the suite and injects requests into it without opening a port.
 * It checks that the page and the redirect under NO_CORS_PREFIX carry no CORS header, while an
 * ordinary page does.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildSim } from "../server.ts";
import { NO_CORS_PREFIX } from "./no-cors-pages.ts";

let app: FastifyInstance;

beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block, not a
  // destructuring assignment.
  ({ app } = await buildSim({ seed: 1, date: "2025-03-15", time: "21:00" }));
  await app.ready();
});
afterAll(() => app.close());

/**
 * The port in host comes back in the redirect's address, hence the 8787 expected below.
 */
const headers = { origin: "http://127.0.0.1:5173", host: "127.0.0.1:8787" };
const corsHeaders = (res: { headers: Record<string, unknown> }) => Object.keys(res.headers).filter((name) => name.startsWith("access-control-"));

describe("a host without CORS", () => {
  it("serves its page and its redirect off the host without any CORS header, where other pages carry them", async () => {
    const page = await app.inject({ url: `${NO_CORS_PREFIX}/notice.html?_t=1&app_token=T`, headers });
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toContain("text/html");
    expect(page.body).toContain("<h1>服务公告</h1>");
    expect(corsHeaders(page)).toEqual([]);

    const moved = await app.inject({ url: `${NO_CORS_PREFIX}/moved.html?_t=1`, headers });
    expect(moved.statusCode).toBe(302);
    expect(moved.headers.location).toBe(`http://localhost:8787${NO_CORS_PREFIX}/notice.html`);
    expect(corsHeaders(moved)).toEqual([]);

    // The counter-check: with the same headers another page echoes the origin, so the empty
    // results above are not due to CORS being off everywhere.
    const other = await app.inject({ url: "/api/files/txt/copyright10.html", headers });
    expect(other.headers["access-control-allow-origin"]).toBe(headers.origin);
  });
});
