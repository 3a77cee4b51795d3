// Encoders of the basketball detail files: header, live data, events, box score, commentary and the odds messages.
// Period score fields are written exactly for the periods reached (a 0 included), so presence tells them apart.
import { basketballPeriodStatus } from "../model/basketball-play.ts";
import { boxScore, changeTimes, commentary, companyOdds, events, hasTipOff, CHANGE_LINES, type SimPlayerLine } from "../model/basketball-detail.ts";
import type { BasketballMatch, LocalText, Score, World } from "../model/types.ts";
import { periodColumns, remainTimeText } from "./basketball.ts";
import { clean, compactChinaTime, localName, type SimLang } from "./football.ts";
import { BOOKMAKERS } from "./odds.ts";
import { WireType } from "@bufbuild/protobuf/wire";
import { pb, type Pb } from "./pb.ts";

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Writes one entry in the shape of a protobuf map, key in field 1 and value in field 2, so calling
 * it again with the same `no` adds another entry. An undefined text adds nothing.
 */
function names(p: Pb, no: number, key: number, text: LocalText | undefined, all: boolean): void {
  if (text === undefined) return;
  p.msg(no, (e) => {
    e.int(1, key, true);
    e.msg(2, (n) => {
      // Goes straight to the writer, so the field is present even when the text is empty.
      n.w.tag(1, WireType.LengthDelimited).bytes(utf8(clean(text.zhCN)));
      n.w.tag(2, WireType.LengthDelimited).bytes(utf8(clean(text.zhHK)));
      n.w.tag(3, WireType.LengthDelimited).bytes(utf8(clean(text.en)));
      if (all) n.w.tag(4, WireType.LengthDelimited).bytes(utf8(clean(text.zhHK)));
    });
  });
}

/** Period scores as written: the four columns (halves in the first and third) and the overtime sum. */
function columns(match: BasketballMatch): (Score | undefined)[] {
  // Five places in either case, because callers pair them by index with five field numbers.
  // Undefined means not reached, which is different from a score of 0.
  if (!hasTipOff(match)) return [undefined, undefined, undefined, undefined, undefined];
  const { quarters, overtime } = periodColumns(match);
  return [...quarters, overtime];
}

/** `AnalysisHeader`. */
export function encodeBasketballHeader(world: World, match: BasketballMatch): Uint8Array {
  const cols = columns(match);
  const started = hasTipOff(match);
  const league = world.basketball.leagueById.get(match.leagueId);
  // Rank 3 becomes 第3 and #3. An unranked team gives undefined, and names() then leaves its entry
  // out.
  const order = (rank: number | undefined): LocalText | undefined => (rank === undefined ? undefined : { zhCN: `第${rank}`, zhHK: `第${rank}`, en: `#${rank}` });
  return pb((p) => {
    p.msg(1, (d) => {
      d.int(1, match.id).int(2, match.leagueId).int(3, match.homeTeamId).int(4, match.awayTeamId).int(5, match.status, true);
      // Forced once the game has begun, so 0-0 is written; before tip-off both fields are absent.
      if (started) d.int(6, match.homeScore, true).int(7, match.awayScore, true);
      // The third argument forces the field out only for a period that was reached. A scoreless
      // first quarter is written as 0 in field 8, while a third quarter still to come leaves field
      // 10 out.
      [8, 9, 10, 11, 12].forEach((no, i) => d.int(no, cols[i]?.home, cols[i] !== undefined));
      [13, 14, 15, 16, 17].forEach((no, i) => d.int(no, cols[i]?.away, cols[i] !== undefined));
      d.str(18, compactChinaTime(match.matchTime)).int(19, match.leagueType);
      d.str(20, `basketball/team/${match.homeTeamId}.png`).str(21, `basketball/team/${match.awayTeamId}.png`);
      d.str(22, match.homeRank === undefined ? "" : String(match.homeRank)).str(23, match.awayRank === undefined ? "" : String(match.awayRank));
      d.int(24, match.regulationPeriods);
    });
    p.msg(2, (l) => {
      // The last argument decides whether the traditional Chinese name is repeated in field 4; the
      // league name goes without it.
      names(l, 1, match.leagueId, league?.shortName, false);
      names(l, 2, match.homeTeamId, match.homeTeam, true);
      names(l, 2, match.awayTeamId, match.awayTeam, true);
      names(l, 3, match.homeTeamId, order(match.homeRank), true);
      names(l, 3, match.awayTeamId, order(match.awayRank), true);
      if (league?.kind === "cup") names(l, 4, match.id, { zhCN: "小组赛", zhHK: "小組賽", en: "Group" }, true);
    });
    p.msg(3, (c) => c.bool(1, league?.kind === "league").bool(5, match.hasAnimation));
  });
}

/** The team-logo JSON object. */
export function teamImageJson(match: BasketballMatch): Record<string, unknown> {
  // The key spelling is uneven (`guestTeamID` but `hometeamID`, `GTeamICon` but `HTeamIcon`), and
  // each key is part of the output, so tidying one changes the JSON. Guest means the away team.
  return {
    ScheduleID: match.id,
    guestTeamID: match.awayTeamId,
    hometeamID: match.homeTeamId,
    sclassID: match.leagueId,
    GTeamICon: `basketball/team/${match.awayTeamId}.png`,
    HTeamIcon: `basketball/team/${match.homeTeamId}.png`,
  };
}

const sum = (lines: SimPlayerLine[], pick: (l: SimPlayerLine) => number) => lines.reduce((a, l) => a + pick(l), 0);

/** The comparison rows of the live tab: totals of the box score. */
export function techRows(match: BasketballMatch): [string, string, string][] {
  const home = boxScore(match, "home");
  const away = boxScore(match, "away");
  // Without a box score there are no rows at all, rather than rows of zeros, and encodeAirlive
  // then omits its whole table.
  if (home.length === 0) return [];
  const row = (name: string, pick: (l: SimPlayerLine) => number): [string, string, string] => [String(sum(home, pick)), name, String(sum(away, pick))];
  return [row("得分", (l) => l.points), row("三分命中", (l) => l.tpm), row("罚球命中", (l) => l.ftm), row("篮板", (l) => l.oreb + l.dreb), row("助攻", (l) => l.assists)];
}

/**
 * Prices and line are forced out even at 0, which matters for the winner odds, where the line is
 * always passed as 0. `kind` is 0 for the spread, 1 for the winner and 2 for the total.
 */
function oddsLine(p: Pb, no: number, home: number, line: number, away: number, kind: number, initial: boolean, closed: boolean): void {
  p.msg(no, (o) => o.float(1, home, true).float(2, line, true).float(3, away, true).bool(4, initial).bool(5, closed).int(6, kind));
}

/** `LqAirlive` for one bookmaker. */
export function encodeAirlive(match: BasketballMatch, lang: SimLang, now: number, companyId: number): Uint8Array {
  const cols = columns(match);
  const lines = commentary(match);
  const closed = match.status === -1;
  return pb((p) => {
    p.msg(1, (b) => {
      b.int(1, match.id).int(2, match.leagueId).int(3, match.homeTeamId).int(4, match.awayTeamId).int(5, match.status, true);
      b.int(6, match.homeScore).int(7, match.awayScore);
      [8, 9, 10, 11, 12].forEach((no, i) => b.int(no, cols[i]?.home, cols[i] !== undefined));
      [13, 14, 15, 16, 17].forEach((no, i) => b.int(no, cols[i]?.away, cols[i] !== undefined));
      b.int64(18, Math.floor(match.matchTime / 1000)).str(19, remainTimeText(match, now));
      b.str(20, localName(match.homeTeam, lang)).str(21, localName(match.awayTeam, lang)).int(22, match.regulationPeriods);
      b.str(23, lines.at(-1)?.text).bool(24, match.hasLive).bool(25, hasTipOff(match));
    });
    // Field 2 carries the whole game and field 4 the half. Each list holds six lines: spread,
    // winner and total at the opening, then the same three live.
    for (const [no, half] of [[2, false], [4, true]] as const) {
      p.msg(no, (list) => {
        for (const which of ["open", "live"] as const) {
          const o = companyOdds(match, companyId, which);
          const f = half ? 0.5 : 1;
          oddsLine(list, 1, o.spreadHome, o.spread * f, o.spreadAway, 0, which === "open", closed);
          oddsLine(list, 1, o.homeWin, 0, o.awayWin, 1, which === "open", closed);
          // The total is brought to the nearest half point after scaling: 213.5 for a half is
          // 106.75, which becomes 107. The prices are the same for game and half.
          oddsLine(list, 1, o.over, Math.round(o.total * f * 2) / 2, o.under, 2, which === "open", closed);
        }
      });
    }
    const rows = techRows(match);
    if (rows.length > 0) p.msg(3, (t) => t.each(1, rows, (r, [home, name, away]) => r.str(1, home).str(2, name).str(3, away)));
  });
}

/** `MatchLiveDetails` with its events only (the app asks with panel "e"). */
export function encodeMatchLiveDetails(match: BasketballMatch, lang: SimLang): Uint8Array {
  // The callback turns a period index into the status code for this match's format, so games of
  // two halves and of four quarters get their own codes.
  const list = events(match, (index) => basketballPeriodStatus(index, match.regulationPeriods));
  return pb((p) => {
    // Before tip-off the result is a message without any field, not a missing value.
    if (!hasTipOff(match)) return;
    p.msg(5, (e) => {
      e.int(1, match.id).str(2, localName(match.homeTeam, lang)).str(3, localName(match.awayTeam, lang)).int(4, match.homeTeamId).int(5, match.awayTeamId);
      e.each(6, list, (x, ev) => x.int(1, ev.teamId).int(2, ev.kind).str(3, ev.first).str(4, ev.second).int(5, ev.state).int(6, ev.minutes).int(7, ev.seconds));
      e.int(7, match.leagueId);
    });
  });
}

/**
 * Readers find values by position, so the empty strings hold places and must stay. The number
 * starts at 1 for each team because the caller maps each side separately. A plus/minus of 5 is
 * written "+5", while 0 and negative values carry no added sign.
 */
function playerRecord(l: SimPlayerLine, index: number): string {
  const f = [index + 1, l.name, "", "", l.onCourt ? 1 : 0, l.position, l.minutes, l.fgm, l.fga, l.tpm, l.tpa, l.ftm, l.fta, l.oreb, l.dreb, l.oreb + l.dreb, l.assists, l.fouls, l.steals, l.turnovers, l.blocks, l.points, l.starter ? 1 : 0, "", l.plusMinus > 0 ? `+${l.plusMinus}` : String(l.plusMinus)];
  return f.join("^");
}

/** The box-score file: a header group, the home players, the away players; empty before tip-off. */
export function encodeBoxScore(match: BasketballMatch): string {
  if (!hasTipOff(match)) return "";
  const group = (lines: SimPlayerLine[]) => lines.map(playerRecord).join("!");
  // Three levels of separators: `$` between groups, `!` between players and `^` between fields.
  return [`${match.id}^${match.homeTeamId}^${match.awayTeamId}`, group(boxScore(match, "home")), group(boxScore(match, "away"))].join("$");
}

/**
 * Replaces the three separators by spaces. Without this, a line of commentary containing `!` would
 * be read as two records.
 */
const textField = (text: string) => text.replace(/[$!^]/g, " ");

/** The commentary file: one group per period. */
export function encodeCommentary(match: BasketballMatch): string {
  // A Map keeps insertion order, so the groups come out in the order in which their sections first
  // appear in the commentary.
  const bySection = new Map<number, string[]>();
  for (const l of commentary(match)) {
    const list = bySection.get(l.section) ?? [];
    // The record number stands before the section here, the reverse of the change file below, so
    // the two cannot share one record builder as they are.
    list.push([l.time, l.type, l.home, l.away, textField(l.text), l.recordId, l.section].join("^"));
    bySection.set(l.section, list);
  }
  return [...bySection.values()].map((records) => records.join("!")).join("$");
}

/** The change file: the latest lines, section before record number. */
export function encodeCommentaryChanges(match: BasketballMatch): string {
  // Lines keep the order of the commentary; when there are fewer than CHANGE_LINES, all of them
  // are sent.
  return commentary(match)
    .slice(-CHANGE_LINES)
    .map((l) => [l.time, l.type, l.home, l.away, textField(l.text), l.section, l.recordId].join("^"))
    .join("!");
}

/** Odds ids: the company and kind (1 handicap, 2 total) of a line, with its number. */
export const oddsIdOf = (companyId: number, kind: number, num: number) => companyId * 100 + kind * 10 + num;

/**
 * All three values are forced out, since an even line of 0 is a real value.
 */
function triple(p: Pb, no: number, home: number, line: number, away: number): void {
  p.msg(no, (v) => v.float(1, home, true).float(2, line, true).float(3, away, true));
}

/**
 * Scales the line to the share of the game and rounds it to half points; prices are not scaled. A
 * spread of -5.5 for a quarter is -1.375, which rounds to -1.5. Kind 1 gives the spread, and other
 * kinds give the total.
 */
const lineOf = (match: BasketballMatch, companyId: number, kind: number, which: "open" | "live", part: number) => {
  const o = companyOdds(match, companyId, which);
  return kind === 1 ? ([o.spreadHome, Math.round(o.spread * part * 2) / 2, o.spreadAway] as const) : ([o.over, Math.round(o.total * part * 2) / 2, o.under] as const);
};

/** Line numbers of the first bookmaker: its main line and two alternatives. */
const EXTRA_LINES = [1, 2, 3] as const;

/** Line `num` of a bookmaker: the main one, or a point below (2) or above (3) it. */
const shifted = (line: readonly [number, number, number], num: number): [number, number, number] => [line[0], line[1] + (num === 2 ? -1 : num === 3 ? 1 : 0), line[2]];

/** Share of the game a filter covers: the whole game, a half or a quarter. */
export const filterShare = (key: string, value: string) => (key === "half" ? 0.5 : value === "0" ? 1 : 0.25);

/** `MultiHandicap` of one odds kind. */
export function encodeMultiHandicap(match: BasketballMatch, kind: number, share: number): Uint8Array {
  return pb((p) => {
    p.int(1, match.id);
    p.each(2, BOOKMAKERS, (c, b, i) => {
      c.int(1, b.id).str(2, b.name.zhCN).str(3, b.name.en);
      // the first bookmaker also offers two alternative lines, a point either side of its main one
      for (const num of i === 0 ? EXTRA_LINES : [1]) {
        c.msg(4, (d) => {
          d.int(1, oddsIdOf(b.id, kind, num)).int(2, num);
          // The shift comes after the scaling, so the alternatives lie a full point away even for
          // a quarter: a main line of -1.5 gives -2.5 and -0.5.
          triple(d, 3, ...shifted(lineOf(match, b.id, kind, "open", share), num));
          triple(d, 4, ...shifted(lineOf(match, b.id, kind, "live", share), num));
          d.int64(9, Math.floor(match.updatedAt / 1000));
        });
      }
    });
  });
}

/** The history of one line: from its opening to its live values; none for an unknown odds id. */
export function encodeMultiOddsDetail(match: BasketballMatch, oddsId: number, kind: number, share: number, now: number): Uint8Array | undefined {
  const num = oddsId % 10;
  const company = BOOKMAKERS.find((b, i) => (i === 0 ? (EXTRA_LINES as readonly number[]).includes(num) : num === 1) && oddsIdOf(b.id, kind, num) === oddsId);
  if (company === undefined) return undefined;
  const open = shifted(lineOf(match, company.id, kind, "open", share), num);
  const live = shifted(lineOf(match, company.id, kind, "live", share), num);
  const times = changeTimes(match, now);
  return pb((p) => {
    p.int(1, oddsId);
    p.each(2, times.toReversed(), (d, t, i) => {
      // The times are reversed first, so index 0 is the last change, and it alone carries the live
      // values. With three times the entries are live, open, open; with a single time the opening
      // values do not appear.
      const v = i === 0 ? live : open;
      triple(d, 1, v[0], v[1], v[2]);
      d.int64(5, Math.floor(t / 1000));
    });
  });
}

/** `EuroAllOdds`. */
export function encodeEuroAllOdds(match: BasketballMatch, lang: SimLang): Uint8Array {
  return pb((p) => {
    p.int(1, match.id);
    p.each(2, BOOKMAKERS, (d, b, i) => {
      const open = companyOdds(match, b.id, "open");
      const live = companyOdds(match, b.id, "live");
      d.int(1, b.id).str(2, localName(b.name, lang)).float(3, open.homeWin).float(4, open.awayWin).float(5, live.homeWin).float(6, live.awayWin);
      // Kind 4 with number 0 keeps these ids apart from those of kinds 1 and 2: company 8 gets
      // 840. encodeEuroOddsDetail looks up the same form.
      d.int(7, i === 0 ? 1 : 2).int(8, oddsIdOf(b.id, 4, 0));
    });
  });
}

/** `EuroOddsDetail` of one company; none for an unknown odds id. */
export function encodeEuroOddsDetail(match: BasketballMatch, oddsId: number, now: number): Uint8Array | undefined {
  const company = BOOKMAKERS.find((b) => oddsIdOf(b.id, 4, 0) === oddsId);
  if (company === undefined) return undefined;
  const open = companyOdds(match, company.id, "open");
  const live = companyOdds(match, company.id, "live");
  return pb((p) => {
    p.int(1, oddsId);
    p.each(2, changeTimes(match, now).toReversed(), (d, t, i) => {
      const o = i === 0 ? live : open;
      // The payout rate from the two winning prices, which must not be 0. Prices of 1.8 and 2.1
      // give about 0.9692: field 2 gets it as 96.92 percent, and field 3 gets 0.97 for both sides.
      const rate = 1 / (1 / o.homeWin + 1 / o.awayWin);
      triple(d, 1, o.homeWin, 0, o.awayWin);
      d.float(2, Math.round(rate * 10000) / 100);
      triple(d, 3, Math.round(rate * 100) / 100, 0, Math.round(rate * 100) / 100);
      d.int64(4, Math.floor(t / 1000));
    });
  });
}

/** `LqSbDetail`: one in-play record per commentary line of the periods asked for, at most 30. */
export function encodeSbDetail(match: BasketballMatch, companyId: number, oddsType: number, half: boolean): Uint8Array {
  // Sections up to half the regulation periods count as the first half: 1 and 2 with four periods,
  // 1 alone with two.
  const lines = commentary(match).filter((l) => !half || l.section <= match.regulationPeriods / 2);
  // Read once, so the records share the current live odds; only the clock text, score and time
  // differ between them.
  const live = companyOdds(match, companyId, "live");
  return pb((p) => {
    p.int(1, match.id);
    p.each(2, lines.slice(-30).toReversed(), (d, l) => {
      const line = oddsType === 1 ? live.spread : live.total;
      d.str(1, `${l.section}节 ${l.time}`).str(2, `${l.home}-${l.away}`);
      d.float(3, oddsType === 1 ? live.spreadHome : live.over).float(4, line, true).float(5, oddsType === 1 ? live.spreadAway : live.under);
      // The time is derived, not recorded: 30 seconds per record number after the start, so record
      // 10 lies 300 seconds in. The scheduled start stands in while there is no actual one.
      d.int64(6, Math.floor((match.actualStartTime ?? match.matchTime) / 1000) + l.recordId * 30).bool(7, match.status === -1);
    });
  });
}

/**
 * `TeamInfo`: profile and the statistics of the season's finished games (all, home, away); none for a team the world
 * does not have. The statistics count `counted` (the played games of the team's league table) or else the finished `rows`.
 */
export function encodeTeamInfo(world: World, teamId: number, lang: SimLang, rows: readonly SimTeamScheduleRow[], season: string, counted?: readonly SimTeamScheduleRow[]): Uint8Array | undefined {
  const team = world.basketball.teamById.get(teamId);
  if (team === undefined) return undefined;
  const league = world.basketball.leagueById.get(team.leagueId);
  // `counted` wins whenever it is given, even when empty; `rows` serves only if it is undefined.
  // The check on `score` is what allows `score!` in the helpers below.
  const finished = (counted ?? rows).filter((r) => r.status === -1 && r.score !== undefined);
  const kinds = [
    { kind: 0, name: "总", games: finished },
    { kind: 1, name: "主", games: finished.filter((r) => r.homeTeamId === teamId) },
    { kind: 2, name: "客", games: finished.filter((r) => r.awayTeamId === teamId) },
  ];
  // The final margin seen from this team, so it is positive for a win at home or away.
  const own = (r: SimTeamScheduleRow) => (r.homeTeamId === teamId ? r.score!.home - r.score!.away : r.score!.away - r.score!.home);
  // The spread belongs to the home margin, so it is added first and the sign is turned for the
  // away team afterwards. A 100-95 home win with a spread of -6 leaves -1: the home team did not
  // cover, the away team did. Exactly 0 covers for neither.
  const covered = (r: SimTeamScheduleRow) => (r.homeTeamId === teamId ? 1 : -1) * (r.score!.home - r.score!.away + r.spread) > 0;
  // A team without games gets 0 instead of a division by zero.
  const pct = (n: number, of: number) => (of === 0 ? 0 : (n * 100) / of);
  return pb((p) => {
    // City, arena and coach are filler built from the team's own data; team 1234 gets 城市34.
    p.int(1, teamId).str(2, localName(team.name, lang)).str(4, `城市${teamId % 100}`).str(5, `${localName(team.name, lang)}球馆`).str(6, season);
    p.int(7, team.leagueId).str(14, localName(league?.shortName, lang)).str(15, `主教练${teamId % 100}`).str(16, `basketball/team/${teamId}.png`);
    p.msg(10, (points) =>
      points.msg(1, (tp) => {
        for (const { kind, name, games } of kinds) {
          const wins = games.filter((r) => own(r) > 0).length;
          tp.msg(2, (r) => r.str(1, name).int(2, games.length).int(3, wins).int(4, games.length - wins).float(9, pct(wins, games.length)).int(8, team.rank).int(10, kind));
        }
        for (const { kind, name, games } of kinds) {
          const covers = games.filter(covered).length;
          const overs = games.filter((r) => r.score!.home + r.score!.away > r.total).length;
          // Games that land exactly on the spread or the total are in the second count of their
          // pair, as that is the number of games less the covers or overs.
          tp.msg(3, (r) => r.str(1, name).int(2, covers).int(4, games.length - covers).float(5, pct(covers, games.length)).int(6, overs).int(8, games.length - overs).float(9, pct(overs, games.length)).int(10, kind));
        }
      }),
    );
  });
}

/** One row of a team's schedule, from a match of the day or a game of its league's season. */
export interface SimTeamScheduleRow {
  id: number;
  leagueId: number;
  /**
   * In milliseconds, as taken over from `matchTime`.
   */
  time: number;
  homeTeamId: number;
  awayTeamId: number;
  /**
   * -1 marks a finished game, the only state in which statistics and results are worked out.
   */
  status: number;
  /** Scores once the game has begun. */
  score?: { home: number; away: number; homeHalf: number; awayHalf: number };
  /**
   * Added to the home margin, whichever team the schedule is for.
   */
  spread: number;
  total: number;
}

export function scheduleRowOfMatch(m: BasketballMatch): SimTeamScheduleRow {
  const started = hasTipOff(m);
  // Sums the first two periods of four, or the first of two. While the first half is still running
  // this is the score so far, and with no periods it is 0-0.
  const half = m.periods.slice(0, m.regulationPeriods / 2).reduce((a, p) => ({ home: a.home + p.home, away: a.away + p.away }), { home: 0, away: 0 });
  return {
    id: m.id,
    leagueId: m.leagueId,
    time: m.matchTime,
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
    status: m.status,
    ...(started ? { score: { home: m.homeScore, away: m.awayScore, homeHalf: half.home, awayHalf: half.away } } : {}),
    spread: m.odds.live.spread,
    total: m.odds.live.total,
  };
}

/**
 * Expects a margin that already includes the handicap, seen from the home side.
 */
const resultOf = (margin: number) => (margin > 0 ? "赢" : margin < 0 ? "输" : "走");

/** One page of a team's schedule (20 a page, from 1), latest first. */
export function encodeTeamSchedule(world: World, teamId: number, lang: SimLang, rows: readonly SimTeamScheduleRow[], pageIndex: number): Uint8Array {
  // Sorts a copy, as the caller's rows are read-only. Equal times are ordered by id so that a game
  // keeps its place between pages. Page 2 takes positions 20 to 39, and a page past the end is
  // empty.
  const page = [...rows].sort((a, b) => b.time - a.time || b.id - a.id).slice((pageIndex - 1) * 20, pageIndex * 20);
  const name = (id: number) => localName(world.basketball.teamById.get(id)?.name, lang);
  return pb((p) =>
    p.each(1, page, (r, m) => {
      const league = world.basketball.leagueById.get(m.leagueId);
      r.str(1, localName(league?.shortName, lang)).str(2, name(m.homeTeamId)).str(3, name(m.awayTeamId));
      // An empty text means the game has no score yet, while "0" is a real score. The status is
      // forced out so that a code of 0 is written too.
      r.str(5, m.score === undefined ? "" : String(m.score.home)).str(6, m.score === undefined ? "" : String(m.score.away)).int(7, m.status, true);
      r.timestamp(8, m.time).int(10, m.homeTeamId).int(11, m.awayTeamId).int(12, m.id).int(13, m.leagueId);
      // Rounded before halving, so half lines stay on half points: a total of 221 gives 110.5, and
      // a spread of -5.5 rounds up to -5 and gives -2.5. This equals what lineOf returns for a
      // share of 0.5.
      const halfSpread = Math.round(m.spread) / 2;
      const halfTotal = Math.round(m.total) / 2;
      r.msg(17, (v) => v.float(1, m.spread)).msg(18, (v) => v.float(1, m.total)).msg(22, (v) => v.float(1, halfSpread)).msg(23, (v) => v.float(1, halfTotal));
      // Results are written for finished games only; a running game shows its score and lines
      // without them.
      if (m.status === -1 && m.score !== undefined) {
        const { home, away, homeHalf, awayHalf } = m.score;
        r.str(20, resultOf(home - away + m.spread)).str(21, home + away > m.total ? "大" : "小");
        r.str(24, resultOf(homeHalf - awayHalf + halfSpread)).str(25, homeHalf + awayHalf > halfTotal ? "大" : "小");
      }
    }),
  );
}
