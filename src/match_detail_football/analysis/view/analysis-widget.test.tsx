/*
 * Runs the whole analysis tab against a scripted detail service, from loading through the blocs to
 * the drawn panels. Each test queues the replies, renders the tab and flushes the microtasks so
 * that the load can settle. Panels beyond the first ones appear in later tasks, so the tests wait
 * for them with findBy queries instead of reading them at once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject, EMPTY, NEVER, filter, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { IAppConfigService, IAppService, LanguageType } from "#core";
import { IStorage } from "#foundation";
import { InMemoryStorage, flushMicrotasks } from "#foundation/testing";
import { KitTestShell } from "#ui";
import { FakeDetailService, headerOf } from "../../bloc/fake-detail-service.ts";
import type { MatchBaseModel } from "../../model/match-base-model.ts";
import { IMatchDetailFootballService } from "../../service/i-match-detail-football-service.ts";
import { containerOf } from "../../odds/fixtures/fake-odds-service.ts";
import { fullPage, oddsPage } from "../fixtures/analysis-messages.ts";
import { AnalysisWidget } from "./analysis-widget.tsx";

/**
 * Renders the tab for match 5 with its own container and fresh storage, so nothing remembered by
 * one test reaches the next.
 */
function renderTab(fake: FakeDetailService, header: BehaviorSubject<MatchBaseModel | undefined>) {
  // The config emits neither adverts nor switches, which leaves only the sections to look at.
  const container = containerOf(
    new Map<unknown, unknown>([
      [IMatchDetailFootballService, fake.service],
      [IStorage, new InMemoryStorage()],
      [IAppService, { channel: "test", currentLanguageType: LanguageType.mandarin }],
      [IAppConfigService, { currentDnxModel: undefined, dnxModel: NEVER, advertListModel: EMPTY, isUnlimited: true }],
    ]),
  );
  // The subject may hold undefined for a header that has not arrived; the filter keeps that out of
  // the stream, while headerModel still receives it as the starting value.
  const stream: Observable<MatchBaseModel> = header.pipe(filter((h): h is MatchBaseModel => h !== undefined));
  return render(
    <KitTestShell locale="zh_CN">
      <AnalysisWidget matchId={5} headerStream={stream} headerModel={header.value} container={container} />
    </KitTestShell>,
  );
}

describe("AnalysisWidget", () => {
  it("shows the failure layout when both files fail, and a tap loads the sections", async () => {
    // Replies are used in order: both fetches fail on the first load and succeed on the second,
    // which the tap starts.
    const fake = new FakeDetailService().reply("fetchAnalysisOdds", new Error("down"), oddsPage()).reply("fetchAnalysis", new Error("down"), fullPage());
    renderTab(fake, new BehaviorSubject<MatchBaseModel | undefined>(headerOf()));
    // Lets the rejected fetches reach the bloc inside act, so React has drawn the failure layout
    // before it is looked up.
    await act(flushMicrotasks);
    expect(screen.getByTestId("analysis-failed")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId("analysis-failed"));
      await flushMicrotasks();
    });
    // The sections after the first ones are built in later tasks.
    expect(await screen.findByTestId("analysis-panel-vsMatches")).toBeTruthy();
    expect(screen.queryByTestId("analysis-failed")).toBeNull();
  });

  // The header must not hold back the sections, and its late arrival must reach a table that is
  // already drawn.
  it("draws the league table with empty names before the header and with the teams once it arrives", async () => {
    const header = new BehaviorSubject<MatchBaseModel | undefined>(undefined);
    renderTab(new FakeDetailService().reply("fetchAnalysisOdds", oddsPage()).reply("fetchAnalysis", fullPage()), header);
    await act(flushMicrotasks);
    const table = await screen.findByTestId("league-points");
    expect(table.textContent).not.toContain("Home FC");
    // The subject emits synchronously, so the new names are drawn when act returns and no waiting
    // query is needed.
    act(() => header.next(headerOf()));
    expect(screen.getByTestId("league-points").textContent).toContain("Home FC");
  });
});
