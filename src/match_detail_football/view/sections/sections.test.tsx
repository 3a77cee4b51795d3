/*
 * Renders the section widgets inside the kit's test shell and checks the text, classes and order
 * that reach the DOM. Small builder functions supply a complete default model, and each case
 * overrides just the fields it is about. The rating text and the commentary sanitiser are plain
 * functions and are called directly, without rendering. The expected Chinese texts come from the
 * real text tables, so a change of wording or of the shell's locale shows up here as a failure.
 */
import { render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { OddsChangeType } from "#match_detail";
import { KitTestShell } from "#ui";
import type { EventOddsRow } from "../../bloc/event-conversions.ts";
import type { MatchEventModel, MatchStatisticModel } from "../../model/view-models.ts";
import { TechStat_Kind } from "../../generated/protos/live_record_pb.ts";
import { sanitizeCommentaryHtml } from "../commentary-html.ts";
import { PlayerRatingWidget, ratingText } from "./lineup-widgets.tsx";
import { MatchEventWidget } from "./match-event-widget.tsx";
import { MatchEventOddsWidget } from "./odds-widgets.tsx";
import { HalfFullStatisticWidget, MatchStatisticWidget } from "./statistic-widgets.tsx";

/**
 * The widgets read their texts through the locale hook, so they are rendered inside the shell and
 * not bare.
 */
const shell = (node: ReactNode) => render(<KitTestShell>{node}</KitTestShell>);
const E = OddsChangeType;

describe("statistics", () => {
  it.each([
    { name: "home leads", lead: "home" as const, red: ["5"] },
    { name: "level", lead: undefined, red: [] },
  ])("$name: only the leading value is red", ({ lead, red }) => {
    // homeValue and awayValue stay 5 and 3 in both cases, so the level case proves that the colour
    // follows lead and not a comparison of the numbers. The spread leaves the lead key out
    // altogether when there is no leader.
    const row: MatchStatisticModel = { homeText: "5", title: "射门", awayText: lead === undefined ? "5" : "3", homeValue: 5, awayValue: 3, kind: TechStat_Kind.SHOOT, ...(lead ? { lead } : {}) };
    const { container } = shell(<MatchStatisticWidget rows={[row]} />);
    // Comparing the whole list of marked texts also catches a second cell turned red by mistake.
    expect([...container.querySelectorAll(".mdf-win")].map((n) => n.textContent)).toEqual(red);
  });

  it("an empty half/full list shows the band with sums of 0", () => {
    shell(<HalfFullStatisticWidget rows={[]} />);
    // Each text is expected twice because the band has a home and an away count for both teams.
    // With no rows each sum stays at its starting value of 0.
    expect(screen.getAllByText("主场(0)")).toHaveLength(2);
    expect(screen.getAllByText("客场(0)")).toHaveLength(2);
  });
});

describe("timeline", () => {
  // The default is a regular home goal by "P" at 10', so each test names only what differs from
  // that.
  const ev = (fields: Partial<MatchEventModel>): MatchEventModel => ({ type: "goal", time: "10'", playerName: "P", side: "home", isPenaltyShootout: false, ...fields });

  it("puts shoot-out kicks under the penalties band with their score, corners as numbered corners, an empty list as no data", () => {
    // The kick comes first in the input although it must be drawn last, and it keeps the default
    // time of 10', which must not appear in its row.
    shell(<MatchEventWidget events={[ev({ type: "penalty", isPenaltyShootout: true, shootoutScore: { home: 4, away: 3 } }), ev({ type: "corner", playerName: "3", side: "away" }), ev({ time: "90+3'" })]} />);
    const rows = screen.getAllByTestId("timeline-event").map((r) => r.textContent);
    // A row's text is its home cell, centre and away cell run together. The away corner therefore
    // starts with the minute, "10'" then "第3个角球", while the home rows start with the player: "P"
    // then "90+3'", and "P" then the score "4-3".
    expect(rows).toEqual(["10'第3个角球", "P90+3'", "P4-3"]);
    // getByText throws when more than one element matches, so the selector limits the search to
    // the band and keeps it apart from other uses of the word.
    expect(screen.getByText("点球", { selector: ".mdf-band" })).toBeTruthy();
  });

  it("a substitution shows the player coming on above the one going off", () => {
    shell(<MatchEventWidget events={[ev({ type: "change", playerName: "off", secondPlayerName: "on", side: "away" })]} />);
    const row = screen.getByTestId("timeline-event");
    // The two lines are found by class, which ties secondPlayerName to the "in" line and
    // playerName to the "out" line.
    expect([row.querySelector(".mdf-event-in")?.textContent, row.querySelector(".mdf-event-out")?.textContent]).toEqual(["on", "off"]);
  });

  it("an empty list shows the no-data text and the legend", () => {
    shell(<MatchEventWidget events={[]} />);
    expect(screen.getByText("暂无数据")).toBeTruthy();
    // With no events this text can come only from the legend, which shows that the legend does not
    // depend on the list.
    expect(screen.getByText("裁判视频")).toBeTruthy();
  });
});

describe("live odds", () => {
  // The first three marks belong to the opening odds and are all equal. The last three mark the
  // running odds: home up, line equal, away down.
  const row = (fields: Partial<EventOddsRow>): EventOddsRow => ({
    playTime: "67",
    homeScore: 1,
    awayScore: 0,
    oddsId: 1,
    isClosed: false,
    first: { home: 0.9, draw: 0.5, away: 0.95 },
    running: { home: 0.85, draw: 0.5, away: 1 },
    marks: [E.equal, E.equal, E.equal, E.up, E.equal, E.down],
    ...fields,
  });

  it.each([
    { name: "a minute", playTime: "67", score: "1-0" },
    { name: "early", playTime: "早", score: "" },
    { name: "not started", playTime: "未", score: "" },
  ])("$name: the score column reads '$score'", ({ playTime, score }) => {
    shell(<MatchEventOddsWidget records={[row({ playTime })]} isLetGoal />);
    // The first two children of a row are the time and the score. The default 1 and 0 are present
    // in all three cases, so a blank score comes from the play time alone.
    const cells = screen.getByTestId("odds-row").children;
    expect([cells[0]?.textContent, cells[1]?.textContent]).toEqual([playTime, score]);
  });

  it("marks each running cell on its own, two decimals, and a closed market shows 封", () => {
    const { container } = shell(<MatchEventOddsWidget records={[row({}), row({ isClosed: true })]} isLetGoal />);
    // querySelector returns the first match. The opening odds are all marked equal, so that is the
    // running home value 0.85, and the fall is the running away value 1, written as "1.00". The
    // closed second row draws no running cells and adds no marks.
    expect(container.querySelector(".mdf-odds-up")?.textContent).toBe("0.85");
    expect(container.querySelector(".mdf-odds-down")?.textContent).toBe("1.00");
    expect(within(screen.getAllByTestId("odds-row")[1]!).getByText("封")).toBeTruthy();
  });
});

describe("ratings and commentary", () => {
  // The 0 case makes sure that a rating of zero is written as a number and not treated as missing.
  it.each([
    { value: 7.2, text: "7.2" },
    { value: 6, text: "6.0" },
    { value: 0, text: "0.0" },
  ])("rating $value shows as $text", ({ value, text }) => expect(ratingText(value)).toBe(text));

  it("writes number, position and name on one line, no brackets without a position", () => {
    shell(<PlayerRatingWidget players={[{ name: "A", number: "10", attack: -1, defend: 2, rating: 7, place: "F", events: [] }, { name: "B", number: "9", attack: 1, defend: 1, rating: 6.5, place: "", events: [] }]} />);
    // The first child of each player's element holds the whole line: "10", "(F)" and "A" for the
    // first, and just "9" and "B" when place is empty.
    expect(screen.getAllByTestId("rated-player").map((r) => r.firstElementChild?.textContent)).toEqual(["10(F)A", "9B"]);
  });

  // The cases differ in what must survive. A script goes together with its content, so "alert" is
  // banned as well, while a link or a span loses attributes but keeps its words.
  it.each([
    { name: "a script", html: "<b>Goal</b><script>alert(1)</script>", text: "Goal", banned: /script|alert/ },
    { name: "a handler and a style", html: '<span onclick="x()" style="color:red">1-0</span>', text: "1-0", banned: /onclick|style/ },
    { name: "a link's address", html: '<a href="javascript:alert(1)">here</a>', text: "here", banned: /href|javascript/ },
    { name: "a frame", html: '<iframe src="https://x"></iframe>ok', text: "ok", banned: /iframe/ },
  ])("commentary HTML loses $name and keeps its text", ({ html, text, banned }) => {
    const out = sanitizeCommentaryHtml(html);
    // The ban is checked on the full markup, since an attribute left inside a tag would vanish
    // once the tags are stripped for the text comparison below.
    expect(out).not.toMatch(banned);
    expect(out.replace(/<[^>]*>/g, "")).toBe(text);
  });
});
