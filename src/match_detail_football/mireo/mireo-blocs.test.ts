/*
 * These tests drive the edition's view-models with built protobuf messages and a fake service, and
 * read the results as the first value of each stream. The record tests push an analysis page
 * through its loader into the filter view-model, with an in-memory store standing for saved
 * choices. The live tests push one or two records through the event view-model into the data and
 * line-up view-models. Loading has to be awaited before a stream is read for loaded content, since
 * the subjects otherwise still hold their starting values.
 */
import { create } from "@bufbuild/protobuf";
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import type { IAppService } from "#core";
import { InMemoryStorage } from "#foundation/testing";
import { OddsChangeType } from "#match_detail";
import { FakeDetailService } from "../bloc/fake-detail-service.ts";
import { AnalysisPageSchema } from "../generated/protos/analysis_page_pb.ts";
import { ZqAirLiveFullSchema } from "../generated/protos/live_record_pb.ts";
import { ZqOddsRecords_OddsCompany as Company, ZqOddsRecords_OddsKind as Kind, ZqOddsRecords_OddsType as OddsType, ZqOddsRecords_StateKind as Period } from "../generated/protos/odds_records_pb.ts";
import { MireoAnalysisBloc } from "./mireo-analysis-bloc.ts";
import { MireoDataBloc } from "./mireo-data-bloc.ts";
import { MireoEventBloc } from "./mireo-event-bloc.ts";
import { MireoLineupBloc } from "./mireo-lineup-bloc.ts";
import { FootballRecordFilterStorageKeys as Keys } from "../analysis/bloc/analysis-filter-state.ts";
import { MireoRecordBloc } from "./mireo-record-bloc.ts";

/**
 * With no app language set, the view-models take their mandarin fallback; the language is the one
 * app property they read, so the cast is enough.
 */
const app = { currentLanguageType: undefined } as unknown as IAppService;

/**
 * The home side wins each match 1-0, so a count of wins follows directly from which team is at
 * home.
 */
const vs = (id: number, home: number, away: number) => ({ id, leagueId: 9, homeTeam: { id: home, score: 1 }, awayTeam: { id: away, score: 0 } });

/**
 * The recent matches use team ids 11 and 12 while the head-to-head block uses 1 and 2, so a test
 * can tell from the id alone which block it came from.
 */
function analysis(fields: { vs?: boolean; nearCount?: number } = {}) {
  // Each team plays all its recent matches at home against team 99, with match ids counted from 0.
  const near = (teamId: number) => ({ teamId, teamName: `T${teamId}`, matches: Array.from({ length: fields.nearCount ?? 0 }, (_, i) => vs(i, teamId, 99)) });
  // With `vs` false the key is left out altogether, so the message field reads undefined and the
  // code's "no head-to-head block" path runs.
  return create(AnalysisPageSchema, {
    ...(fields.vs === false ? {} : { vsMatches: { homeTeamId: 1, awayTeamId: 2, matches: [vs(1, 1, 2), vs(2, 2, 1)] } }),
    nearMatches: { homeMatches: near(11), awayMatches: near(12) },
  });
}

/**
 * The view-model subscribes before the load, so once `fetchData` resolves the page has already
 * been spread and the team ids can be read at once. Both defaults are built anew on each call, so
 * no stored choice leaks from one test to the next.
 */
async function recordBloc(page = analysis(), storage = new InMemoryStorage()) {
  const fake = new FakeDetailService().reply("fetchAnalysis", page);
  const source = new MireoAnalysisBloc(5, app, fake.service);
  const bloc = new MireoRecordBloc(source, storage);
  await source.fetchData();
  return { bloc, storage };
}

describe("record view-model", () => {
  it("reads its choices from the keys the analysis tab stores, and stores its own there", async () => {
    const storage = new InMemoryStorage();
    // Stored before the view-model exists, because a choice is read from the store once, when
    // first used.
    await storage.putBool(Keys.vsMatchesSameHomeAway, true);
    const { bloc } = await recordBloc(analysis(), storage);
    expect(bloc.sameHomeAwayValue).toBe(true);
    // Match 1 has team 1 at home against team 2, match 2 is the reverse fixture; keeping the same
    // home and away sides leaves only match 1.
    expect((await firstValueFrom(bloc.vsMatchesStream)).map((m) => m.id)).toEqual([1]);

    bloc.setVsMatchesSameHomeAway(false);
    bloc.setNearMatchesAwayIsLast20(true);
    // The keys are written out here instead of taken from the constants: renaming a stored key
    // would lose the choices users have already saved, and this makes such a change fail.
    expect(storage.getBool("footballVsMatchesSameHomeAway")).toBe(false);
    expect(storage.getBool("footballNearMatchesAwayLast20")).toBe(true);
    // The earlier read has unsubscribed, so this one subscribes afresh and must still see the
    // choice set in between.
    expect((await firstValueFrom(bloc.vsMatchesStream)).map((m) => m.id)).toEqual([1, 2]);
  });

  it("a setter given the value held stores nothing", async () => {
    const { bloc, storage } = await recordBloc();
    bloc.setVsMatchesIsHalf(false);
    // Read without a default, so undefined proves that nothing was written, where false would not.
    expect(storage.getBool(Keys.vsMatchesIsHalf)).toBeUndefined();
  });

  it("fills unknown team ids from the head-to-head block, else from the recent matches; given ones stay", async () => {
    const { bloc } = await recordBloc(analysis({ vs: false }));
    expect([bloc.homeTeamId, bloc.awayTeamId]).toEqual([11, 12]);
    const withVs = await recordBloc();
    expect([withVs.bloc.homeTeamId, withVs.bloc.awayTeamId]).toEqual([1, 2]);
  });

  it("the last-20 choice lengthens only its own team's list", async () => {
    const { bloc } = await recordBloc(analysis({ vs: false, nearCount: 25 }));
    bloc.setNearMatchesHomeIsLast20(true);
    // Of 25 matches the home list keeps 20 and the away list stays at the normal 10.
    expect((await firstValueFrom(bloc.nearMatchesHomeStream)).matches).toHaveLength(20);
    expect((await firstValueFrom(bloc.nearMatchesAwayStream)).matches).toHaveLength(10);
    // The statistic is filled while the list is being filtered, so it can be read only after the
    // home list has been. Team 11 wins every match, and only the 20 kept ones count.
    expect(await firstValueFrom(bloc.nearMatchesHomeStatisticStream)).toMatchObject({ win: 20 });
  });
});

/**
 * Only the opening home odds vary between rows, so the first mark is the only one that can differ
 * from equal.
 */
const oddsRow = (oddsId: number, home: number) => ({ oddsId, endPlayTime: "30", firstOdds: { home, draw: 0.5, away: 0.9 }, runOdds: { home: 0.8, draw: 0.5, away: 1 } });

/**
 * The period applies to the handicap list alone; the corner odds hold a full-time over/under list
 * and no handicap list.
 */
function liveRecord(rows: ReturnType<typeof oddsRow>[], period = Period.FULL) {
  return create(ZqAirLiveFullSchema, {
    oddsRecords: { odds: [{ oddsKind: Kind.IMMEDIATELY, company: Company.SB, oddsList: [{ kind: period, type: OddsType.ASIAN, records: rows }] }] },
    cornerOdds: { odds: [{ oddsKind: Kind.CORNER, company: Company.BET365, oddsList: [{ kind: Period.FULL, type: OddsType.OU, records: [oddsRow(7, 0.9)] }] }] },
    lineup: { homePlayerList: [{ name: "A", number: "9" }, { name: "B" }], homeFormation: "4-4-2" },
  });
}

describe("data and line-up view-models", () => {
  it("marks a row against the one it replaces when the odds id is the same", async () => {
    // The fake answers successive loads with these two records in turn.
    const fake = new FakeDetailService().reply("fetchEvent", liveRecord([oddsRow(1, 0.8), oddsRow(2, 0.8)]), liveRecord([oddsRow(1, 0.9), oddsRow(3, 0.9)]));
    const events = new MireoEventBloc(5, app, fake.service);
    const bloc = new MireoDataBloc(events, app, new InMemoryStorage());
    await events.fetchData();
    // The record brought corner odds without a handicap list, which publishes an empty list, while
    // the half-time/full-time table, absent from the record, stays undefined.
    expect(await firstValueFrom(bloc.cornerLetGoalListStream)).toEqual([]);
    expect((await firstValueFrom(bloc.cornerTotalListStream))?.[0]?.running.draw).toBe(0.5);
    expect(await firstValueFrom(bloc.halfFullStatisticListStream)).toBeUndefined();
    await events.fetchData();
    const [kept, other] = await firstValueFrom(bloc.letGoalListStream);
    // At place 0 the id stays 1 and the home odds go from 0.8 to 0.9, hence up. At place 1 the id
    // changes from 2 to 3, so the same rise is not marked.
    expect(kept?.marks[0]).toBe(OddsChangeType.up);
    expect(other?.marks.every((m) => m === OddsChangeType.equal)).toBe(true);
    bloc.dispose();
    events.dispose();
  });

  it("half-time lists only give an empty handicap list", async () => {
    const fake = new FakeDetailService().reply("fetchEvent", liveRecord([oddsRow(1, 0.8)], Period.HALF));
    const events = new MireoEventBloc(5, app, fake.service);
    const bloc = new MireoDataBloc(events, app, new InMemoryStorage());
    await events.fetchData();
    expect(await firstValueFrom(bloc.letGoalListStream)).toEqual([]);
  });

  it("the line-up keeps a missing shirt number absent, and the last players when a record brings none", async () => {
    const empty = create(ZqAirLiveFullSchema, { lineup: { homeFormation: "" } });
    const fake = new FakeDetailService().reply("fetchEvent", liveRecord([]), empty);
    const events = new MireoEventBloc(5, app, fake.service);
    const bloc = new MireoLineupBloc(5, app, events, new InMemoryStorage());
    await events.fetchData();
    // Player B was given no number, and the key must be missing from the model rather than hold an
    // empty text.
    expect((await firstValueFrom(bloc.starterLineupStream))?.homePlayers).toEqual([{ name: "A", number: "9" }, { name: "B" }]);
    expect(await firstValueFrom(bloc.awayFormationStream)).toBe("");
    await events.fetchData();
    // The second record has a line-up with no players: the two known players stay, but the home
    // formation goes from 4-4-2 to the empty text.
    expect((await firstValueFrom(bloc.starterLineupStream))?.homePlayers).toHaveLength(2);
    expect(await firstValueFrom(bloc.homeFormationStream)).toBe("");
  });
});
