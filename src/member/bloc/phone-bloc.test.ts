/*
 * Exercises the phone form's view-model and its number composing without network or real time.
 * Each countdown test builds a fresh bloc around a stubbed picture request and a fake clock, then
 * moves time by hand and reads the streams. Time has to be advanced after a start, since the
 * countdown publishes only from its ticks.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { Failure, Success } from "#foundation";
import { FakeClock } from "#foundation/testing";
import type { IMemberService } from "../service/member-service.ts";
import { composePhone, PhoneBloc } from "./phone-bloc.ts";

const picture = new Uint8Array([1, 2, 3]);

/**
 * The cast lets one stubbed method stand for the whole service, so a test that reaches another
 * service method needs it added here.
 */
function bloc(answer: () => Promise<unknown> = () => Promise.resolve(new Success(picture))) {
  const clock = new FakeClock();
  const member = { getImageCode: answer } as unknown as IMemberService;
  return { clock, phone: new PhoneBloc(() => member, clock) };
}

describe("phone part", () => {
  it.each([
    { area: "+86", phone: "13800138000", sent: "13800138000" },
    { area: "+852", phone: "61234567", sent: "+85261234567" },
    { area: "+853", phone: "6612", sent: "+8536612" },
    { area: "+886", phone: "912", sent: "+886912" },
    { area: "其他", phone: "+4479460", sent: "+4479460" },
  ])("area $area sends $sent", ({ area, phone, sent }) => {
    expect(composePhone(area, phone)).toBe(sent);
  });

  it("counts down from 60 once a second and stops at 0; a restart begins again at 60", () => {
    const { clock, phone } = bloc();
    const seen: number[] = [];
    phone.countDownStream.subscribe((value) => seen.push(value));
    phone.startCountDown();
    clock.advance(999);
    // Starting publishes nothing itself; this 0 is the subject's initial value, replayed on
    // subscribing.
    expect(seen).toEqual([0]);
    clock.advance(1);
    expect(seen.at(-1)).toBe(59);
    // Thirty more ticks bring the counter from 59 to 29, so the restart happens mid-run. Were the
    // old timer left pending, both would decrement the shared counter and the next check would see
    // 58.
    clock.advance(30_000);
    phone.startCountDown();
    clock.advance(1000);
    expect(seen.at(-1)).toBe(59);
    clock.advance(59_000);
    expect(seen.at(-1)).toBe(0);
    clock.advance(10_000);
    expect(seen.at(-1)).toBe(0);
    expect(seen.every((value) => value >= 0)).toBe(true);
  });

  it("a code may be asked for with a phone, a picture code that is not blank and no countdown running", async () => {
    const { clock, phone } = bloc();
    // Each call subscribes anew and gets the combination of the current values.
    const enabled = () => firstValueFrom(phone.getMessageCodeEnable);
    phone.setPhone("138");
    phone.setImageCodeValue("   ");
    expect(await enabled()).toBe(false);
    phone.setImageCodeValue("ab12");
    expect(await enabled()).toBe(true);
    phone.startCountDown();
    clock.advance(1000);
    expect(await enabled()).toBe(false);
    clock.advance(59_000);
    expect(await enabled()).toBe(true);
  });

  it("a picture that cannot be fetched keeps the previous one", async () => {
    // The stub reads this variable at call time, so reassigning it changes the next answer.
    let next: unknown = new Success(picture);
    const { phone } = bloc(() => Promise.resolve(next));
    await phone.getImageCode();
    next = new Failure("no network");
    await phone.getImageCode();
    expect(await firstValueFrom(phone.imageCodeUrlStream)).toBe(picture);
  });

  it("disposing cancels the countdown", () => {
    const { clock, phone } = bloc();
    phone.startCountDown();
    phone.dispose();
    expect(() => clock.advance(5000)).not.toThrow();
  });
});
