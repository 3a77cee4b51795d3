/*
 * Checks the edition's views from the outside, through rendered text, class names and returned
 * elements rather than view-model state. The table tests feed hand-made rows straight into the
 * widgets, so no service or loading is involved. The route tests look paths up in the package's
 * real view table and inspect what comes back without rendering it. Expected texts are Chinese, so
 * they depend on the locale and language fixed at the top.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { OddsChangeType } from "#match_detail";
import { KitTestShell } from "#ui";
import type { EventOddsRow } from "../bloc/event-conversions.ts";
import type { VsDataModel } from "../model/view-models.ts";
import { VantixMatchDetailFootballRouter } from "../routes.ts";
import { MatchStateKind } from "../type/football-detail-types.ts";
import { MireoDataView } from "./mireo-data-view.tsx";
import { cornerLineText, MireoMatchEventOddsWidget } from "./mireo-odds-tables.tsx";
import { embeddedView } from "./mireo-route-views.tsx";
import { MireoVsDataWidget } from "./mireo-vs-data-widget.tsx";

/**
 * Wraps the node in the kit's shell with the zh_CN locale, which the record line's expected
 * wording relies on.
 */
const shell = (node: ReactNode) => render(<KitTestShell locale="zh_CN">{node}</KitTestShell>);
const lang = LanguageType.mandarin;

/**
 * Team 1 plays at home against team 2. The handicap lines differ by period, 1 for full time and
 * 0.5 for half time, so picking the wrong period changes the cell. The away half-time score is
 * fixed at 1.
 */
const past = (homeGoals: number, awayGoals: number, homeHalf: number): VsDataModel => ({
  id: 1,
  leagueId: 9,
  leagueName: "L",
  matchTime: 0,
  home: { id: 1, name: "Home", score: homeGoals, halfScore: homeHalf },
  away: { id: 2, name: "Away", score: awayGoals, halfScore: 1 },
  letGoal: [
    { kind: MatchStateKind.full, panKou: 1, result: "输" },
    { kind: MatchStateKind.half, panKou: 0.5, result: "赢" },
  ],
  overUnder: [],
});

describe("record list", () => {
  // Separates two kinds of no data: a win rate over no matches reads 0%, while the undefined line
  // rates read as a dash.
  it("an empty list still shows its record: count 0, a win rate of 0 and no line rates", () => {
    shell(<MireoVsDataWidget kind={MatchStateKind.full} teamId={1} matches={[]} language={lang} statistic={{ win: 0, draw: 0, loss: 0, letGoalWinRate: undefined, overUnderWinRate: undefined }} />);
    expect(screen.getByTestId("mireo-record-line").textContent).toBe("近0场 胜0 平0 负0 胜率0% 让胜率- 大率-");
  });

  // The stored results 输 and 赢 must appear as 负 and 胜, which proves the handicap cell maps the
  // word instead of printing it raw.
  it.each([
    { name: "full time", kind: MatchStateKind.full, cell: ["1.0", "负"] },
    { name: "half time", kind: MatchStateKind.half, cell: ["0.5", "胜"] },
  ])("$name: the handicap cell shows the line of the period and the result as a match word", ({ kind, cell }) => {
    shell(<MireoVsDataWidget kind={kind} teamId={1} matches={[past(3, 1, 1)]} language={lang} />);
    // Cells run league, home, score, away, handicap, totals, so index 4 is the handicap; moving a
    // column breaks this lookup.
    const cells = screen.getByTestId("mireo-vs-row").children;
    expect([...cells[4]!.children].map((c) => c.textContent)).toEqual(cell);
    // No statistic was passed, so the record line must be absent altogether.
    expect(screen.queryByTestId("mireo-record-line")).toBeNull();
  });
});

describe("odds tables", () => {
  // A complete row that each test overrides in part. The marks hold one up at index 0 and one down
  // at index 3, so each can be found by its class.
  const row = (fields: Partial<EventOddsRow>): EventOddsRow => ({
    playTime: "67",
    homeScore: 1,
    awayScore: 0,
    oddsId: 1,
    isClosed: false,
    first: { home: 0.9, draw: 0.5, away: 1 },
    running: { home: 0.8, draw: 0.5, away: 1.1 },
    marks: [OddsChangeType.up, OddsChangeType.equal, OddsChangeType.equal, OddsChangeType.down, OddsChangeType.equal, OddsChangeType.equal],
    ...fields,
  });

  // The up mark must sit on the opening home odds, 0.9 shown as 0.90. The down mark has to vanish
  // on the closed row.
  it("an early record has no score; a closed one shows the closed mark, its opening odds still marked", () => {
    shell(<MireoMatchEventOddsWidget records={[row({ playTime: "早" }), row({ isClosed: true })]} isLetGoal language={lang} title="让球数据" />);
    const [early, closed] = screen.getAllByTestId("mireo-odds-row");
    expect(early!.children[1]!.textContent).toBe("");
    expect(closed!.textContent).toContain("封");
    expect(closed!.querySelector(".mfm-up")?.textContent).toBe("0.90");
    expect(closed!.querySelector(".mfm-down")).toBeNull();
  });

  // Math.fround(0.85) is about 0.85000002, so the last case checks that single-precision noise is
  // not printed.
  it.each([
    { value: 9.5, text: "9.5" },
    { value: 10, text: "10.0" },
    { value: Math.fround(0.85), text: "0.85" },
  ])("corner line $value reads $text", ({ value, text }) => {
    expect(cornerLineText(value)).toBe(text);
  });
});

describe("embedding by route", () => {
  // The first route finds no view; the second lacks awayTeamId and the third has "abc" for a
  // number, so both fail at reading the arguments.
  it.each([
    { name: "an unknown path", route: "/nosuchview?matchId=1" },
    { name: "a missing argument", route: "/mireomatchdetailvsdataview?matchId=1&leagueId=2&homeTeamId=3" },
    { name: "an argument that is not a number", route: "/MireoMatchDetailDataView?matchId=abc" },
  ])("$name renders nothing", ({ route }) => {
    expect(embeddedView(VantixMatchDetailFootballRouter.widgetList, route)).toBeNull();
  });

  // Comparing type and props avoids mounting the view, which would need its services. The query's
  // text "7" must arrive as the number 7.
  it("a readable route builds its view, the path in any case", () => {
    const view = embeddedView(VantixMatchDetailFootballRouter.widgetList, "/MireoMatchDetailDataView?matchId=7") as ReactElement;
    expect([view.type, view.props]).toEqual([MireoDataView, { matchId: 7 }]);
  });
});
