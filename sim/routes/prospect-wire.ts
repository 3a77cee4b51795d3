// Wire records of the stand-in's article service: list rows, hot authors, directory entries, the list query's
// filters and sorts, and the payers' pictures of an encoded article.
import type { SimContext } from "../context.ts";
import { pb } from "../encode/pb.ts";
import { FootballStatus, type Sport } from "../model/types.ts";
import type { SimArticle, SimAuthor, SimProspect } from "./prospect-world.ts";

/**
 * A parameter the client left out reads as undefined, so readers go through intOf, a default or a
 * comparison.
 */
export type Fields = Record<string, string | undefined>;
/**
 * listOf compares the query's category with the same two numbers as literals; change them
 * together.
 */
export const SUB_CLASS: Record<Sport, number> = { football: 161, basketball: 162 };
/**
 * Takes an optional minus and one to nine digits, so a result lies within ±999,999,999. "", "1.5"
 * and a ten-digit number give undefined rather than NaN, which lets callers pick a default with
 * ??.
 */
export const intOf = (text: string | undefined): number | undefined => (text !== undefined && /^-?\d{1,9}$/.test(text) ? Number(text) : undefined);

/**
 * A match not marked as ended still counts as finished once more than three hours have passed
 * since kick-off. With a 20:00 start, 19:59 is not started, 20:00 to 23:00 is in progress and
 * anything later is finished.
 */
export function stateOf(ctx: SimContext, article: SimArticle): { text: string; color: string } {
  const now = ctx.now();
  const finished = article.match.status === FootballStatus.end;
  if (finished || now > article.match.matchTime + 3 * 3600_000) return { text: "已完场", color: "#8C8C8C" };
  if (now >= article.match.matchTime) return { text: "进行中", color: "#FE3B19" };
  return { text: "未开赛", color: "#2E9FE7" };
}

/**
 * VsInfo packs league, teams and colour into one text split by ^. A free article has NeedPay false
 * and a null Yuanbao, not 0.
 */
export function rowOf(ctx: SimContext, world: SimProspect, article: SimArticle): Record<string, unknown> {
  const { author, league, match } = article;
  const state = stateOf(ctx, article);
  return {
    AuthorName: author.name,
    TagID: author.tagId,
    authorLevel: 1,
    ifHot: author.isHot,
    ZhanJi: author.note,
    ZhanJiType: author.noteType,
    PicturePath: author.picture,
    ArticleID: article.id,
    Title: article.title,
    Brief: article.brief,
    NeedPay: article.price > 0,
    ShowInfo: state.text,
    ShowInfoColor: state.color,
    ArticleHot: article.isHot,
    PayNum: world.payNum(article),
    BrowseNum: article.browseNum,
    Yuanbao: article.price > 0 ? article.price : null,
    SclassName: league.shortName.zhCN,
    SclassID: league.id,
    Color: league.color,
    VsInfo: `${league.shortName.zhCN}^${match.homeTeam.zhCN} VS ${match.awayTeam.zhCN}^${league.color}`,
    ScheduleID: match.id,
    SubClassID: SUB_CLASS[article.sport],
  };
}

export function hotOf(author: SimAuthor): Record<string, unknown> {
  return {
    WriterName: author.name,
    TagId: author.tagId,
    Level: 1,
    UserId: author.userId,
    WriterType: author.writerType,
    PicturePath: author.picture,
    Desc: author.note,
    DescType: author.noteType,
  };
}

/**
 * The follows are those of the asking user, while likeNum counts every user's. A missing mark is
 * sent as null because JSON would drop an undefined key.
 */
export function directoryOf(world: SimProspect, author: SimAuthor, follows: Set<number>): Record<string, unknown> {
  return {
    id: author.tagId,
    name: author.name,
    likeNum: world.fans(author),
    picturePath: author.picture,
    descr: author.desc,
    ifLiked: follows.has(author.tagId),
    articleNum: world.articlesOfAuthor(author.tagId).length,
    writerType: author.writerType,
    ifHot: author.isHot,
    note: author.note,
    noteType: author.noteType,
    note2: author.note2,
    note2Type: author.note2Type,
    mark: author.mark ?? null,
    markDesc: author.markDesc ?? null,
  };
}

/** The rows of the list query: category, cost and sort, then the league and author choice. */
export function listOf(world: SimProspect, q: Fields, follows: Set<number>): { all: SimArticle[]; rows: SimArticle[] } {
  // With ifDefault at 1 the category is ignored, and so is the follow filter of category 0.
  const category = q["ifDefault"] === "1" ? undefined : intOf(q["subClassaId"]);
  let all = world.articles();
  if (category === 161) all = all.filter((article) => article.sport === "football");
  else if (category === 162) all = all.filter((article) => article.sport === "basketball");
  else if (category === 0) {
    // Within the followed authors, 1 keeps football, any other number basketball, and a missing or
    // malformed value both.
    const sport = intOf(q["sportType"]);
    all = all.filter((article) => follows.has(article.author.tagId) && (sport === undefined || (sport === 1) === (article.sport === "football")));
  }
  if (q["ispay"] === "1") all = all.filter((article) => article.price > 0);
  // The copy matters: without a filter above, the array is still the world's cached one, and
  // sorting it in place would reorder the day for every other reader. Order 2 puts the earliest
  // kick-off first, anything else the newest article; equal times fall back to the id.
  all = [...all].sort(q["orderby"] === "2" ? (a, b) => a.match.matchTime - b.match.matchTime || a.id - b.id : (a, b) => b.publishTime - a.publishTime || a.id - b.id);
  // "12||x|7" gives 12 and 7. An empty result means no restriction, not an empty list.
  const ids = (key: string) => (q[key] ?? "").split("|").map(intOf).filter((id): id is number => id !== undefined);
  const leagues = ids("sclassIds");
  const authors = ids("authorids");
  const rows = all.filter((article) => (leagues.length === 0 || leagues.includes(article.league.id)) && (authors.length === 0 || authors.includes(article.author.tagId)));
  return { all, rows };
}

/** "yyyyMMddHHmmss" of UTC+8 to epoch ms. */
export function clickTimeOf(text: string | undefined): number | undefined {
  const m = text === undefined ? null : /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  // Months count from 0 in Date.UTC. "20250315200000" is 20:00 in UTC+8 and comes out as 12:00
  // UTC.
  return Date.UTC(y, mo - 1, d, h, mi, s) - 8 * 3600_000;
}

/**
 * The single quote stays as it is, so use the result in text or in double-quoted attributes.
 */
export const escapeText = (text: string) => text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]!);

/** Appends the payers' pictures (field 22, one text each) to an encoded `ArticlePage`. */
export function withPictures(payload: Uint8Array, count: number): Uint8Array {
  const extra = pb((p) => {
    for (let i = 0; i < Math.min(count, 8); i++) p.str(22, `head/user_${i + 1}.png`);
  });
  // Protobuf fields can follow one another in any order, so appended bytes read as part of the
  // same message. That holds only for the bare message, before qtResponse wraps it.
  const joined = new Uint8Array(payload.length + extra.length);
  joined.set(payload);
  joined.set(extra, payload.length);
  return joined;
}
