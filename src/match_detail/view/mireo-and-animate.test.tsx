/*
 * Drives the tab row and the animation view through clicks, with real blocs over in-memory
 * storage, and checks both what is drawn and what the blocs or storage hold afterwards. The steps
 * inside a test build on each other, so their order matters. The address rule is also checked on
 * its own, against a table of URLs.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { OverlayController } from "#ui";
import { MatchDetailAnimateBloc } from "../bloc/match-detail-animate-bloc.ts";
import { MireoMatchPersonalizationBloc } from "../bloc/mireo-match-personalization-bloc.ts";
import { MireoPersonalizationStorageKeys } from "../model/mireo-personalization-model.ts";
import { ViewShell } from "./fixtures/view-shell.tsx";
import { MatchDetailAnimateAddress, MatchDetailAnimateView } from "./match-detail-animate-view.tsx";
import { MireoMatchPersonalizationWidget } from "./mireo-match-personalization-widget.tsx";

/**
 * Indexed by the type numbers 0 to 4 given to the bloc, so "角球" is type 3.
 */
const TEXTS = ["全部", "让球", "进球数", "角球", "胜负统计"];

/**
 * Made anew for each test, so a sheet left open by one cannot show up in the next. The shell and
 * the tab row must be given the same controller.
 */
let overlay: OverlayController;
beforeEach(() => {
  overlay = new OverlayController();
});

describe("Mireo tab row", () => {
  it("chooses the first tab, follows chip taps, and applies the editor's confirmation", async () => {
    const storage = new InMemoryStorage();
    const bloc = new MireoMatchPersonalizationBloc([0, 1, 2, 3, 4], storage);
    render(
      <ViewShell overlay={overlay}>
        <MireoMatchPersonalizationWidget title="数据" typeText={(t) => TEXTS[t]!} personalizationBloc={bloc} overlay={overlay} />
      </ViewShell>,
    );
    // Queries the page again on each call and appends "*" to the selected tab, so one comparison
    // covers labels, order and choice.
    const tabs = () => screen.getAllByRole("tab").map((tab) => `${tab.textContent}${tab.getAttribute("aria-selected") === "true" ? "*" : ""}`);
    expect(tabs()).toEqual(["全部*", "让球", "进球数", "角球", "胜负统计"]);
    fireEvent.click(screen.getByRole("tab", { name: "角球" }));
    expect(tabs()[3]).toBe("角球*");

    fireEvent.click(screen.getByRole("button", { name: "sort" }));
    const editor = screen.getByTestId("mireo-personalization");
    fireEvent.click(within(editor).getByRole("button", { name: "remove 角球" }));
    fireEvent.click(within(editor).getByRole("button", { name: "确定" }));
    // The sheet may leave the page some time after the click, so its removal is awaited before the
    // tabs are read.
    await waitFor(() => expect(screen.queryByTestId("mireo-personalization")).toBeNull());
    // The hidden tab was the chosen one, so the choice has to fall back to the first tab.
    expect(tabs()).toEqual(["全部*", "让球", "进球数", "胜负统计"]);
    // Storage keeps type numbers as strings, hence "3" for "角球".
    expect(storage.getStringList(MireoPersonalizationStorageKeys.hiddenTypeList)).toEqual(["3"]);
  });
});

describe("animation view", () => {
  // Plain http passes for the loopback hosts and fails for any other host here. Other schemes, a
  // relative path and a missing address are refused too.
  it.each([
    { url: "https://anim.example.com/2d?id=1", allowed: true },
    { url: "http://127.0.0.1:8787/anim", allowed: true },
    { url: "http://localhost/anim", allowed: true },
    { url: "http://anim.example.com/2d", allowed: false },
    { url: "javascript:alert(1)", allowed: false },
    { url: "file:///etc/passwd", allowed: false },
    { url: "/relative", allowed: false },
    { url: "", allowed: false },
    { url: undefined, allowed: false },
  ])("$url allowed: $allowed", ({ url, allowed }) => {
    expect(MatchDetailAnimateAddress.isAllowed(url)).toBe(allowed);
  });

  it("is built only while shown, loads the kind of the 3D switch, and its selector drives the switches", () => {
    const bloc = new MatchDetailAnimateBloc(new InMemoryStorage());
    render(
      <ViewShell overlay={overlay}>
        <MatchDetailAnimateView bloc={bloc} url2D="https://a.example.com/2d" url3D="http://insecure.example.com/3d" />
      </ViewShell>,
    );
    expect(screen.queryByTestId("match-animate")).toBeNull();
    // The bloc is changed outside a React event, so `act` is needed to apply the re-render before
    // the next query.
    act(() => bloc.setIsShowAnimateWebView(true));
    // The 3D switch starts off, so the 2D address is loaded. Finding the frame by its title also
    // shows that no web page handler is registered in this test.
    expect(screen.getByTitle("animation").getAttribute("src")).toBe("https://a.example.com/2d");
    fireEvent.click(screen.getByRole("button", { name: "animation options" }));
    fireEvent.click(screen.getByRole("button", { name: "lock" }));
    expect(bloc.isLockAnimate).toBe(true);
    // Pressed without reopening the selector, so this also relies on the lock button having left
    // it open.
    fireEvent.click(screen.getByRole("button", { name: "3D" }));
    expect(bloc.is3DAnimate).toBe(true);
    expect(screen.queryByTestId("animate-select")).toBeNull();
    // The 3D address is plain http to an ordinary host, so no frame is built, though the box and
    // its selector button remain.
    expect(screen.queryByTitle("animation")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "animation options" }));
    // A click on the selector's own area, not on an icon, closes just the selector.
    fireEvent.click(screen.getByTestId("animate-select"));
    expect(bloc.isShowAnimateSelect).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "animation options" }));
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(screen.queryByTestId("match-animate")).toBeNull();
  });
});
