/*
 * Checks how the probability detail page moves between its failure, empty and filled states, and
 * how its filters narrow the loaded rows. Each test queues replies on a fake service through
 * `make`, and each `load` takes the next one, an `Error` standing for a failed request. Results
 * are then read from the state's value and from the first emission of the streams.
 */
import { create } from "@bufbuild/protobuf";
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { Empty, EmptyFailure, HasContent } from "#foundation";
import { LanguageType, type IAppService } from "#core";
import { MatchProbabilityListSchema } from "../../generated/protos/probability_pb.ts";
import { FakeDetailService } from "../../bloc/fake-detail-service.ts";
import { MatchProbabilityKind, StatisticCount } from "../model/probability-models.ts";
import { MatchProbabilityDetailBloc } from "./match-probability-detail-bloc.ts";

const app = { currentLanguageType: LanguageType.mandarin } as unknown as IAppService;
/**
 * The entry the tests open with comes second, so choosing by position would give company L.
 * Company A appears twice there, to show that names are listed once.
 */
const list = create(MatchProbabilityListSchema, {
  matchProbList: [
    { kind: 1, probabilityDatas: [{ companyName: "L" }] },
    {
      kind: 0,
      probabilityDatas: [
        { companyName: "A", oddsType: 0, details: [{ scheduleId: 1 }], probStatistics: [{ countType: 0, count: 1 }] },
        { companyName: "B", oddsType: 0, probStatistics: [{ countType: 1, count: 0 }] },
        { companyName: "A", oddsType: 2, probStatistics: [{ countType: 1 }] },
      ],
    },
  ],
});

function make(...replies: unknown[]) {
  const fake = new FakeDetailService().reply("getMatchProbabilityDetail", ...replies);
  return new MatchProbabilityDetailBloc(3, "A", MatchProbabilityKind.all, StatisticCount.ten, fake.service, app);
}

describe("MatchProbabilityDetailBloc", () => {
  it("shows a failed first fetch as the failure layout and fills the page on the next fetch", async () => {
    const bloc = make(new Error("down"), list);
    await bloc.load();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
    await bloc.load();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(HasContent);
    expect(await firstValueFrom(bloc.matchProbabilityCompanyStream)).toEqual(["A", "B"]);
    // Both rows of A are loaded, but only the one with `countType` 0 fits the count of ten; twenty
    // picks the other.
    expect((await firstValueFrom(bloc.matchProbabilityStatisticListStream)).map((m) => m.oddsType?.name)).toEqual(["letGoal"]);
    bloc.setMatchProbabilityStatisticCount(StatisticCount.twenty);
    expect((await firstValueFrom(bloc.matchProbabilityStatisticListStream)).map((m) => m.oddsType?.name)).toEqual(["euro"]);
    bloc.dispose();
  });

  it("shows an empty reply as the empty layout, and keeps the last lists through a later failure", async () => {
    const empty = make(create(MatchProbabilityListSchema));
    await empty.load();
    expect(empty.contentEmptyState.value).toBeInstanceOf(Empty);
    const kept = make(list, new Error("down"));
    await kept.load();
    await kept.load();
    expect(kept.contentEmptyState.value).toBeInstanceOf(HasContent);
    // The kept data has no entry for this kind, so the company list becomes empty.
    kept.setMatchProbabilityKind(MatchProbabilityKind.five);
    expect(await firstValueFrom(kept.matchProbabilityCompanyStream)).toEqual([]);
  });
});
