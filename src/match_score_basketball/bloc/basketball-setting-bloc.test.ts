/*
 * Drives the push switch with an in-memory setting, a plain object for the user id and a fake
 * request whose answer each test controls. One test holds the answer back to change the setting in
 * between, the other refuses at once and expects nothing to have moved.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { LiveSettingModel, defaultLiveSettingFields } from "../model/live-setting-model.ts";
import { createBasketballPushFollowBloc } from "./basketball-setting-bloc.ts";

function setup(answer: () => Promise<Result<number>>) {
  const setting = new BehaviorSubject(new LiveSettingModel({ ...defaultLiveSettingFields("web"), isFollowPush: false }));
  const push: { appUserId: number | undefined } = { appUserId: undefined };
  const sent: boolean[] = [];
  const liveSettingService = { setting, setSetting: (model: LiveSettingModel) => setting.next(model) };
  // The comma expression records the requested value first and then returns the promise made by
  // answer.
  const { bloc } = createBasketballPushFollowBloc(liveSettingService, push, () => ({ setMatchPush: (needPush: boolean) => (sent.push(needPush), answer()), dispose: () => undefined }));
  return { setting, push, sent, bloc };
}

describe("the followed-match push switch", () => {
  it("an accepted request stores the user id and keeps a setting written while it was under way", async () => {
    // reply is assigned when the fake request is made, so setMatchPush has to send before it first
    // waits, or the call to reply below would fail.
    let reply!: (result: Result<number>) => void;
    const { setting, push, sent, bloc } = setup(() => new Promise((resolve) => (reply = resolve)));
    const request = bloc.setMatchPush({ isFollowPush: true });
    // A switch that wrote back a copy taken before the request would lose this isShowRanking.
    setting.next(setting.value.copyWith({ isShowRanking: true }));
    reply(new Success(42));
    await request;
    expect([sent, push.appUserId, setting.value.isFollowPush, setting.value.isShowRanking]).toEqual([[true], 42, true, true]);
    expect(bloc.currentState.isOn).toBe(true);
  });

  it("a refused request changes nothing and hands back the failure", async () => {
    const failure = new Failure<number>("网络连接失败");
    const { setting, push, bloc } = setup(() => Promise.resolve(failure));
    const before = setting.value;
    // toBe asks for the same Failure object, not an equal one.
    expect(await bloc.setMatchPush({ isFollowPush: true })).toBe(failure);
    expect([setting.value, push.appUserId, bloc.currentState.isOn]).toEqual([before, undefined, false]);
  });
});
