/*
 * Checks when the match strip's view-model reloads its header record, using scripted replies and a
 * hand-driven timer. A load that wants a follow-up leaves an entry in `pending`; the test takes it
 * out and runs it in place of waiting four seconds. The number of entries left then tells whether
 * another reload is planned.
 */
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FootballMatchStatus } from "#match";
import type { IAppService } from "#core";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { OddsDetailMatchInfoBloc, STRIP_REFRESH_MS, type StripTimers } from "./odds-detail-match-info-bloc.ts";

function setup(answers: Result<MatchBaseModel>[]) {
  const pending: { run: () => void; ms: number }[] = [];
  // Clearing does nothing here, so an entry leaves `pending` only when a test shifts it out.
  const timers: StripTimers = { setTimeout: (run, ms) => pending.push({ run, ms }), clearTimeout: () => undefined };
  let asked = 0;
  // Replies are used up in order; any request beyond them fails.
  const service = { fetchMatchDetailHeader: async () => answers[asked++] ?? new Failure("no more") } as unknown as IMatchDetailFootballService;
  const bloc = new OddsDetailMatchInfoBloc(7, service, { currentLanguageType: undefined } as unknown as IAppService, timers);
  let shown: MatchBaseModel | undefined;
  bloc.headerStream.subscribe((h) => (shown = h));
  return { bloc, pending, asked: () => asked, shown: () => shown };
}

const header = (status: FootballMatchStatus) => ({ status, homeName: "A", awayName: "B" }) as unknown as MatchBaseModel;

describe("the odds pages' match strip", () => {
  it("a failed first load is tried again until one succeeds; a finished match is not reloaded after that", async () => {
    const s = setup([new Failure("down"), new Success(header(FootballMatchStatus.end))]);
    await s.bloc.fetchData();
    expect([s.shown(), s.pending.map((p) => p.ms)]).toEqual([undefined, [STRIP_REFRESH_MS]]);
    s.pending.shift()!.run();
    // The timer callback discards the promise of `fetchData`, so there is nothing to await; a real
    // zero-delay timeout lets the reply be handled first.
    await new Promise((r) => setTimeout(r, 0));
    expect([s.asked(), s.shown()?.status, s.pending.length]).toEqual([2, FootballMatchStatus.end, 0]);
  });

  it("a failed reload keeps the shown record", async () => {
    const s = setup([new Success(header(FootballMatchStatus.firstHalf)), new Failure("down")]);
    await s.bloc.fetchData();
    s.pending.shift()!.run();
    await new Promise((r) => setTimeout(r, 0));
    // The failed reload decides by the kept record's status: first half is in play, so one new
    // timer is waiting.
    expect([s.shown()?.status, s.pending.length]).toEqual([FootballMatchStatus.firstHalf, 1]);
  });
});
