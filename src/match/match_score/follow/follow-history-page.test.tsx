// The shared history page over a made-up sport: what the view-model publishes is what the rows show.
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { RouterPage } from "#foundation";
import { KitTestShell } from "#ui";
import { historyFixture, type Schedule, type Setting } from "./fixtures/history-fixture.ts";
import { FollowHistoryPage, type FollowHistorySport } from "./follow-history-page.tsx";

/**
 * The smallest sport the page accepts: its row puts the id, tick and note into the DOM for the
 * assertions.
 */
const sport: FollowHistorySport<Schedule, Setting> = {
  pageTestId: "history",
  usePageTitle: () => "History",
  // The month pattern passed in is ignored, so the chooser shows the fixture's "2025-06" whatever
  // the locale.
  createModel: () => historyFixture().model,
  Row: ({ schedule, note, isFollowed, onSelectTap }) => (
    <button type="button" data-testid="row" data-id={schedule.match.id} data-ticked={isFollowed} onClick={onSelectTap}>
      {note?.text}
    </button>
  ),
  FilterAction: () => null,
  detailPageOf: () => ({}) as RouterPage,
};

describe("FollowHistoryPage", () => {
  it("lists the month newest first in the flow, marks the new arrivals, and a tap unticks a row", async () => {
    render(
      <KitTestShell locale="zh_CN">
        <FollowHistoryPage sport={sport} highlightScheduleIds={[3]} />
      </KitTestShell>,
    );
    await waitFor(() => expect(screen.getAllByTestId("row").map((r) => r.dataset.id)).toEqual(["2", "3", "1"]));
    expect(screen.getByRole("button", { name: "2025-06" })).toBeTruthy();
    await waitFor(() => expect(screen.getByText("keep")).toBeTruthy());
    const items = screen.getAllByTestId("row").map((r) => r.parentElement!);
    // The parent is the page's own wrapper around each row; an unmarked one has no data-highlight
    // attribute at all, hence undefined rather than "false".
    expect(items.map((item) => [item.style.position, item.dataset.highlight])).toEqual([
      ["relative", undefined],
      ["relative", "true"],
      ["relative", undefined],
    ]);
    // The first row is match 2: the tap takes it out of the ticks [2, 3, 1], while the row itself
    // stays listed.
    fireEvent.click(screen.getAllByTestId("row")[0]!);
    await waitFor(() => expect(screen.getAllByTestId("row").map((r) => r.dataset.ticked)).toEqual(["false", "true", "true"]));
  });
});
