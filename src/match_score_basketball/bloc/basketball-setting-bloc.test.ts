import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { LiveSettingModel, defaultLiveSettingFields } from "../model/live-setting-model.ts";
import { isPushOn, switchFollowPush } from "./basketball-setting-bloc.ts";

function sources(answer: () => Promise<Result<number>>) {
  const setting = new BehaviorSubject(new LiveSettingModel({ ...defaultLiveSettingFields("web"), isFollowPush: false }));
  const push: { appUserId: number | undefined } = { appUserId: undefined };
  return {
    setting,
    push,
    sources: { liveSettingService: { setting, setSetting: (model: LiveSettingModel) => setting.next(model) }, push, setMatchPush: answer },
  };
}

describe("the followed-match push switch", () => {
  it("an accepted request stores the user id and keeps a setting written while it was under way", async () => {
    let reply!: (result: Result<number>) => void;
    const { setting, push, sources: s } = sources(() => new Promise((resolve) => (reply = resolve)));
    const sent = switchFollowPush(s, true);
    setting.next(setting.value.copyWith({ isShowRanking: true }));
    reply(new Success(42));
    await sent;
    expect([push.appUserId, setting.value.isFollowPush, setting.value.isShowRanking]).toEqual([42, true, true]);
    expect(isPushOn(setting.value, push)).toBe(true);
  });

  it("a refused request changes nothing and hands back the failure", async () => {
    const failure = new Failure<number>("网络连接失败");
    const { setting, push, sources: s } = sources(() => Promise.resolve(failure));
    const before = setting.value;
    expect(await switchFollowPush(s, true)).toBe(failure);
    expect([setting.value, push.appUserId, isPushOn(setting.value, push)]).toEqual([before, undefined, false]);
  });
});
