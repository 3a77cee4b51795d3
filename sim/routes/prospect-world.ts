// The expert articles of the stand-in: authors of the seed and the articles they write about the day's matches,
// with what each user did to them (follows, pushes, unlocks, rewards). Every article's match and author exist: the
// articles are made from the day's match lists and the author table.
import type { SimContext } from "../context.ts";
import { hash32, Rng } from "../model/rng.ts";
import type { League, Match, Sport } from "../model/types.ts";

/**
 * Made once from the seed and not changed afterwards; what users do to an author is kept in
 * UserState.
 */
export interface SimAuthor {
  tagId: number;
  userId: number;
  name: string;
  /** 1 football, 2 basketball. */
  writerType: 1 | 2;
  picture: string;
  desc: string;
  introduce: string;
  note: string;
  noteType: number;
  note2: string;
  note2Type: number;
  mark?: string;
  markDesc?: string;
  /**
   * The starting count, to which fans() adds the users who follow the author.
   */
  baseFans: number;
  isHot: boolean;
}

export interface SimArticle {
  id: number;
  sport: Sport;
  match: Match;
  league: League;
  author: SimAuthor;
  title: string;
  brief: string;
  /** Price in coins; 0 for a free article. */
  price: number;
  /** A free article that takes rewards. */
  rewardType: boolean;
  /**
   * Can be above 0 for a free article as well; payNum() adds the users who paid during the run.
   */
  basePayNum: number;
  browseNum: number;
  isHot: boolean;
  publishTime: number;
  content: string;
  /**
   * The part behind the price: the routes send it for a paid article only after its reader has
   * unlocked it, while content goes out either way.
   */
  payContent: string;
}

const SURNAMES = ["老", "小", "阿", "大", "铁", "金", "神", "冷", "飞", "黑"];
const NAMES = ["球探", "观察家", "数据帝", "盘口侠", "看台哥", "战术板", "红单王", "赛事通", "足彩客", "篮板王", "三分手", "前瞻君"];
const RECORDS = ["近10中8", "7连红", "近5中4", "周胜率80%", "月回报120%", "5连红"];
const PRICES = [18, 28, 38, 58];
const FOOTBALL_AUTHORS = 24;
const BASKETBALL_AUTHORS = 12;

function authorsOf(seed: number): SimAuthor[] {
  // One generator serves all authors in turn, so adding, removing or reordering a draw in the loop
  // changes the authors after it for the same seed.
  const rng = new Rng(hash32(seed, "prospect", "authors"));
  const authors: SimAuthor[] = [];
  for (let i = 0; i < FOOTBALL_AUTHORS + BASKETBALL_AUTHORS; i++) {
    const writerType = i < FOOTBALL_AUTHORS ? 1 : 2;
    // Steps of 7 through 12 names reach each name before one repeats, and the number at the end
    // keeps the whole name unique: i = 1 gives 小赛事通2.
    const name = `${SURNAMES[i % SURNAMES.length]}${NAMES[(i * 7) % NAMES.length]}${i + 1}`;
    const hasMark = i % 5 === 0;
    authors.push({
      tagId: 1001 + i,
      userId: 50_001 + i,
      name,
      writerType,
      picture: `head/author_${1001 + i}.png`,
      desc: writerType === 1 ? `专注${["英超", "西甲", "意甲", "德甲"][i % 4]}十年，擅长大小球。` : "篮球数据流分析，擅长让分。",
      introduce: `${name}，资深${writerType === 1 ? "足球" : "篮球"}分析师。`,
      note: RECORDS[rng.int(0, RECORDS.length - 1)]!,
      noteType: rng.int(0, 4),
      note2: i % 3 === 0 ? RECORDS[rng.int(0, RECORDS.length - 1)]! : "",
      note2Type: rng.int(0, 4),
      ...(hasMark ? { mark: "金牌", markDesc: "近30天命中率排名前10的作者" } : {}),
      baseFans: rng.int(100, 20_000),
      isHot: i % 4 === 0,
    });
  }
  return authors;
}

/** The first three football authors write about basketball too. */
export const ALL_ROUND_AUTHORS = 3;

/**
 * Tags 1001 to 1024 are football authors and 1025 to 1036 basketball authors. 1001 to 1003 pass
 * for both sports, so the pools hold 24 and 15 authors.
 */
export function writesAbout(author: SimAuthor, sport: Sport): boolean {
  if (sport === "football") return author.writerType === 1;
  return author.writerType === 2 || author.tagId < 1001 + ALL_ROUND_AUTHORS;
}

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]!);

/** The articles of the day's matches of one sport: every fourth match of the day, one to three articles each. */
function articlesOf(ctx: SimContext, sport: Sport, authors: SimAuthor[], firstId: number): SimArticle[] {
  const day = ctx.day(sport);
  const world = sport === "football" ? ctx.world.football : ctx.world.basketball;
  const pool = authors.filter((author) => writesAbout(author, sport));
  // Sport and date are part of the key, so each day and sport has its own sequence.
  const rng = new Rng(hash32(ctx.world.seed, "prospect", sport, day.date));
  // Sorting a copy by time and id makes the choice independent of the order of the day's list,
  // which stays untouched. 100 matches leave indexes 0, 4 up to 96, so 25; the cap of 90 or 40
  // applies after that thinning.
  const matches = [...day.matches].sort((a, b) => a.matchTime - b.matchTime || a.id - b.id).filter((_, i) => i % 4 === 0).slice(0, sport === "football" ? 90 : 40);
  const articles: SimArticle[] = [];
  for (const match of matches) {
    const league = world.leagueById.get(match.leagueId);
    // Skipped before any draw, so such a match leaves no gap in the ids.
    if (!league) continue;
    const count = rng.int(1, 3);
    const start = rng.int(0, pool.length - 1);
    for (let k = 0; k < count; k++) {
      // Steps of 5 keep the up to three authors of one match apart in both pools. With 15 authors
      // and start 13 they are 13, 3 and 8.
      const author = pool[(start + k * 5) % pool.length]!;
      // Ids run without gaps from firstId. At most 90 matches with 3 articles each keep football
      // within 700001 to 700270, well below basketball's 800001.
      const id = firstId + articles.length;
      const paid = rng.chance(0.45);
      const vs = `${match.homeTeam.zhCN} VS ${match.awayTeam.zhCN}`;
      const angle = ["深度解析", "盘口前瞻", "数据透视", "伤停速递", "战意分析"][rng.int(0, 4)]!;
      // A paid article takes no rewards, and a free one does in some cases. Publishing falls
      // between half an hour and ten hours before kick-off, in half-hour steps. The HTML fields
      // escape the names here, so readers insert them as they are, whereas title and brief are
      // plain text.
      articles.push({
        id,
        sport,
        match,
        league,
        author,
        title: `${league.shortName.zhCN}：${vs} ${angle}`,
        brief: `${match.homeTeam.zhCN}近期状态${rng.chance(0.5) ? "火热" : "低迷"}，${match.awayTeam.zhCN}客场表现${rng.chance(0.5) ? "稳健" : "起伏"}，本场看点十足。`,
        price: paid ? PRICES[rng.int(0, PRICES.length - 1)]! : 0,
        rewardType: !paid && rng.chance(0.6),
        basePayNum: paid || rng.chance(0.5) ? rng.int(0, 40) : 0,
        browseNum: rng.int(0, 5000),
        isHot: rng.chance(0.2),
        publishTime: match.matchTime - rng.int(1, 20) * 1800_000,
        content: `<p>${escapeHtml(vs)}：两队近况与交锋回顾。</p><p>${escapeHtml(league.shortName.zhCN)}本轮焦点之一，主队${escapeHtml(match.homeTeam.zhCN)}主场不败。</p>`,
        payContent: `<p>推荐：${escapeHtml(match.homeTeam.zhCN)}不败，大小球看大。</p><p>信心指数：★★★★</p>`,
      });
    }
  }
  return articles;
}

/** What one user did. */
interface UserState {
  /**
   * Follows and pushes hold author tags; unlocked and rewards go by article id, and rewards sums
   * the coins given.
   */
  follows: Set<number>;
  pushes: Set<number>;
  unlocked: Set<number>;
  rewards: Map<number, number>;
}

export class SimProspect {
  readonly authors: SimAuthor[];
  readonly authorByTag: Map<number, SimAuthor>;
  private cache: { key: string; articles: SimArticle[]; byId: Map<number, SimArticle> } | undefined;
  private users = new Map<number, UserState>();
  /** Users who unlocked or rewarded an article, beyond the seeded count. */
  private payers = new Map<number, number[]>();
  /**
   * One position per sport, shared by all users.
   */
  private randomCursor = new Map<Sport, number>();

  constructor(private readonly ctx: SimContext) {
    this.authors = authorsOf(ctx.world.seed);
    this.authorByTag = new Map(this.authors.map((author) => [author.tagId, author]));
  }

  /**
   * Authors stay, since they depend on the seed alone.
   */
  reset(): void {
    this.cache = undefined;
    this.users.clear();
    this.payers.clear();
    this.randomCursor.clear();
  }

  /** The day's articles of both sports, made once per day pair. */
  articles(): SimArticle[] {
    return this.#day().articles;
  }

  article(id: number): SimArticle | undefined {
    return this.#day().byId.get(id);
  }

  /**
   * The key holds the seed and both sports' dates, so a new date in either sport rebuilds both
   * lists. Between rebuilds callers get the same article objects, which comparisons by identity
   * such as includes rely on.
   */
  #day(): { articles: SimArticle[]; byId: Map<number, SimArticle> } {
    const key = `${this.ctx.world.seed}:${this.ctx.currentDate("football")}:${this.ctx.currentDate("basketball")}`;
    if (this.cache?.key !== key) {
      const football = articlesOf(this.ctx, "football", this.authors, 700_001);
      const basketball = articlesOf(this.ctx, "basketball", this.authors, 800_001);
      const articles = [...football, ...basketball];
      this.cache = { key, articles, byId: new Map(articles.map((article) => [article.id, article])) };
    }
    return this.cache;
  }

  user(userId: number | undefined): UserState {
    // A caller without a user gets an empty state that is not stored, so anything written to it is
    // lost. Routes that write must have a user id first.
    if (userId === undefined) return { follows: new Set(), pushes: new Set(), unlocked: new Set(), rewards: new Map() };
    let state = this.users.get(userId);
    if (!state) {
      state = { follows: new Set(), pushes: new Set(), unlocked: new Set(), rewards: new Map() };
      this.users.set(userId, state);
    }
    return state;
  }

  fans(author: SimAuthor): number {
    let count = author.baseFans;
    for (const state of this.users.values()) if (state.follows.has(author.tagId)) count++;
    return count;
  }

  payNum(article: SimArticle): number {
    return article.basePayNum + (this.payers.get(article.id)?.length ?? 0);
  }

  /**
   * A user counts once per article: two rewards to an article with a base of 12 give 13, not 14.
   */
  addPayer(article: SimArticle, userId: number): void {
    const list = this.payers.get(article.id) ?? [];
    if (!list.includes(userId)) list.push(userId);
    this.payers.set(article.id, list);
  }

  articlesOfAuthor(tagId: number): SimArticle[] {
    // The filter makes a new array, so the sort leaves the cached day alone.
    return this.articles()
      .filter((article) => article.author.tagId === tagId)
      .sort((a, b) => b.publishTime - a.publishTime);
  }

  /** Three rows of the sport, three further on at every call. */
  random(sport: Sport): SimArticle[] {
    const pool = this.articles().filter((article) => article.sport === sport);
    if (pool.length === 0) return [];
    const cursor = this.randomCursor.get(sport) ?? 0;
    // The cursor only grows and is reduced by the modulo when read, so it still fits after the
    // pool changes size. Seven articles give 0 1 2, then 3 4 5, then 6 0 1. A pool of two would
    // repeat its first row, which the last filter drops.
    this.randomCursor.set(sport, cursor + 3);
    return [0, 1, 2].map((i) => pool[(cursor + i) % pool.length]!).filter((a, i, all) => all.indexOf(a) === i);
  }
}
