/*
 * Checks the two pure functions behind the corner trend tab with tables of cases. The summary
 * cases build matches whose score and result letter can disagree, which shows that the win, draw
 * and loss counts come from the corners while the rate comes from the letter. The folder cases
 * cover the listed languages and a missing one.
 */
import { describe, expect, it } from "vitest";
import { filterTeamModel, folderOfLanguage, type FootballCornerOddsTrendTeamItemModel, type FootballCornerOddsTrendTeamModel } from "./football-corner-odds-trend-bloc.ts";

/**
 * The default ids make team 7, the one built below, the home side. Passing 1 and 2 makes a match
 * in which neither side is the team.
 */
const item = (home: number, away: number, result: string, homeTeamId = 7, awayTeamId = 9): FootballCornerOddsTrendTeamItemModel => ({
  leagueName: "英超",
  matchTime: 0,
  homeTeamName: "甲",
  homeTeamId,
  awayTeamName: "乙",
  awayTeamId,
  homeScore: home,
  awayScore: away,
  panKou: "0.5",
  result,
});
const team = (items: FootballCornerOddsTrendTeamItemModel[]): FootballCornerOddsTrendTeamModel => ({ teamId: 7, teamName: "甲", items });

describe("corner trend summary", () => {
  // In the case of 5 out of 7 the two 9-0 rows at the end are cut off. The scores 5-3, 1-4, 3-3,
  // 6-1 and 2-5 give 2 wins, 1 draw and 2 losses; the letters W and w make 2 of 5, a rate of 40.
  it.each([
    { name: "fewer matches than asked: all of them", items: [item(5, 3, "w"), item(2, 2, "l")], last10: true, want: { count: 2, winCount: 1, drawCount: 1, lossCount: 0, rate: 50 } },
    { name: "last 5 of 7, an upper-case W counts", items: [item(5, 3, "W"), item(1, 4, "l"), item(3, 3, "w"), item(6, 1, "l"), item(2, 5, "d"), item(9, 0, "w"), item(9, 0, "w")], last10: false, want: { count: 5, winCount: 2, drawCount: 1, lossCount: 2, rate: 40 } },
    { name: "two thirds", items: [item(5, 3, "w"), item(5, 3, "w"), item(5, 3, "l")], last10: true, want: { count: 3, winCount: 3, drawCount: 0, lossCount: 0, rate: (2 / 3) * 100 } },
    { name: "a row without the team counts it as the away side", items: [item(5, 3, "l", 1, 2)], last10: true, want: { count: 1, winCount: 0, drawCount: 0, lossCount: 1, rate: 0 } },
    { name: "no matches: no rate", items: [], last10: true, want: { count: 0, winCount: 0, drawCount: 0, lossCount: 0, rate: undefined } },
  ])("$name", ({ items, last10, want }) => {
    const filtered = filterTeamModel(team(items), last10);
    expect(filtered.statistic).toEqual(want);
    expect(filtered.items).toHaveLength(want.count);
  });

  it.each([
    { language: undefined, folder: "cn" },
    { language: 1, folder: "big" },
    { language: 2, folder: "sb" },
    { language: 4, folder: "en" },
  ])("language $language reads the $folder folder", ({ language, folder }) => expect(folderOfLanguage(language)).toBe(folder));
});
