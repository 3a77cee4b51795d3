// What a score row of either sport hands back to its list: taps, long presses and note edits of its match.
import type { ScoreRowBaseProps } from "../score-row-base-props.ts";
import type { ScoreListActions } from "./score-list-actions.ts";

export type ScoreRowCallbacks = Pick<ScoreRowBaseProps, "onItemTap" | "onSelectTap" | "onItemLongPress" | "onNoteChanged">;

/** The row's callbacks, each passing its schedule (and whether it is followed or sticked) to the list's actions. */
export function rowCallbacksOf<S>(schedule: S, actions: ScoreListActions<S>, isFollowed: boolean, isSticked: boolean): ScoreRowCallbacks {
  return {
    onItemTap: () => actions.onItemTap(schedule),
    onSelectTap: () => void actions.onSelectTap(schedule, isFollowed),
    onItemLongPress: (at) => actions.onItemLongPress(schedule, at, isSticked),
    onNoteChanged: (note) => actions.onNoteChanged(note),
  };
}

/** With the setting on, a followed match or one with a note shows its note line. */
export function isShowNoteOf(setting: { readonly isIfFollowedShowNote: boolean }, isFollowed: boolean, note: unknown): boolean {
  return setting.isIfFollowedShowNote && (isFollowed || note !== undefined);
}
