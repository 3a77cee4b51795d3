// Turns the follow flag of the first listed predictor a follow change names, and republishes the same list.
import type { FollowUserModel } from "#core";

interface Followable {
  readonly userId: number;
  isLikeUser: boolean | undefined;
}

export function applyFollowChange<T extends Followable>(list: T[] | undefined, change: FollowUserModel): boolean {
  const row = list?.find((item) => item.userId === change.userId);
  if (row === undefined) return false;
  row.isLikeUser = change.isFollow;
  return true;
}

/** A follow-change listener over a list that `read` gives and `publish` republishes. */
export function followChangeApplier<T extends Followable>(read: () => T[] | undefined, publish: (list: T[]) => void) {
  return (change: FollowUserModel): void => {
    const list = read();
    if (list !== undefined && applyFollowChange(list, change)) publish([...list]);
  };
}
