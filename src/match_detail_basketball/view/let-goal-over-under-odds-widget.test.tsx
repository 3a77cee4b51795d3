/*
 * Exercises the odds table's failure, retry and empty states with the real bloc running over a
 * fake service. Each test scripts the fake's replies by method name, mounts the widget through
 * show, and flushes microtasks inside act so that a reply has passed through the bloc's streams
 * before anything is asserted. Taps go through a helper that flushes the same way, since a tap can
 * start another load. Each test disposes its bloc as the last step.
 */
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { flushMicrotasks } from "#foundation/testing";
import { OddsKind } from "#match_detail";
import { KitTestShell } from "#ui";
import { BasketballMatchDetailLetGoalOverUnderOddsBloc } from "../bloc/basketball-let-goal-over-under-odds-bloc.ts";
import { FakeBasketballDetailService } from "../bloc/fixtures/fake-basketball-detail-service.ts";
import { MultiHandicapSchema, MultiOddsDetailSchema } from "../generated/protos/odds_pb.ts";
import { LetGoalOverUnderOddsWidget } from "./let-goal-over-under-odds-widget.tsx";

/**
 * One company with one line gives exactly one "odds-line" row, which getByTestId needs: it throws
 * when several elements match.
 */
const TABLE = create(MultiHandicapSchema, {
  companies: [{ companyId: 3, nameCn: "A", details: [{ oddsId: 31, num: 1, firstOdds: { homeOdds: 0.9, drawOdds: -5.5, awayOdds: 0.9 }, realOdds: { homeOdds: 0.85, drawOdds: -6.5, awayOdds: 0.95 } }] }],
});
const HISTORY = create(MultiOddsDetailSchema, { details: [{ odds: { homeOdds: 0.85, drawOdds: -6.5, awayOdds: 0.95 }, modifyTime: 1_700_000_000n }] });

/**
 * The callbacks lead back into the same bloc that supplies the streams, so a tap runs the full
 * circle from widget to bloc to stream to new render. The bloc is returned for the caller to
 * dispose.
 */
function show(fake: FakeBasketballDetailService) {
  const bloc = new BasketballMatchDetailLetGoalOverUnderOddsBloc(9, OddsKind.letGoal, fake.service);
  const view = render(
    <KitTestShell locale="zh_CN">
      <LetGoalOverUnderOddsWidget
        isLetGoal
        letGoalOverUnderStream={bloc.letGoalOverUnderStream}
        isShowOddsDetailStream={bloc.isShowOddsDetailStream}
        currentSelectOddsIdStream={bloc.currentSelectOddsIdStream}
        letGoalOverUnderDetailStream={bloc.letGoalOverUnderDetailStream}
        onSelectOdds={(id) => bloc.setCurrentSelectOddsId(id)}
        lineFormatter={String}
        languageType={LanguageType.mandarin}
        onToggleSubOdds={(id) => bloc.setSubOddsList(id)}
        showSubOddsListStream={bloc.showSubOddsListStream}
        onRetry={() => bloc.retry()}
        onRetryDetail={() => bloc.retryDetail()}
      />
    </KitTestShell>,
  );
  return { bloc, view };
}

/**
 * The click itself is synchronous, but a load it starts settles in promises; flushing within act
 * lets React apply those updates before the next assertion.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await flushMicrotasks();
  });
};

describe("LetGoalOverUnderOddsWidget", () => {
  // Both cases queue an error first and a good answer second, so the retry is what succeeds. The
  // fake is a factory, so each case gets its own queue of replies.
  it.each([
    { name: "the table", fake: () => new FakeBasketballDetailService().reply("fetchLetGoalOverUnder", new Error("500"), TABLE), open: false, retry: "odds-retry", rows: "odds-line" },
    {
      name: "the selected line's history",
      fake: () => new FakeBasketballDetailService().reply("fetchLetGoalOverUnder", TABLE).reply("fetchLetGoalOverUnderDetail", new Error("500"), HISTORY),
      open: true,
      retry: "odds-detail-retry",
      rows: "odds-change-row",
    },
  ])("$name failing: the failure view, never 暂无数据, and a tap loads it", async ({ fake, open, retry, rows }) => {
    const { bloc, view } = show(fake());
    await act(flushMicrotasks);
    // The history case must first select the line, whose first history request then fails.
    if (open) await tap(screen.getByTestId("odds-line"));
    expect(screen.getByTestId(retry).textContent).toBe("加载失败");
    expect(view.container.textContent).not.toContain("暂无数据");
    await tap(screen.getByTestId(retry));
    expect(screen.queryByTestId(retry)).toBeNull();
    expect(screen.getAllByTestId(rows)).toHaveLength(1);
    bloc.dispose();
  });

  it("a table answered without companies shows 暂无数据, not the failure view", async () => {
    const { bloc, view } = show(new FakeBasketballDetailService().reply("fetchLetGoalOverUnder", create(MultiHandicapSchema, { companies: [] })));
    await act(flushMicrotasks);
    expect(view.container.textContent).toContain("暂无数据");
    expect(screen.queryByTestId("odds-retry")).toBeNull();
    bloc.dispose();
  });

  it("a retry that fails again shows the failure view again", async () => {
    // The one scripted error serves both the first load and the retry; the count of 2 proves that
    // the tap sent a second request.
    const fake = new FakeBasketballDetailService().reply("fetchLetGoalOverUnder", new Error("500"));
    const { bloc } = show(fake);
    await act(flushMicrotasks);
    await tap(screen.getByTestId("odds-retry"));
    expect(fake.count("fetchLetGoalOverUnder")).toBe(2);
    expect(screen.getByTestId("odds-retry").textContent).toBe("加载失败");
    bloc.dispose();
  });
});
