import { afterEach, describe, expect, it, vi } from "vitest";
import { modulesWhenIdle, prefetchModulesWhenIdle } from "./module-prefetch.ts";

function page(content: string, existing: string[] = []): Document {
  const doc = document.implementation.createHTMLDocument("app");
  const meta = doc.createElement("meta");
  meta.name = "modules-when-idle";
  meta.content = content;
  doc.head.append(meta);
  for (const href of existing) {
    const link = doc.createElement("link");
    link.rel = "modulepreload";
    link.setAttribute("href", href);
    doc.head.append(link);
  }
  return doc;
}

const preloads = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>("link[href]")].map((link) => `${link.rel} ${link.getAttribute("href")}`);

describe("fetching the on-demand packages' code when idle", () => {
  afterEach(() => vi.useRealTimers());

  it("adds one prefetch link per named chunk after the delay, and none for one the page already links", () => {
    vi.useFakeTimers();
    const doc = page("/assets/detail-a1.js  /assets/guess-b2.js", ["/assets/guess-b2.js"]);
    prefetchModulesWhenIdle(doc, 5_000);
    vi.advanceTimersByTime(4_999);
    expect(preloads(doc)).toEqual(["modulepreload /assets/guess-b2.js"]);
    vi.advanceTimersByTime(5_001 + 3 * 5_000);
    expect(preloads(doc)).toEqual(["modulepreload /assets/guess-b2.js", "prefetch /assets/detail-a1.js"]);
  });

  it.each([
    { content: "", names: [] },
    { content: "//evil.example/x.js https://evil.example/y.js /assets/ok.js", names: ["/assets/ok.js"] },
    { content: "/assets/a.css javascript:alert(1) /assets/b.js", names: ["/assets/b.js"] },
  ])("reads only same-origin script paths from $content", ({ content, names }) => {
    expect(modulesWhenIdle(page(content))).toEqual(names);
  });

  it("does nothing on a page without the meta element", () => {
    vi.useFakeTimers();
    const doc = document.implementation.createHTMLDocument("app");
    prefetchModulesWhenIdle(doc, 10);
    vi.advanceTimersByTime(1_000);
    expect(preloads(doc)).toEqual([]);
  });
});
