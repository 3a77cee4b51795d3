/*
 * Checks how setupMatchFollowErrorHandle turns follow events into messages and the login dialog.
 * Each test pushes values into the subjects of a fake service and reads what the fake page
 * recorded. The dialog tests run on fake timers because the dialog opens in a later task.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MatchS } from "../texts/index.ts";
import { resetMatchFollowErrorHandles, setupMatchFollowErrorHandle } from "./match-follow-error-handle.ts";

function source() {
  return {
    errors: new Subject<unknown>(),
    dailyLimitEvents: new Subject<number>(),
    longAgoMatchEvents: new Subject<number>(),
    newPutScheduleIdsEvents: new Subject<number[]>(),
  };
}

/**
 * The answer is what each confirm dialog resolves to, and mounted is asked anew at each check, as
 * on a real page.
 */
function handlers(answer: boolean, mounted = () => true) {
  const shown: unknown[] = [];
  const dialogs: string[][] = [];
  let logins = 0;
  return {
    shown,
    dialogs,
    // A function, because a plain number copied into the object would stay 0.
    logins: () => logins,
    value: {
      isMounted: mounted,
      showMessage: (m: unknown) => shown.push(m),
      confirm: async (...texts: string[]) => {
        dialogs.push(texts);
        return answer;
      },
      openLogin: () => logins++,
      texts: () => MatchS.forLocale(undefined),
    },
  };
}

afterEach(() => {
  resetMatchFollowErrorHandles();
  vi.useRealTimers();
});

describe("follow messages of the score pages", () => {
  it("shows errors, the long-ago text and the saved-matches tip", () => {
    const events = source();
    const h = handlers(false);
    setupMatchFollowErrorHandle(events, h.value);
    const error = new Error("x");
    events.errors.next(error);
    events.longAgoMatchEvents.next(1);
    events.newPutScheduleIdsEvents.next([1, 2]);
    // The error arrives as the same object, not as its text, and the tip counts the ids: [1, 2]
    // gives 2.
    expect(h.shown).toEqual([error, "只能关注近期赛事", "已自动保存2场完场赛事"]);
  });

  it.each([
    { name: "a confirmed dialog opens the login page", answer: true, logins: 1 },
    { name: "a refused dialog opens nothing", answer: false, logins: 0 },
  ])("$name", async ({ answer, logins }) => {
    vi.useFakeTimers();
    const events = source();
    const h = handlers(answer);
    setupMatchFollowErrorHandle(events, h.value);
    events.dailyLimitEvents.next(5);
    // Still empty right after the event, since the dialog waits for a zero timeout. Advancing by 0
    // ms runs that timer and the promise steps after it.
    expect(h.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.dialogs).toEqual([["登录后方便回查及关注更多赛事", "登录", "稍后"]]);
    expect(h.logins()).toBe(logins);
  });

  it("shows no dialog on a page that is gone", async () => {
    vi.useFakeTimers();
    const events = source();
    // The answer would confirm, so an empty dialog list shows that the mounted test comes before
    // the dialog.
    const h = handlers(true, () => false);
    setupMatchFollowErrorHandle(events, h.value);
    events.dailyLimitEvents.next(5);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.dialogs).toEqual([]);
  });
});
