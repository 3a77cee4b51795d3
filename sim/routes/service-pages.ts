// The services' own web pages that the app frames without a title bar, drawn from the day's matches: the football
// information page and match process, the basketball technical counts, information page and score-difference
// chart, and the member side's common questions and copyright text. A page of a match the day does not hold answers
// 404 with a short body that never repeats the address (whose query carries the user's token).
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { localName, type SimLang } from "../encode/football.ts";
import { boxScore } from "../model/basketball-detail.ts";
import { statisticsOf, timelineOf, type DetailEvent } from "../model/football-detail.ts";
import { hashUnit } from "../model/rng.ts";
import type { BasketballMatch, FootballMatch, LocalText, Side } from "../model/types.ts";

/**
 * A value is undefined when the parameter is absent or did not arrive as a single string, as when
 * it is repeated.
 */
type Query = Record<string, string | undefined>;

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again. Quotes are
 * covered too, which lets the result stand inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

/**
 * Gives lower-case keys, so callers must ask for "scheduleid" and "isdark" in lower case. If an
 * address has two spellings of one key, the later one wins.
 */
function queryOf(request: FastifyRequest): Query {
  const query = request.query;
  if (typeof query !== "object" || query === null) return {};
  // Keys are matched without case: the app's addresses spell "scheduleId" and "scheduleid".
  return Object.fromEntries(Object.entries(query as Record<string, unknown>).map(([k, v]) => [k.toLowerCase(), typeof v === "string" ? v : undefined]));
}

/**
 * A missing, non-numeric or unlisted value falls back to 0: "4" gives 4, while "3" and "abc" give
 * 0.
 */
function langOf(q: Query): SimLang {
  const lang = Number(q["lang"]);
  return lang === 1 || lang === 2 || lang === 4 ? lang : 0;
}

/** A whole document in the services' style: light, or dark when asked. */
export function servicePage(title: string, body: string, dark = false): string {
  // The colours go straight into the style rules below. Only the title is escaped there; the body
  // is inserted as markup, so callers must escape the names and texts they put into it.
  const [bg, fg, card, line] = dark ? ["#141414", "#e6e6e6", "#1f1f1f", "#333"] : ["#f5f5f5", "#333", "#fff", "#eee"];
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:10px;background:${bg};color:${fg};font:14px/1.5 sans-serif}
h2{font-size:15px;margin:12px 0 6px}
section{background:${card};border-radius:6px;padding:10px;margin-bottom:10px}
table{width:100%;border-collapse:collapse;text-align:center}
td,th{padding:5px 2px;border-bottom:1px solid ${line}}
th{font-weight:normal;color:#999}
.home{color:#5e3ca4}.away{color:#fe3b19}
.bar{height:6px;border-radius:3px;background:${line};overflow:hidden}.bar i{display:block;height:6px;background:#5e3ca4}
ul{padding-left:18px;margin:4px 0}
</style></head><body>${body}</body></html>`;
}

export function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // The path only: the query of a framed page holds the login token.
  return reply.code(404).send({ message: `Route ${request.method}:${request.url.split("?")[0]} not found`, error: "Not Found", statusCode: 404 });
}

/**
 * Returns plain text; callers escape it where it enters the markup.
 */
const sideName = (m: { homeTeam: LocalText; awayTeam: LocalText }, side: Side, lang: SimLang) => localName(side === "home" ? m.homeTeam : m.awayTeam, lang);

/** Points of intelligence of one side, chosen from the match and its teams. */
function intelligenceOf(matchId: number, teamId: number, rank: number | undefined, name: string): { good: string[]; bad: string[] } {
  // Orders the items by a hash of match, team, list key and position, then keeps the first ones.
  // The choice depends on the match and team and not on the request, and the key gives the good
  // and bad lists separate orders.
  const pick = (key: string, items: string[], count: number) =>
    items
      .map((item, i) => [hashUnit(matchId, teamId, key, i), item] as const)
      .sort((a, b) => a[0] - b[0])
      .slice(0, count)
      .map(([, item]) => item);
  // With or without a rank the list keeps five entries, so the positions that go into the hash do
  // not shift.
  const good = [
    `${name}近期状态回升，近6场比赛保持不败。`,
    `${name}主力阵容齐整，本场可派出最强阵容。`,
    `${name}历史交锋占优，近5次交手取得3胜。`,
    rank !== undefined ? `${name}目前排名第${rank}位，争胜欲望强烈。` : `${name}本赛季进攻效率位居联赛前列。`,
    `${name}主教练擅长临场调整，下半场得分能力突出。`,
  ];
  const bad = [
    `${name}核心球员伤愈复出，状态有待观察。`,
    `${name}赛程密集，球员体能面临考验。`,
    `${name}防守端近期失误较多，场均失分上升。`,
    `${name}客场战绩一般，本赛季客场胜率不足四成。`,
  ];
  // The second hash only sets how many items are kept: a value of 0.7 gives 2 + floor(1.4) = 3
  // good points, or 1 + 1 = 2 bad ones.
  return { good: pick("good", good, 2 + Math.floor(hashUnit(matchId, teamId, "g") * 2)), bad: pick("bad", bad, 1 + Math.floor(hashUnit(matchId, teamId, "b") * 2)) };
}

/**
 * Serves both sports, since the fields it reads for a side are the same in both; only the
 * neutral-ground sentence looks at the sport.
 */
function intelligencePage(m: FootballMatch | BasketballMatch, lang: SimLang): string {
  const blocks = (["home", "away"] as const).map((side) => {
    const name = sideName(m, side, lang);
    // The name goes in unescaped because the finished sentences are escaped as a whole in the
    // list; escaping it here as well would show entities to the reader.
    const { good, bad } = intelligenceOf(m.id, side === "home" ? m.homeTeamId : m.awayTeamId, side === "home" ? m.homeRank : m.awayRank, name);
    const list = (items: string[]) => `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join("")}</ul>`;
    return `<section data-side="${side}"><h2 class="${side}">${escapeHtml(name)}</h2><div>有利情报</div>${list(good)}<div>不利情报</div>${list(bad)}</section>`;
  });
  const neutral = `<section><h2>中立情报</h2><p>${m.sport === "football" && m.neutral ? "本场比赛在中立场地进行。" : "比赛当日天气晴好，场地条件良好。"}</p></section>`;
  return servicePage("情报", blocks.join("") + neutral);
}

/**
 * The Record type makes this table complete: a new event kind fails the type check until it has a
 * word here.
 */
const EVENT_WORDS: Record<DetailEvent["kind"], string> = {
  goal: "进球",
  penalty: "点球",
  ownGoal: "乌龙球",
  yellow: "黄牌",
  red: "红牌",
  doubleYellow: "两黄变红",
  change: "换人",
  video: "视频裁判",
  shootoutScored: "点球大战罚进",
  shootoutMissed: "点球大战罚失",
};

/**
 * Builds both tables from the match as it stands at the given time, so statistics and events on
 * one page belong to the same moment.
 */
function processPage(m: FootballMatch, now: number, dark: boolean): string {
  // The filter only selects; the rows keep the order in which statisticsOf returns them, not the
  // order of the kinds in this condition.
  const stats = statisticsOf(m, now).filter((row) => row.kind === 6 || row.kind === 7 || row.kind === 11 || row.kind === 4 || row.kind === 5);
  const bars = stats
    .map((row) => {
      // The bar shows the home share of both values: 7 against 5 gives 7 / 12, rounded to 58%.
      // When both are 0 it stands in the middle, which also avoids dividing by zero.
      const total = row.home + row.away;
      const share = total === 0 ? 50 : Math.round((row.home / total) * 100);
      return `<tr><td class="home">${row.home}${row.percent ? "%" : ""}</td><td>${escapeHtml(row.name)}<div class="bar"><i style="width:${share}%"></i></div></td><td class="away">${row.away}${row.percent ? "%" : ""}</td></tr>`;
    })
    .join("");
  const events = timelineOf(m, now)
    .map((e) => {
      // Added time is written after the minute, as 45+2'; an added value of 0 or none leaves the
      // plain minute.
      const minute = e.added ? `${e.minute}+${e.added}'` : `${e.minute}'`;
      // A second player is named only for a substitution, as the one who goes off; for other kinds
      // he is left out even if the event has one.
      const text = `${EVENT_WORDS[e.kind]} ${e.player.name}${e.other && e.kind === "change" ? ` 换下 ${e.other.name}` : ""}`;
      return `<tr data-event="${e.kind}"><td class="home">${e.side === "home" ? escapeHtml(text) : ""}</td><td>${minute}</td><td class="away">${e.side === "away" ? escapeHtml(text) : ""}</td></tr>`;
    })
    .join("");
  const names = `<tr><th class="home">${escapeHtml(m.homeTeam.zhCN)}</th><th>${m.homeScore} - ${m.awayScore}</th><th class="away">${escapeHtml(m.awayTeam.zhCN)}</th></tr>`;
  // The "not started" text needs both tables to be empty. With statistics but no events yet, the
  // page keeps the bars and puts a placeholder row in the event table.
  const body =
    stats.length === 0 && events === ""
      ? `<section><table>${names}</table><p style="text-align:center">比赛尚未开始</p></section>`
      : `<section><table>${names}${bars}</table></section><section><h2>比赛进程</h2><table>${events || "<tr><td>暂无事件</td></tr>"}</table></section>`;
  return servicePage("比赛进程", body, dark);
}

/** The difference of the two scores after each period, drawn as bars above (home ahead) or below the middle line. */
function scoreDifferencePage(m: BasketballMatch, dark: boolean): string {
  // Running totals that the map below adds to, so each step holds the lead at the end of a period
  // and not the period's own margin. The periods must therefore be visited in playing order.
  let home = 0;
  let away = 0;
  // Periods of 25-20 and 18-27 give differences of 5 and then 43 - 47 = -4. Labels count quarters,
  // or halves when regulation has two periods; with four regulation periods, index 4 becomes the
  // first overtime.
  const steps = m.periods.map((p, i) => {
    home += p.home;
    away += p.away;
    return { label: i < m.regulationPeriods ? `第${i + 1}${m.regulationPeriods === 2 ? "半场" : "节"}` : `加时${i - m.regulationPeriods + 1}`, diff: home - away };
  });
  // The scale never drops below 10 points, so a close match is not drawn with full-height bars. It
  // also keeps the divisor above zero when all differences are 0 or there are no periods.
  const max = Math.max(10, ...steps.map((s) => Math.abs(s.diff)));
  const width = 340;
  // The full width is split evenly between the periods; with none, the width itself stands in for
  // a division by zero.
  const step = steps.length === 0 ? width : width / steps.length;
  const bars = steps
    .map((s, i) => {
      // The largest difference on the scale is 70 units high, so 5 points on a scale of 10 give
      // 35.
      const h = (Math.abs(s.diff) / max) * 70;
      // SVG y grows downwards: a home lead starts at 80 - h and ends on the middle line at 80, an
      // away lead starts on the line and reaches 150 at most, clear of the labels at 172.
      const y = s.diff >= 0 ? 80 - h : 80;
      // A bar fills the middle half of its slot: with four periods a slot is 85 wide, so the
      // second bar starts at 106.25 and is 42.5 wide, centred over its label at 127.5. The minimum
      // height of 1 keeps a level score visible.
      return `<rect x="${i * step + step * 0.25}" y="${y}" width="${step * 0.5}" height="${Math.max(h, 1)}" fill="${s.diff >= 0 ? "#5e3ca4" : "#fe3b19"}"/><text x="${i * step + step / 2}" y="172" font-size="11" text-anchor="middle" fill="#999">${s.label}</text>`;
    })
    .join("");
  const chart = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" viewBox="0 0 ${width} 180" role="img" aria-label="比赛分差"><line x1="0" y1="80" x2="${width}" y2="80" stroke="#999"/>${bars}</svg>`;
  const body = `<section><table><tr><th class="home">${escapeHtml(m.homeTeam.zhCN)}</th><th>${m.homeScore} - ${m.awayScore}</th><th class="away">${escapeHtml(m.awayTeam.zhCN)}</th></tr></table>${steps.length === 0 ? '<p style="text-align:center">比赛尚未开始</p>' : chart}</section>`;
  return servicePage("比赛分差", body, dark);
}

function techCountPage(m: BasketballMatch, lang: SimLang, dark: boolean): string {
  // Adds up the players' box score for one side. Offensive and defensive rebounds are joined into
  // one count, and the points row comes from this sum, not from the match score, so the two agree
  // only while the box score adds up to it.
  const totals = (side: "home" | "away") =>
    boxScore(m, side).reduce(
      (t, p) => ({ fgm: t.fgm + p.fgm, fga: t.fga + p.fga, tpm: t.tpm + p.tpm, tpa: t.tpa + p.tpa, ftm: t.ftm + p.ftm, fta: t.fta + p.fta, reb: t.reb + p.oreb + p.dreb, ast: t.ast + p.assists, stl: t.stl + p.steals, blk: t.blk + p.blocks, tov: t.tov + p.turnovers, pf: t.pf + p.fouls, pts: t.pts + p.points }),
      { fgm: 0, fga: 0, tpm: 0, tpa: 0, ftm: 0, fta: 0, reb: 0, ast: 0, stl: 0, blk: 0, tov: 0, pf: 0, pts: 0 },
    );
  const h = totals("home");
  const a = totals("away");
  // No attempts read as 0% instead of NaN; 7 made of 15 gives 47%.
  const pct = (made: number, tried: number) => (tried === 0 ? "0%" : `${Math.round((made / tried) * 100)}%`);
  const rows: [string, string, string][] = [
    ["得分", String(h.pts), String(a.pts)],
    ["投篮", `${h.fgm}/${h.fga}`, `${a.fgm}/${a.fga}`],
    ["投篮命中率", pct(h.fgm, h.fga), pct(a.fgm, a.fga)],
    ["三分", `${h.tpm}/${h.tpa}`, `${a.tpm}/${a.tpa}`],
    ["罚球", `${h.ftm}/${h.fta}`, `${a.ftm}/${a.fta}`],
    ["篮板", String(h.reb), String(a.reb)],
    ["助攻", String(h.ast), String(a.ast)],
    ["抢断", String(h.stl), String(a.stl)],
    ["盖帽", String(h.blk), String(a.blk)],
    ["失误", String(h.tov), String(a.tov)],
    ["犯规", String(h.pf), String(a.pf)],
  ];
  const names = `<tr><th class="home">${escapeHtml(sideName(m, "home", lang))}</th><th>技术统计</th><th class="away">${escapeHtml(sideName(m, "away", lang))}</th></tr>`;
  // Counts as not started only while neither side has a field goal attempt or a point. Points are
  // tested too because free throws can score without a field goal attempt.
  const body =
    h.fga + a.fga === 0 && h.pts + a.pts === 0
      ? `<section><table>${names}</table><p style="text-align:center">比赛尚未开始</p></section>`
      : `<section><table>${names}${rows.map(([label, x, y]) => `<tr data-row="${label}"><td class="home">${x}</td><td>${label}</td><td class="away">${y}</td></tr>`).join("")}</table></section>`;
  return servicePage("技术统计", body, dark);
}

/**
 * Question and answer pairs as plain text, escaped when drawn; their order here sets the numbers
 * on the page.
 */
const QUESTIONS: readonly (readonly [string, string])[] = [
  ["比分为什么没有及时更新？", "比分数据每隔几秒刷新一次；网络不佳时请下拉刷新，或在设置中检查推送与网络权限。"],
  ["如何关注比赛并接收进球提醒？", "在比分列表点击比赛右侧的星标即可关注，进球、红牌等提醒可在“设置—提醒设置”中开启或关闭。"],
  ["球币有什么用？如何充值？", "球币可用于解锁付费文章和打赏作者，在“我的—我的钱包”中选择充值金额并完成支付即可到账。"],
  ["购买的文章在哪里查看？", "在“我的—已购文章”中可查看全部已购买的文章，购买后可永久阅读。"],
  ["忘记密码怎么办？", "在登录页点击“忘记密码”，通过手机验证码重新设置密码。"],
  ["如何注销账号？", "在“我的—个人资料—账号与安全”中申请注销，注销后账号数据将无法恢复。"],
];

function questionsPage(): string {
  const items = QUESTIONS.map(([q, a], i) => `<section><h2>${i + 1}. ${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p></section>`).join("");
  return servicePage("常见问题", items);
}

/**
 * The year is passed in so that the page follows the simulated clock.
 */
function copyrightPage(year: number): string {
  return servicePage(
    "关于我们",
    `<section><h2>关于我们</h2><p>本应用为球迷提供足球、篮球即时比分、赛事资料、专家分析和比赛竞猜等服务。</p></section>
<section><h2>版权声明</h2><p>本应用所载的文字、图片、数据及其他内容的著作权归本应用或相关权利人所有，未经书面许可，任何单位和个人不得转载、摘编或以其他方式使用。</p>
<p>赛事数据仅供参考，请以官方公布的结果为准。</p>
<p>© ${year} 版权所有</p></section>
<section><h2>联系我们</h2><p>客服邮箱：service@vantix.example</p></section>`,
  );
}

/**
 * Each match route looks its match up first and draws a page only when it is found; otherwise it
 * answers through notFound. Nothing is kept between requests, so a page shows the match as it is
 * when asked for.
 */
export function register(app: FastifyInstance, ctx: SimContext): void {
  // A missing or non-numeric id becomes NaN, fails the integer test and ends as a 404 without a
  // lookup. The key must be given in lower case, as queryOf returns it.
  const football = (request: FastifyRequest, key: string) => {
    const id = Number(queryOf(request)[key]);
    return Number.isSafeInteger(id) ? ctx.findMatch("football", id) : undefined;
  };
  // Looks among basketball matches only, so a football match's id is not resolved through this
  // helper.
  const basketball = (request: FastifyRequest, key: string) => {
    const id = Number(queryOf(request)[key]);
    return Number.isSafeInteger(id) ? ctx.findMatch("basketball", id) : undefined;
  };
  const html = (reply: FastifyReply, text: string) => reply.type("text/html; charset=utf-8").send(text);
  // Only the exact value "1" turns the dark style on.
  const dark = (request: FastifyRequest) => queryOf(request)["isdark"] === "1";

  app.get("/api/info/qingbao2", (request, reply) => {
    const m = football(request, "scheduleid");
    return m === undefined ? notFound(request, reply) : html(reply, intelligencePage(m, langOf(queryOf(request))));
  });
  app.get("/api/Basketball/qingbao", (request, reply) => {
    const m = basketball(request, "scheduleid");
    return m === undefined ? notFound(request, reply) : html(reply, intelligencePage(m, langOf(queryOf(request))));
  });
  app.get("/txt/api2/attackdetail.aspx", (request, reply) => {
    const m = football(request, "id");
    return m === undefined ? notFound(request, reply) : html(reply, processPage(m, ctx.now(), dark(request)));
  });
  app.get("/txt/api3/bskattackdetail.aspx", (request, reply) => {
    const m = basketball(request, "id");
    return m === undefined ? notFound(request, reply) : html(reply, scoreDifferencePage(m, dark(request)));
  });
  app.get("/api/basketball/techcount", (request, reply) => {
    const m = basketball(request, "scheduleid");
    const q = queryOf(request);
    // This page takes its dark style from mode "2" and does not read isDark; mode "1" or no mode
    // gives the light one.
    return m === undefined ? notFound(request, reply) : html(reply, techCountPage(m, langOf(q), q["mode"] === "2"));
  });
  app.get("/api/account/questions", (_request, reply) => html(reply, questionsPage()));
  // Uses the simulated time in UTC, so around New Year the page shows the UTC year whatever the
  // server's time zone.
  app.get("/api/files/txt/copyright10.html", (_request, reply) => html(reply, copyrightPage(new Date(ctx.now()).getUTCFullYear())));
}
