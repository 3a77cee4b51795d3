/*
 * Runs the service pages and the pictures against one simulated world, built with a fixed seed,
 * date and time so that the matches stay the same from run to run. Requests go through Fastify's
 * inject, which needs no listening port. The expected names, scores and ids are read from the same
 * context that the pages are drawn from, so the tests compare output with the world instead of
 * with stored copies. Setup must finish before a test reads that context, which is why the page
 * cases hold functions that the test body calls.
 */
import type { FastifyInstance } from "fastify";
import { inflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SimContext } from "../context.ts";
import { buildSim } from "../server.ts";
import { subjectOf } from "./pictures.ts";

/**
 * Both are assigned in beforeAll and shared by the tests below; the table cases are built earlier,
 * when they are still undefined.
 */
let app: FastifyInstance;
let ctx: SimContext;

beforeAll(async () => {
  ({ app, ctx } = await buildSim({ seed: 1, date: "2025-03-15", time: "21:00" }));
  await app.ready();
});
afterAll(() => app.close());

/**
 * Takes the first match of the day that has left status 0 and has an incident, so the process page
 * has something to list. The non-null assertion relies on the chosen seed and time giving such a
 * match.
 */
const football = () => ctx.day("football").matches.find((m) => m.status !== 0 && m.incidents.length > 0)!;
const basketball = () => ctx.day("basketball").matches.find((m) => m.status !== 0 && m.periods.length > 0)!;

describe("framed service pages", () => {
  it.each([
    { name: "football information", url: () => `/api/info/qingbao2?scheduleId=${football().id}&lang=0`, text: () => football().homeTeam.zhCN },
    { name: "football match process", url: () => `/txt/api2/attackdetail.aspx?id=${football().id}&fromKind=10&isDark=1`, text: () => "比赛进程" },
    { name: "basketball score difference", url: () => `/txt/api3/bskattackdetail.aspx?id=${basketball().id}&fromKind=10`, text: () => "<svg" },
    { name: "basketball technical counts", url: () => `/api/basketball/techcount?scheduleid=${basketball().id}&lang=0&from=10&mode=1`, text: () => `<td class="home">${basketball().homeScore}</td><td>得分` },
    { name: "basketball information", url: () => `/api/Basketball/qingbao?scheduleId=${basketball().id}`, text: () => basketball().awayTeam.zhCN },
    { name: "common questions", url: () => "/api/account/questions", text: () => "常见问题" },
    { name: "copyright", url: () => "/api/files/txt/copyright10.html", text: () => "版权声明" },
  ])("$name is a whole page from the day's world", async ({ url, text }) => {
    const res = await app.inject(url());
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toContain("text/html");
    expect(res.body).toContain("<!doctype html>");
    expect(res.body).toContain(text());
  });

  it.each([
    "/api/info/qingbao2?scheduleId=1&app_token=SECRET",
    "/txt/api2/attackdetail.aspx?id=abc&app_token=SECRET",
    "/api/nosuchpage?app_token=SECRET",
    "/api/pic.png.txt?app_token=SECRET",
  ])("%s: an unknown match or address is a 404 that does not repeat the token", async (url) => {
    // The body must still name the path, so the last check keeps a bare message from passing along
    // with the token check.
    const res = await app.inject(url);
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain("SECRET");
    expect(res.body).toContain(url.split("?")[0]);
  });
});

describe("pictures", () => {
  it.each([
    ["image/team/10001.png", "crest"],
    ["fbteam/10001.png", "crest"],
    ["head/sender5.png", "person"],
    ["head/author_1001.png", "person"],
    ["avatar/7001.jpg", "person"],
    ["images/bank/3.png", "bank"],
    ["league/67.png", "league"],
    ["ad/banner1.jpg", "banner"],
  ] as const)("%s shows a %s", (path, subject) => expect(subjectOf(path)).toBe(subject));

  it("draws a team's crest with its initial, the same every time, for both sports' addresses", async () => {
    const team = ctx.world.football.teams[0]!;
    const first = await app.inject(`/info/image/team/${team.id}.png`);
    expect(first.statusCode).toBe(200);
    expect(first.headers["content-type"]).toContain("image/svg+xml");
    // Spreading the name splits it by code point, so a first character outside the basic plane
    // stays whole where index 0 of the string would halve it.
    expect(first.body).toContain(`>${[...team.name.zhCN][0]}</text>`);
    expect((await app.inject(`/info/image/team/${team.id}.png`)).body).toBe(first.body);
    const other = ctx.world.basketball.teams[1]!;
    const logo = await app.inject(`/nba/basketball/team/${other.id}.png`);
    expect(logo.body).toContain(`>${[...other.name.zhCN][0]}</text>`);
    expect(logo.body).not.toBe(first.body);
  });

  it("serves the picture code as a PNG of 95 x 36 that holds the code's pixels", async () => {
    const res = await app.inject("/api/account/VerifyImg");
    expect(res.headers["content-type"]).toBe("image/png");
    const png = res.rawPayload;
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Width and height are the first fields of IHDR: 8 signature bytes, 4 of length and 4 of type
    // put them at 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([95, 36]);
    // IHDR takes 25 bytes (4 + 4 + 13 + 4), so the next chunk's length starts at 8 + 25 = 33, its
    // type at 37 and its data at 41.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString("ascii", 37, 41)).toBe("IDAT");
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is one filter byte and 95 RGB pixels, 286 bytes, so 36 rows give 10296.
    expect(raw.length).toBe((95 * 3 + 1) * 36);
    // Dark glyph pixels stand out of the light background.
    expect([...raw].some((byte, i) => i % (95 * 3 + 1) !== 0 && byte === 40)).toBe(true);
  });
});
