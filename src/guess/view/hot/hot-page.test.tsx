/*
 * Checks when useHeaderShown turns true, by driving it with two BehaviorSubjects in place of a
 * real view-model. Every case starts with no rows and a loading state, publishes rows and a state
 * together, then reads the hook's latest result.
 */
import { act, renderHook } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Empty, EmptyFailure, EmptyLoading, HasContent, type EmptyState } from "#foundation";
import { useHeaderShown } from "./hot-page.tsx";

/** The two streams of the hot list the header follows. */
function hotList() {
  const listItems = new BehaviorSubject<unknown[]>([]);
  const pagingEmptyState = new BehaviorSubject<EmptyState>(new EmptyLoading());
  const bloc = {
    listItems,
    pagingEmptyState,
    // A getter, so a re-render after publish reads the current rows and not the empty array the
    // list started with.
    get currentListItems() {
      return listItems.value;
    },
  } as unknown as Parameters<typeof useHeaderShown>[0];
  const { result } = renderHook(() => useHeaderShown(bloc));
  const publish = (items: unknown[], state: EmptyState) =>
    act(() => {
      // Both streams emit inside one act, so the re-render they cause is done before shown() is
      // read.
      listItems.next(items);
      pagingEmptyState.next(state);
    });
  return { shown: () => result.current, publish };
}

describe("hot list header", () => {
  it.each([
    ["the first rows", [{ guid: "a" }], new HasContent([{ guid: "a" }])],
    ["an empty answer", [], new Empty()],
    ["a failed load", [], new EmptyFailure("boom")],
  ])("is left out while the first load runs and built with %s", (_, items, state) => {
    const list = hotList();
    expect(list.shown()).toBe(false);
    list.publish(items, state);
    expect(list.shown()).toBe(true);
  });

  it("stays once built, through a later load that starts from an empty list (a retry after a failure)", () => {
    const list = hotList();
    list.publish([], new EmptyFailure());
    // Nothing counts as an answer now, so true can only come from what the hook remembered.
    list.publish([], new EmptyLoading());
    expect(list.shown()).toBe(true);
  });
});
