/*
 * Draws the simple and the full football row directly, without the list around them, and checks
 * their texts, colours and odds cells. A shared builder gives the props of an ordinary match in
 * play, and each case overrides only what it is about. The redraw tests keep one mounted row and
 * hand it new props, to show that no part of it holds on to old values. The kick-off text is
 * checked at the end as a plain function with a fixed clock.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FootballMatchStatus as S, OddsModel, OddsType, ScheduleOddsModel, kickOffText, type NoteModel } from "#match";
import { schedule } from "../../bloc/fixtures/live-fixtures.ts";
import { ViewShell } from "../fixtures/view-fixtures.tsx";
import { ScoreListItemWidget } from "./score-list-item-widget.tsx";
import type { FullScoreRowProps, ScoreRowProps } from "./score-row-props.ts";
import { ScoreSimpleListItemWidget } from "./score-simple-list-item-widget.tsx";

/**
 * By default match 7 is in its first half at 1:0 with no marks set. The match fields are applied
 * after the defaults, so an undefined score there really removes the score. The overrides are
 * spread last and win over every flag above them.
 */
const base = (over: Partial<ScoreRowProps> & { id?: number; fields?: Parameters<typeof schedule>[0] } = {}): ScoreRowProps => ({
  scheduleModel: schedule({ id: over.id ?? 7, status: S.firstHalf, homeScore: 1, awayScore: 0, ...over.fields }),
  isShowNote: false,
  isShowOdds: true,
  isFollowed: false,
  isSticked: false,
  isHomeScoreChanged: false,
  isAwayScoreChanged: false,
  isHomeRedCardChanged: false,
  isAwayRedCardChanged: false,
  ...over,
});

const simple = (props: ScoreRowProps) => render(<ViewShell><ScoreSimpleListItemWidget {...props} /></ViewShell>);
const full = (props: FullScoreRowProps) => render(<ViewShell><ScoreListItemWidget {...props} /></ViewShell>);
const row = () => screen.getByTestId("score-row");
/**
 * Reads the inline colour only, so an empty string means the row set none and the style sheet
 * decides. The lookup throws when no element, or more than one, has exactly this text.
 */
const colourOf = (text: string) => screen.getByText<HTMLElement>(text).style.color;

describe("row frame", () => {
  // The second case fixes the order of precedence: a row that is both pinned and marked with a
  // goal takes the goal colour, not the pinned grey.
  it.each([
    { name: "a fresh home goal paints the row and reddens the home name and score", props: { isHomeScoreChanged: true }, bg: "#ffd9a1", home: "#fe3b19" },
    { name: "a pinned match with a fresh goal keeps the goal colour", props: { isHomeScoreChanged: true, isSticked: true }, bg: "#ffd9a1", home: "#fe3b19" },
    { name: "a red card alone reddens only the name", props: { isHomeRedCardChanged: true }, bg: "#ffffff", home: "#fe3b19" },
    { name: "a pinned row", props: { isSticked: true }, bg: "#eeedf3", home: "" },
  ])("$name", ({ props, bg, home }) => {
    simple(base(props));
    expect(row().style.background).toBe(bg);
    expect(colourOf("主队7")).toBe(home);
  });

  it("the first character of a note on a match without note makes a note with the match's id", () => {
    const notes: NoteModel[] = [];
    simple(base({ isShowNote: true, onNoteChanged: (note) => notes.push(note) }));
    const editor = screen.getByRole("textbox");
    // The editor is focused first, as a user would do, before its text changes.
    fireEvent.focus(editor);
    fireEvent.change(editor, { target: { value: "看好" } });
    // One change gives one note. It carries the match's id 7 as schedule id and has no id of its
    // own yet.
    expect(notes.map((n) => [n.scheduleId, n.text, n.id])).toEqual([[7, "看好", undefined]]);
  });
});

describe("simple row", () => {
  // In the last case the handicap 0.25 lies between 0 and 0.5 and is written 0/0.5. The half-time
  // score and the corners follow in the same text, separated by four spaces each.
  it.each([
    { name: "added time stands instead of the kick-off time", fields: { addedTime: "3" }, shown: ["补3'"], hidden: ["12:00"] },
    { name: "no scores shows VS", fields: { homeScore: undefined, awayScore: undefined, status: S.notStarted }, shown: ["VS"], hidden: [] },
    { name: "a line-up before kick-off", fields: { status: S.notStarted, isHasLineup: true }, shown: ["阵容"], hidden: [] },
    { name: "half-time and corners", fields: { homeHalfScore: 1, awayHalfScore: 0, homeCornerKick: 3, awayCornerKick: 2, letgoal: 0.25 }, shown: ["0/0.5    半:1-0    角:3-2"], hidden: [] },
  ])("$name", ({ fields, shown, hidden }) => {
    const { container } = simple(base({ fields: { id: 7, ...fields } }));
    for (const text of shown) expect(container.textContent).toContain(text);
    for (const text of hidden) expect(container.textContent).not.toContain(text);
  });

  it("without odds the handicap text is left out", () => {
    // Uses the same handicap as the case above, so only the odds flag can make the text disappear.
    const { container } = simple(base({ isShowOdds: false, fields: { id: 7, letgoal: 0.25 } }));
    expect(container.textContent).not.toContain("0/0.5");
  });
});

describe("full row", () => {
  const odds = (lines: OddsModel[]) => new ScheduleOddsModel(7, 3, lines);
  // A line at 0.5 with 0.9 and 1.0 unless a test overrides a field; comparisons below start from
  // these numbers.
  const asian = (fields: Partial<OddsModel> = {}) => new OddsModel({ oddsType: OddsType.asian, handicap: 0.5, homeOdds: 0.9, awayOdds: 1.0, ...fields });
  const overUnder = new OddsModel({ oddsType: OddsType.overUnder, handicap: 2.5, homeOdds: 0.85, awayOdds: 1.05 });
  const europe = new OddsModel({ oddsType: OddsType.europe, homeOdds: 2.1, drawOdds: 3.2, awayOdds: 3.3 });
  // Queries the page on each call, so it also sees lines that a redraw added, replaced or removed.
  const lines = () => Array.from(document.querySelectorAll<HTMLElement>(".msf-odds-line"));

  it("shows added time after the kick-off time and no score column without scores", () => {
    const { container } = full(base({ fields: { id: 7, addedTime: "2", homeScore: undefined, awayScore: undefined } }));
    // The pattern checks the order, time first and added time after it, and accepts any time of
    // day.
    expect(container.querySelector(".msf-top")?.textContent).toMatch(/\d\d:\d\d.*补2'/);
    // The score element is still in the page but holds no text.
    expect(screen.getByTestId("score").textContent).toBe("");
    expect(container.textContent).toContain("主队7");
  });

  it.each([
    { name: "two kinds: lines 18 high", list: [OddsType.asian, OddsType.overUnder], fixed: true, count: 2 },
    { name: "three kinds: natural height", list: [OddsType.asian, OddsType.overUnder, OddsType.europe], fixed: false, count: 3 },
  ])("$name", ({ list, fixed, count }) => {
    // Both cases hand over the same three lines of odds. The type list alone decides how many are
    // drawn, so with two kinds the europe line is left out.
    full({ ...base(), oddsTypeList: list, odds: odds([asian(), overUnder, europe]) });
    // The count has to be checked as well, because the test on every line below would also pass
    // with no lines at all.
    expect(lines()).toHaveLength(count);
    expect(lines().every((line) => line.hasAttribute("data-fixed") === fixed)).toBe(true);
  });

  it("without odds there is no odds column", () => {
    // Types and odds are both given, so the missing column is due to the flag alone.
    const { container } = full({ ...base({ isShowOdds: false }), oddsTypeList: [OddsType.asian], odds: odds([asian()]) });
    expect(container.querySelector(".msf-odds")).toBeNull();
  });

  it.each([
    { name: "a lottery line of minus one: no plus, green", handicap: -1, text: "-1", colour: "#519608" },
    { name: "a lottery line of one half: plus, red", handicap: 0.5, text: "+0.5", colour: "#fe3b19" },
  ])("$name", ({ handicap, text, colour }) => {
    // Both the lottery mark on the line and company 0 are set. The badge then shows the handicap
    // with its sign: -1 stays as it is, 0.5 gains a plus.
    full({ ...base(), oddsTypeList: [OddsType.asian], odds: odds([asian({ handicap, drawOdds: 3.1, isJz: true })]), companyId: 0 });
    const badge = document.querySelector<HTMLElement>(".msf-odds-badge")!;
    expect(badge.textContent).toBe(text);
    expect(badge.style.color).toBe(colour);
  });

  it("a value that rose is pale red, one that fell pale green, an unchanged one plain", () => {
    full({
      ...base(),
      oddsTypeList: [OddsType.asian],
      lastOdds: odds([asian({ homeOdds: 0.8, awayOdds: 1.1 })]),
      odds: odds([asian({ homeOdds: 0.9, awayOdds: 1.0 })]),
    });
    // The cells stand in the order home, handicap, away. Home went from 0.8 to 0.9 and away from
    // 1.1 to 1.0, while the handicap is 0.5 in both and gets no background.
    const [home, middle, away] = Array.from(lines()[0]!.querySelectorAll<HTMLElement>(".msf-odds-cell"));
    expect(home!.style.background).toBe("rgba(216, 71, 79, 0.302)");
    expect(away!.style.background).toBe("rgba(81, 150, 8, 0.302)");
    expect(middle!.style.background).toBe("");
  });

  it("odds published again follow the new values, whichever line or field changed", () => {
    // Builds everything anew on each call, the match included, so a row cannot rely on object
    // identity to tell what changed.
    const props = (lines: OddsModel[], companyId = 3): FullScoreRowProps => ({ ...base(), oddsTypeList: [OddsType.asian, OddsType.overUnder], odds: odds(lines), companyId });
    const cells = () => lines().map((line) => line.textContent);
    const { rerender } = full(props([asian(), overUnder]));
    const first = cells();
    // The second line is a copy with equal values: a new object alone must not alter the texts.
    rerender(<ViewShell><ScoreListItemWidget {...props([asian(), new OddsModel({ ...overUnder })])} /></ViewShell>);
    expect(cells()).toEqual(first);
    // One change at a time: the home odds of the first line from 0.9 to 0.95, the handicap of the
    // second from 2.5 to 3, then the second line missing.
    for (const next of [[asian({ homeOdds: 0.95 }), overUnder], [asian(), new OddsModel({ ...overUnder, handicap: 3 })], [asian()]]) {
      rerender(<ViewShell><ScoreListItemWidget {...props(next)} /></ViewShell>);
      expect(cells()).not.toEqual(first);
      // Going back to the first values shows that the row follows in both directions, and gives
      // the next change the same starting point.
      rerender(<ViewShell><ScoreListItemWidget {...props([asian(), overUnder])} /></ViewShell>);
      expect(cells()).toEqual(first);
    }
  });
});

describe("a row redrawn with its match's next state", () => {
  // The live list changes a match in place and hands its row new props: every piece shows the new values.
  it.each([
    { name: "simple", draw: (props: ScoreRowProps) => <ScoreSimpleListItemWidget {...props} /> },
    { name: "full", draw: (props: ScoreRowProps) => <ScoreListItemWidget {...props} /> },
  ])("$name row: score, status, added time, cards and explanation follow", ({ draw }) => {
    const props = base({ fields: { id: 7, status: S.notStarted, homeScore: undefined, awayScore: undefined } });
    const { container, rerender } = render(<ViewShell>{draw(props)}</ViewShell>);
    expect(container.textContent).not.toContain("完");
    // Changes the match behind the mounted row. The props still point to the same model, so a
    // piece that compares only the model would keep its old text.
    Object.assign(props.scheduleModel.match, { matchStatus: S.end, homeScore: 2, awayScore: 1, addedTime: "4", homeRedCard: 1, varExplain: "进球有效" });
    // A new props object with the same schedule, as the list hands over after a live event.
    rerender(<ViewShell>{draw({ ...props, isHomeScoreChanged: true })}</ViewShell>);
    const text = container.textContent;
    for (const shown of ["完", "补4'", "进球有效"]) expect(text).toContain(shown);
    // The colon is removed so that one expectation fits both rows, whether or not a row draws it
    // as part of the score.
    expect(screen.getByTestId("score").textContent?.replace(":", "")).toBe("21");
    expect(container.querySelector(".msf-card")?.textContent).toBe("1");
    // The home score is looked up because 2 occurs once; 1 is both the away score and the number
    // of red cards.
    expect(colourOf("2")).toBe("#fe3b19");
  });
});

describe("kick-off time", () => {
  // Months count from 0, so this is 16 December at 20:00.
  const now = () => new Date(2024, 11, 16, 20, 0);
  // The calendar day decides, not the time between: 01:30 on the 17th is only five and a half
  // hours after the clock, yet it gets its date. 09:05 on the 16th stays without one even though
  // the date was asked for.
  it.each([
    { name: "another day with the date shown", time: new Date(2024, 11, 17, 1, 30), isShowDate: true, text: "12-17 01:30" },
    { name: "the same day", time: new Date(2024, 11, 16, 9, 5), isShowDate: true, text: "09:05" },
    { name: "the date not asked for", time: new Date(2024, 11, 17, 1, 30), isShowDate: false, text: "01:30" },
  ])("$name", ({ time, isShowDate, text }) => {
    expect(kickOffText(time, isShowDate, now)).toBe(text);
  });
});
