import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeClock, flushMicrotasks } from "#foundation/testing";
import { RedDotType } from "../enums/red-dot-type.ts";
import { RED_DOT_REFRESH_INTERVAL_MS, RedDotService, type RedDotModel } from "./red-dot-service.ts";

/** A red-dot request whose answers the test releases one by one. */
class FakeRedDotRequests {
  readonly pending: { token: string | undefined; resolve: (result: Result<readonly RedDotModel[]>) => void }[] = [];
  constructor(private readonly tokenOf: () => string | undefined) {}

  readonly load = (): Promise<Result<readonly RedDotModel[]>> =>
    new Promise((resolve) => this.pending.push({ token: this.tokenOf(), resolve }));

  async answer(result: Result<readonly RedDotModel[]>): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error("no request waiting");
    next.resolve(result);
    await flushMicrotasks();
  }
}

const dots = (num: number): RedDotModel[] => [
  { type: RedDotType.guessFollow, num },
  { type: RedDotType.prospectFollow, num: 1 },
];

function setup(initialToken: string | undefined) {
  const token = new BehaviorSubject<string | undefined>(initialToken);
  const clock = new FakeClock();
  const requests = new FakeRedDotRequests(() => token.value);
  const service = new RedDotService(token, requests.load, { clock });
  const published: (readonly RedDotModel[])[] = [];
  service.redDots.subscribe((list) => published.push(list));
  return { token, clock, requests, service, published };
}

describe("RedDotService", () => {
  it("without a token publishes the empty list and asks nothing", async () => {
    const { requests, clock, service } = setup(undefined);
    await clock.advanceAsync(3 * RED_DOT_REFRESH_INTERVAL_MS);
    expect(requests.pending).toHaveLength(0);
    expect(service.currentRedDots).toEqual([]);
  });

  it("loads at login, then every 60 s, one request at a time", async () => {
    const { requests, clock, service } = setup("t1");
    expect(requests.pending).toHaveLength(1);
    await requests.answer(new Success(dots(3)));
    expect(service.currentRedDots).toEqual(dots(3));

    await clock.advanceAsync(RED_DOT_REFRESH_INTERVAL_MS - 1);
    expect(requests.pending).toHaveLength(0);
    await clock.advanceAsync(1);
    expect(requests.pending).toHaveLength(1);
    // A slow request: the next turn of the loop waits for it instead of overlapping.
    await clock.advanceAsync(2 * RED_DOT_REFRESH_INTERVAL_MS);
    expect(requests.pending).toHaveLength(1);
    await requests.answer(new Success(dots(5)));
    expect(service.currentRedDots).toEqual(dots(5));
  });

  it("a failure keeps the published list", async () => {
    const { requests, clock, service } = setup("t1");
    await requests.answer(new Success(dots(2)));
    await clock.advanceAsync(RED_DOT_REFRESH_INTERVAL_MS);
    await requests.answer(new Failure("offline"));
    expect(service.currentRedDots).toEqual(dots(2));
  });

  it("logout empties the list at once", async () => {
    const { requests, token, service } = setup("t1");
    await requests.answer(new Success(dots(2)));
    token.next(undefined);
    expect(service.currentRedDots).toEqual([]);
  });

  it("drops a result whose request began before logout", async () => {
    const { requests, token, service, published } = setup("t1");
    token.next(undefined);
    await requests.answer(new Success(dots(4)));
    expect(service.currentRedDots).toEqual([]);
    expect(published.some((list) => list.length > 0)).toBe(false);
  });

  it("drops the old user's result after a new login and loads the new user's", async () => {
    const { requests, token, service } = setup("old");
    token.next("new");
    await requests.answer(new Success(dots(9)));
    expect(service.currentRedDots).toEqual([]);
    expect(requests.pending.map((request) => request.token)).toEqual(["new"]);
    await requests.answer(new Success(dots(1)));
    expect(service.currentRedDots).toEqual(dots(1));
  });

  it("clean removes one type until the next refresh", async () => {
    const { requests, clock, service } = setup("t1");
    await requests.answer(new Success(dots(2)));
    service.clean(RedDotType.guessFollow);
    expect(service.currentRedDots.map((dot) => dot.type)).toEqual([RedDotType.prospectFollow]);
    await clock.advanceAsync(RED_DOT_REFRESH_INTERVAL_MS);
    await requests.answer(new Success(dots(2)));
    expect(service.currentRedDots).toEqual(dots(2));
  });
});
