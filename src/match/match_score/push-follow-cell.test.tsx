/*
 * Renders the push row over a real `PushFollowBloc` whose sources live in memory, then checks what
 * clicks do to the boxes, the stored setting and the toasts. `setup` fixes the server's answer and
 * the starting push user id. A click runs through the cell and bloc to that answer, and only a
 * success writes to the setting subject, which feeds the row again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { KitTestShell, OverlayController, ToastServiceProvider, type IToastService } from "#ui";
import { PushFollowBloc, type PushSwitches } from "./push-follow-bloc.ts";
import { PushFollowCell } from "./push-follow-cell.tsx";

class RecordingToasts implements IToastService {
  readonly shown: string[] = [];
  show(message: string): void {
    this.shown.push(message);
  }
}

const checked = (element: HTMLElement) => (element as HTMLInputElement).checked;
const all: PushSwitches = { isFollowPush: true, isMatchStartPush: true, isGoalPush: true, isMatchHalfOrEndPush: true, isRedCardPush: true };
const titles = { start: "赛前", goal: "进球", halfOrEnd: "半/完场", redCard: "红牌" };

function setup(answer: Result<number>, appUserId: number | undefined) {
  const setting = new BehaviorSubject<PushSwitches>(all);
  const bloc = new PushFollowBloc<PushSwitches>({
    setting,
    setSetting: (s) => setting.next(s),
    // Merges as the bloc expects: a change of `{ isGoalPush: false }` leaves the other four
    // switches true.
    copyWith: (s, changes) => ({ ...s, ...changes }),
    push: { appUserId },
    send: () => Promise.resolve(answer),
  });
  const toasts = new RecordingToasts();
  render(
    <KitTestShell overlay={new OverlayController()}>
      <ToastServiceProvider service={toasts}>
        <PushFollowCell bloc={bloc} title="推送我关注的" detailTitles={titles} />
      </ToastServiceProvider>
    </KitTestShell>,
  );
  return { setting, toasts };
}

describe("PushFollowCell", () => {
  it("without a push user id the switch is off and the boxes unticked and disabled", () => {
    // All five stored switches are true here, so the missing id alone turns `isOn` false; nothing
    // is clicked, so the answer goes unused.
    setup(new Success(1), undefined);
    expect(checked(screen.getByRole("switch", { name: "推送我关注的" }))).toBe(false);
    for (const box of screen.getAllByRole("checkbox")) {
      expect(checked(box)).toBe(false);
      expect((box as HTMLInputElement).disabled).toBe(true);
    }
  });

  it("a refused request keeps the box as it was and says why", async () => {
    const { setting, toasts } = setup(new Failure("推送设置失败"), 9);
    // The follow input has role "switch" and is not among the checkboxes, so index 0 is start and
    // 1 is goal.
    const goal = screen.getAllByRole("checkbox")[1]!;
    expect(checked(goal)).toBe(true);
    // The async `act` lets the awaited request and the resulting updates settle before the checks.
    await act(async () => void fireEvent.click(goal));
    expect(checked(goal)).toBe(true);
    expect(setting.value.isGoalPush).toBe(true);
    expect(toasts.shown).toEqual(["推送设置失败"]);
  });

  it("an accepted request unticks the box", async () => {
    const { setting } = setup(new Success(9), 9);
    await act(async () => void fireEvent.click(screen.getAllByRole("checkbox")[1]!));
    expect(setting.value.isGoalPush).toBe(false);
    expect(checked(screen.getAllByRole("checkbox")[1]!)).toBe(false);
  });
});
