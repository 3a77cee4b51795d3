// The article service of the stand-in on the api host: article lists with their filters and sorts, the random
// articles, article details with their chain, author directories and home pages, follows and pushes per user,
// unlocks and rewards paid with the user's coins (the price is the stand-in's own, never the client's), and the
// articles of one match. `POST /__sim/prospect/account` makes a signed-up user with coins for tests.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { simAccounts } from "./account.ts";
import { pb } from "../encode/pb.ts";
import type { Sport } from "../model/types.ts";
import { ensureFormParser, qtResponse, readAppToken, requireUser, sendFailure, sendProto, sendResult } from "./envelope.ts";
import { SimProspect, writesAbout } from "./prospect-world.ts";
import { notFound } from "./service-pages.ts";
import { centreOf, recordCoins } from "../model/member-centre.ts";
import { bridgeScript } from "./web-pages.ts";
import { clickTimeOf, directoryOf, escapeText, hotOf, intOf, listOf, rowOf, stateOf, withPictures, type Fields } from "./prospect-wire.ts";

/**
 * Shared by the news list and an author's article list.
 */
const PAGE_SIZE = 10;
/** The article kinds of an author's home page: all, paid, free. */
const AUTHOR_MENU: ReadonlyArray<readonly [number, string]> = [
  [1, "最新"],
  [2, "付费"],
  [3, "免费"],
];

/**
 * A missing or non-object body or query becomes an empty object, so lookups give undefined instead
 * of throwing.
 */
const fieldsOf = (value: unknown): Fields => (typeof value === "object" && value !== null ? (value as Fields) : {});

export function register(app: FastifyInstance, ctx: SimContext): void {
  // Fastify has no parser of its own for url-encoded bodies, which form() below has to read.
  ensureFormParser(app);
  // the articles, and who follows, unlocked and rewarded what, are the world's: a reset starts them over
  const world = (): SimProspect => ctx.userState("articles", () => new SimProspect(ctx));
  // For routes that also work without a user: a missing or expired token, or one whose account is
  // gone, gives undefined and nothing is sent. Time is the simulated clock, not the machine's.
  const knownUser = (request: FastifyRequest) => {
    const token = readAppToken(request);
    return token && token.expiry.getTime() > ctx.now() && simAccounts(ctx).get(token.userId) ? token.userId : undefined;
  };
  // For routes that need a user. When it gives undefined the reply has already been answered, so
  // the handler returns it and must not send again.
  const user = (request: FastifyRequest, reply: FastifyReply) =>
    requireUser(request, reply, { now: new Date(ctx.now()), accept: (t) => simAccounts(ctx).get(t.userId) !== undefined })?.userId;
  const query = (request: FastifyRequest) => fieldsOf(request.query);
  // The body is spread last, so its fields win over query fields of the same name.
  const form = (request: FastifyRequest) => ({ ...fieldsOf(request.query), ...fieldsOf(request.body) });

  app.get("/api/News/GetNewsList", (request, reply) => {
    const q = query(request);
    // The list of followed authors is the one case that needs a user. The condition mirrors how
    // listOf reads the same two parameters, so keep both in step.
    const followed = q["ifDefault"] !== "1" && q["subClassaId"] === "0";
    const userId = followed ? user(request, reply) : knownUser(request);
    // Other lists go on without a user, and world().user then gives empty follows.
    if (followed && userId === undefined) return reply;
    const follows = world().user(userId).follows;
    const { all, rows } = listOf(world(), q, follows);
    // Zero, negative and malformed page numbers become 1; a page past the end gives an empty list.
    const pageIndex = Math.max(1, intOf(q["pageIndex"]) ?? 1);
    // 23 rows make 3 pages, and no rows still count as 1.
    const pageCount = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
    const since = clickTimeOf(q["clickTime"]);
    // The choices come from the rows before the league and author filters, so picking one league
    // does not remove the others from the menu. The map keeps one entry per id.
    const leagues = new Map(all.map((article) => [article.league.id, article.league.shortName.zhCN]));
    const authors = new Map(all.map((article) => [article.author.tagId, article.author.name]));
    // Counts articles by followed authors published after the last click, over the whole day and
    // regardless of the filters above. Without a readable clickTime all of them count.
    const fresh = world().articles().filter((article) => follows.has(article.author.tagId) && (since === undefined || article.publishTime > since));
    return sendResult(reply, {
      ArticleList: rows.slice((pageIndex - 1) * PAGE_SIZE, pageIndex * PAGE_SIZE).map((article) => rowOf(ctx, world(), article)),
      PageIndex: String(pageIndex),
      PageCount: String(pageCount),
      FocusNum: fresh.length,
      SclassList: [...leagues].map(([SclassId, Name]) => ({ SclassId, Name })),
      AuthorList: [...authors].map(([AuthorId, Name]) => ({ AuthorId, Name })),
    });
  });

  // Anything but "2" means football. Each call moves the cursor that all users share, so the same
  // request gives other rows next time.
  app.get("/api/news/GetRandomNews", (request, reply) => {
    const sport: Sport = query(request)["sportType"] === "2" ? "basketball" : "football";
    return sendResult(reply, { ArticleList: world().random(sport).map((article) => rowOf(ctx, world(), article)) });
  });

  // The tag rule adds authors to the hot ones before the cut to seven, giving 1001, 1003, 1005,
  // 1009, 1013, 1015 and 1017. The answer is a bare array without the envelope of sendResult.
  app.get("/api/news/GetHotWriters", (_request, reply) => reply.send(world().authors.filter((author) => author.isHot || author.tagId % 6 === 1).slice(0, 7).map(hotOf)));

  app.get("/api/Column/AuthorsJson", (request, reply) => {
    const type = intOf(query(request)["writerType"]) ?? 0;
    const follows = world().user(knownUser(request)).follows;
    // Type 0 keeps everyone, 1 the football writers and any other number those who write about
    // basketball, including the three football authors who do both.
    const authors = world().authors.filter((author) => type === 0 || writesAbout(author, type === 1 ? "football" : "basketball"));
    return sendResult(reply, authors.map((author) => directoryOf(world(), author, follows)));
  });

  app.get("/api/news/AuthorHead", (request, reply) => {
    // A missing or malformed tag becomes -1, which no author has, so it ends in the same answer as
    // an unknown one.
    const author = world().authorByTag.get(intOf(query(request)["tagId"]) ?? -1);
    if (!author) return sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: "作者不存在" }));
    const state = world().user(knownUser(request));
    // Sums the day's articles only, since the world holds no others.
    const reads = world().articlesOfAuthor(author.tagId).reduce((sum, article) => sum + article.browseNum, 0);
    // The first argument of each call is the field number on the wire, so a line may move but its
    // number must stay. Fans and reads are sent as text. The last field is the menu whose keys
    // come back as subClassId in the article list.
    const payload = pb((p) =>
      p
        .int(1, author.userId)
        .int(2, author.tagId)
        .str(3, author.name)
        .str(4, author.introduce)
        .str(5, author.picture)
        .str(6, String(world().fans(author)))
        .str(7, String(reads))
        .str(8, author.note)
        .str(9, author.note2)
        .bool(10, state.follows.has(author.tagId))
        .bool(11, state.pushes.has(author.tagId))
        .each(12, AUTHOR_MENU, (entry, [key, title]) => entry.int(1, key, true).str(2, title, true)),
    );
    return sendProto(reply, qtResponse(payload));
  });

  app.get("/api/news/ArticleList", (request, reply) => {
    const q = query(request);
    const kind = intOf(q["subClassId"]) ?? 1;
    // Kind 1 keeps all, 2 the paid ones, and any other number the free ones. An unknown author
    // gives an empty list, not a failure.
    const articles = world().articlesOfAuthor(intOf(q["tagId"]) ?? -1).filter((article) => kind === 1 || (kind === 2) === article.price > 0);
    const pageIndex = Math.max(1, intOf(q["pageIndex"]) ?? 1);
    // Unlike the news list, an author without articles gets 0 pages here.
    const pageCount = Math.ceil(articles.length / PAGE_SIZE);
    const payload = pb((p) =>
      p
        .each(1, articles.slice((pageIndex - 1) * PAGE_SIZE, pageIndex * PAGE_SIZE), (row, article) => {
          const state = stateOf(ctx, article);
          row
            .int(1, article.id)
            .str(2, article.title)
            .str(3, article.league.shortName.zhCN)
            .str(4, article.league.color)
            .int(5, article.price > 0 ? 2 : 1)
            .str(6, article.brief)
            .int(7, world().payNum(article))
            .str(8, state.text)
            .str(9, state.color)
            .bool(10, article.isHot);
        })
        .int(4, pageIndex)
        .int(5, pageCount),
    );
    return sendProto(reply, qtResponse(payload));
  });

  app.get("/api/news/ArticleDetial", (request, reply) => {
    const article = world().article(intOf(query(request)["articleId"]) ?? -1);
    if (!article) return sendProto(reply, qtResponse(new Uint8Array(), { status: 1, message: "文章不存在" }));
    const state = world().user(knownUser(request));
    const { author, match, league } = article;
    // A request without a user has an empty unlocked set, so only free articles are readable for
    // it.
    const readable = article.price === 0 || state.unlocked.has(article.id);
    // The author's six newest. An opened article that is not among them goes in front, which makes
    // seven entries. The check compares objects, and works because both lookups read the same
    // cached day.
    const chain = world().articlesOfAuthor(author.tagId).slice(0, 6);
    if (!chain.includes(article)) chain.unshift(article);
    // The folder name carries meaning: pictureOf reads "fbteam/12.png" as the crest of football
    // team 12.
    const folder = article.sport === "football" ? "fbteam" : "bbteam";
    // Field 17, the paid part, is empty both for a locked article and for a free one; field 16
    // goes out in each case. Field 4 is 1 for an article that takes rewards, 2 for a paid one and
    // 0 otherwise; the first two cannot meet, since rewards need a free article.
    const payload = pb((p) =>
      p
        .int(1, article.id)
        .str(2, article.title)
        .timestamp(3, article.publishTime)
        .int(4, article.rewardType ? 1 : article.price > 0 ? 2 : 0)
        .int(5, author.userId)
        .int(6, author.tagId)
        .str(7, author.name)
        .str(8, author.picture)
        .int(9, article.sport === "football" ? 1 : 2)
        .int(10, match.id)
        .int(11, match.status)
        .str(12, league.shortName.zhCN)
        .timestamp(13, match.matchTime)
        .str(14, match.homeTeam.zhCN)
        .str(15, match.awayTeam.zhCN)
        .str(16, article.content)
        .str(17, readable && article.price > 0 ? article.payContent : "")
        .int(18, world().payNum(article))
        .bool(19, article.price > 0)
        .int(20, article.price)
        .bool(21, state.follows.has(author.tagId))
        .str(24, article.price > 0 ? `滑动解锁，支付 #${article.price}# 球币` : "")
        .str(25, article.price > 0 ? "解锁后可查看作者的全部推荐" : "")
        .each(26, chain, (entry, item) => entry.int(1, item.id).str(2, item.author.picture).int(3, item.author.tagId))
        .int(27, match.homeTeamId)
        .int(28, match.awayTeamId)
        .str(29, `${folder}/${match.homeTeamId}.png`)
        .str(30, `${folder}/${match.awayTeamId}.png`)
        .str(31, author.note)
        .str(32, author.note2)
        .str(33, author.desc)
        .str(34, league.color),
    );
    // Payers' pictures: one entry each, written apart because `each` needs messages.
    return sendProto(reply, qtResponse(withPictures(payload, world().payNum(article))));
  });

  app.get("/api/news/FirstPage/:sport", (request, reply) => {
    const sport: Sport = (request.params as Fields)["sport"] === "2" ? "basketball" : "football";
    // Without a usable id no match fits, and the answer is a message without entries instead of a
    // failure.
    const scheduleId = intOf(query(request)["scheduleId"]) ?? -1;
    const articles = world().articles().filter((article) => article.sport === sport && article.match.id === scheduleId);
    // Keyed by tag, so an author with several articles on the match is listed once.
    const writers = [...new Map(articles.map((article) => [article.author.tagId, article.author])).values()];
    const code = sport === "football" ? 1 : 2;
    const payload = pb((p) => {
      p.each(1, articles, (row, article) =>
        row
          .int(1, article.id)
          .int(2, article.match.id)
          .int(3, article.league.id)
          .int(4, article.author.userId)
          .int(5, code)
          .str(6, article.title)
          .str(7, article.brief)
          .int(8, article.price > 0 ? 2 : 1)
          .int(9, world().payNum(article))
          .int(10, article.price)
          .bool(11, article.isHot)
          .int(12, article.author.tagId),
      );
      // All articles here are about the same match, so the first one supplies match and league.
      // Without articles fields 2 and 3 are left out.
      const first = articles[0];
      if (first) {
        const m = first.match;
        p.each(2, [m], (row) =>
          row.int(1, m.id).int(2, code).int(3, m.leagueId).str(4, m.homeTeam.zhCN).str(5, m.awayTeam.zhCN).timestamp(6, m.matchTime).int(7, m.status).int(8, m.homeTeamId).int(9, m.awayTeamId),
        );
        p.each(3, [first.league], (row, league) => row.int(1, league.id).int(2, code).str(3, league.shortName.zhCN).str(4, league.color));
      }
      p.each(4, writers, (row, writer) =>
        row.int(1, writer.userId).int(2, writer.tagId).int(3, writer.writerType).str(4, writer.name).str(5, writer.picture).str(6, writer.note).str(7, writer.note2),
      );
    });
    return sendProto(reply, qtResponse(payload));
  });

  // Checks the tag before touching the set, so false means nothing changed. Following twice, or
  // dropping an author who was not followed, changes nothing and still counts as success.
  const follow = (userId: number, tagId: number | undefined, on: boolean): boolean => {
    if (tagId === undefined || !world().authorByTag.has(tagId)) return false;
    const follows = world().user(userId).follows;
    if (on) follows.add(tagId);
    else follows.delete(tagId);
    return true;
  };

  app.post("/api/column/AuthorLike", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    const f = form(request);
    // Only a likeType of "1" follows; a missing or other value removes the follow.
    if (!follow(userId, intOf(f["tagId"]), f["likeType"] === "1")) return sendFailure(reply, "作者不存在");
    return sendResult(reply, null, { msg: f["likeType"] === "1" ? "关注成功" : "已取消关注" });
  });

  app.post("/api/news/AuthorLike", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    const q = query(request);
    const tagId = intOf(q["tagId"]);
    const type = intOf(q["likeType"]);
    if (tagId === undefined || !world().authorByTag.has(tagId)) return sendFailure(reply, "作者不存在");
    const state = world().user(userId);
    // This route reads the query alone and also switches pushes: 1 and -1 set and clear the
    // follow, 2 and 3 the push. The two sets are independent, so dropping a follow leaves the push
    // as it was.
    if (type === 1 || type === -1) follow(userId, tagId, type === 1);
    else if (type === 2) state.pushes.add(tagId);
    else if (type === 3) state.pushes.delete(tagId);
    else return sendFailure(reply, "参数错误");
    return sendResult(reply, null, { msg: "操作成功" });
  });

  app.post("/api/news/BatchAuthorLike", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    const tags = (form(request)["tags"] ?? "").split(",").map(intOf);
    // All tags are checked before the first is followed, so "1001,9999" follows neither. An empty
    // text splits into one empty entry, which intOf turns into undefined and this line refuses.
    if (tags.length === 0 || tags.some((tag) => tag === undefined || !world().authorByTag.has(tag))) return sendFailure(reply, "关注失败");
    for (const tag of tags) follow(userId, tag, true);
    return sendResult(reply, null, { msg: "关注成功" });
  });

  app.post("/api/news/DoUnLockArticle", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    const article = world().article(intOf(form(request)["articleID"]) ?? -1);
    // A free article has nothing to unlock and gets the same answer as an unknown one.
    if (!article || article.price === 0) return sendFailure(reply, "文章不存在");
    const state = world().user(userId);
    // A repeated unlock succeeds without a second charge, which covers a client that sends the
    // request twice.
    if (state.unlocked.has(article.id)) return sendResult(reply, null, { msg: "已解锁" });
    // The account exists, because user() accepts a token only if its account is found.
    const account = simAccounts(ctx).get(userId)!;
    // The stand-in's own price decides; the amount the client sends is not trusted.
    if (account.yuanbao < article.price) return sendResult(reply, null, { result: false, msg: "球币不足，请先充值", type: "recharge" });
    // The balance goes down before the entry is recorded, since recordCoins is given the balance
    // that remains: 33 coins and a price of 28 record -28 and 5. Nothing is awaited between the
    // check and this line, so no other request can spend the coins in between.
    account.yuanbao -= article.price;
    recordCoins(centreOf(ctx), userId, ctx.now(), { qiuBi: -article.price, type: 2, description: `解锁文章《${article.title}》` }, account.yuanbao);
    state.unlocked.add(article.id);
    world().addPayer(article, userId);
    return sendResult(reply, null, { msg: "解锁成功" });
  });

  app.post("/api/news/DoReward", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    // The reward's fields are read from the query, not from the body as the unlock allows.
    const q = query(request);
    const article = world().article(intOf(q["articleID"]) ?? -1);
    const money = intOf(q["money"]);
    // Only some free articles take rewards; paid ones do not.
    if (!article || !article.rewardType) return sendFailure(reply, "该文章不支持打赏");
    // Here the client does name the amount, so it must be a whole number from 1 to 100000. Without
    // the lower bound a negative reward would add coins.
    if (money === undefined || money <= 0 || money > 100_000) return sendFailure(reply, "请输入正确打赏球币");
    // The length counts UTF-16 units, so most emoji take two of the 80.
    if ((q["reason"] ?? "").length > 80) return sendFailure(reply, "打赏理由最多80个字");
    const account = simAccounts(ctx).get(userId)!;
    // An account with an empty number, such as a visitor's, is asked to bind one before its
    // balance is looked at. The type tells the client which step is needed.
    if (account.handset === "") return sendResult(reply, null, { result: false, msg: "打赏前请先绑定手机号", type: "bindphone" });
    if (account.yuanbao < money) return sendResult(reply, null, { result: false, msg: "球币不足，请先充值", type: "recharge" });
    account.yuanbao -= money;
    recordCoins(centreOf(ctx), userId, ctx.now(), { qiuBi: -money, type: 2, description: `打赏作者${article.author.name}` }, account.yuanbao);
    const state = world().user(userId);
    // Rewards to one article add up: 10 and then 20 give 30, while addPayer below still counts the
    // user once.
    state.rewards.set(article.id, (state.rewards.get(article.id) ?? 0) + money);
    world().addPayer(article, userId);
    // Follows the author along with the reward when asked; otherwise an existing follow stays as
    // it is.
    if (q["isFocus"] === "1") follow(userId, article.author.tagId, true);
    return sendResult(reply, null, { msg: "打赏成功" });
  });

  app.post("/api/news/GetRewardAmount", (request, reply) => {
    const userId = user(request, reply);
    if (userId === undefined) return reply;
    const articleId = intOf(query(request)["articleID"]) ?? -1;
    // An article the user has not rewarded, or an unknown one, gives 0.
    return sendResult(reply, { rewardAmount: world().user(userId).rewards.get(articleId) ?? 0, balance: simAccounts(ctx).get(userId)!.yuanbao });
  });

  // The web pages of articles and authors that the lists open in the in-app web page. A free article, or one the
  // page's user (its app token) has unlocked, reads in full; a paid one shows its teaser, its price and a link that
  // opens the app's own article detail over the script bridge, where the unlock and the reward happen. An author's
  // page leads to the app's author home page and to each article's detail the same way.
  const page = (reply: FastifyReply, title: string, body: string) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeText(title)}</title><style>body{font:15px/1.6 sans-serif;margin:12px;color:#333}h1{font-size:19px}.meta{color:#999;font-size:13px}.teaser{background:#f7f4fb;border-radius:6px;padding:10px}.price{color:#fe3b19;font-weight:bold}a.open{display:block;margin:14px 0;padding:10px;border-radius:20px;background:#5e3ca4;color:#fff;text-align:center;text-decoration:none}li{margin:6px 0}</style></head><body><h1>${escapeText(title)}</h1>${body}<script>${bridgeScript}
document.addEventListener("click", function (event) {
  var link = event.target.closest ? event.target.closest("a[data-app-path]") : null;
  if (!link || parent === window) return;
  event.preventDefault();
  bridge("navigator.push", link.getAttribute("data-app-path"));
});
</script></body></html>`,
      );
  /** A link into the app (over the bridge when framed); opened alone, it leads to the service's own page. */
  const appLink = (path: string, fallback: string, text: string, className = "") =>
    `<a${className === "" ? "" : ` class="${className}"`} href="${escapeText(fallback)}" data-app-path="${escapeText(path)}">${escapeText(text)}</a>`;
  // While a signed-in reader looks at a teaser, the page asks now and then whether the article has been unlocked
  // (in the app's detail over it) and then shows itself again, in full.
  const unlockWatch = (articleId: number) =>
    `<script>(function () { var q = new URLSearchParams(location.search); var t = setInterval(function () { fetch("/api/news/UnlockState?articleID=${articleId}&app_token=" + encodeURIComponent(q.get("app_token") || ""), { cache: "no-store" }).then(function (r) { return r.json(); }).then(function (j) { if (j && j.data && j.data.unlocked) { clearInterval(t); location.reload(); } }).catch(function () {}); }, 2000); })();</script>`;
  // The target of the poll in unlockWatch, which asks every two seconds until unlocked is true. A
  // lapsed token answers false instead of a failure.
  app.get("/api/news/UnlockState", (request, reply) => {
    // A missing id becomes NaN, which is not in the set, so the answer is false.
    const articleId = Number(query(request)["articleID"]);
    const userId = knownUser(request);
    return sendResult(reply, { unlocked: userId !== undefined && world().user(userId).unlocked.has(articleId) });
  });
  app.get("/api/news/AuthorRule", (_request, reply) => page(reply, "作者规则", "<p>作者按近30天的命中率与回报排名。</p>"));
  // Fastify prefers a fixed path over a parameter whatever the order of registration, so
  // UnlockState, AuthorRule and the lists above are not caught by this route.
  app.get("/api/news/:file", (request, reply) => {
    // Only one to nine digits followed by .html count as an article page; other names end in
    // notFound.
    const id = /^(\d{1,9})\.html$/.exec((request.params as Fields)["file"] ?? "")?.[1];
    const article = id === undefined ? undefined : world().article(Number(id));
    if (!article) return notFound(request, reply);
    const userId = knownUser(request);
    const open = article.price === 0 || world().user(userId).unlocked.has(article.id);
    // The first address opens the author inside the app, the second is the page served below for a
    // browser without the bridge.
    const author = appLink(`/authorpersonalhomepage?tagId=${article.author.tagId}`, `/api/author/${article.author.tagId}.html`, article.author.name);
    const meta = `<p class="meta">${author} · ${escapeText(article.match.homeTeam.zhCN)} VS ${escapeText(article.match.awayTeam.zhCN)}</p>`;
    const detail = `/prospectarticledetail?articleId=${article.id}`;
    // Content and payContent are markup whose names were escaped when the article was made, so
    // they go in as they are; the brief is plain text and is escaped here. A locked page leaves
    // payContent out of the HTML altogether instead of hiding it. The watch script is added only
    // for a known user, because an unlock is stored per user and a guest's page would poll for
    // nothing.
    const body = open
      ? `${meta}${article.content}${article.payContent}${article.price === 0 ? "" : '<p class="meta" data-unlocked="1">已解锁</p>'}`
      : `${meta}<div class="teaser" data-teaser="1"><p>${escapeText(article.brief)}</p>${article.content}</div><p>解锁全文需 <span class="price" data-price="${article.price}">${article.price}球币</span></p>${appLink(detail, `/api/news/${article.id}.html`, "解锁全文", "open")}${userId === undefined ? "" : unlockWatch(article.id)}`;
    return page(reply, article.title, body);
  });
  app.get("/api/author/:file", (request, reply) => {
    const id = /^(\d{1,9})\.html$/.exec((request.params as Fields)["file"] ?? "")?.[1];
    const author = id === undefined ? undefined : world().authorByTag.get(Number(id));
    if (!author) return notFound(request, reply);
    // Newest first, with a price shown behind paid articles only; the links lead to the detail in
    // the app or to the page above.
    const list = world()
      .articlesOfAuthor(author.tagId)
      .map((article) => `<li>${appLink(`/prospectarticledetail?articleId=${article.id}`, `/api/news/${article.id}.html`, article.title)}${article.price > 0 ? ` <span class="price">${article.price}球币</span>` : ""}</li>`)
      .join("");
    return page(reply, author.name, `<p>${escapeText(author.introduce)}</p>${appLink(`/authorpersonalhomepage?tagId=${author.tagId}`, `/api/author/${author.tagId}.html`, "进入作者主页", "open")}<ul>${list}</ul>`);
  });

  /** A signed-up user with a number of its own, a password and coins; `isNew` marks a new registration. */
  app.post("/__sim/prospect/account", (request, reply) => {
    // The values come from JSON and may have any type, so each is compared or checked before use.
    const body = fieldsOf(request.body) as { coin?: unknown; isNew?: unknown; visitor?: unknown };
    // A visitor gets an empty number, which is what DoReward answers with bindphone. Others get
    // 139 and eight random digits, padded so that 1234 becomes 13900001234; the number differs
    // between runs even with the same seed.
    const handset = body.visitor === true ? "" : `139${String(Math.floor(Math.random() * 1e8)).padStart(8, "0")}`;
    const account = simAccounts(ctx).create({ handset, password: "123456", isNew: body.isNew === true, isVisitor: body.visitor === true });
    // Only a whole number is taken as the balance; a missing value or the text "500" gives 0.
    account.yuanbao = typeof body.coin === "number" && Number.isInteger(body.coin) ? body.coin : 0;
    return reply.send({ userId: account.userId, handset, password: "123456" });
  });

  /** The day's articles, for tests: id, sport, match, author, price, reward flag. */
  app.get("/__sim/prospect/articles", (_request, reply) =>
    reply.send(
      world().articles().map((a) => ({ id: a.id, sport: a.sport, matchId: a.match.id, tagId: a.author.tagId, author: a.author.name, title: a.title, price: a.price, rewardType: a.rewardType, payNum: world().payNum(a) })),
    ),
  );
}

