/*
 * Renders the league tree and a table row in a DOM and checks them through clicks. The tree test
 * keeps its expansion lists in subjects it can read back, so each click is checked both on screen
 * and in the stored ids. Its steps depend on each other: every click starts from the state the
 * previous one left. The row test needs no subjects and checks widths, shown text and tap
 * positions.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { KitTestShell } from "#ui";
import { ContinentModel, CountryModel, LeaguePlusModel, LeagueType } from "../model/database-content-models.ts";
import { TableHelper } from "./database-views.tsx";
import { LeagueSelectHelper } from "./league-select-helper.tsx";

/**
 * The third continent has no countries, which gives the test a branch that opens onto nothing.
 */
const continents = [new ContinentModel(1, "Europe"), new ContinentModel(2, "Asia"), new ContinentModel(3, "Empty")];
const countries = [new CountryModel(10, "England", 1), new CountryModel(20, "Japan", 2)];
const league = (id: number, name: string, countryId: number) => new LeaguePlusModel({ id, name, countryId, type: LeagueType.league, seasonList: [] });
/**
 * The last league points to country 99, which isn't in the country list, so it must not appear
 * anywhere in the tree.
 */
const leagues = [league(100, "Premier", 10), league(200, "J1", 20), league(300, "Orphan", 99)];

/**
 * Starts one subject with an empty list and the other with undefined, so both forms of "nothing
 * open" are covered.
 */
function tree() {
  const expandedContinents = new BehaviorSubject<readonly number[] | undefined>([]);
  const expandedCountries = new BehaviorSubject<readonly number[] | undefined>(undefined);
  const tapped: number[] = [];
  render(
    <KitTestShell>
      {LeagueSelectHelper.createContinentLevel(continents, countries, leagues, expandedContinents, expandedCountries, (shown) =>
        LeagueSelectHelper.createLeagueLevel(shown, () => <span>mark</span>, (id) => tapped.push(id)),
      )}
    </KitTestShell>,
  );
  return { expandedContinents, expandedCountries, tapped };
}

describe("league selection tree", () => {
  it("starts with the continents closed; each level opens on its own list of ids and keeps it when the level above closes", () => {
    const { expandedContinents, expandedCountries, tapped } = tree();
    // Only continents are present at first; country rows are buttons too and would lengthen this
    // list if a continent were open.
    expect(screen.getAllByRole("button").map((row) => [row.textContent, row.getAttribute("aria-expanded")])).toEqual([
      ["Europe", "false"],
      ["Asia", "false"],
      ["Empty", "false"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Europe" }));
    expect(expandedContinents.value).toEqual([1]);
    fireEvent.click(screen.getByRole("button", { name: "England" }));
    expect(expandedCountries.value).toEqual([10]);
    fireEvent.click(screen.getByRole("link", { name: /Premier/ }));
    expect(tapped).toEqual([100]);

    // Closing the continent removes its countries from the screen but leaves id 10 in the country
    // subject, so reopening shows the league without another tap on England.
    fireEvent.click(screen.getByRole("button", { name: "Europe" }));
    expect(screen.queryByRole("button", { name: "England" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Europe" }));
    expect(screen.getByRole("link", { name: /Premier/ })).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "England" }));
    expect(expandedCountries.value).toEqual([]);
    // A continent without countries still toggles, and even then the league with the unknown
    // country stays out.
    fireEvent.click(screen.getByRole("button", { name: "Empty" }));
    expect(screen.getByRole("button", { name: "Empty" }).getAttribute("aria-expanded")).toBe("true");
    expect(screen.queryByText("Orphan")).toBeNull();
  });
});

describe("table rows", () => {
  it("cells without a width share the rest; numbers show as text; taps give the position", () => {
    const taps: number[] = [];
    // Only position 0 gets a width, so the other two cells must grow. The zero in the data checks
    // that a falsy number is still shown as text.
    render(<div data-testid="row">{TableHelper.createRow([1, "Team", 0], () => undefined, { getItemWidth: (i) => (i === 0 ? 30 : undefined), onItemTap: (i) => taps.push(i) })}</div>);
    const cells = within(screen.getByTestId("row")).getAllByText(/./);
    expect(cells.map((cell) => cell.textContent)).toEqual(["1", "Team", "0"]);
    const boxes = screen.getByTestId("row").children;
    expect((boxes[0] as HTMLElement).style.width).toBe("30px");
    expect((boxes[1] as HTMLElement).style.flexGrow).toBe("1");
    expect((boxes[1] as HTMLElement).style.width).toBe("");
    // Clicks the cell's outer box rather than its text; the reported position counts from 0.
    fireEvent.click(boxes[2]!);
    expect(taps).toEqual([2]);
  });
});
