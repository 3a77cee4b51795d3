/*
 * Checks that reading the rules line and notices does not build their services at once, but only
 * in a later idle moment. The registered factories write to a log when they run, so the log tells
 * when each service is made. Subjects kept outside the services then push values, which must reach
 * both the streams and the current values.
 */
import { BehaviorSubject, filter } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { INoticeService, ISpotService, NoticeType, type NoticeModel } from "#core";
import { InjectorObjectContainer, ServiceLocator } from "#foundation";
import { laterServicesOf } from "./guess-environment.ts";

type SpotModel = NonNullable<ISpotService["currentSpot"]>;

/** A container whose rules-line and notice services say when they are made (which is when they send their requests). */
function containerWithServices() {
  const made: string[] = [];
  const spot = new BehaviorSubject<SpotModel | undefined>(undefined);
  const notices = new BehaviorSubject<readonly NoticeModel[] | undefined>(undefined);
  const container = new InjectorObjectContainer(new ServiceLocator());
  container.registerSingleton(ISpotService, () => {
    made.push("spot");
    // The getter reads the subject on each access, so later values show up; the filter holds back
    // the initial undefined from subscribers.
    return { spot: spot.pipe(filter((s) => s !== undefined)), get currentSpot() { return spot.value; } };
  });
  container.registerSingleton(INoticeService, () => {
    made.push("notices");
    return { noticeList: notices.pipe(filter((n) => n !== undefined)), get currentNoticeList() { return notices.value; } };
  });
  return { container, made, spot, notices };
}

describe("the rules line and notices of the predictions pages", () => {
  afterEach(() => vi.useRealTimers());

  it("makes the services only in an idle moment after a page reads them, once per container, then follows them", async () => {
    // Must come before the subscriptions, because they start the idle wait.
    vi.useFakeTimers();
    const { container, made, spot, notices } = containerWithServices();
    const later = laterServicesOf(container);
    expect(laterServicesOf(container)).toBe(later);
    const descs: Array<string | undefined> = [];
    later.spot.spot.subscribe((s) => descs.push(s.guessDesc));
    later.notices.noticeList.subscribe(() => undefined);
    expect(made).toEqual([]);
    expect(later.spot.currentSpot).toBeUndefined();

    await vi.advanceTimersByTimeAsync(0);
    // The order in which the two are made does not matter, so the log is sorted before comparing.
    expect(made.sort()).toEqual(["notices", "spot"]);
    spot.next({ guessDesc: "每日竞猜" });
    notices.next([{ type: NoticeType.guessMain } as NoticeModel]);
    expect(descs).toEqual(["每日竞猜"]);
    expect(later.spot.currentSpot?.guessDesc).toBe("每日竞猜");
    expect(later.notices.currentNoticeList).toHaveLength(1);
  });
});
