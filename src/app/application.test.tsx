/*
 * Renders the whole application against in-memory storage and a fake network, then switches
 * language and theme through the same service instance the root observes. The root prepares its
 * state once per process and keeps it at module level, so the single test here covers the start
 * and the switches in one render. It checks that texts and theme change while the page's elements
 * stay the same.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppService, DNX_CONFIG_KEY, DnxModelExt, LanguageThemeService, LanguageType, ThemeMode } from "#core";
import { FakeHttp, InMemoryStorage } from "#foundation/testing";
import { Application } from "./application.tsx";
import { SUPPORTED_LOCALES } from "./start-up.tsx";

const storage = new InMemoryStorage();
void storage.put(DNX_CONFIG_KEY, DnxModelExt.toJson(DnxModelExt.fromProto(undefined)));
const appService = new AppService("oppomarket", "Vantix 比分", "com.vantix.tarvo", "0.1.0", "1", "MODEL:web,SDK:0,VERSION:,channel:oppomarket");
const languageThemeService = new LanguageThemeService(storage, appService, SUPPORTED_LOCALES);

beforeAll(() => {
  // The start-up requests of the services get "not found" answers.
  vi.stubGlobal("fetch", new FakeHttp().fetch);
  // The router reads the address, so the root path is set before the first render.
  window.history.replaceState(null, "", "/");
});

/**
 * Queries the document anew on each call, so it gives the labels of the current language, in tab
 * order.
 */
const labels = () =>
  within(screen.getByRole("tablist", { name: "home channels" }))
    .getAllByRole("tab")
    .map((tab) => tab.textContent);

describe("application root", () => {
  it("shows the home page at the root path, and re-renders in a new language and theme at once, without rebuilding the pages", async () => {
    render(<Application title="Vantix 比分" appService={appService} languageThemeService={languageThemeService} storage={storage} />);
    // The start screen the page opened with stays while the services and the packages' start-up steps run.
    expect(screen.getByTestId("start-shell").textContent).toBe("足球比分");
    // Polls, because the preparation hands control back to the browser between its steps.
    await waitFor(() => expect(labels()).toEqual(["足球", "篮球", "专栏", "预测", "我的"]));
    expect(document.title).toBe("Vantix 比分");
    expect(document.documentElement.lang).toBe("zh-CN");
    const home = screen.getByTestId("home-page");
    const root = document.querySelector(".qui-app")!;

    // `act` flushes the re-render, so the next line can check the labels without waiting.
    act(() => languageThemeService.setLanguageMode(LanguageType.cantonese));
    expect(labels()).toEqual(["足球", "籃球", "專欄", "預測", "我的"]);
    expect(document.documentElement.lang).toBe("zh-HK");
    expect(appService.currentLanguageType).toBe(LanguageType.cantonese);

    act(() => languageThemeService.setThemeMode(ThemeMode.dark));
    await waitFor(() => expect(root.getAttribute("data-theme")).toBe("dark"));
    // `toBe` compares identity: a remounted page would be a new element and fail, even with equal
    // content.
    expect(screen.getByTestId("home-page")).toBe(home);
    expect(document.querySelector(".qui-app")).toBe(root);

    // Undefined withdraws the explicit choice, and the labels return to those of the start.
    act(() => languageThemeService.setLanguageMode(undefined));
    expect(labels()).toEqual(["足球", "篮球", "专栏", "预测", "我的"]);
  });
});
