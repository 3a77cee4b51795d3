// Moving pinned matches to the top of a football list.
import type { FootballScheduleModel } from "#match";

export const FootballScheduleModelListExt = {
  /**
   * The pinned schedules (the first schedule of each pinned id, in pin order; ids not in the list are skipped),
   * ordered by `orderPinned`, then the others in their incoming order. Without schedules or pins the input itself
   * comes back.
   */
  stickWith<T extends FootballScheduleModel>(
    schedules: readonly T[],
    stickedIds: readonly number[],
    orderPinned: (pinned: T[]) => T[],
  ): readonly T[] {
    if (schedules.length === 0 || stickedIds.length === 0) return schedules;
    const rest = [...schedules];
    const pinned: T[] = [];
    for (const id of stickedIds) {
      const found = rest.find((schedule) => schedule.match.id === id && !pinned.includes(schedule));
      if (found !== undefined) pinned.push(found);
    }
    for (const schedule of pinned) rest.splice(rest.indexOf(schedule), 1);
    rest.unshift(...orderPinned(pinned));
    return rest;
  },
} as const;
