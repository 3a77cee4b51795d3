/*
 * Checks the progress feature from both ends: the decoders that turn delimited texts into records,
 * and the poller that asks for changes of the followed matches. The decoder cases use hand-written
 * texts with filler in the positions that are not checked, which pins down the position of each
 * field that is. The poller cases run on fake timers against a stub remote, so the five-second
 * rhythm is tested without waiting. The start helper wires the poller up and records both the ids
 * requested and the batches published.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { SportsType } from "#core";
import { FootballMatchStatus } from "#match";
import { LiveSettingModel } from "../model/live-setting-model.ts";
import { FootballSimpleProcessDataType as D, FootballSimpleProcessEventType as E, type SimpleProcessChangeModel } from "../model/simple-process-models.ts";
import { schedule } from "../service/fixtures/football-fixtures.ts";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import { SimpeProcessChangeService } from "../service/simpe-process-change-service.ts";
import { SimpleProcessChangeListDecoder, SimpleProcessEventDecoder, SimpleProcessListDecoder } from "./simple-process-decoders.ts";

describe("progress texts", () => {
  it("an event: key from the data-type code and index as sent, team, minute and both kinds", () => {
    // The key is made of the second field and the first, "t:3" and "i:2"; 101 is the team and the
    // last field the minute. Spreading the result compares its fields as a plain object.
    expect({ ...new SimpleProcessEventDecoder().decode("2,3,101,1,27") }).toEqual({
      eventKey: "t:3_i:2",
      teamId: 101,
      minute: 27,
      dataType: D.goal,
      eventType: E.goal,
    });
    // Codes without a member give undefined kinds and do not throw. The key still holds the raw
    // "9" and "a7", so such an event can be told apart from others.
    const unknown = new SimpleProcessEventDecoder().decode("a7,9,1,5,3");
    expect([unknown.eventKey, unknown.dataType, unknown.eventType]).toEqual(["t:9_i:a7", undefined, undefined]);
  });

  it("changes: records by $, header id, status and key, events of part 2; empty pieces are skipped", () => {
    // Counting from 0, header fields 0, 3 and 5 hold the id, status and key, and part 2 holds the
    // events. The doubled "$" and "^" create an empty record and an empty event, both skipped; the
    // second record's empty part 2 gives no events.
    const text = "11^x^x^1^x^k1!ignored!0,3,101,1,10^^1,2,102,0,12$$12^^^0^^k2!!";
    const changes = new SimpleProcessChangeListDecoder().decode(text);
    expect(changes.map((c) => [c.id, c.status, c.processKey, c.events.map((e) => e.eventKey)])).toEqual([
      [11, FootballMatchStatus.firstHalf, "k1", ["t:3_i:0", "t:2_i:1"]],
      [12, FootballMatchStatus.notStarted, "k2", []],
    ]);
    expect(new SimpleProcessChangeListDecoder().decode("")).toEqual([]);
  });

  it("full records: header of twelve fields, events of part 4", () => {
    // Counting from 0, header fields 4 and 5 are the teams, 8 is the status (3, second half) and
    // 11 the stamp. The parts a, b and c are filler before the events in part 4.
    const [record] = new SimpleProcessListDecoder().decode("7^1^t^t^101^102^1^0^3^0^0^s1!a!b!c!0,3,101,1,30");
    expect([record!.scheduleId, record!.homeTeamId, record!.awayTeamId, record!.matchStatus, record!.stamp, record!.events.length]).toEqual([
      7,
      101,
      102,
      FootballMatchStatus.secondHalf,
      "s1",
      1,
    ]);
  });

  // The last two texts differ in their ending: the trailing "!" supplies an empty fifth part, so
  // that text fails for its header alone, while the four-part text lacks the events part
  // altogether.
  it.each([
    { name: "a change without part 2", decoder: "change", text: "11^1^1^1^1^k" },
    { name: "a change without the key", decoder: "change", text: "11^1^1^1!x!" },
    { name: "an unknown status", decoder: "change", text: "11^1^1^77^1^k!x!" },
    { name: "an event minute that is no integer", decoder: "change", text: "11^1^1^1^1^k!x!0,3,101,1,9'" },
    { name: "a record of four parts", decoder: "full", text: "7^1^t^t^101^102^1^0^3^0^0^s1!a!b!c" },
    { name: "a header of eleven fields", decoder: "full", text: "7^1^t^t^101^102^1^0^3^0^0!a!b!c!" },
  ])("$name fails the whole answer", ({ decoder, text }) => {
    const decode = decoder === "change" ? new SimpleProcessChangeListDecoder() : new SimpleProcessListDecoder();
    expect(() => decode.decode(`${text}`)).toThrow();
  });
});

describe("progress poller", () => {
  // Fake timers must be in place before a test calls start, or the poller would run on the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a poller with progress shown and football selected unless told otherwise. The caller
  // has to dispose of it.
  function start(followed: ReturnType<typeof schedule>[] | null, options: { showProgress?: boolean; sport?: SportsType } = {}) {
    const requests: number[][] = [];
    let answer: Result<SimpleProcessChangeModel[]> = new Success([]);
    // Only the one method the poller needs is stubbed, hence the cast. It reads answer at call
    // time, so fail() affects later requests only.
    const remote = {
      getSimpleProcessChange: async (ids: readonly number[]) => {
        requests.push([...ids]);
        return answer;
      },
    } as unknown as IMatchScoreFootballRemoteService;
    const setting = new BehaviorSubject(LiveSettingModel.defaults("test").copyWith({ isIfFollowedShowProgress: options.showProgress ?? true }));
    const poller = new SimpeProcessChangeService(
      { sportsType: options.sport ?? SportsType.football },
      { followedSchedules: { value: followed } },
      { setting, setSetting: () => {} },
      remote,
    );
    const batches: SimpleProcessChangeModel[][] = [];
    poller.changes.subscribe((batch) => batches.push(batch));
    return { poller, requests, batches, fail: () => (answer = new Failure("down")) };
  }

  const S = FootballMatchStatus;
  // A function, so that each use gets fresh schedule objects and no case sees changes made by
  // another.
  const followed = () => [
    schedule(11, 36, { matchStatus: S.firstHalf }),
    schedule(12, 36, { matchStatus: S.notStarted }),
    schedule(13, 36, { matchStatus: S.end }),
  ];

  it("every 5 s asks for the followed matches not finished, in list order; an empty answer is published", async () => {
    const { poller, requests, batches, fail } = start(followed());
    await vi.advanceTimersByTimeAsync(4999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One request at exactly 5000 ms, without the finished match 13. The batches hold one entry,
    // itself empty: a successful answer with no changes is still published.
    expect([requests, batches]).toEqual([[[11, 12]], [[]]]);
    fail();
    await vi.advanceTimersByTimeAsync(5000);
    // The second request went out at 10 seconds, but its failure published nothing, so the batch
    // count stays at 1.
    expect([requests.length, batches.length]).toEqual([2, 1]);
    poller.dispose();
  });

  it.each([
    { name: "no followed matches", followed: null, options: {} },
    { name: "only finished ones", followed: [schedule(13, 36, { matchStatus: FootballMatchStatus.end })], options: {} },
    { name: "the progress setting off", followed: followed(), options: { showProgress: false } },
    { name: "basketball shown", followed: followed(), options: { sport: SportsType.basketball } },
  ])("$name: no request", async ({ followed: list, options }) => {
    const { poller, requests } = start(list, options);
    // Fifteen seconds span three polling periods, so a request that is merely late would show up
    // too.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(requests).toEqual([]);
    poller.dispose();
  });
});
