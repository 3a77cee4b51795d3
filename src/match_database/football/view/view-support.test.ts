/*
 * Checks the pure helpers behind the football views with plain values and without rendering
 * anything: number, colour and time texts, the number of league tabs, the grouping of standings
 * and the placing of continent labels. Each group calls its helper directly and shares no changing
 * state with the others, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { ContinentModel } from "../../common/model/database-content-models.ts";
import type { TeamPointsModel } from "../model/football-database-models.ts";
import { continentLabels } from "./database-main-page.tsx";
import { leagueMainTabs } from "./detail-main-page.tsx";
import { pointsTablesOf } from "./points-tab.tsx";
import { scheduleTimeText } from "./schedule-tab.tsx";
import { formatPercent, hexColorCss } from "./view-support.ts";

describe("number and colour texts", () => {
  // 56.25 lies exactly halfway and rounds up, whole numbers get no ".0", and Math.fround gives a
  // single-precision value slightly off 55.6 whose error must not show.
  it.each([
    { value: 56.25, text: "56.3%" },
    { value: 50, text: "50%" },
    { value: 33.333, text: "33.3%" },
    { value: 100, text: "100%" },
    { value: Math.fround(55.6), text: "55.6%" },
  ])("$value reads $text", ({ value, text }) => {
    // A fixed locale keeps the result independent of the machine's default.
    expect(formatPercent(value, "zh-CN")).toBe(text);
  });

  // In eight digits the alpha comes first: 80 is 128, and 128 / 255 rounds to 0.502. Six digits
  // keep their letter case.
  it.each([
    { text: "#0FAD47", css: "#0FAD47" },
    { text: "FE3B19", css: "#FE3B19" },
    { text: "80FF0000", css: "rgba(255, 0, 0, 0.502)" },
    { text: "red", css: undefined },
    { text: "#12345", css: undefined },
    { text: undefined, css: undefined },
  ])("colour $text", ({ text, css }) => {
    expect(hexColorCss(text)).toBe(css);
  });

  it("a schedule time reads month-day over hour:minute", () => {
    // Month 2 is March, as Date counts months from 0.
    expect(scheduleTimeText(new Date(2024, 2, 5, 9, 7))).toBe("03-05\n09:07");
  });
});

describe("the league tab set", () => {
  // An unknown switch counts as hidden, so the two odds tabs appear only on an explicit false.
  it.each([
    { name: "switches unknown", allOdds: undefined, count: 3 },
    { name: "all odds hidden", allOdds: true, count: 3 },
    { name: "odds shown", allOdds: false, count: 5 },
  ])("$name: $count tabs", ({ allOdds, count }) => {
    expect(leagueMainTabs(allOdds)).toHaveLength(count);
  });
});

describe("standings tables", () => {
  // The cast is enough because pointsTablesOf reads no team field but conference; teamId
  // identifies the teams in the results.
  const team = (teamId: number, conference: number | undefined) => ({ teamId, conference }) as TeamPointsModel;
  const teams = [team(1, 1), team(2, 2), team(3, 1), team(4, 9)];

  it("without group names one untitled table holds every team", () => {
    expect(pointsTablesOf({ teamPoints: teams, conferenceNames: new Map() })).toEqual([{ title: undefined, teams }]);
  });

  it("groups follow the map's order; teams of a group without a name are listed untitled, not dropped", () => {
    // Key 2 is inserted before key 1, so an ordering by key would fail here. Group 9 has no name,
    // which sends team 4 to the untitled table.
    const tables = pointsTablesOf({ teamPoints: teams, conferenceNames: new Map([[2, "West"], [1, "East"]]) });
    expect(tables.map((t) => [t.title, t.teams.map((x) => x.teamId)])).toEqual([
      ["West", [2]],
      ["East", [1, 3]],
      [undefined, [4]],
    ]);
  });
});

describe("the world map", () => {
  // Id 9 is the continent without an anchor and must be missing from the labels.
  const continents = [0, 3, 9].map((id) => new ContinentModel(id, `C${id}`));

  it("scales the anchors with the width and leaves a continent without an anchor off the map", () => {
    expect(continentLabels(continents, 324).map((l) => [l.continent.id, l.left, l.top, l.width])).toEqual([
      [0, 92, 148, 80],
      [3, 227, 57, 70],
    ]);
    // Twice the width doubles the position, 227 to 454 and 57 to 114, while the label's own width
    // stays 70.
    expect(continentLabels(continents, 648)[1]).toMatchObject({ left: 454, top: 114, width: 70 });
  });
});
