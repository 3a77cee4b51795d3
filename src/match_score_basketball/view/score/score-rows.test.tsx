/*
 * Renders the full and the simple basketball row inside the theme, texts and overlay host they
 * need, and checks what ends up in the DOM: period columns, totals, colours, star, explanation and
 * note. Most cases build on a match in its third quarter, which base turns into row props with
 * everything optional switched off except the star. Colours are read from inline styles, so moving
 * one to a stylesheet would break these checks. The last group calls the advert mixer on plain
 * letters and renders nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { Locale } from "#core";
import { Localizations, OverlayController, OverlayHost, ThemeProvider, buildKitTheme } from "#ui";
import { BasketballMatchStatus as S, getMatchScoreTheme, type BasketballMatchFields, type NoteModel } from "#match";
import { schedule } from "../../service/fixtures/basketball-fixtures.ts";
import { getMatchScoreBasketballTheme } from "../../theme.ts";
import { mixAdverts } from "../live/live-score-widget.tsx";
import { ScoreListItemWidget } from "./score-list-item-widget.tsx";
import type { ScoreRowProps } from "./score-row-props.ts";
import { ScoreSimpleListItemWidget } from "./score-simple-list-item-widget.tsx";

const theme = buildKitTheme(false, [getMatchScoreTheme({ isDarkMode: false }), getMatchScoreBasketballTheme({ isDarkMode: false })]);

function Shell({ children }: { readonly children: ReactNode }) {
  return (
    <ThemeProvider light={theme} dark={theme} mode="light" transitionMs={0}>
      <Localizations locale={Locale.parse("zh_CN")}>
        <OverlayHost controller={new OverlayController()}>{children}</OverlayHost>
      </Localizations>
    </ThemeProvider>
  );
}

/**
 * The quarters add up to the totals: 20 + 25 + 25 is 70 and 22 + 24 + 29 is 75. The fourth quarter
 * and the overtime have no values.
 */
const inThird: Partial<BasketballMatchFields> = {
  matchStatus: S.third,
  homeScore: 70,
  awayScore: 75,
  stHomeScore: 20,
  stAwayScore: 22,
  ndHomeScore: 25,
  ndAwayScore: 24,
  rdHomeScore: 25,
  rdAwayScore: 29,
  remainTimeString: "05:12",
};

/**
 * The fields replace inThird as a whole instead of merging with it, so a case that varies the
 * third quarter spreads it itself, and one that passes only a status has no scores. The overrides
 * come last and win, even with an explicit undefined.
 */
const base = (fields: Partial<BasketballMatchFields> = inThird, over: Partial<ScoreRowProps> = {}): ScoreRowProps => ({
  schedule: schedule(7, 1, fields),
  isShowNote: false,
  isShowRanking: false,
  isShowExplain: false,
  isFollowed: false,
  isSticked: false,
  isHomeScoreChanged: false,
  isAwayScoreChanged: false,
  isShowDate: false,
  onSelectTap: () => {},
  ...over,
});

const full = (props: ScoreRowProps) => render(<Shell><ScoreListItemWidget {...props} /></Shell>);
const simple = (props: ScoreRowProps) => render(<Shell><ScoreSimpleListItemWidget {...props} /></Shell>);
const column = (id: string) => screen.getByTestId(id);

describe("full row", () => {
  it("shows the quarters played, an empty fourth, the totals, and no overtime column without both values", () => {
    // Only the home side has an overtime value. A column's text is home and away run together, so
    // 2022 means 20 above 22.
    full(base({ ...inThird, otHomeScore: 5 }));
    expect(["quarter-1", "quarter-2", "quarter-3", "quarter-4"].map((id) => column(id).textContent)).toEqual(["2022", "2524", "2529", ""]);
    expect(screen.queryByTestId("overtime")).toBeNull();
    expect(column("totals").textContent).toBe("7075");
  });

  it.each([
    { name: "a home score in the third quarter reddens that quarter's home value", fields: inThird, home: true, red: ["quarter-3", 0] },
    { name: "at half time no quarter is red", fields: { ...inThird, matchStatus: S.halftime }, home: true, red: undefined },
    {
      name: "in an overtime the overtime column is the current one",
      fields: { ...inThird, matchStatus: S.overtime2, thHomeScore: 20, thAwayScore: 15, otHomeScore: 9, otAwayScore: 4 },
      home: true,
      red: ["overtime", 0],
    },
  ] as const)("$name", ({ fields, home, red }) => {
    full(base(fields, { isHomeScoreChanged: home }));
    // Gathers a pair of column id and cell position for each red cell, 0 being home and 1 away; an
    // overtime column that is not drawn adds nothing.
    const reds = ["quarter-1", "quarter-2", "quarter-3", "quarter-4", "overtime"].flatMap((id) =>
      [...(screen.queryByTestId(id)?.children ?? [])].flatMap((cell, i) => ((cell as HTMLElement).style.color === "#fe3b19" ? [[id, i]] : [])),
    );
    expect(reds).toEqual(red === undefined ? [] : [red]);
    // The home total is highlighted in all three cases, half time included: it follows the changed
    // flag alone, not the period.
    const highlighted = [...column("totals").children].map((cell) => (cell as HTMLElement).style.background);
    expect(highlighted).toEqual(["#fbdd6b", ""]);
  });

  it("before the start: four empty quarters, no totals, an invisible status; hidden select keeps no star area", () => {
    // The default onSelectTap is still there, so it is isHideSelect that takes the star away.
    full(base({ matchStatus: S.notStarted }, { isHideSelect: true }));
    expect(["quarter-1", "quarter-2", "quarter-3", "quarter-4"].map((id) => column(id).textContent)).toEqual(["", "", "", ""]);
    expect(screen.queryByTestId("totals")).toBeNull();
    expect(screen.getByText("未开").style.color).toBe("transparent");
    expect(screen.queryByTestId("follow-star")).toBeNull();
  });
});

describe("simple row", () => {
  // Difference and sum are counted from the home side: 70 - 75 is -5 and 70 + 75 is 145.
  it.each([
    { name: "in play: remaining time in red, difference and sum", fields: inThird, middle: "05:12", right: "分差(-5)  总分(145)", score: "70:75" },
    { name: "half time: the status in blue", fields: { ...inThird, matchStatus: S.halftime }, middle: "中场", right: "分差(-5)  总分(145)", score: "70:75" },
    { name: "not started: VS and nothing in the middle", fields: { matchStatus: S.notStarted }, middle: "", right: "", score: "VS" },
  ])("$name", ({ fields, middle, right, score }) => {
    simple(base(fields));
    expect(column("middle").textContent).toBe(middle);
    expect(column("score-box").textContent).toBe(score);
    // The identity normalizer keeps the two spaces between the parts; the default one would
    // collapse them and the text would not be found.
    if (right !== "") expect(screen.getByText(right, { normalizer: (text) => text })).toBeTruthy();
  });

  it("an away score just changed fills the away side", () => {
    simple(base(inThird, { isAwayScoreChanged: true }));
    // The child between the two scores is skipped.
    const [home, , away] = [...column("score-box").children] as HTMLElement[];
    expect([home!.style.background, away!.style.background]).toEqual(["", "#fbdd6b"]);
  });

  it("without onSelectTap there is no star and no star area", () => {
    simple(base(inThird, { onSelectTap: undefined }));
    expect(screen.queryByTestId("follow-star")).toBeNull();
  });
});

describe("explanation and note", () => {
  it("an explanation with <br> shows as two lines when asked for", () => {
    simple(base({ ...inThird, explain: "第一行<br>第二行" }, { isShowExplain: true }));
    expect([...column("explain").children].map((line) => line.textContent)).toEqual(["第一行", "第二行"]);
  });

  it("the first note typed into a row without one is a new note of the match", () => {
    const notes: NoteModel[] = [];
    simple(base(inThird, { isShowNote: true, onNoteChanged: (note) => notes.push(note) }));
    const editor = screen.getByRole("textbox");
    fireEvent.focus(editor);
    fireEvent.change(editor, { target: { value: "看好" } });
    // The note takes the match's id, 7, as its scheduleId and has no id of its own yet.
    expect(notes.map((n) => [n.scheduleId, n.text, n.id])).toEqual([[7, "看好", undefined]]);
  });
});

describe("adverts among the live matches", () => {
  // With 3 matches the first advert follows match 2; the second would follow match 4, which is
  // past the end, so it and the remaining three are appended. With 6 matches the two adverts
  // follow matches 2 and 4, and the last two matches run on without one.
  it.each([
    { matches: 3, adverts: 5, expected: "m m a m a a a a" },
    { matches: 6, adverts: 2, expected: "m m a m m a m m" },
    { matches: 0, adverts: 1, expected: "a" },
  ])("$matches matches and $adverts adverts", ({ matches, adverts, expected }) => {
    const list = mixAdverts(Array.from({ length: matches }, () => "m"), Array.from({ length: adverts }, () => "a"));
    expect(list.join(" ")).toBe(expected);
  });
});
