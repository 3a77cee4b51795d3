// The history page's view-model over a made-up sport: one snapshot for the page, the notes of what it shows, the
// handicap filter of a sport that has one, and typed notes written on every edit.
import { afterEach, describe, expect, it, vi } from "vitest";
import { NoteModel, type SportNoteRow } from "../../db/note-model.ts";
import type { FollowHistoryPageModel } from "./follow-history-page-model.ts";
import { historyFixture, type Schedule, type Setting } from "./fixtures/history-fixture.ts";

/**
 * Each model made through fixture() is kept here and disposed after its test, even when an
 * assertion fails. splice(0) empties the array as it hands the models over, so none is disposed
 * again after a later test.
 */
const models: FollowHistoryPageModel<Schedule, Setting>[] = [];
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

function fixture(notes?: SportNoteRow[]) {
  const made = historyFixture(notes);
  models.push(made.model);
  return made;
}

/**
 * Undefined unless the content state is HasContent, so a loading or empty month differs from a
 * list of ids.
 */
const shownIds = (model: FollowHistoryPageModel<Schedule, Setting>) => model.view.value.list?.map((s) => s.match.id);

describe("FollowHistoryPageModel", () => {
  it("publishes the month newest first, all ticked, with the notes of exactly the shown matches", async () => {
    const { model, query, noteQueries } = fixture();
    model.load();
    // load() returns no promise, so the test waits for the note; notes are requested only once the
    // list is out, so the list and ticks are in place by then.
    await vi.waitFor(() => expect(model.view.value.notes.map((n) => n.text)).toEqual(["keep"]));
    const view = model.view.value;
    expect([view.selectedMonth?.text, shownIds(model), [...view.ticked]]).toEqual(["2025-06", [2, 3, 1], [2, 3, 1]]);
    expect(view.rows).toEqual({ setting: { isIfFollowedShowNote: true }, isShowOdds: true });
    query.setLeagueFilter([1]);
    // The filter is applied synchronously: match 2 is outside league 1, so it leaves the list and
    // its tick is pruned with it, [2, 3, 1] becoming [3, 1].
    expect([shownIds(model), [...model.view.value.ticked]]).toEqual([[3, 1], [3, 1]]);
    await vi.waitFor(() => expect(noteQueries.at(-1)).toEqual([3, 1]));
  });

  it.each([
    { name: "a handicap", values: [0.5], shown: [1] },
    { name: "no handicap", values: [undefined], shown: [2] },
    { name: "both", values: [undefined, -0.25], shown: [2, 3] },
  ])("the handicap filter keeps $name and replaces the league filter", async ({ values, shown }) => {
    const { model, query } = fixture();
    await query.load();
    query.setLeagueFilter([2]);
    query.setOddsFilter(values);
    expect([query.leagueFilter.value, shownIds(model)]).toEqual([undefined, shown]);
    // The counts come from the whole month, not the filtered list, and keep its unsorted order:
    // match 1 gives 0.5, match 2 none, match 3 -0.25.
    expect([...query.monthHandicaps()]).toEqual([[0.5, 1], [undefined, 1], [-0.25, 1]]);
  });

  it.each([
    { name: "no filter ticks every league", filter: undefined, ticked: [1, 2] },
    { name: "an emptied filter ticks every league", filter: [], ticked: [1, 2] },
    { name: "a filter ticks its leagues", filter: [2], ticked: [2] },
  ])("the league filter page opens with the month's leagues: $name", async ({ filter, ticked }) => {
    const { query } = fixture();
    expect(query.leagueFilterChoice()).toBeUndefined();
    await query.load();
    query.setLeagueFilter(filter);
    // League 1 stays on offer with its count of 2 even under the filter [2], because the choice
    // reads the month before filtering.
    expect(query.leagueFilterChoice()).toEqual({
      leagues: [
        { id: 1, shortName: "L1", count: 2 },
        { id: 2, shortName: "L2", count: 1 },
      ],
      initialIds: ticked,
    });
  });

  it("a filter page opens only once the month is loaded; its ticks filter, closing without them changes nothing", async () => {
    const { model, query } = fixture();
    const open = vi.fn(async () => undefined as number[] | undefined);
    await query.chooseLeagueFilter(open);
    expect(open).not.toHaveBeenCalled();
    await query.load();
    query.setOddsFilter([0.5]);
    await query.chooseLeagueFilter(open);
    expect([open.mock.calls.length, query.oddsFilter.value, shownIds(model)]).toEqual([1, [0.5], [1]]);
    // With no league filter set, the page opens with [1, 2]; slice(1) leaves [2], which also
    // clears the handicap filter.
    await query.chooseLeagueFilter(async ({ initialIds }) => initialIds.slice(1));
    expect([query.leagueFilter.value, query.oddsFilter.value, shownIds(model)]).toEqual([[2], undefined, [2]]);
    // The handicap filter was just cleared, so all three values are offered again; keeping 0.5
    // drops the league filter and shows match 1.
    await query.chooseOddsFilter(async ({ initialValues }) => initialValues.filter((value) => value === 0.5));
    expect([query.leagueFilter.value, shownIds(model)]).toEqual([undefined, [1]]);
  });

  it("finds the notes of history matches only, newest match first", async () => {
    const { model } = fixture([
      { id: 1, scheduleId: 1, text: "a" },
      { id: 2, scheduleId: 2, text: "b" },
      { id: 3, scheduleId: 9, text: "active" },
    ]);
    // No month has to be loaded first: the search starts from the notes, leaves out match 9, and
    // sorts by match time, so "b" comes before "a".
    expect((await model.noteSchedules()).map((p) => [p.schedule.match.id, p.note.text])).toEqual([[2, "b"], [1, "a"]]);
  });

  it("writes every edit of a row's note, the last one even when the page closes straight after it", async () => {
    const { model, written } = fixture();
    model.noteChanged(new NoteModel({ scheduleId: 2, text: "h" }));
    model.noteChanged(new NoteModel({ scheduleId: 2, text: "ha" }));
    model.dispose();
    // The model is already disposed, so it is taken off the list to keep afterEach from disposing
    // it twice.
    models.length = 0;
    await vi.waitFor(() => expect(written.map((n) => [n.scheduleId, n.text])).toEqual([[2, "h"], [2, "ha"]]));
  });
});
