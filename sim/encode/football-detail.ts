// Encoders of the football match detail: the header record, the live record, the commentary, the corner messages,
// the odds histories of the bookmakers and the lottery, the one-X-two script and change records, a team's page.
import {
  commentaryOf,
  cornersOf,
  oddsHistoryNewestFirst,
  oddsHistoryOf,
  oddsLinesOf,
  opReturnAndKelly,
  ratingOf,
  recentStatisticsOf,
  squadOf,
  statisticsOf,
  timelineOf,
  type DetailEventKind,
  type OddsStep,
  type StatRow,
} from "../model/football-detail.ts";
import { hashUnit } from "../model/rng.ts";
import { FootballStatus, type FootballMatch, type FootballOdds, type World } from "../model/types.ts";
import { compactChinaTime, localName, type SimLang } from "./football.ts";
import { tableRanksAt } from "./football-analysis.ts";
import { BOOKMAKERS, bookmakerOdds, REFERENCE_BOOKMAKER_ID } from "./odds.ts";
import { type Pb, pb } from "./pb.ts";

/**
 * Both team names in one language. The commentary and corner encoders share it, so a match is
 * named the same way in each of them.
 */
const names = (match: FootballMatch, lang: SimLang) => ({ home: localName(match.homeTeam, lang), away: localName(match.awayTeam, lang) });
/**
 * Floors to whole seconds, so 1999 ms becomes 1 and a time is never moved forward.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);
/**
 * Rounds to two decimals but stays a number: 1.876 becomes 1.88, while 1.9 stays 1.9. Text records
 * add toFixed(2) on top to get "1.90".
 */
const price = (v: number) => Math.round(v * 100) / 100;

// ---- header record ----

/** The analysis header record: names (and the cantonese names), state, times, ranks, logos, scores, league. */
export function encodeHeader(world: World, match: FootballMatch, lang: SimLang): string {
  const league = world.football.leagueById.get(match.leagueId);
  // Tested by exclusion, so every status but these three counts as started and shows a score. The
  // live record decides by actualStartTime instead, so the two can disagree for the same match.
  const started = match.status !== FootballStatus.notStarted && match.status !== FootballStatus.postpone && match.status !== FootballStatus.cancel;
  // The index is the field's position in the "^" text. Slots that are never assigned, such as 12
  // and 16, must stay as empty strings so that the later ones keep their place.
  const f: string[] = Array.from({ length: 42 }, () => "");
  f[0] = localName(match.homeTeam, lang);
  f[1] = localName(match.awayTeam, lang);
  f[2] = localName(match.homeTeam, 1);
  f[3] = localName(match.awayTeam, 1);
  f[4] = String(match.status);
  f[5] = compactChinaTime(match.matchTime);
  // the ranks of the league table the analysis standings show, else the teams' own
  const table = tableRanksAt(world, match);
  // Each side falls back on its own, so one rank may come from the table and the other from the
  // match. Only undefined is written as blank.
  const homeRank = table?.home ?? match.homeRank;
  const awayRank = table?.away ?? match.awayRank;
  f[6] = homeRank === undefined ? "" : String(homeRank);
  f[7] = awayRank === undefined ? "" : String(awayRank);
  f[8] = `/image/team/${match.homeTeamId}.png`;
  f[9] = `/image/team/${match.awayTeamId}.png`;
  // A started match without goals writes "0"; one that has not started writes a blank, so the two
  // can be told apart.
  f[10] = started ? String(match.homeScore) : "";
  f[11] = started ? String(match.awayScore) : "";
  f[13] = String(match.leagueId);
  // Anything but a cup gives "1", including a league id that is not found. Field 40 is stricter
  // and needs the kind to be "league", so an unknown league yields "1" here and "0" there.
  f[14] = league?.kind === "cup" ? "2" : "1";
  f[15] = localName(league?.shortName, lang);
  f[17] = String(match.homeTeamId);
  f[18] = String(match.awayTeamId);
  f[19] = match.neutral ? "中立场" : "";
  // Until a real start time is known this repeats the scheduled time of field 5.
  f[25] = compactChinaTime(match.actualStartTime ?? match.matchTime);
  f[26] = match.homeHalfScore === undefined ? "" : String(match.homeHalfScore);
  f[27] = match.awayHalfScore === undefined ? "" : String(match.awayHalfScore);
  f[29] = match.hasAnimation ? "1" : "0";
  f[40] = league?.kind === "league" ? "1" : "0";
  f[41] = match.addedTime === undefined ? "" : String(match.addedTime);
  return f.join("^");
}

// ---- live record ----

const EVENT_FIELD: Record<DetailEventKind, number> = {
  goal: 3,
  red: 4,
  yellow: 5,
  penalty: 6,
  shootoutScored: 6,
  shootoutMissed: 7,
  ownGoal: 8,
  doubleYellow: 9,
  change: 10,
  video: 12,
};

/**
 * Writes each statistic as a number and as display text for both sides, so a percent row with 55
 * carries 55 and "55%". The match statistics and both recent-form blocks go through here and share
 * one layout.
 */
function writeStats(p: Pb, rows: StatRow[]): void {
  p.each(1, rows, (item, row) => {
    const text = (v: number) => (row.percent ? `${v}%` : String(v));
    item.msg(1, (t) => t.float(1, row.home).str(2, text(row.home)));
    item.msg(2, (t) => t.float(1, row.away).str(2, text(row.away)));
    item.str(3, row.name).int(4, row.kind);
  });
}

/**
 * Writes one record per company, each with four lists: two markets (type) times two states. All
 * four walk the same steps, so 12 steps give 48 rows per company.
 */
function writeOddsRecords(p: Pb, match: FootballMatch, kind: 0 | 1, now: number): void {
  // Each pair is the company number written in field 1 and the bookmaker id used to fetch the
  // history. Kind 0 writes two companies, kind 1 only the second of them.
  const companies: [number, number][] = kind === 0 ? [[0, 3], [1, 8]] : [[1, 8]];
  for (const [company, companyId] of companies) {
    const steps = oddsHistoryOf(match, companyId, now);
    // Kind 1 replaces the line of every step with one that depends on the match id alone, so it
    // stays constant through the history. For a hash value of 0.5 the line is 2.5 and the total is
    // 8.5 + 2 = 10.5. The prices still come from the steps.
    const scale = kind === 1 ? { line: 1.5 + hashUnit(match.id, "cl") * 2, total: 8.5 + Math.round(hashUnit(match.id, "ct") * 3) } : undefined;
    p.msg(1, (o) => {
      o.int(1, company).int(2, companyId).int(3, match.id).int(5, kind);
      for (const type of [1, 2] as const) {
        for (const state of [0, 1] as const) {
          o.msg(4, (list) => {
            list.int(1, type).int(2, state);
            steps.forEach((step, i) => {
              // State 1 halves the line, so an over/under of 2.5 is written as 1.25, and leaves
              // the prices alone. A kind 1 line takes precedence and is not halved.
              const triple = (odds: FootballOdds) =>
                type === 1
                  ? [odds.handicapHome, scale ? scale.line : state === 1 ? odds.handicap / 2 : odds.handicap, odds.handicapAway]
                  : [odds.over, scale ? scale.total : state === 1 ? odds.overUnder / 2 : odds.overUnder, odds.under];
              const [h, d, a] = triple(step.odds);
              // Each row repeats the odds of the first step in field 5 beside its own in field 6.
              // The index cannot miss, because this runs only while looping over a non-empty list.
              const [fh, fd, fa] = triple(steps[0]!.odds);
              list.msg(3, (r) => {
                // The row id is the last five digits of the match id followed by the step's
                // position: match 2345678, step 3 gives 45678 * 10 + 3 = 456783. The same ids
                // recur in all four lists, so type and state are needed to identify a row.
                r.int(1, match.id % 100_000 * 10 + i).int(2, match.status).int(3, step.score.home).int(4, step.score.away);
                r.msg(5, (z) => z.float(1, price(fh!)).float(2, fd, true).float(3, price(fa!)));
                r.msg(6, (z) => z.float(1, price(h!)).float(2, d, true).float(3, price(a!)));
                r.str(7, step.kind === "early" ? "早" : step.kind === "running" ? String(step.minute ?? 0) : "未").int64(8, seconds(step.time)).bool(9, step.closed);
              });
            });
          });
        }
      }
    });
  }
}

/** Lines of the commentary file; the rest come from the history service. */
export const COMMENTARY_FILE_LINES = 8;

/** The live record; the commentary block only when asked for (the commentary file). */
export function encodeLiveRecord(world: World, match: FootballMatch, now: number, lang: SimLang, options: { commentaryOnly?: boolean } = {}): Uint8Array {
  // the commentary file holds the first page; the history service pages on from its last line
  if (options.commentaryOnly) return pb((p) => p.msg(12, (t) => writeCommentary(t, commentaryOf(match, now, names(match, lang)).slice(0, COMMENTARY_FILE_LINES))));
  // A recorded start time, not the status, decides whether events, match statistics and player
  // ratings are written.
  const started = match.actualStartTime !== undefined;
  const events = timelineOf(match, now);
  // Order matters in these lists: the first 11 players are treated as the starters, both in the
  // lineup block and in the ratings block.
  const squads = { home: squadOf(match.homeTeamId), away: squadOf(match.awayTeamId) };
  return pb((p) => {
    if (started) {
      p.msg(1, (m) =>
        m.each(1, events, (e, event) => {
          // Stoppage time is shown as "45+2'". An added value of 0 or undefined gives plain "45'".
          e.str(1, event.added ? `${event.minute}+${event.added}'` : `${event.minute}'`).int(2, event.side === "home" ? 0 : 1);
          // The field number itself tells the reader the kind of event. A penalty and a scored
          // shootout kick share field 6, and only field 11 below separates them. Field 2 of the
          // body also varies: text for a video event, a score for a shootout, otherwise a player.
          e.msg(EVENT_FIELD[event.kind], (body) => {
            const player = (no: number, who: { id: number; name: string }) => body.msg(no, (q) => q.int(1, who.id).str(2, who.name));
            if (event.kind === "video") {
              player(1, event.player);
              body.str(2, event.text);
            } else if (event.kind === "change") {
              player(1, event.player);
              // A change must carry its second player; without one, reading the id would throw.
              player(2, event.other!);
            } else {
              player(1, event.player);
              if (event.kind === "goal" && event.other) player(2, event.other);
              if (event.kind === "shootoutScored" || event.kind === "shootoutMissed") body.int(2, event.score?.home ?? 0, true).int(3, event.score?.away ?? 0, true);
            }
          });
          e.int(11, event.kind === "shootoutScored" || event.kind === "shootoutMissed" ? 1 : 0);
        }),
      );
      p.msg(2, (t) => writeStats(t, statisticsOf(match, now)));
      p.msg(4, (u) => u.str(1, `/api2/attackdetail.aspx?id=${match.id}`));
    }
    const teams = { home: match.homeTeamId, away: match.awayTeamId };
    // These two blocks take only the team ids and a count, 10 and 3, so they are written before
    // kickoff too.
    p.msg(3, (t) => writeStats(t, recentStatisticsOf(teams, 10)));
    p.msg(9, (t) => writeStats(t, recentStatisticsOf(teams, 3)));
    // A started match gets its lineup even when hasLineup is not set. Players from the twelfth on
    // go to fields 3 and 4, which stay empty for a squad of 11 or fewer.
    if (match.hasLineup || started) {
      p.msg(5, (l) => {
        const players = (no: number, list: typeof squads.home) => l.each(no, list, (q, player) => q.str(1, String(player.number), true).str(2, player.name).int(3, player.id));
        players(1, squads.home.slice(0, 11));
        players(2, squads.away.slice(0, 11));
        players(3, squads.home.slice(11));
        players(4, squads.away.slice(11));
        l.str(5, "4-4-2").str(6, hashUnit(match.id, "f") < 0.5 ? "4-3-3" : "4-2-3-1");
      });
    }
    p.msg(6, (j) =>
      [0, 1].forEach((count) =>
        j.msg(1, (q) => {
          q.int(1, count);
          const bands = ["0-15", "16-30", "31-45", "46-60", "61-75", "76-90"];
          // The figures depend on the team, the band and the count, not on the match, so a team
          // shows the same ones in all its matches. Including the count lets the two blocks
          // differ.
          const info = (no: number, teamId: number) =>
            q.each(no, bands, (b, band) => b.str(1, String(Math.round(hashUnit(teamId, band, count, "j") * 12))).str(2, String(Math.round(hashUnit(teamId, band, count, "s") * 10))).str(3, band));
          info(2, match.homeTeamId);
          info(3, match.awayTeamId);
        }),
      ),
    );
    p.msg(7, (g) => g.int(1, match.id).int(2, match.status).str(3, localName(match.homeTeam, lang)).str(4, localName(match.awayTeam, lang)));
    p.msg(8, (o) => writeOddsRecords(o, match, 0, now));
    // Nine rows, numbered 0 to 8, of four hashed counts. The differing labels keep the two figures
    // of one team independent of each other.
    p.msg(10, (a) =>
      a.each(1, [0, 1, 2, 3, 4, 5, 6, 7, 8], (item, type) =>
        item.int(1, type).int(2, Math.round(hashUnit(match.homeTeamId, type, "hh") * 6)).int(3, Math.round(hashUnit(match.awayTeamId, type, "hg") * 6)).int(4, Math.round(hashUnit(match.homeTeamId, type, "ah") * 6)).int(5, Math.round(hashUnit(match.awayTeamId, type, "ag") * 6)),
      ),
    );
    p.msg(11, (o) => writeOddsRecords(o, match, 1, now));
    if (started) {
      p.msg(14, (e) => {
        for (const [no, side] of [[1, "home"], [2, "away"]] as const) {
          e.msg(no, (team) =>
            team.each(1, squads[side].slice(0, 11), (q, player) => {
              q.int(1, player.id).str(2, player.name).str(3, String(player.number));
              q.int(4, Math.round(hashUnit(player.id, "a") * 100)).int(5, Math.round(hashUnit(player.id, "d") * 100)).double(6, ratingOf(match, player));
              // Matches the player in either role, so a change reaches both players involved.
              for (const event of events.filter((x) => x.player.id === player.id || x.other?.id === player.id)) {
                // A separate numbering from EVENT_FIELD, so the two tables must not be merged. The
                // value -1 leaves the event out; since 0 is a real code, the test below has to be
                // >= 0 rather than truthiness.
                const kind = { goal: 0, red: 1, yellow: 3, penalty: 4, ownGoal: 5, doubleYellow: 6, change: 7, video: -1, shootoutScored: -1, shootoutMissed: -1 }[event.kind];
                // The two players of a change get different codes: event.player gets 8 and the
                // other one gets 7.
                if (kind >= 0) q.msg(7, (k) => k.int(1, event.minute, true).int(2, event.kind === "change" && event.player.id === player.id ? 8 : kind));
              }
              q.str(8, player.place, true);
            }),
          );
        }
      });
    }
  });
}

/**
 * Shared by the commentary file and the history pages, so that a reader can append one to the
 * other.
 */
function writeCommentary(p: Pb, lines: { id: number; time: number; content: string }[]): void {
  p.each(1, lines, (l, line) => l.int(1, line.id).int64(2, seconds(line.time)).str(3, line.content));
}

/** Up to 50 commentary lines after `lastId` (all from the start for 0). */
export function encodeCommentaryPage(match: FootballMatch, now: number, lang: SimLang, lastId: number): Uint8Array {
  // The id filter runs before the cut to 50, and paging leaves no gaps as long as ids rise along
  // the list. With ids 1, 2, 3 and so on, a lastId of 8 returns 9 to 58. Past the last line the
  // page is empty.
  const lines = commentaryOf(match, now, names(match, lang)).filter((l) => l.id > lastId).slice(0, 50);
  return pb((p) => writeCommentary(p, lines));
}

// ---- corners ----

export function encodeCornerEvents(match: FootballMatch, lang: SimLang): Uint8Array {
  const corners = cornersOf(match);
  return pb((p) => {
    p.int(1, match.id).int(2, match.status);
    for (const [no, side] of [[3, "home"], [4, "away"]] as const) {
      p.msg(no, (t) =>
        t.int(1, side === "home" ? match.homeTeamId : match.awayTeamId).str(2, names(match, lang)[side]).int(3, side === "home" ? match.homeScore : match.awayScore).int(5, side === "home" ? match.homeCorner : match.awayCorner),
      );
    }
    // The side is written as two flags, of which one is set for each corner.
    p.each(7, corners, (c, corner) => c.bool(1, corner.side === "home").str(2, String(corner.minute)).bool(3, corner.side === "away"));
  });
}

/**
 * The match summary used both as a whole message of its own and as field 1 of the corner odds.
 */
function writeCornerSche(p: Pb, match: FootballMatch, lang: SimLang): void {
  p.int(1, match.id).int(2, match.status).int(3, match.homeTeamId).int(4, match.awayTeamId).int(5, match.homeCorner).int(6, match.awayCorner);
  p.int64(7, seconds(match.matchTime)).str(8, names(match, lang).home).str(9, names(match, lang).away);
}

export function encodeCornerSche(match: FootballMatch, lang: SimLang): Uint8Array {
  return pb((p) => writeCornerSche(p, match, lang));
}

/** The corner handicap (kind 1) or total corners (kind 2) changes. */
export function encodeCornerOdds(match: FootballMatch, kind: 1 | 2, now: number, lang: SimLang): Uint8Array {
  const steps = oddsHistoryNewestFirst(match, 8, now);
  // The kind picks only this fixed line. The steps and their prices are those of bookmaker 8's
  // handicap history in either case.
  const line = kind === 1 ? 1.5 : 9.5;
  return pb((p) => {
    p.msg(1, (s) => writeCornerSche(s, match, lang));
    // Steps run newest first, so the last index is the opening row. It gets code 0 whatever its
    // kind; the others get 1 for early, 2 for real and 3 for the rest.
    p.each(2, steps, (d, step, i) =>
      d.str(1, step.kind === "running" ? String(step.minute ?? 0) : "").str(2, `${match.homeCorner}-${match.awayCorner}`).float(3, price(step.odds.handicapHome)).float(4, line, true).float(5, price(step.odds.handicapAway)).int64(6, seconds(step.time)).bool(7, step.closed).int(8, i === steps.length - 1 ? 0 : step.kind === "early" ? 1 : step.kind === "real" ? 2 : 3),
    );
  });
}

/** Both teams' recent matches with their corner counts against a line. */
export function encodeCornerTrend(world: World, match: FootballMatch, kind: 1 | 2, lang: SimLang): Uint8Array {
  // Builds ten past matches for one team. All figures come from hashes of team ids and the row
  // number, so they do not change between calls for the same world.
  const team = (p: Pb, teamId: number, name: string) =>
    p.int(1, teamId).str(2, name).each(3, Array.from({ length: 10 }, (_, i) => i), (d, i) => {
      // Scales the hash to a list index: 0.5 with 200 teams picks index 100. The hash must stay
      // below 1 and the team list must not be empty, or there is no opponent to read.
      const opponent = world.football.teams[Math.floor(hashUnit(teamId, i, "opp") * world.football.teams.length)]!;
      const mine = Math.round(hashUnit(teamId, i, "c") * 10);
      const theirs = Math.round(hashUnit(opponent.id, i, teamId, "c") * 9);
      // Half lines rule out a tie, so two result letters per kind are enough. With 5 corners
      // against 4, kind 1 gives 5 - 4 - 0.5 = 0.5, a "w", and kind 2 gives 9 - 9.5 = -0.5, a "u".
      const line = kind === 1 ? 0.5 : 9.5;
      const diff = kind === 1 ? mine - theirs - line : mine + theirs - line;
      // Row 0 lies one week before this match and each further row a week earlier, with ids going
      // down by 4000 per row.
      d.int(1, match.id - 4000 * (i + 1)).int64(2, seconds(match.matchTime) - (i + 1) * 7 * 86_400);
      d.msg(3, (l) => l.int(1, match.leagueId).str(2, localName(world.football.leagueById.get(match.leagueId)?.shortName, lang)));
      d.msg(4, (t) => t.int(1, teamId).str(2, name).int(3, mine));
      d.msg(5, (t) => t.int(1, opponent.id).str(2, localName(opponent.name, lang)).int(3, theirs));
      d.str(6, String(line)).str(7, kind === 1 ? (diff > 0 ? "w" : "l") : diff > 0 ? "o" : "u");
    });
  return pb((p) => {
    p.msg(1, (t) => team(t, match.homeTeamId, names(match, lang).home));
    p.msg(2, (t) => team(t, match.awayTeamId, names(match, lang).away));
  });
}

// ---- odds ----

function stepTriple(step: OddsStep, oddsType: number): [number, number, number] {
  const o = step.odds;
  // The line in the middle is passed on unrounded, unlike the prices. Any type other than 1 and 2
  // falls through to the one-X-two prices.
  if (oddsType === 1) return [price(o.handicapHome), o.handicap, price(o.handicapAway)];
  if (oddsType === 2) return [price(o.over), o.overUnder, price(o.under)];
  return [price(o.homeWin), price(o.draw), price(o.awayWin)];
}

/** One bookmaker's history of one market (1 handicap, 2 over/under, 4 one-X-two). */
export function encodeBookmakerHistory(match: FootballMatch, companyId: number, oddsType: number, isHalf: boolean, now: number): Uint8Array {
  const steps = oddsHistoryNewestFirst(match, companyId, now);
  return pb((p) =>
    p.each(1, steps, (item, step) => {
      const [h, d, a] = stepTriple(step, oddsType);
      // Running steps are 0 here, early ones 1 and the rest 2. The multi-handicap detail numbers
      // the same kinds differently, so the codes cannot be shared.
      item.str(1, step.minute === undefined ? "" : String(step.minute)).int(2, step.kind === "running" ? 0 : step.kind === "early" ? 1 : 2);
      item.int(3, step.score.home).int(4, step.score.away);
      // For the half-time view only the middle value is halved, so a line of 2.5 becomes 1.25 at
      // unchanged prices.
      item.msg(5, (o) => o.float(1, h).float(2, isHalf ? d / 2 : d, true).float(3, a));
      item.bool(6, step.closed).timestamp(7, step.time);
    }),
  );
}

/** Every bookmaker's handicap (kind 0) or over/under (kind 1) lines: the main one and an alternative. */
export function encodeMultiHandicap(match: FootballMatch, kind: number): Uint8Array {
  return pb((p) => {
    p.int(1, match.id);
    for (const line of oddsLinesOf(match)) {
      // The index points into BOOKMAKERS, so oddsLinesOf has to follow the order of that list.
      const book = BOOKMAKERS[line.index]!;
      const open = bookmakerOdds(match, line.companyId, "open");
      const live = bookmakerOdds(match, line.companyId, "live");
      p.msg(2, (c) => {
        c.int(1, book.id).str(2, book.name.zhCN).str(3, book.name.en);
        for (const num of [1, 2]) {
          // The alternative line sits a quarter above the main one, for instance 2.75 beside 2.5,
          // at the same prices.
          const shift = num === 1 ? 0 : 0.25;
          const t = (o: FootballOdds) => (kind === 0 ? [o.handicapHome, o.handicap + shift, o.handicapAway] : [o.over, o.overUnder + shift, o.under]);
          const [fh, fd, fa] = t(open);
          const [h, d, a] = t(live);
          // Appends the line number as a last digit: odds id 123 gives 1231 and 1232. The detail
          // encoder strips that digit again, so num must stay below 10.
          c.msg(4, (q) => q.int(1, line.oddsId * 10 + num).int(2, num).float(3, price(fh!)).float(4, fd, true).float(5, price(fa!)).float(6, price(h!)).float(7, d, true).float(8, price(a!)));
        }
      });
    }
  });
}

/** The history of one line of `encodeMultiHandicap`, or none for a line id the match does not have. */
export function encodeMultiHandicapDetail(match: FootballMatch, oddsId: number, kind: number, now: number): Uint8Array | undefined {
  // Drops the last digit to get back to the bookmaker's line: 1232 / 10 floors to 123.
  const line = oddsLinesOf(match).find((l) => l.oddsId === Math.floor(oddsId / 10));
  if (line === undefined) return undefined;
  const steps = oddsHistoryNewestFirst(match, line.companyId, now);
  return pb((p) => {
    // Echoes the id as requested, with its last digit, so the reply can be matched to the line
    // that was asked for.
    p.int(1, oddsId);
    p.each(2, steps, (d, step) => {
      const [h, l, a] = stepTriple(step, kind === 0 ? 1 : 2);
      d.float(1, h).float(2, l, true).float(3, a).int64(5, seconds(step.time)).int(6, step.kind === "early" ? 1 : step.kind === "real" ? 2 : 3);
    });
  });
}

/** The lottery odds history: rf (0, with its handicap) or spf (1). */
export function encodeJcHistory(match: FootballMatch, oddsType: 0 | 1, now: number): Uint8Array {
  // Running steps are removed first, so the last-row test below counts only the steps before the
  // match.
  const steps = oddsHistoryNewestFirst(match, REFERENCE_BOOKMAKER_ID, now).filter((s) => s.kind !== "running");
  // The sign comes from the opening handicap and holds for the whole history, even if a later step
  // crosses zero. A handicap of exactly 0 gives -1.
  const rf = match.odds.open.handicap >= 0 ? -1 : 1;
  return pb((p) => {
    p.int(1, match.id).int(2, oddsType);
    p.each(3, steps, (v, step, i) => {
      if (oddsType === 0) v.float(1, rf, true);
      // Shifts the prices in opposite directions: for type 0 a home price of 2.00 becomes 2.50 and
      // an away price of 5.00 becomes 4.00. Type 1 does the reverse, more mildly. The draw factor
      // is the same for both.
      const scale = oddsType === 0 ? 1.25 : 0.92;
      v.float(2, price(step.odds.homeWin * scale)).float(3, price(step.odds.draw * 0.95)).float(4, price(step.odds.awayWin / scale));
      // The oldest row comes last and goes without fields 5 to 7, as there is no earlier row
      // before it.
      if (i < steps.length - 1) v.int(5, 1).int(6, 2).int(7, 1);
      v.timestamp(8, step.time);
    });
  });
}

/** The one-X-two script: one "|" record of 24 fields per bookmaker inside game=Array("..."). */
export function encodeOpScript(match: FootballMatch): string {
  const records = oddsLinesOf(match).map((line) => {
    const book = BOOKMAKERS[line.index]!;
    const open = bookmakerOdds(match, line.companyId, "open");
    const live = bookmakerOdds(match, line.companyId, "live");
    // The slots are positional, as in the header record, so unused ones are kept as empty strings.
    const f: string[] = Array.from({ length: 24 }, () => "");
    f[0] = String(book.id);
    f[1] = String(line.oddsId);
    f[2] = book.name.en;
    // Replaces exactly three slots with three values, which keeps the record at 24 fields. Opening
    // prices fill slots 3 to 5, live prices slots 10 to 12.
    f.splice(3, 3, ...[open.homeWin, open.draw, open.awayWin].map((v) => price(v).toFixed(2)));
    f.splice(10, 3, ...[live.homeWin, live.draw, live.awayWin].map((v) => price(v).toFixed(2)));
    f[21] = book.name.zhCN;
    f[22] = book.id === REFERENCE_BOOKMAKER_ID || book.id === 8 ? "1" : "0";
    f[23] = book.id === 14 ? "1" : "0";
    return f.join("|");
  });
  // The separator closes one string literal and opens the next, while the outer quotes stand in
  // the template. Without any lines the array holds a single empty string.
  return `var ScheduleID=${match.id};\nvar game=Array("${records.join('","')}");\nvar gameDetail=Array();\n`;
}

/** One bookmaker's one-X-two changes: home^draw^away^time^return^kelly x3, "!" between records. */
export function encodeOpHistory(match: FootballMatch, oddsId: number, now: number): string | undefined {
  // Takes the plain line id as written in slot 1 of the script, without the extra digit used by
  // the multi-handicap ids.
  const line = oddsLinesOf(match).find((l) => l.oddsId === oddsId);
  if (line === undefined) return undefined;
  // Loaded once, outside the loop, because each row below needs the odds of all bookmakers.
  const consensus = BOOKMAKERS.map((b) => oddsHistoryNewestFirst(match, b.id, now));
  return oddsHistoryNewestFirst(match, line.companyId, now)
    .map((step, i) => {
      const o = step.odds;
      // Compares the row with the same position in every bookmaker's history. All histories must
      // therefore be at least as long as the chosen one, or the lookup throws.
      const { returnPercent, kelly } = opReturnAndKelly(o, consensus.map((steps) => steps[i]!.odds));
      return [o.homeWin, o.draw, o.awayWin].map((v) => price(v).toFixed(2)).concat(compactChinaTime(step.time), returnPercent.toFixed(2), ...kelly.map((k) => k.toFixed(2))).join("^");
    })
    .join("!");
}

