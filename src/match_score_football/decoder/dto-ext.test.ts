/*
 * Builds Protocol Buffers messages in memory and checks what the converters make of them, with no
 * network or encoded bytes involved. The match helper supplies a complete default match, and the
 * model helper sends it through the match conversion, so a case states only the fields it is
 * about. The cases centre on the line between "no value" and zero: scores, half-time scores,
 * corners, start time and odds must stay undefined when the message does not really carry them.
 * The whole-day and league cases then check how the single conversions are combined and which
 * missing parts are errors.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { FootballMatchStatus as S, OddsType } from "#match";
import { DateLeaguesSchema, DateLeagues_Kind } from "../generated/protos/date_leagues_pb.ts";
import { DateSchedulesSchema, DateSchedules_MatchSchema, type DateSchedules_Match } from "../generated/protos/date_schedules_pb.ts";
import { LeagueSchema } from "../generated/protos/league_pb.ts";
import { DateLeaguesExt, DateSchedulesExt, DateSchedulesMatchExt, LeagueExt } from "./dto-ext.ts";

type MatchInit = MessageInitShape<typeof DateSchedules_MatchSchema>;

/**
 * The override is spread at the top level only, so a given homeTeam replaces the default one
 * whole: { id: 101, score: 1 } leaves that team without half-time score, corner text and ranking.
 */
const match = (init: MatchInit = {}): DateSchedules_Match =>
  create(DateSchedules_MatchSchema, {
    id: 1,
    leagueId: 36,
    matchTime: 1_710_000_000n,
    homeTeam: { id: 101, name: "H", score: 0, halfScore: 0, cornerKicksNumber: "4", rankStr: { 0: "[英超3]" } },
    guestTeam: { id: 102, name: "A", score: 0, halfScore: 0, cornerKicksNumber: "2" },
    ...(init as object),
  });

const model = (init: MatchInit, language: LanguageType = LanguageType.mandarin) => DateSchedulesMatchExt.toFootballMatchModel(match(init), language);

describe("day-schedule match", () => {
  it.each([
    { name: "not started 0-0: no scores", init: { matchState: S.notStarted }, scores: [undefined, undefined] },
    {
      name: "not started with a corrected home goal: 1-0",
      init: { matchState: S.notStarted, homeTeam: { id: 101, score: 1 } },
      scores: [1, 0],
    },
    { name: "finished 0-0: 0-0", init: { matchState: S.end }, scores: [0, 0] },
  ])("$name", ({ init, scores }) => {
    // In the corrected-goal case the home score of 1 makes both sides count as scored, so the away
    // side shows 0 and not undefined.
    const m = model(init);
    expect([m.homeScore, m.awayScore]).toEqual(scores);
  });

  it("half-time score only from half time on, and only when the wrapper is present", () => {
    expect(model({ matchState: S.firstHalf }).homeHalfScore).toBeUndefined();
    expect(model({ matchState: S.half }).homeHalfScore).toBe(0);
    // The replaced home team has no halfScore, and its absence must stay undefined even at half
    // time, unlike the sent 0 in the line above.
    expect(model({ matchState: S.half, homeTeam: { id: 1 } }).homeHalfScore).toBeUndefined();
  });

  it("corners: none when postponed or when the text is no integer", () => {
    expect(model({ matchState: S.postpone }).homeCornerKick).toBeUndefined();
    expect(model({ matchState: S.firstHalf }).homeCornerKick).toBe(4);
    // Number("") is 0, so a plain conversion would report zero corners for an empty text.
    expect(model({ matchState: S.firstHalf, homeTeam: { cornerKicksNumber: "" } }).homeCornerKick).toBeUndefined();
  });

  it("start time 0 is none; rank text by the language's value; an unknown status fails", () => {
    expect(model({ startTime: 0n }).actualStartTime).toBeUndefined();
    expect(model({ startTime: 1_710_000_100n }).actualStartTime).toEqual(new Date(1_710_000_100_000));
    // The default home team has a ranking only under key 0, which the mandarin value reads;
    // cantonese finds no entry and does not fall back to it.
    expect([model({}).homeRanking, model({}, LanguageType.cantonese).homeRanking]).toEqual(["[英超3]", undefined]);
    expect(() => model({ matchState: 42 })).toThrow();
  });

  it("only total-goals odds: three lines, the asian and europe ones empty", () => {
    const odds = DateSchedulesMatchExt.toScheduleOddsModel(match({ ou: { homeOdds: 0.5, drawOdds: 2.5, awayOdds: 0.25 } }), 3)!;
    expect(odds.oddsList.map((o) => [o.oddsType, o.handicap, o.homeOdds, o.drawOdds, o.awayOdds])).toEqual([
      [OddsType.asian, undefined, undefined, undefined, undefined],
      [OddsType.europe, undefined, undefined, undefined, undefined],
      [OddsType.overUnder, 2.5, 0.5, undefined, 0.25],
    ]);
    // With none of the three odds groups present the result is undefined, not a model of three
    // empty lines.
    expect(DateSchedulesMatchExt.toScheduleOddsModel(match(), 3)).toBeUndefined();
  });

  it("the whole day: league required, country optional, no odds for the lottery company", () => {
    const day = create(DateSchedulesSchema, {
      matches: [match({ countryId: 9, asian: { drawOdds: 0.5 } })],
      leagues: [{ id: 36, shortName: "英超", fullName: "", isLevel1: true, color: "#f00" }],
    });
    const [plus] = DateSchedulesExt.toFootballSchedulePlusModels(day, LanguageType.mandarin, 3);
    // Country 9 is not in the message and is tolerated, and the empty fullName turns into
    // undefined.
    expect([plus!.league.fullName, plus!.league.isHot, plus!.country, plus!.scheduleOdds?.companyId]).toEqual([undefined, true, undefined, 3]);
    // Company id 0 stands for the lottery here, so the asian odds the match does carry are left
    // out.
    expect(DateSchedulesExt.toFootballSchedulePlusModels(day, LanguageType.mandarin, 0)[0]!.scheduleOdds).toBeUndefined();
    // The message has the match but no leagues, so the lookup of league 36 fails and the
    // conversion throws.
    expect(() => DateSchedulesExt.toFootballSchedulePlusModels(create(DateSchedulesSchema, { matches: [match()] }), LanguageType.mandarin, 3)).toThrow();
  });
});

describe("day leagues", () => {
  it("the first entry of each kind; a missing kind is empty; no country list", () => {
    const list = DateLeaguesExt.toLeagueAndCountryListModel(
      create(DateLeaguesSchema, {
        leaguesInKind: [
          { kind: DateLeagues_Kind.ALL, leagues: [{ id: 1 }] },
          { kind: DateLeagues_Kind.ALL, leagues: [{ id: 2 }] },
        ],
      }),
    );
    // Two entries share the kind ALL; only league 1 from the first appears, so entries of one kind
    // are not merged.
    expect([list.allLeagueList.map((l) => l.id), list.zcLeagueList, list.jcLeagueList, list.bdLeagueList, list.countryList]).toEqual([
      [1],
      [],
      [],
      [],
      undefined,
    ]);
    const league = LeagueExt.toFootballLeagueModel(create(LeagueSchema, { id: 7, shortName: "L", isLevel1: true, count: 3, fullName: "", color: "#0f0" }));
    expect({ ...league }).toEqual({ id: 7, shortName: "L", isHot: true, fullName: undefined, count: 3, leagueColor: "#0f0" });
  });
});
