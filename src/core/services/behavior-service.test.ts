import { describe, expect, it } from "vitest";
import { FakeClock, InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { BehaviorType } from "../enums/behavior-type.ts";
import { BehaviorService, behaviorStorageKey } from "./behavior-service.ts";

const { unlimited } = BehaviorType;
const KEY = behaviorStorageKey(unlimited);

/** Local date-times: Monday 4 March 2024 is day 0. */
const at = (day: number, hour: number) => new Date(2024, 2, 4 + day, hour, 0, 0);

async function actOn(times: Date[]) {
  const clock = new FakeClock(times[0]);
  const storage = new InMemoryStorage();
  const service = new BehaviorService(storage, { clock });
  for (const time of times) {
    clock.set(time);
    expect(await service.addAction(unlimited)).toBe(true);
  }
  return { service, storage, clock };
}

describe("BehaviorService.isMeet", () => {
  it.each([
    { name: "two a day on three consecutive days", times: [at(0, 9), at(0, 20), at(1, 9), at(1, 10), at(2, 8), at(2, 23)], meet: true },
    { name: "one action on the middle day", times: [at(0, 9), at(0, 20), at(1, 9), at(2, 8), at(2, 23)], meet: false },
    { name: "a day missing between", times: [at(0, 9), at(0, 20), at(1, 9), at(1, 10), at(3, 8), at(3, 23)], meet: false },
    { name: "only two days", times: [at(0, 9), at(0, 20), at(1, 9), at(1, 10)], meet: false },
    { name: "earlier days do not count, the last three do", times: [at(0, 9), at(2, 9), at(2, 10), at(3, 9), at(3, 10), at(4, 0), at(4, 23)], meet: true },
    { name: "over a month end", times: [new Date(2024, 1, 28, 9), new Date(2024, 1, 28, 10), new Date(2024, 1, 29, 9), new Date(2024, 1, 29, 10), new Date(2024, 2, 1, 9), new Date(2024, 2, 1, 10)], meet: true },
  ])("$name", async ({ times, meet }) => {
    const { service } = await actOn(times);
    expect(service.isMeet(unlimited)).toBe(meet);
  });

  it("after three prompts nothing more is stored or met", async () => {
    const { service, storage, clock } = await actOn([at(0, 9), at(0, 20), at(1, 9), at(1, 10), at(2, 8), at(2, 23)]);
    for (let i = 0; i < 3; i++) expect(await service.addMeet(unlimited)).toBe(true);
    expect(await service.addMeet(unlimited)).toBe(false);
    const stored = storage.getString(KEY);
    clock.set(at(3, 9));
    expect(await service.addAction(unlimited)).toBe(false);
    expect(storage.getString(KEY)).toBe(stored);
    expect(service.isMeet(unlimited)).toBe(false);
  });

  it("stores the record as milliseconds joined by commas and reads it back after a restart", async () => {
    const { storage } = await actOn([at(0, 9), at(0, 20)]);
    expect(JSON.parse(storage.getString(KEY) ?? "")).toEqual({
      actionDates: `${at(0, 9).getTime()},${at(0, 20).getTime()}`,
      meetCount: 0,
    });
    const restarted = storage.restart();
    const again = new BehaviorService(restarted, { clock: new FakeClock(at(1, 9)) });
    expect(await again.addMeet(unlimited)).toBe(true);
    expect(JSON.parse(restarted.getString(KEY) ?? "")).toEqual({
      actionDates: `${at(0, 9).getTime()},${at(0, 20).getTime()}`,
      meetCount: 1,
    });
  });

  it.each([
    { name: "not JSON", text: "{broken" },
    { name: "dates not a text", text: '{"actionDates":[1,2],"meetCount":0}' },
    { name: "a date that is no number", text: '{"actionDates":"12,x","meetCount":0}' },
    { name: "no meet count", text: '{"actionDates":""}' },
  ])("an unreadable record ($name) shows no prompt and is kept", async ({ text }) => {
    const logger = new RecordingLogger();
    const storage = InMemoryStorage.withValues({ [KEY]: { kind: "string", value: text } });
    const service = new BehaviorService(storage, { logger });
    expect(service.isMeet(unlimited)).toBe(false);
    expect(await service.addAction(unlimited)).toBe(false);
    expect(await service.addMeet(unlimited)).toBe(false);
    expect(storage.getString(KEY)).toBe(text);
    expect(logger.errors.length).toBeGreaterThan(0);
  });
});
